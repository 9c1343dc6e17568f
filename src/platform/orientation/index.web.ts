import type { Orientation } from './types';

// A browser page cannot lock the orientation; the layout follows the window.
export const orientation = {
  lockPortrait: async () => undefined,
  lockLandscape: async () => undefined,
  lockLandscapeForCamera: async () => undefined,
} satisfies Orientation;
