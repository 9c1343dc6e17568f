/*
 * Checks what is taken out of a crash report's texts, breadcrumbs and events, and that harmless
 * texts pass unchanged.
 */
import { scrubBreadcrumb, scrubEvent, scrubText } from '../reportScrub';

describe('scrubText', () => {
  // The PIN-reset code has six digits, below the eight the number rule needs, so only the path
  // rule can mask it. A query ends at the first space, which is why " failed" survives.
  it.each([
    ['a look-up by phone', 'GET http://127.0.0.1:4010/main/users/exists?phone=85291234567', 'GET http://127.0.0.1:4010/main/users/exists'],
    ['a query with several values', '/accounts/mobile?mobilePhone=91234567&mobileCountryCode=852 failed', '/accounts/mobile failed'],
    ['the PIN-reset code', 'http://x/wallet/me/pin/verifications/123456', 'http://x/wallet/me/pin/verifications/<code>'],
    ['a scanned QR token', '/wallet/accounts/qr/tok%2Fabc?x=1', '/wallet/accounts/qr/<token>'],
    ['a bearer token', 'Authorization: Bearer eyJhbGciOi.abc-def', 'Authorization: Bearer <token>'],
    ['a phone number in a message', 'no member 85291234567 here', 'no member <number> here'],
  ])('%s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  // Each text comes close to a rule: a question mark with no "=" after it, digits joined to a
  // hyphen and letters, and numbers of fewer than eight digits.
  it.each([
    'Request: GET /users/me',
    'http://127.0.0.1:8107/_expo/static/js/web/index-0123456789abcdef.js',
    'Is it here? yes',
    'member 1002 level 3',
  ])('leaves %s as it is', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('breadcrumbs and events', () => {
  it('scrubs a request breadcrumb and a navigation breadcrumb', () => {
    // The status code is a number, not a text, and so comes through as 200.
    expect(
      scrubBreadcrumb({ category: 'xhr', data: { method: 'GET', url: '/users/exists?phone=85291234567', status_code: 200 } }),
    ).toEqual({ category: 'xhr', data: { method: 'GET', url: '/users/exists', status_code: 200 } });
    expect(scrubBreadcrumb({ category: 'navigation', data: { from: '/a?code=1', to: '/b' } }).data).toEqual({ from: '/a', to: '/b' });
  });

  it('drops the request headers, cookies, query and body of an event and scrubs every text in it', () => {
    const event = {
      message: 'failed for 85291234567',
      request: {
        url: 'http://127.0.0.1:8107/?token=abc',
        headers: { Authorization: 'Bearer t' },
        cookies: { a: 'b' },
        query_string: 'token=abc',
        data: '{"password":"x"}',
      },
      breadcrumbs: [{ message: 'GET /wallet/me/pin/verifications/654321' }],
      exception: { values: [{ type: 'Error', value: 'at /users/exists?phone=852912' }] },
    };
    // Searching the serialised event finds a leftover at any depth, in the message, the
    // breadcrumbs or the exception.
    const text = JSON.stringify(scrubEvent(event));
    for (const secret of ['85291234567', 'token=abc', 'Bearer t', 'password', '654321', 'phone=']) expect(text).not.toContain(secret);
    // The same event can be scrubbed again because scrubbing builds a copy and leaves its input
    // alone.
    expect(scrubEvent(event).request).toEqual({ url: 'http://127.0.0.1:8107/' });
  });
});
