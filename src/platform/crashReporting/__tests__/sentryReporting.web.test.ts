/*
 * Runs the web reporter against a replaced `fetch` and reads the request it would send, so the
 * real packaging of an event is covered.
 */
import { waitFor } from '@testing-library/react-native';

import { sentryReporting } from '../sentryReporting.web';

const sent = jest.fn((_url: string, _init: { body: string }) => Promise.resolve({ status: 200, headers: { get: () => null } }));

beforeAll(() => {
  (globalThis as { fetch: unknown }).fetch = sent;
});

it('sends a caught failure to the report address, its stack kept and its texts scrubbed', async () => {
  sentryReporting.install('http://publickey@127.0.0.1:9/7');
  sentryReporting.report(new Error('GET /users/exists?phone=85291234567 failed'));
  await waitFor(() => expect(sent).toHaveBeenCalled());
  const [url, init] = sent.mock.calls[0];
  // The address supplies the host, the project number 7 in the path and the key as a query
  // parameter.
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:9\/api\/7\/envelope\/\?(.*&)?sentry_key=publickey(&|$)/);
  // An envelope is lines of JSON: its header, the item's header, then the item itself, so the
  // third line holds the event.
  const [, , item] = init.body.split('\n');
  const event = JSON.parse(item) as { exception: { values: { type: string; value: string; stacktrace?: { frames: unknown[] } }[] } };
  expect(event.exception.values[0]).toMatchObject({ type: 'Error', value: 'GET /users/exists failed' });
  expect(event.exception.values[0].stacktrace?.frames.length).toBeGreaterThan(0);
  expect(init.body).not.toContain('85291234567');
});
