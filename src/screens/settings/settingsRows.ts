import type { BiometryKind } from '../../platform/biometrics';
import type { UserProfile } from '../../store/slices/main/userTypes';

/** What a tap on a settings row asks for. */
export type SettingAction =
  | 'goEditProfile'
  | 'enableLogin'
  | 'goChangePassword'
  | 'changeLanguage'
  | 'goContactUs'
  | 'goTAndC'
  | 'goPrivacy'
  | 'goAboutTMH'
  | 'logout';

/** A row of the settings list; `title` is also its key. */
export type SettingListItem = {
  title: string;
  action: SettingAction;
  /** Text at the right end of the row. */
  rightText?: string;
  showSeparator?: boolean;
  highlighted?: boolean;
  enabled?: boolean;
};

const BIOMETRIC_TITLES: Record<BiometryKind, { off: string; on: string; offer: string }> = {
  TouchID: {
    off: 'TXT_Settings_Enable_Login_TouchID',
    on: 'TXT_Settings_Enabled_Login_TouchID',
    offer: 'TXT_Enable_TouchID_Login_Desc',
  },
  FaceID: {
    off: 'TXT_Settings_Enable_Login_FaceID',
    on: 'TXT_Settings_Enabled_Login_FaceID',
    offer: 'TXT_Enable_FaceID_Login_Desc',
  },
  Fingerprint: {
    off: 'TXT_Settings_Enable_Login_Fingerprint',
    on: 'TXT_Settings_Enabled_Login_Fingerprint',
    offer: 'TXT_Enable_Fingerprint_Login_Desc',
  },
};

/** The keys of the biometric row's title (by whether it is on) and of the offer's message. */
export const biometricKeys = (kind: BiometryKind) => BIOMETRIC_TITLES[kind];

const absent = (value: unknown) => value === undefined || value === null;

/**
 * Whether "Profile" asks to be completed: an e-mail marked unverified, no identity document at
 * all, or no gender. An absent verification flag counts as verified; an empty number as given.
 */
export function profileNeedsCompletion(profile: UserProfile | null): boolean {
  if (!profile) return true;
  if (profile.email_verified === false || profile.email_verified === null) return true;
  if (absent(profile.id_card_no) && absent(profile.passport_no)) return true;
  return absent(profile.gender);
}

/** The catalogue key of the current language's own name. */
export function languageNameKey(locale: string): string {
  if (locale.includes('en')) return 'TXT_Settings_English';
  if (locale.includes('zh-Hans')) return 'TXT_Settings_Simplified_Chinese';
  return 'TXT_Settings_Traditional_Chinese';
}

export type SettingRowsInput = {
  profile: UserProfile | null;
  flavor: string;
  locale: string;
  biometryKind: BiometryKind | null;
  biometricEnabled: boolean;
  translate: (key: string) => string;
};

/**
 * The settings list, top to bottom. A member of the China channel in the "china" build sees the
 * short list: no legal pages, no completeness hint.
 */
export function settingRows({ profile, flavor, locale, biometryKind, biometricEnabled, translate }: SettingRowsInput): SettingListItem[] {
  const china = flavor === 'china';
  const short = china && profile?.is_cn === true;
  const rows: SettingListItem[] = [
    {
      title: translate('TXT_Settings_Profile'),
      action: 'goEditProfile',
      rightText: !short && profileNeedsCompletion(profile) ? translate('TXT_Settings_Profile_Complete') : undefined,
    },
  ];
  if (biometryKind) {
    const keys = biometricKeys(biometryKind);
    rows.push({ title: translate(biometricEnabled ? keys.on : keys.off), action: 'enableLogin', enabled: !biometricEnabled });
  }
  rows.push(
    { title: translate('TXT_Settings_Change_Password'), action: 'goChangePassword' },
    { title: translate('TXT_Settings_Language'), action: 'changeLanguage', rightText: translate(languageNameKey(locale)) },
    { title: translate('TXT_Settings_Contact_Us'), action: 'goContactUs' },
  );
  if (!short) {
    rows.push(
      { title: translate(china ? 'TXT_Terms_And_Conditions_CN' : 'TXT_Terms_And_Conditions'), action: 'goTAndC' },
      { title: translate('TXT_Privacy_Policy'), action: 'goPrivacy' },
      { title: translate('TXT_Settings_About'), action: 'goAboutTMH' },
    );
  }
  rows.push({ title: translate('TXT_Settings_Sign_Out'), action: 'logout', highlighted: true, showSeparator: false });
  return rows;
}
