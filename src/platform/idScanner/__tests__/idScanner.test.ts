/*
 * Runs the phone scanner against a fake native module placed in NativeModules under the name the
 * code looks up for the current platform. The lookup happens at each call, not at import, so a
 * test can install its module late, and the cleanup after each test leaves the next one without
 * any.
 */
import { NativeModules, Platform } from 'react-native';

import { idScanner } from '../index.native';

const REQUEST = { header: 'h', title: 't', subtitle: 's', button: 'OK', hint: 'x', loading: 'l', reminder: 'r', type: 'HK' };
const moduleName = () => (Platform.OS === 'ios' ? 'ScandManager' : 'CardOCRModule');

afterEach(() => {
  delete (NativeModules as Record<string, unknown>)[moduleName()];
});

describe('document scanner of the installed app', () => {
  it('answers "not available" without its native module', async () => {
    await expect(idScanner.openScanner(REQUEST)).rejects.toMatchObject({ code: 'NOT_AVAILABLE' });
  });

  it("passes the module's own constants back and its capture through", async () => {
    const openScanner = jest.fn().mockResolvedValue({ id: 'A123', url: 'file:///scan.jpg' });
    (NativeModules as Record<string, unknown>)[moduleName()] = {
      // The constants come only through getConstants here, so this takes the fallback used when
      // the module has no direct property of that name.
      getConstants: () => ({ scanTypeHK: 11, scanTypeMacau: 12, scanTypeChina: 13, scanTypeOther: 14 }),
      openScanner,
    };
    expect(idScanner.scanTypes()).toEqual({ hk: 11, macau: 12, china: 13, other: 14 });
    await expect(idScanner.openScanner(REQUEST)).resolves.toEqual({ id: 'A123', url: 'file:///scan.jpg' });
    expect(openScanner).toHaveBeenCalledWith(REQUEST);
  });

  it('counts a scanner that closes with nothing as no capture', async () => {
    // A resolved null is turned into a rejection, so callers handle one kind of outcome for "no
    // capture".
    (NativeModules as Record<string, unknown>)[moduleName()] = { openScanner: jest.fn().mockResolvedValue(null) };
    await expect(idScanner.openScanner(REQUEST)).rejects.toMatchObject({ code: 'CANCELLED' });
  });
});
