/*
 * Checks how the address of a broker's application form is put together, from strict encoding and
 * key order to the complete URL. The parts are tested first and then the whole, so a failure in
 * the last cases with the parts passing points to the assembly.
 */
import { brokerFormAddress, returnAddress, sortedQuery, strictEncode } from '../brokerFormAddress';

const base = { brokerUrl: 'https://broker.example/apply/', insuranceId: 101, accessToken: 'tok', language: 'en', returnTo: 'https://app.tmh.local/?applyStatus=success' };

describe('the broker form address', () => {
  // encodeURIComponent leaves ! ' ( ) * as they are, so the first row fails if it is used alone.
  // Each Chinese character becomes three UTF-8 bytes, hence twelve escapes for four characters.
  it.each([
    ['reserved characters, ! \' ( ) * included', "a b&c=d/e?f:g!h'i(j)k*l", 'a%20b%26c%3Dd%2Fe%3Ff%3Ag%21h%27i%28j%29k%2Al'],
    ['Chinese text as UTF-8', '家傭保險', '%E5%AE%B6%E5%82%AD%E4%BF%9D%E9%9A%AA'],
    ['unreserved characters kept', 'A-z_0.9~', 'A-z_0.9~'],
  ])('encodes %s strictly', (_case, text, encoded) => {
    expect(strictEncode(text)).toBe(encoded);
  });

  // Order goes by character code, not by alphabet: B (66) comes before _ (95), and _ before b
  // (98). So aB precedes a_b, and a locale-aware sort could give another order.
  it('puts the keys in ascending order of their characters, upper case before lower', () => {
    expect(sortedQuery({ uid: '1', b: '2', B: '3', a_b: '4', aB: '5' })).toBe('B=3&aB=5&a_b=4&b=2&uid=1');
  });

  it('builds the return address with its one query key', () => {
    expect(returnAddress('app.tmh.local', 'applyStatus')).toBe('https://app.tmh.local/?applyStatus=success');
  });

  // The path word is not always the category in lower case: 'Personal Accident' becomes
  // 'accident'. The broker address must bring its own final slash, since none is added.
  it.each([
    ['Maid', 'maid'],
    ['Travel', 'travel'],
    ['Personal Accident', 'accident'],
    ['Motor', 'motor'],
  ])('appends the path word of %s to the broker address without a separator', (category, word) => {
    const address = brokerFormAddress({ ...base, category });
    expect(address?.startsWith(`https://broker.example/apply/${word}?`)).toBe(true);
  });

  it('sends the five keys sorted, the return address and the token encoded', () => {
    const address = brokerFormAddress({ ...base, category: 'Personal Accident', accessToken: 'a+b/c=', language: 'zh_hant' });
    expect(address).toBe(
      'https://broker.example/apply/accident?default_lang=zh_hant&fromTmhApp=true&insuranceId=101' +
        '&redirect_url=https%3A%2F%2Fapp.tmh.local%2F%3FapplyStatus%3Dsuccess&uid=a%2Bb%2Fc%3D',
    );
  });

  it('opens no form for a category without a path word', () => {
    expect(brokerFormAddress({ ...base, category: 'Pet' })).toBeUndefined();
  });
});
