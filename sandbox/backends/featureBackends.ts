// Every feature's back end, in one list: the server registers each one's routes and runs each one's reset.
import type { FeatureBackend } from '../router';
import { accountsBackend } from './accounts/routes';
import { bankBackend } from './bank/routes';
import { claimsBackend } from './claims/routes';
import { contentsBackend } from './contents/routes';
import { lendingBackend } from './lending/routes';
import { homeBackend } from './home/routes';
import { marketplaceBackend } from './marketplace/routes';
import { memberProfileBackend } from './memberProfile/routes';
import { notificationsBackend } from './notifications/routes';
import { profilesBackend } from './profiles/routes';
import { resourcesBackend } from './resources/routes';
import { teamBackend } from './team/routes';
import { tokensBackend } from './tokens/routes';
import { walletBackend } from './wallet/routes';

/**
 * Being listed here is what ties a feature to the server: a back end that is imported but left out
 * gets neither its routes nor its reset. Importing a routes module already runs its top-level
 * code, so the lending records, for one, are seeded at load, before any reset. The readonly type
 * refuses changes to the list at compile time.
 */
export const FEATURE_BACKENDS: readonly FeatureBackend[] = [
  contentsBackend,
  resourcesBackend,
  accountsBackend,
  tokensBackend,
  teamBackend,
  memberProfileBackend,
  profilesBackend,
  walletBackend,
  marketplaceBackend,
  lendingBackend,
  homeBackend,
  notificationsBackend,
  bankBackend,
  claimsBackend,
];
