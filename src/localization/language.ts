import type { LocalizedText } from '../api/apiTypes';
import { setAcceptLanguageOnClients } from '../api/clients';
import { afterFirstScreen } from '../platform/afterFirstScreen';
import { keyValueStore } from '../platform/keyValueStore';
import { LOCALES, type Locale } from './catalogueTypes';
import i18n, { loadCatalogue } from './i18n';
import { textOf } from '../helpers/answerFields';

export const LANGUAGE_KEY = 'language';

type LanguageChoice = 'en' | 'zh-Hans' | 'zh-Hant';

// English when the locale names "en", Simplified when it names "zh-Hans", else Traditional.
function choiceOf(locale: string): LanguageChoice {
  if (locale.includes('en')) return 'en';
  if (locale.includes('zh-Hans')) return 'zh-Hans';
  return 'zh-Hant';
}
const currentChoice = () => choiceOf(i18n.language ?? '');

const byChoice = <T>(values: Record<LanguageChoice, T>): T => values[currentChoice()];

const LANGUAGE_STRINGS: Record<LanguageChoice, string> = { en: 'en', 'zh-Hans': 'zh_hans', 'zh-Hant': 'zh_hant' };

/** The language value the back ends receive (also `Accept-Language`). */
export const getLanguageString = () => byChoice(LANGUAGE_STRINGS);

/** The language value of `locale`, before it is current. */
export const languageStringOf = (locale: Locale) => LANGUAGE_STRINGS[choiceOf(locale)];

export const isEnglish = () => currentChoice() === 'en';

export const getLanguageCodeForDatePicker = () => byChoice({ en: 'en', 'zh-Hans': 'zh-CN', 'zh-Hant': 'zh-TW' });

/** Picks the current language's text of a text a back end delivers in three languages. */
export function getLocalizedString(text: Partial<LocalizedText> | null | undefined): string {
  if (!text) return '';
  if (typeof text !== 'object') return '';
  return textOf(byChoice({ en: text.en, 'zh-Hans': text.zh_hans, 'zh-Hant': text.zh_hant }));
}

export type CurrencyNames = {
  displayedCountryNameEn?: string;
  displayedCountryNameZhHant?: string;
  displayedCountryNameZhHans?: string;
};

export function getLocalizedCurrencyName(currency: CurrencyNames | null | undefined): string {
  if (!currency || typeof currency !== 'object') return '';
  return textOf(
    byChoice({
      en: currency.displayedCountryNameEn,
      'zh-Hans': currency.displayedCountryNameZhHans,
      'zh-Hant': currency.displayedCountryNameZhHant,
    }),
  );
}

export const isLocale = (value: unknown): value is Locale => LOCALES.includes(value as Locale);

export const currentLocale = (): Locale => (isLocale(i18n.language) ? i18n.language : 'en');

/**
 * Makes `locale` current and sends it from now on; nothing is reloaded. Its catalogue is fetched
 * first, so that no text shows in English meanwhile; a failed fetch leaves the language as it was.
 */
export async function applyLanguage(locale: Locale): Promise<void> {
  await loadCatalogue(locale);
  await i18n.changeLanguage(locale);
  setAcceptLanguageOnClients(getLanguageString());
}

/**
 * At start-up: makes `locale` current with the first route's own texts (built in) and sends it from
 * now on. Its catalogue is not waited for: it comes with the first feature chunk, or once the first
 * screen stands.
 */
export async function applyStartupLanguage(locale: Locale): Promise<void> {
  await i18n.changeLanguage(locale);
  setAcceptLanguageOnClients(getLanguageString());
  // A failed fetch here is tried again by the first feature chunk, which waits for the catalogue.
  afterFirstScreen(() => loadCatalogue(locale)).catch(() => undefined);
}

let latestChoice = 0;

/**
 * The member's choice of language: stored under `language`, made current, sent by the six clients.
 * A choice whose catalogue arrives after a later choice was made is dropped.
 */
export async function changeLanguage(locale: Locale): Promise<void> {
  const choice = ++latestChoice;
  await loadCatalogue(locale);
  if (choice !== latestChoice) return;
  await keyValueStore.setItem(LANGUAGE_KEY, locale);
  await applyLanguage(locale);
}
