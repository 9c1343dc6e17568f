import { useSyncExternalStore } from 'react';

import i18n from './i18n';

const subscribe = (changed: () => void) => {
  i18n.on('languageChanged', changed);
  return () => i18n.off('languageChanged', changed);
};
const current = () => i18n.language ?? '';

/** The catalogue's current locale; the caller redraws when it changes. */
export const useCurrentLocale = (): string => useSyncExternalStore(subscribe, current);
