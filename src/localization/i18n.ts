import { createInstance, type TOptions } from 'i18next';

import { LOCALES, type Catalogue, type Locale } from './catalogueTypes';
import { FIRST_SCREEN_TEXTS } from './firstScreenTexts';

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

// Every catalogue is a chunk of its own, English too: the first route carries only the texts of its
// own screens and dialogs, in the three languages (firstScreenTexts.ts). The current language's
// catalogue arrives with the first feature chunk (see lazyScreens.tsx), or once the first screen
// stands, whichever comes first.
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
  resources: Object.fromEntries(LOCALES.map((locale) => [locale, { translation: toResources(FIRST_SCREEN_TEXTS[locale]) }])),
} as Parameters<typeof i18n.init>[0]);

const catalogueLoaders: Record<Locale, () => Promise<{ default: Catalogue }>> = {
  en: () => import('./catalogues/en'),
  'zh-Hant': () => import('./catalogues/zhHant'),
  'zh-Hans': () => import('./catalogues/zhHans'),
};
const loadedCatalogues = new Set<Locale>();
const loadingCatalogues = new Map<Locale, Promise<void>>();

/** Puts a whole catalogue in place of whatever texts `locale` held. */
export function installCatalogue(locale: Locale, catalogue: Catalogue): void {
  i18n.addResourceBundle(locale, 'translation', toResources(catalogue), true, true);
  loadedCatalogues.add(locale);
}

function fetchCatalogue(locale: Locale): Promise<void> {
  if (loadedCatalogues.has(locale)) return Promise.resolve();
  let loading = loadingCatalogues.get(locale);
  if (!loading) {
    loading = catalogueLoaders[locale]().then(
      ({ default: catalogue }) => {
        installCatalogue(locale, catalogue);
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

/**
 * Resolves once the catalogue of `locale` is in place, with the English one beside it (the fallback
 * of every key), both fetched at once; a failed fetch is tried again at the next call.
 */
export function loadCatalogue(locale: Locale): Promise<void> {
  if (locale === 'en') return fetchCatalogue('en');
  return Promise.all([fetchCatalogue(locale), fetchCatalogue('en')]).then(() => undefined);
}

/** Resolves once the current language's catalogue (and the English one) is in place. */
export function loadCurrentCatalogue(): Promise<void> {
  const current = i18n.language as Locale;
  return loadCatalogue(LOCALES.includes(current) ? current : 'en');
}

export type LookupOptions = Omit<TOptions, 'count'> & { locale?: Locale; count?: number | string };

/** The catalogue text of `key` in the current locale, or in `options.locale` when given. */
export function t(key: string, options: LookupOptions = {}): string {
  const { locale, ...rest } = options;
  const lookup = { ...rest, ...(locale ? { lng: locale } : null) } as TOptions;
  return i18n.t(key, lookup) as string;
}

export default i18n;
