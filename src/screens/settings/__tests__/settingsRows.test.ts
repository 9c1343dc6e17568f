/*
 * Checks which rows the settings list shows for a given member, build, language and biometry, and
 * when the profile row should hint at missing data. Both functions take plain input and return
 * plain values, so nothing is rendered. A translate function that returns its key lets the tests
 * compare catalogue keys instead of wording.
 */
import type { UserProfile } from '../../../store/slices/main/userTypes';
import { profileNeedsCompletion, settingRows, type SettingRowsInput } from '../settingsRows';

/**
 * A complete profile: verified e-mail, one document number and a gender. The passport number may
 * be null because one document is enough.
 */
const profile = (fields: Partial<UserProfile> = {}) =>
  ({ user_id: 1002, email_verified: true, id_card_no: 'A123', passport_no: null, gender: 'F', is_cn: false, ...fields }) as UserProfile;

const rows = (input: Partial<SettingRowsInput>) =>
  settingRows({ profile: profile(), flavor: 'global', locale: 'en', biometryKind: null, biometricEnabled: false, translate: (key) => key, ...input });

const titles = (input: Partial<SettingRowsInput>) => rows(input).map((row) => row.title);

describe('settings list', () => {
  it('lists eight rows without biometry, sign-out last and highlighted without a separator', () => {
    const list = rows({});
    expect(list.map((row) => row.title)).toEqual([
      'TXT_Settings_Profile',
      'TXT_Settings_Change_Password',
      'TXT_Settings_Language',
      'TXT_Settings_Contact_Us',
      'TXT_Terms_And_Conditions',
      'TXT_Privacy_Policy',
      'TXT_Settings_About',
      'TXT_Settings_Sign_Out',
    ]);
    expect(list.at(-1)).toMatchObject({ action: 'logout', highlighted: true, showSeparator: false });
  });

  // The short list needs both conditions, the china build and a China-channel member; either one
  // alone leaves the full eight rows.
  it.each([
    ['a China-channel member in the china build', 'china', true, 5],
    ['a China-channel member in the global build', 'global', true, 8],
    ['another member in the china build', 'china', false, 8],
  ])('gives %s %i rows', (_who, flavor, isCn, count) => {
    expect(rows({ flavor, profile: profile({ is_cn: isCn, gender: null as never }) })).toHaveLength(count);
  });

  it('shows no completeness hint on the short list and the China terms in the china build', () => {
    // The null gender would bring up the completeness hint on the full list, so an undefined right
    // text here shows that the short list drops it.
    const short = rows({ flavor: 'china', profile: profile({ is_cn: true, gender: null as never }) });
    expect(short[0].rightText).toBeUndefined();
    expect(titles({ flavor: 'china' })).toContain('TXT_Terms_And_Conditions_CN');
  });

  it('puts the biometric row second: tappable with its offer title, inert once on', () => {
    expect(rows({ biometryKind: 'FaceID' })[1]).toMatchObject({ title: 'TXT_Settings_Enable_Login_FaceID', action: 'enableLogin', enabled: true });
    // Once enabled, the row keeps its place but changes its title and can no longer be tapped.
    expect(rows({ biometryKind: 'Fingerprint', biometricEnabled: true })[1]).toMatchObject({
      title: 'TXT_Settings_Enabled_Login_Fingerprint',
      enabled: false,
    });
    // The biometric row is added to the short list as well: five rows plus one.
    expect(rows({ biometryKind: 'TouchID', flavor: 'china', profile: profile({ is_cn: true }) })).toHaveLength(6);
  });

  it.each([
    ['en', 'TXT_Settings_English'],
    ['zh-Hans', 'TXT_Settings_Simplified_Chinese'],
    ['zh-Hant', 'TXT_Settings_Traditional_Chinese'],
  ])('names the language %s as %s', (locale, key) => {
    expect(rows({ locale }).find((row) => row.action === 'changeLanguage')?.rightText).toBe(key);
  });
});

describe('completeness hint', () => {
  // The edges differ by field. A verification flag of undefined is tolerated, while null and false
  // both ask for completion. An empty card number still counts as a document; the hint needs both
  // numbers to be null or undefined.
  it.each([
    ['a complete profile', {}, false],
    ['an absent verification flag, an empty card number and a gender', { email_verified: undefined, id_card_no: '' }, false],
    ['a verification flag of null', { email_verified: null }, true],
    ['an unverified e-mail', { email_verified: false }, true],
    ['no document at all', { id_card_no: null, passport_no: undefined }, true],
    ['no gender', { gender: undefined }, true],
  ])('%s: %s', (_case, fields, hint) => {
    expect(profileNeedsCompletion(profile(fields as Partial<UserProfile>))).toBe(hint);
  });

  // A null profile counts as incomplete, so callers need no check of their own while it loads.
  it('shows before the profile has loaded', () => expect(profileNeedsCompletion(null)).toBe(true));
});
