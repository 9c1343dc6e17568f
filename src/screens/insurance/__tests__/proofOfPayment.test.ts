/*
 * Follows a broker page from address to browser. It first pins the exact query of the
 * proof-of-payment address and which broker addresses yield one at all. It then walks one browser
 * interceptor through a visit, where the order of calls matters because the interceptor remembers
 * whether a broker page was loaded. The last group checks the origin rule itself, with its own
 * list of origins instead of the build's.
 */
import type { InsuranceForm } from '../../../store/slices/marketplace/insurance/insuranceTypes';
import { returnAddress } from '../brokerFormAddress';
import { brokerPageBrowser } from '../brokerBrowserRoad';
import { isBrokerPageAddress } from '../brokerPageOrigins';
import { proofOfPaymentAddress } from '../proofOfPayment';

// Only the viewer address is replaced and the rest of the config stays real; brokerBrowserRoad
// reads it once, on loading, so it has to be in place by then.
jest.mock('../../../config', () => ({
  buildConfig: { ...jest.requireActual('../../../config').buildConfig, DOCUMENT_VIEWER_URL: 'https://viewer.test/gview?url=' },
}));
// Returns a promise because the caller chains a catch onto it.
jest.mock('../../../platform/linking', () => ({ linking: { open: jest.fn(async () => undefined) } }));
const { linking } = jest.requireMock('../../../platform/linking') as { linking: { open: jest.Mock } };

const returnTo = returnAddress('app.tmh.test', 'uploadSlipStatus');
/**
 * The token consists partly of the five characters that encodeURIComponent leaves alone, so the
 * expected query shows that strictEncode covers them: ! becomes %21 and * becomes %2A.
 */
const form = (url: string) =>
  ({
    broker_application_form_id: 15041,
    amount_in_cents: 25_000,
    payment_token: "tok!'()*",
    insurance: { category: 'Personal Accident' },
    broker: { broker_id: 'pellmore', url },
  }) as unknown as InsuranceForm;
/**
 * The plain http loopback origin is listed too, so in the table below only the loopback flag
 * decides whether it opens.
 */
const ORIGINS = ['https://broker.test', 'http://127.0.0.1:4017'];
const address = (url: string, loopbackHttpAllowed = false) =>
  proofOfPaymentAddress({ form: form(url), brokerName: 'Pellmore & Co', language: 'en', returnTo, origins: { origins: ORIGINS, loopbackHttpAllowed } });

describe('the proof-of-payment page', () => {
  it('carries its nine pairs in key order, strictly encoded, the return address included', () => {
    expect(returnTo).toBe('https://app.tmh.test/?uploadSlipStatus=success');
    // The whole address is compared, so a changed key order fails as well. The return address is
    // encoded a second time as a value: its own ? and = arrive as %3F and %3D.
    expect(address('https://broker.test/pages/')).toBe(
      'https://broker.test/pages/proof?amount_in_cents=25000&broker_id=pellmore&broker_name=Pellmore%20%26%20Co&default_lang=en' +
        '&form_id=15041&fromTmhApp=true&redirect_url=https%3A%2F%2Fapp.tmh.test%2F%3FuploadSlipStatus%3Dsuccess' +
        '&token=tok%21%27%28%29%2A&type=Personal%20Accident',
    );
  });

  // The query holds the form's payment token: it goes to a secure page of a configured broker origin only.
  it.each([
    ['https://broker.test:8443/pages/', false, false],
    ['https://elsewhere.test/pages/', false, false],
    ['https://broker.test.elsewhere.test/pages/', false, false],
    ['http://broker.test/pages/', false, false],
    ['http://127.0.0.1:4017/broker/pages/', false, false],
    ['http://127.0.0.1:4017/broker/pages/', true, true],
    ['javascript:alert(1)//', true, false],
    ['', true, false],
  ])('%s (loopback http allowed: %p) opens: %p', (url, loopback, opens) => {
    // An address that may not receive the token comes back as undefined, not as an address without
    // the token.
    expect(address(url, loopback) !== undefined).toBe(opens);
  });

  it('loads only the broker origin and closes on the return address only from a broker page', () => {
    const url = address('https://broker.test/pages/') as string;
    const onReturn = jest.fn();
    const navigation = { navigate: jest.fn() };
    // One interceptor serves the whole test; a second one would start without a remembered broker
    // page.
    const { interceptor } = brokerPageBrowser(url, returnTo, { onReturn, navigation });
    const close = jest.fn();
    // A return address asked for before any broker page showed is refused.
    expect(interceptor(returnTo, close)).toBe(false);
    expect(onReturn).not.toHaveBeenCalled();
    // Loading the broker page is what arms the return address: the same returnTo refused above
    // closes the browser at the end.
    expect(interceptor(url, close)).toBe(true);
    // False keeps the page out of the in-app browser, and it goes to linking.open instead. The
    // remembered broker page is unchanged, so the return still works afterwards.
    expect(interceptor('https://elsewhere.test/steal', close)).toBe(false);
    expect(linking.open).toHaveBeenCalledWith('https://elsewhere.test/steal');
    // A viewer link opens the app's viewer over the browser, which stays open beneath it.
    const document = 'https://broker.test/documents/bank-details.pdf';
    // The document is read from the url parameter and decoded, whatever other parameters the
    // viewer link has.
    expect(interceptor(`https://viewer.test/gview?embedded=true&url=${encodeURIComponent(document)}`, close)).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('InsurancePdfView', { file: { url: document, format: 'application/pdf' } });
    // Neither the foreign page nor the document has closed the browser up to here.
    expect(close).not.toHaveBeenCalled();
    // Still false although it is accepted: the return address is a signal and is not loaded as a
    // page.
    expect(interceptor(returnTo, close)).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onReturn).toHaveBeenCalledTimes(1);
  });
});

describe('the broker origins a token may travel to', () => {
  // Passed in explicitly, so the results do not depend on the origins or the loopback setting of
  // the build.
  const rules = { origins: ['https://broker.test'], loopbackHttpAllowed: false };
  // Origins are compared as parsed, not as text: upper case and the default port 443 still match,
  // while the broker's name as a host prefix, inside a query or before an @ does not.
  it.each([
    ['https://broker.test/apply/', true],
    ['https://BROKER.test:443/apply/', true],
    ['https://broker.test.evil.test/apply/', false],
    ['https://evil.test/?https://broker.test/', false],
    ['https://user@evil.test/apply/', false],
    ['http://broker.test/apply/', false],
  ])('%s: %p', (url, allowed) => {
    expect(isBrokerPageAddress(url, rules)).toBe(allowed);
  });

  it('opens nothing when the build names no broker origin', () => {
    // With an empty list no origin can match, so a missing setting closes the road rather than
    // opening it to every address.
    expect(isBrokerPageAddress('https://broker.test/apply/', { origins: [], loopbackHttpAllowed: false })).toBe(false);
  });
});
