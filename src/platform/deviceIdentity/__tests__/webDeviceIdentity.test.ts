/*
 * Checks the browser's digest against Node's own SHA-256, and that a second request answers the
 * same identifier.
 */
import { createHash, webcrypto } from 'crypto';

import { deviceIdentity } from '../index.web';

// Needed before the first call, not before the import: the functions look up `crypto` when they
// run.
beforeAll(() => {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
});

describe('device identity in the browser', () => {
  it.each(['000000', '246810', '點心 "tea"'])('digests %p as lower-case hexadecimal SHA-256 of its UTF-8 text', async (text) => {
    await expect(deviceIdentity.sha256(text)).resolves.toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });

  it('makes one identifier and answers it again later', async () => {
    const first = await deviceIdentity.getDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(deviceIdentity.getDeviceId()).resolves.toBe(first);
  });
});
