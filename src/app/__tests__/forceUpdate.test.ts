/*
 * Pins down how versions are compared, which required version applies to a platform, and where the
 * member is sent to update.
 */
import { isUpdateRequired, shouldForceUpdate, updateTarget } from '../forceUpdate';

describe('isUpdateRequired', () => {
  // Parts compare as numbers, so 1.10.0 is newer than 1.9.9. An app version that runs out of parts
  // first is older (1.5 against 1.5.0), while extra parts on the app's side do no harm (1.5.9
  // against 1.5). Text in a part does not stop the comparison: 1.x.3 still asks 1.0.2 to update.
  it.each([
    ['1.5.0', '2.0.0', false],
    ['1.5.0', '1.4.9', true],
    ['1.5.0', '1.5', true],
    ['1.5.0', '1.5.0', false],
    ['1.5.0', '1.5.0.1', false],
    ['1.10.0', '1.9.9', true],
    ['2-beta.1', '2.1', false],
    ['2-beta.1', '2.0', true],
    ['1.x.3', '1.0.2', true],
    ['1.5', '1.5.9', false],
  ])('required %s, app %s: %s', (required, app, expected) => {
    expect(isUpdateRequired(required, app)).toBe(expected);
  });
});

describe('shouldForceUpdate', () => {
  const settings = { ANDROID_FORCE_UPDATE_VERSION: '3.0.0', IOS_FORCE_UPDATE_VERSION: '1.0.0' };

  it('reads the required version of the platform it runs on', () => {
    expect(shouldForceUpdate(settings, 'android', '2.0.0')).toBe(true);
    expect(shouldForceUpdate(settings, 'ios', '2.0.0')).toBe(false);
  });

  it('holds a browser build to the required versions of both phone builds', () => {
    // Either requirement is enough: 2.0.0 meets the iOS 1.0.0 but not the Android 3.0.0, so the
    // update is forced.
    expect(shouldForceUpdate(settings, 'web', '2.0.0')).toBe(true);
    expect(shouldForceUpdate({ IOS_FORCE_UPDATE_VERSION: '2.1' }, 'web', '2.0.0')).toBe(true);
    expect(shouldForceUpdate(settings, 'web', '3.0.0')).toBe(false);
  });

  it('asks for no update when the settings lack the version or are not loaded', () => {
    expect(shouldForceUpdate({}, 'android', '0.1')).toBe(false);
    expect(shouldForceUpdate(null, 'ios', '0.1')).toBe(false);
    expect(shouldForceUpdate({ IOS_FORCE_UPDATE_VERSION: '' }, 'web', '0.1')).toBe(false);
  });
});

describe('updateTarget', () => {
  // The same settings go into all four cases, yet their Android address is expected back only for
  // the china flavour.
  it.each([
    ['ios', 'global', expect.objectContaining({ kind: 'link' })],
    ['android', 'global', { kind: 'ownStorePage' }],
    ['android', 'china', { kind: 'link', url: 'https://dl.example/app.apk' }],
    ['android', 'other', { kind: 'link', url: expect.stringMatching(/^market:\/\/details\?id=/) }],
  ] as const)('%s in the %s flavour', (platform, flavor, expected) => {
    expect(updateTarget({ ANDROID_URL: 'https://dl.example/app.apk' }, platform, flavor)).toEqual(expected);
  });
});
