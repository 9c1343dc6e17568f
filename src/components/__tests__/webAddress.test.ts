/*
 * Checks the address helpers on plain strings: whether an address is the expected return address,
 * whether it is a web address at all, and what a query parameter holds.
 */
import { isReturnAddress, isWebAddress, queryValue } from '../webAddress';

const RETURN = 'https://app.tmh.local/insurance/return';

describe('isReturnAddress', () => {
  it.each([
    ['the address itself, with a query', 'https://app.tmh.local/insurance/return?applyStatus=success', true],
    ['host in capitals and the default port', 'HTTPS://App.TMH.local:443/insurance/return', true],
    ['a trailing slash', 'https://app.tmh.local/insurance/return/', true],
    ['another scheme', 'http://app.tmh.local/insurance/return', false],
    ['a longer path', 'https://app.tmh.local/insurance/return-evil', false],
    ['a deeper path', 'https://app.tmh.local/insurance/return/more', false],
    ['a host that only starts alike', 'https://app.tmh.local.evil.com/insurance/return', false],
    ['a subdomain', 'https://x.app.tmh.local/insurance/return', false],
    ['the host as a user name', 'https://app.tmh.local@evil.com/insurance/return', false],
    ['a backslash trick', 'https://evil.com\\@app.tmh.local/insurance/return', false],
    ['the address in the query of another page', 'https://evil.com/?next=https://app.tmh.local/insurance/return', false],
    ['another port', 'https://app.tmh.local:8443/insurance/return', false],
  ])('%s', (_label, url, expected) => {
    // The addresses are compared by their parts, not as text. Capitals in the host, port 443 on
    // https, a query and one trailing slash make no difference, but scheme, host, port and path
    // must match whole, and text before an @ is a user name, not the host.
    expect(isReturnAddress(url, RETURN)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://broker.example/form', true],
    ['http://127.0.0.1:4010/broker/form', true],
    ['file:///data/user/0/app/secret.db', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
  ])('%s', (url, expected) => {
    // Both http and https pass, with or without a port, but a host has to follow: the bare scheme
    // is refused.
    expect(isWebAddress(url)).toBe(expected);
  });
});

it('reads a query value, decoded', () => {
  // %21 comes back as an exclamation mark, and a parameter that is not there gives null.
  expect(queryValue('https://a.b/r?x=1&applyStatus=success%21', 'applyStatus')).toBe('success!');
  expect(queryValue('https://a.b/r?x=1', 'applyStatus')).toBeNull();
});
