import { appState } from './appState';
import type { AppLifecycle } from './types';

export const appLifecycle = {
  ...appState,
  // The page itself is the launch screen: nothing to hide.
  hideLaunchScreen: async () => undefined,
  closeApp() {
    // A tab the script did not open refuses to close; then the page shows nothing further.
    globalThis.window?.close();
    if (typeof document !== 'undefined') {
      document.body.replaceChildren();
      document.body.setAttribute('data-app-closed', 'true');
    }
  },
} satisfies AppLifecycle;
