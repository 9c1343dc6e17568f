import { useEffect, useState } from 'react';

import { LOCALES, type Locale } from './catalogueTypes';
import { longTextLoaders, type LongTextKey } from './longTexts/longTextLoaders';
import { useCurrentLocale } from './useCurrentLocale';

const loading = new Map<string, Promise<string>>();

/** The long text `key` in `locale`, fetched once; a failed fetch is tried again at the next call. */
export function loadLongText(key: LongTextKey, locale: Locale): Promise<string> {
  const id = `${locale}|${key}`;
  let text = loading.get(id);
  if (!text) {
    text = longTextLoaders[key][locale]().then((module) => module.default);
    text.catch(() => loading.delete(id));
    loading.set(id, text);
  }
  return text;
}

type Shown = { key: LongTextKey; locale: Locale; text: string };

/**
 * The long text `key` in the current language, or '' while it is on its way (never another
 * language's text). Nothing is fetched while `key` is undefined.
 */
export function useLongText(key: LongTextKey | undefined): string {
  const current = useCurrentLocale();
  const locale: Locale = LOCALES.includes(current as Locale) ? (current as Locale) : 'en';
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (!key) return;
    let live = true;
    loadLongText(key, locale).then(
      (text) => live && setShown({ key, locale, text }),
      (error: unknown) => console.warn('A long text could not load', key, (error as Error)?.name ?? 'Error'),
    );
    return () => {
      live = false;
    };
  }, [key, locale]);

  return shown && shown.key === key && shown.locale === locale ? shown.text : '';
}
