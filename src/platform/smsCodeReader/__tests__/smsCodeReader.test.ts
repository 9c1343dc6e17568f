/*
 * Checks the phone's SMS reader against fake modules placed in `NativeModules`, with messages sent
 * through `DeviceEventEmitter`. A case arranges platform, flavour and modules before calling the
 * reader, which looks them up on each call. These settings are shared by all cases, so the hook
 * after each one puts them back.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { buildConfig } from '../../../config';
import { smsCodeReader } from '../index.native';

const config = buildConfig as { FLAVOR: string };
const modules = NativeModules as Record<string, unknown>;

/**
 * `NativeEventEmitter` expects `addListener` and `removeListeners` on its module, hence the two
 * extra mocks. A case passes its own `start` to make starting fail.
 */
function fakeModule(start: () => Promise<void> = async () => undefined) {
  return { start: jest.fn(start), stop: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
}

let os = 'android';
// A getter, so that assigning `os` later changes the platform without defining the property again.
beforeAll(() => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true }));
afterEach(() => {
  os = 'android';
  config.FLAVOR = 'global';
  delete modules.TmhSmsRetriever;
  delete modules.TmhSmsUserConsent;
});

describe('smsCodeReader on the phone', () => {
  it.each([
    ['android', 'global', 'retriever'],
    ['android', 'china', 'userConsent'],
    ['ios', 'global', 'not available'],
  ])('on %s in the %s flavour reads by %s', (platform, flavor, method) => {
    os = platform;
    config.FLAVOR = flavor;
    // Both modules are present in every row, so platform and flavour alone decide; iOS gets "not
    // available" despite them.
    modules.TmhSmsRetriever = fakeModule();
    modules.TmhSmsUserConsent = fakeModule();
    expect(smsCodeReader.method()).toBe(method);
  });

  it('answers "not available" when this binary has no reader module', async () => {
    // The platform is still Android here, so the answer comes from the absent module.
    expect(smsCodeReader.method()).toBe('not available');
    await expect(smsCodeReader.listen(jest.fn())).resolves.toBe('not available');
  });

  it('hands over the first message once, then stops listening', async () => {
    modules.TmhSmsRetriever = fakeModule();
    const onMessage = jest.fn();
    const stop = await smsCodeReader.listen(onMessage);
    expect(typeof stop).toBe('function');
    DeviceEventEmitter.emit('TmhSmsRetriever.message', { message: 'Your code is 123456' });
    // The listener removed itself on the first message, so 654321 reaches nobody.
    DeviceEventEmitter.emit('TmhSmsRetriever.message', { message: 'Your code is 654321' });
    expect(onMessage.mock.calls).toEqual([['Your code is 123456']]);
  });

  it('answers "not available" and listens to nothing when the reader cannot start', async () => {
    config.FLAVOR = 'china';
    modules.TmhSmsUserConsent = fakeModule(() => Promise.reject(new Error('no play services')));
    const onMessage = jest.fn();
    await expect(smsCodeReader.listen(onMessage)).resolves.toBe('not available');
    // `listen` subscribes before it starts the reader, so this shows that the subscription was
    // dropped after the rejected start.
    DeviceEventEmitter.emit('TmhSmsUserConsent.message', { message: '123456' });
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('stopping ends the reader and drops a later message', async () => {
    const module = fakeModule();
    modules.TmhSmsRetriever = module;
    const onMessage = jest.fn();
    const stop = await smsCodeReader.listen(onMessage);
    // The check narrows the type, since `listen` may also answer a text.
    if (typeof stop === 'function') stop();
    DeviceEventEmitter.emit('TmhSmsRetriever.message', { message: '123456' });
    expect(module.stop).toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });
});
