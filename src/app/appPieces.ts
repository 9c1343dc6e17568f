import type { AppPieces } from '../shell/appPieces';
import { preloadRoutes, screenFor } from './navigation/routeRegistry';
import { preloadSignedInBranch } from './navigation/signedInBranch';

/** What `App` hands down to the stacks and the screens; the signed-in branch adds its navigator tables. */
export const appPieces: AppPieces = { screenFor, preloadRoutes, preloadSignedInBranch, navigators: {} };
