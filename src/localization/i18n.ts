import { createInstance, type TOptions } from 'i18next';

import { buildConfig } from '../config';
import { deviceInfo } from '../platform/deviceInfo';
import type { Catalogue, Locale } from './catalogueTypes';
import enTranslations from './catalogues/en';
import zhHansTranslations from './catalogues/zhHans';
import zhHantTranslations from './catalogues/zhHant';
import { initialLocale } from './initialLocale';

// i18next keeps plural forms as KEY_one / KEY_other; the catalogues keep them as {one, other}.
function toResources(catalogue: Catalogue): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(catalogue)) {
    if (typeof entry === 'string') out[key] = entry;
    else {
      out[`${key}_one`] = entry.one;
      out[`${key}_other`] = entry.other;
    }
  }
  return out;
}

const i18n = createInstance();

i18n.init({
  initImmediate: false,
  lng: initialLocale(deviceInfo.preferredLanguageTag(), deviceInfo.platformName, buildConfig.FLAVOR),
  fallbackLng: 'en',
  supportedLngs: ['en', 'zh-Hant', 'zh-Hans'],
  // Locale names are kept whole: "zh-Hant" must not fall back to a plain "zh".
  load: 'currentOnly',
  nonExplicitSupportedLngs: false,
  cleanCode: false,
  lowerCaseLng: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  resources: {
    en: { translation: toResources(enTranslations) },
    'zh-Hant': { translation: toResources(zhHantTranslations) },
    'zh-Hans': { translation: toResources(zhHansTranslations) },
  },
} as Parameters<typeof i18n.init>[0]);

export type LookupOptions = Omit<TOptions, 'count'> & { locale?: Locale; count?: number | string };

/** The catalogue text of `key` in the current locale, or in `options.locale` when given. */
export function t(key: string, options: LookupOptions = {}): string {
  const { locale, ...rest } = options;
  const lookup = { ...rest, ...(locale ? { lng: locale } : null) } as TOptions;
  return i18n.t(key, lookup) as string;
}

export default i18n;
