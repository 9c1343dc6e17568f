// The web export puts the code that several feature chunks share into one chunk of its own, which
// index.html would load at start although no signed-out screen draws any of it. The build step
// (scripts/deferSharedChunk.ts) names it in a <meta> tag instead of a <script>; here every chunk
// the app asks for waits for that one first, so that it arrives with the first feature that needs
// it. A page whose index.html still loads it at start names none, and nothing changes.
// A module that the first route imports on demand and that feature chunks also hold has no chunk of
// its own: it lives in the shared chunk, and Metro asks for no file before running it. Such an
// import waits for sharedChunkReady() first (lazyPopup does).

type BundleLoader = (path: string) => Promise<void>;

const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const loaderKey = `${prefix}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, BundleLoader | undefined>;

const sharedPath = typeof document === 'undefined' ? null : document.querySelector('meta[name="tmh-shared-chunk"]')?.getAttribute('content');
const load = loaders[loaderKey];

let shared: Promise<void> | null = null;

/** Resolves once the shared chunk is in (at once where index.html loaded it); a failed fetch is tried again at the next call. */
export function sharedChunkReady(): Promise<void> {
  if (!sharedPath || typeof load !== 'function') return Promise.resolve();
  shared ??= load(sharedPath).catch((error: unknown) => {
    shared = null;
    throw error;
  });
  return shared;
}

if (sharedPath && typeof load === 'function') {
  loaders[loaderKey] = (path: string) => sharedChunkReady().then(() => load(path));
}
