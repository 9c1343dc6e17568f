import { featureChunk, lazyScreen } from '../../shell/lazyScreens';

/**
 * The signed-in branch comes in a chunk of its own, so that the tutorial and the landing page do not
 * wait for the drawer, the tabs and their stacks. Its fetch starts as soon as a sign-in is on its way
 * (the sign-in form shows, a road to `Dashboard` runs); until it arrives the root switch shows the
 * loading frame, with a retry when the fetch failed.
 */
export const signedInBranch = featureChunk(() => import('./signedInChunk'));

export const preloadSignedInBranch = (): void => signedInBranch.preload();

export const LazyDrawerStack = lazyScreen(signedInBranch, 'DrawerStack');
