import type { Locale } from './catalogueTypes';

/** The languages a member can choose, in the sheet's order. */
export const LANGUAGE_CHOICES: readonly { locale: Locale; titleKey: string }[] = [
  { locale: 'zh-Hant', titleKey: 'TXT_Settings_Traditional_Chinese' },
  { locale: 'zh-Hans', titleKey: 'TXT_Settings_Simplified_Chinese' },
  { locale: 'en', titleKey: 'TXT_Settings_English' },
];
