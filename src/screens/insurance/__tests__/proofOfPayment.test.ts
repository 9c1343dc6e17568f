import type { InsuranceForm } from '../../../store/slices/marketplace/insurance/insuranceTypes';
import { returnAddress } from '../brokerFormAddress';
import { proofInterceptor, proofOfPaymentAddress } from '../proofOfPayment';

const returnTo = returnAddress('app.tmh.test', 'uploadSlipStatus');
const form = (url: string) =>
  ({
    broker_application_form_id: 15041,
    amount_in_cents: 25_000,
    payment_token: "tok!'()*",
    insurance: { category: 'Personal Accident' },
    broker: { broker_id: 'pellmore', url },
  }) as unknown as InsuranceForm;
const address = (url: string, loopbackHttpAllowed = false) =>
  proofOfPaymentAddress({ form: form(url), brokerName: 'Pellmore & Co', language: 'en', returnTo, loopbackHttpAllowed });

describe('the proof-of-payment page', () => {
  it('carries its nine pairs in key order, strictly encoded, the return address included', () => {
    expect(returnTo).toBe('https://app.tmh.test/?uploadSlipStatus=success');
    expect(address('https://broker.test/pages/')).toBe(
      'https://broker.test/pages/proof?amount_in_cents=25000&broker_id=pellmore&broker_name=Pellmore%20%26%20Co&default_lang=en' +
        '&form_id=15041&fromTmhApp=true&redirect_url=https%3A%2F%2Fapp.tmh.test%2F%3FuploadSlipStatus%3Dsuccess' +
        '&token=tok%21%27%28%29%2A&type=Personal%20Accident',
    );
  });

  // The query holds the form's payment token: it goes to a secure broker page only.
  it.each([
    ['http://broker.test/pages/', false, false],
    ['http://127.0.0.1:4017/broker/pages/', false, false],
    ['http://127.0.0.1:4017/broker/pages/', true, true],
    ['javascript:alert(1)//', true, false],
    ['', true, false],
  ])('%s (loopback http allowed: %p) opens: %p', (url, loopback, opens) => {
    expect(address(url, loopback) !== undefined).toBe(opens);
  });

  it('closes the browser on the exact return address only', () => {
    const close = jest.fn();
    const onReturn = jest.fn();
    const intercept = proofInterceptor(returnTo, onReturn);
    expect(intercept('https://app.tmh.test?uploadSlipStatus=success', close)).toBe(true);
    expect(intercept('https://app.tmh.test/?uploadSlipStatus=success&x=1', close)).toBe(true);
    expect(close).not.toHaveBeenCalled();
    expect(intercept(returnTo, close)).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onReturn).toHaveBeenCalledTimes(1);
  });
});
