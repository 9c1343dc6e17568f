import { setAcceptLanguageOnClients } from '../api/clients';
import { buildConfig } from '../config';
import { initialLocale } from '../localization/initialLocale';
import { applyStartupLanguage, isLocale, LANGUAGE_KEY, languageStringOf } from '../localization/language';
import { deviceInfo } from '../platform/deviceInfo';
import { keyValueStore } from '../platform/keyValueStore';
import { getContents } from '../store/slices/main/contents';
import { getIntroductionCollections } from '../store/slices/main/introduction';
import type { AppDispatch } from '../store/store';
import { TUTORIAL_READ_KEY } from '../shell/tutorialRead';

type Restorable = { getState(): { bootstrapped: boolean }; subscribe(listener: () => void): () => void };

/** Resolves once the saved slices are back, so that no fresh answer is overwritten by the restore. */
export function whenRestored(persistor: Restorable): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | null = null;
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe?.();
      resolve();
      return true;
    };
    if (!check()) unsubscribe = persistor.subscribe(() => void check());
  });
}

/**
 * The language and the loads start-up needs: the stored language (else the device's) is sent from
 * the first request on, and the first screen shows in it (its texts are built in; the catalogue
 * follows, see applyStartupLanguage); the tutorial's pages load only until it has been read. Rejects
 * when a stored key cannot be read or a request fails (the request has posted its failure already).
 */
export async function loadStartup(dispatch: AppDispatch, restored: Promise<void>): Promise<{ tutorialRead: boolean }> {
  const stored = await keyValueStore.multiGet([LANGUAGE_KEY, TUTORIAL_READ_KEY]);
  const language = stored[LANGUAGE_KEY];
  const locale = isLocale(language)
    ? language
    : initialLocale(deviceInfo.preferredLanguageTag(), deviceInfo.platformName, buildConfig.FLAVOR);
  setAcceptLanguageOnClients(languageStringOf(locale));
  const languageApplied = applyStartupLanguage(locale);
  const tutorialRead = Boolean(stored[TUTORIAL_READ_KEY]);
  await restored;
  // All end before a failure is reported, so that none posts its failure after the failure view
  // has taken over (it would pop up over the first screen after a retry).
  const results = await Promise.allSettled([
    tutorialRead ? null : dispatch(getIntroductionCollections()),
    dispatch(getContents({ type: 'settings' })),
    languageApplied,
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  return { tutorialRead };
}
