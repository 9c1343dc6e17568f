// The web export puts the code that several feature chunks share into one chunk of its own, which
// index.html would load at start although no signed-out screen draws any of it. The build step
// (scripts/deferSharedChunk.ts) names it in a <meta> tag instead of a <script>; here every chunk
// the app asks for waits for that one first, so that it arrives with the first feature that needs
// it. A page whose index.html still loads it at start names none, and nothing changes.

type BundleLoader = (path: string) => Promise<void>;

const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const loaderKey = `${prefix}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, BundleLoader | undefined>;

const sharedPath = typeof document === 'undefined' ? null : document.querySelector('meta[name="tmh-shared-chunk"]')?.getAttribute('content');
const load = loaders[loaderKey];

if (sharedPath && typeof load === 'function') {
  let shared: Promise<void> | null = null;
  loaders[loaderKey] = (path: string) => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      // Tried again with the next chunk asked for.
      shared = null;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

export {};
