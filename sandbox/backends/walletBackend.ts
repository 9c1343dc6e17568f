// The wallet back end and the app-signature endpoints of the main and broker back ends.
import type { Router } from '../router';

export function registerWalletBackend(router: Router): void {
  void router;
}
