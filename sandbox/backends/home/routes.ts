// The home pages' back end on the wallet: the reward points and their rates.
import { fail, ok } from '../../answers';
import type { FeatureBackend, Router } from '../../router';
import { signed } from '../wallet/signature';
import { CURRENCIES } from '../wallet/data';
import { home, resetHome } from './data';

/**
 * A member with no reward record is answered a zero balance with two significant figures, not a
 * 404, so a new account needs no seeding here.
 */
function registerRewards(router: Router): void {
  router.add(
    'wallet',
    'GET',
    '/me/reward',
    signed((_req, account) => ok(home.rewards[account.userId] ?? { balance: 0, significantFigures: 2 })),
  );
  router.add(
    'wallet',
    'GET',
    '/reward/convert/rate/:code',
    signed((req) => {
      const code = req.params.code;
      // The code must be known to the wallet and also have a rate. The test against undefined lets
      // a rate of 0 through as a real answer.
      if (!CURRENCIES[code] || home.rates[code] === undefined) fail(404, 'No rate for this currency');
      return ok({ currencyCode: code, rate: home.rates[code] });
    }),
  );
}

export const homeBackend: FeatureBackend = {
  register(router) {
    registerRewards(router);
  },
  reset: resetHome,
};
