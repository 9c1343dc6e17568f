import type { Linking } from './types';

// Only web addresses and tel: links mean something in a browser.
const OPENABLE = /^(https?:|tel:|mailto:)/i;

export const linking = {
  canOpen: async (url) => OPENABLE.test(url),
  async open(url) {
    globalThis.window?.open(url, '_blank', 'noopener');
  },
  // Stand-in: a browser has no store of installed apps.
  openOwnStorePage: async () => false,
} satisfies Linking;
