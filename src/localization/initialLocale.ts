import type { Locale } from './catalogueTypes';

/** The locale the app opens in before any choice is stored, from the device's language tag. */
export function initialLocale(tag: string, platformName: string, flavor: string): Locale {
  const named = (['en', 'zh-Hant', 'zh-Hans'] as const).find((locale) => tag.includes(locale));
  if (named) return named;
  if (tag.startsWith('zh')) return tag.endsWith('CN') ? 'zh-Hans' : 'zh-Hant';
  return platformName === 'android' && flavor === 'china' ? 'zh-Hans' : 'en';
}
