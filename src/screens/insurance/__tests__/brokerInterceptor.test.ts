/*
 * Checks which addresses the in-app browser may load in its page and what happens to the others.
 * The interceptor answers true to load an address and false to keep it out, and reports the second
 * kind through callbacks that the setup records. It also remembers whether a broker page has been
 * shown, so most cases ask for the start address first.
 */
import { brokerPageInterceptor } from '../brokerInterceptor';

const START = 'https://broker.example/apply/travel?default_lang=en&uid=tok';
const RETURN = 'https://app.tmh.local/?applyStatus=success';
const VIEWER = 'https://docs.example/gview';

/**
 * Each call builds a new interceptor with its own counters, so no remembered page carries over
 * between tests. Http on the loopback host is off unless a case turns it on.
 */
function setUp(loopbackHttpAllowed = false) {
  const calls = { returned: 0, closed: 0, documents: [] as string[], foreign: [] as string[] };
  const interceptor = brokerPageInterceptor({
    startAddress: START,
    returnTo: RETURN,
    viewerAddress: VIEWER,
    loopbackHttpAllowed,
    onReturn: () => (calls.returned += 1),
    onDocument: (url) => calls.documents.push(url),
    onForeignPage: (url) => calls.foreign.push(url),
  });
  const close = () => (calls.closed += 1);
  const ask = (url: string) => interceptor(url, close);
  return { ask, calls };
}

describe('the broker page rules of the in-app browser', () => {
  // A second page on the broker's origin loads as well, not just the start address. The return
  // address itself is not loaded: it reports the return and closes the browser, once each.
  it('loads the broker pages, and closes on exactly the return address once a broker page shows', () => {
    const { ask, calls } = setUp();
    expect(ask(START)).toBe(true);
    expect(ask('https://broker.example/apply/travel/step2')).toBe(true);
    expect(ask(RETURN)).toBe(false);
    expect(calls).toMatchObject({ returned: 1, closed: 1 });
  });

  // The comparison is by exact string, so even a missing slash, which a URL parser would treat as
  // equal, makes a different address. Such an address must not count as a finished application.
  it.each([
    ['another letter case', 'https://app.tmh.local/?applyStatus=Success'],
    ['an extra query key', 'https://app.tmh.local/?applyStatus=success&x=1'],
    ['a missing "/"', 'https://app.tmh.local?applyStatus=success'],
    ['plain http', 'http://app.tmh.local/?applyStatus=success'],
  ])('does not take a return address with %s: it is a foreign page, opened outside', (_case, url) => {
    const { ask, calls } = setUp();
    ask(START);
    expect(ask(url)).toBe(false);
    expect(calls.returned).toBe(0);
    expect(calls.foreign).toEqual([url]);
  });

  // Here the start address is deliberately not asked for first, so the same return address that
  // closes the browser elsewhere has no effect.
  it('ignores the return address while no broker page is shown', () => {
    const { ask, calls } = setUp();
    expect(ask(RETURN)).toBe(false);
    expect(calls).toMatchObject({ returned: 0, closed: 0 });
  });

  // The document is taken from the url parameter wherever it stands in the query, and arrives
  // decoded in the callback.
  it.each([
    ['url first', `${VIEWER}?url=${encodeURIComponent('https://files.example/terms.pdf')}&embedded=true`],
    ['url after other parameters', `${VIEWER}?embedded=true&url=${encodeURIComponent('https://files.example/terms.pdf')}`],
  ])('opens a viewer link with %s in the app viewer, not in the page', (_case, url) => {
    const { ask, calls } = setUp();
    ask(START);
    expect(ask(url)).toBe(false);
    expect(calls.documents).toEqual(['https://files.example/terms.pdf']);
  });

  // The viewer link is kept out of the page in every row; the last column lists what reaches the
  // app's viewer. Plain http passes only for the loopback host and only with the flag set, as the
  // last two rows show with the same address.
  it.each([
    ['plain http', 'http://files.example/terms.pdf', false, []],
    ['a javascript: address', 'javascript:alert(1)', false, []],
    ['a file: address', 'file:///etc/passwd', false, []],
    ['the sandbox over http in a sandbox build', 'http://127.0.0.1:4010/broker/documents/terms.pdf', true, ['http://127.0.0.1:4010/broker/documents/terms.pdf']],
    ['the loopback host over http in another build', 'http://127.0.0.1:4010/broker/documents/terms.pdf', false, []],
  ])('opens a viewer document at %s only when secure', (_case, document, loopback, opened) => {
    const { ask, calls } = setUp(loopback);
    ask(START);
    expect(ask(`${VIEWER}?url=${encodeURIComponent(document)}`)).toBe(false);
    expect(calls.documents).toEqual(opened);
  });

  // A host that merely begins with the broker's name is another origin, so a prefix check on the
  // address would not do. The tel: and javascript: addresses are refused without a callback, which
  // is why the foreign list holds two entries for four refusals.
  it('sends other origins to the system browser and refuses other schemes', () => {
    const { ask, calls } = setUp();
    ask(START);
    expect(ask('https://evil.example/phish')).toBe(false);
    expect(ask('https://broker.example.evil.example/')).toBe(false);
    expect(ask('tel:123')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(calls.foreign).toEqual(['https://evil.example/phish', 'https://broker.example.evil.example/']);
  });
});
