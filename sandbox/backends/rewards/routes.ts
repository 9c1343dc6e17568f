// The rewards and shares back ends: share transactions and RMB/HKD reward records on the platform back end;
// the reward-points balance, its conversion rates, and the two redemptions on the wallet back end, each
// created first (an SMS code goes to the member) and executed with that code.
import { ownEntry } from '../../../src/helpers/ownEntry';
import { bodyOf, fail, ok, queryValue } from '../../answers';
import { signedIn } from '../../auth';
import { sendSmsCode, smsCodeMatches, spendSmsCode } from '../../codes';
import type { FeatureBackend, Router } from '../../router';
import { redeemRewardPoints, REWARD_POINTS_CODE } from '../wallet/balances';
import { currencyOf, heldIn, memberOfAccount, type WalletAccountRecord } from '../wallet/data';
import { signed } from '../wallet/signature';
import { nextRedemptionId, resetRewards, rewards, type Redemption } from './data';

/** Least points per conversion and per coupon, in whole points. */
export const LEAST_CONVERSION = 500;
export const LEAST_COUPON = 3000;

const pointsFigures = () => currencyOf(REWARD_POINTS_CODE)?.significantFigures ?? 0;

/** The points one unit of a wallet currency is given for; none for a code without a rate. */
const rateOf = (code: string) => (currencyOf(code) ? ownEntry(rewards.rates, code) : undefined);

function registerPlatform(router: Router): void {
  router.add(
    'tq',
    'GET',
    '/transactions',
    signedIn((_req, { member }) => {
      const rows = rewards.stockTransactions.filter((row) => row.user_id === member.user_id).map(({ user_id: _u, ...row }) => row);
      return ok({ cursor: rows.length, num_results: rows.length, results: rows });
    }),
  );
  router.add(
    'tq',
    'GET',
    '/rewards',
    signedIn((req, { member }) => {
      const currency = queryValue(req.query, 'currency');
      if (currency !== 'RMB' && currency !== 'HKD') fail(400, 'currency must be RMB or HKD');
      const rows = rewards.rewardRecords
        .filter((row) => row.user_id === member.user_id && row.currency === currency)
        .map(({ user_id: _u, ...row }) => row);
      return ok({ cursor: rows.length, num_results: rows.length, results: rows });
    }),
  );
}

/** The points of a redemption: a whole number of minor units, at least the least redemption, at most the balance. */
function pointsOf(body: Record<string, unknown>, account: WalletAccountRecord, least: number): number {
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
    fail(400, 'amount must be a whole number of the points’ minor units above 0');
  }
  if (amount < least * 10 ** pointsFigures()) fail(400, `Every redemption must not be less than ${least} points`);
  if (amount > (heldIn(account, REWARD_POINTS_CODE) ?? 0)) fail(400, 'Not enough reward points');
  return amount;
}

function create(account: WalletAccountRecord, redemption: Omit<Redemption, 'id' | 'done' | 'accountId'>): Redemption {
  sendSmsCode(memberOfAccount(account).phone);
  const created: Redemption = { ...redemption, id: nextRedemptionId(redemption.kind), accountId: account.id, done: false };
  rewards.redemptions.set(created.id, created);
  return created;
}

/** The pending redemption of this account, once its code is right; a wrong code is a 500, as the wallet answers it. */
function execute(kind: Redemption['kind'], id: string, account: WalletAccountRecord, body: Record<string, unknown>): Redemption {
  const redemption = rewards.redemptions.get(id);
  if (!redemption || redemption.kind !== kind || redemption.accountId !== account.id) fail(404, 'No such redemption');
  if (redemption.done) fail(409, 'This redemption is already done');
  const phone = memberOfAccount(account).phone;
  if (!smsCodeMatches(phone, body.smsOtp)) fail(500, 'Invalid Verification Code');
  if (redemption.amount > (heldIn(account, REWARD_POINTS_CODE) ?? 0)) fail(400, 'Not enough reward points');
  spendSmsCode(phone);
  redemption.done = true;
  return redemption;
}

function registerWallet(router: Router): void {
  router.add(
    'wallet',
    'GET',
    '/me/reward',
    signed((_req, account) => {
      // An account that never held points has no reward account: the wallet answers 500.
      const balance = heldIn(account, REWARD_POINTS_CODE);
      if (balance === undefined) fail(500, 'No reward account');
      return ok({ balance, significantFigures: pointsFigures() });
    }),
  );
  router.add(
    'wallet',
    'GET',
    '/reward/convert/rate/:code',
    signed((req) => {
      const code = req.params.code;
      const rate = rateOf(code);
      if (rate === undefined) fail(404, 'No rate for this currency');
      return ok({ currencyCode: code, rate });
    }),
  );
  router.add(
    'wallet',
    'POST',
    '/reward/convert',
    signed((req, account) => {
      const body = bodyOf(req);
      const currencyCode = body.currencyCode;
      if (typeof currencyCode !== 'string' || rateOf(currencyCode) === undefined) fail(400, 'No rate for this currency');
      const amount = pointsOf(body, account, LEAST_CONVERSION);
      return ok({ txCallId: create(account, { kind: 'convert', amount, currencyCode }).id });
    }),
  );
  router.add(
    'wallet',
    'PUT',
    '/reward/convert/:id',
    signed((req, account) => {
      const redemption = execute('convert', req.params.id, account, bodyOf(req));
      const currencyCode = redemption.currencyCode ?? '';
      const rate = rateOf(currencyCode);
      const currency = currencyOf(currencyCode);
      if (rate === undefined || !currency) fail(400, 'No rate for this currency');
      const points = redemption.amount / 10 ** pointsFigures();
      // The reward currency's minor units, cut: a fraction of a cent is never paid.
      const credit = Math.floor(points * rate * 10 ** currency.significantFigures);
      redeemRewardPoints(account, { points: redemption.amount, credit: { currencyCode, amount: credit }, description: 'Convert' });
      return ok({ txCallId: redemption.id, currencyCode, amount: credit });
    }),
  );
  router.add(
    'wallet',
    'POST',
    '/reward/coupon',
    signed((req, account) => {
      const amount = pointsOf(bodyOf(req), account, LEAST_COUPON);
      return ok({ id: create(account, { kind: 'coupon', amount }).id });
    }),
  );
  router.add(
    'wallet',
    'PUT',
    '/reward/coupon/:id',
    signed((req, account) => {
      const redemption = execute('coupon', req.params.id, account, bodyOf(req));
      redeemRewardPoints(account, { points: redemption.amount, description: 'Coupon' });
      return ok({ id: redemption.id, amount: redemption.amount });
    }),
  );
}

export const rewardsBackend: FeatureBackend = {
  register(router) {
    registerPlatform(router);
    registerWallet(router);
  },
  reset: resetRewards,
};
