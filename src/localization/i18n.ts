import { createInstance, type TOptions } from 'i18next';

import type { Catalogue, Locale } from './catalogueTypes';
import enTranslations from './catalogues/en';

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

// English is built in: it is the first start's usual language and the fallback of every key. The
// start-up applies the member's language (see language.ts), which fetches its catalogue first.
i18n.init({
  initImmediate: false,
  lng: 'en',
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
  resources: { en: { translation: toResources(enTranslations) } },
} as Parameters<typeof i18n.init>[0]);

// Each Chinese catalogue is its own chunk, fetched when that language is applied.
const catalogueLoaders: Record<Exclude<Locale, 'en'>, () => Promise<{ default: Catalogue }>> = {
  'zh-Hant': () => import('./catalogues/zhHant'),
  'zh-Hans': () => import('./catalogues/zhHans'),
};
const loadingCatalogues = new Map<Locale, Promise<void>>();

/** Resolves once the catalogue of `locale` is in place; a failed fetch is tried again at the next call. */
export function loadCatalogue(locale: Locale): Promise<void> {
  if (locale === 'en' || i18n.hasResourceBundle(locale, 'translation')) return Promise.resolve();
  let loading = loadingCatalogues.get(locale);
  if (!loading) {
    loading = catalogueLoaders[locale]().then(
      ({ default: catalogue }) => {
        i18n.addResourceBundle(locale, 'translation', toResources(catalogue));
        loadingCatalogues.delete(locale);
      },
      (error: unknown) => {
        loadingCatalogues.delete(locale);
        throw error;
      },
    );
    loadingCatalogues.set(locale, loading);
  }
  return loading;
}

export type LookupOptions = Omit<TOptions, 'count'> & { locale?: Locale; count?: number | string };

/** The catalogue text of `key` in the current locale, or in `options.locale` when given. */
export function t(key: string, options: LookupOptions = {}): string {
  const { locale, ...rest } = options;
  const lookup = { ...rest, ...(locale ? { lng: locale } : null) } as TOptions;
  return i18n.t(key, lookup) as string;
}

export default i18n;
