/*
 * Checks the options handed to the mocked crash reporter, then calls its two hooks directly, as no
 * real client is there to run them.
 */
import * as Sentry from '@sentry/react-native';

import { sentryReporting } from '../sentryReporting';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

it('installs only with an address, and hands every breadcrumb and event through the scrub', () => {
  sentryReporting.install('');
  expect(Sentry.init).not.toHaveBeenCalled();

  sentryReporting.install('http://key@127.0.0.1:9/1');
  const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
  expect(options).toMatchObject({ dsn: 'http://key@127.0.0.1:9/1', sendDefaultPii: false });
  expect(options.beforeBreadcrumb!({ data: { url: '/users/exists?phone=85291234567' } })).toEqual({ data: { url: '/users/exists' } });
  // Both removals show here: the query goes from the URL, and the headers go altogether.
  const event = options.beforeSend!({ type: undefined, request: { url: '/x?code=1', headers: { a: 'b' } } }, {});
  expect(event).toEqual({ type: undefined, request: { url: '/x' } });
});
