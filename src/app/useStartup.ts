import { useCallback, useEffect, useRef, useState } from 'react';

import { appLifecycle } from '../platform/appLifecycle';
import { orientation } from '../platform/orientation';
import { pushClient } from '../platform/push';
import type { PushEvent } from '../platform/push/types';
import { clearError } from '../store/slices/common/error';
import { setPendingPush } from '../store/slices/home/push';
import { persistor, type AppStore } from '../store/store';
import { describeFailure } from '../shell/failureAlert';
import { loadStartup, whenRestored } from './startup';

export type StartupStatus =
  | { phase: 'loading' }
  | { phase: 'failed'; message: string }
  | { phase: 'finished'; tutorialRead: boolean };

/** Opened notifications wait in the store until the signed-in tabs route them. */
export function notificationListener(store: AppStore) {
  return (event: PushEvent) => {
    console.info(`Push event: ${event.notificationEventType}`);
    if (event.notificationEventType === 'notificationOpened' && event.extras) {
      store.dispatch(setPendingPush(event.extras));
    }
  };
}

/**
 * The start-up sequence of the root component. A failed load shows its failure with a way to try
 * again instead of leaving the launch screen up with nothing behind it.
 */
export function useStartup(store: AppStore): { status: StartupStatus; retry: () => void } {
  const [status, setStatus] = useState<StartupStatus>({ phase: 'loading' });
  const started = useRef(false);

  const run = useCallback(() => {
    setStatus({ phase: 'loading' });
    loadStartup(store.dispatch, whenRestored(persistor)).then(
      ({ tutorialRead }) => setStatus({ phase: 'finished', tutorialRead }),
      (failure: unknown) => {
        // The failure view shows it now; it must not pop up again over the first screen.
        store.dispatch(clearError());
        void appLifecycle.hideLaunchScreen();
        setStatus({ phase: 'failed', message: describeFailure(failure).text });
      },
    );
  }, [store]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    pushClient.initialise();
    pushClient.addListener(notificationListener(store));
    void orientation.lockPortrait();
    run();
  }, [run, store]);

  return { status, retry: run };
}
