import { setAcceptLanguageOnClients } from '../api/clients';
import { applyLanguage, getLanguageString, isLocale, LANGUAGE_KEY } from '../localization/language';
import { keyValueStore } from '../platform/keyValueStore';
import { getContents } from '../store/slices/main/contents';
import { getIntroductionCollections } from '../store/slices/main/introduction';
import type { AppDispatch } from '../store/store';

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

export const TUTORIAL_READ_KEY = 'tutorialRead';

/**
 * The language and the loads start-up needs: the stored language is applied before any request
 * leaves, the tutorial's pages load only until it has been read. Rejects when a stored key cannot
 * be read or a request fails (the request has posted its failure already).
 */
export async function loadStartup(dispatch: AppDispatch, restored: Promise<void>): Promise<{ tutorialRead: boolean }> {
  setAcceptLanguageOnClients(getLanguageString());
  const stored = await keyValueStore.multiGet([LANGUAGE_KEY, TUTORIAL_READ_KEY]);
  const language = stored[LANGUAGE_KEY];
  if (isLocale(language)) applyLanguage(language);
  const tutorialRead = Boolean(stored[TUTORIAL_READ_KEY]);
  await restored;
  // Both requests end before a failure is reported, so that none posts its failure after the
  // failure view has taken over (it would pop up over the first screen after a retry).
  const results = await Promise.allSettled([
    tutorialRead ? null : dispatch(getIntroductionCollections()),
    dispatch(getContents({ type: 'settings' })),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  return { tutorialRead };
}
