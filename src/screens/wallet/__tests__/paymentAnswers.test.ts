/*
 * Dispatches the wallet's payments, gift card redemption and points redemption on a test store and
 * checks the requests sent, the results and that no error is posted. Answers are looked up by
 * method and path, and the ids in them link the steps: the id answered to a creation must turn up
 * in the path of the execution that follows. A changed id in one answer therefore needs the
 * matching key changed too.
 */
import error from '../../../store/slices/common/error';
import loading from '../../../store/slices/common/loading';
import { redeemGiftcard } from '../../../store/slices/wallet/giftcard';
import {
  createConvertTransaction,
  createCouponTransaction,
  executeConvertTransaction,
  executeCouponTransaction,
} from '../../../store/slices/wallet/walletReward';
import walletAccount, { initialWalletAccountState } from '../../../store/slices/wallet/walletAccount';
import { testStore } from '../../../store/testing/testStore';
import { answerWalletRequests, walletRequestsSent } from '../../../store/testing/walletAnswers';
import { runPayment } from '../paymentRun';
import type { PaymentRecord } from '../paymentTypes';

// Each road runs through the real operations to the signed transport, which answers every request as
// the wallet back end's answers are given: the fields it lists, and nothing more.
const ANSWERS: Record<string, unknown> = {
  'POST /pay': { id: 't-200' },
  'PUT /pay/t-200': { data: [{ id: 't-200', payerId: 'w-1002' }] },
  'POST /pay-me': { id: 'r-2' },
  // An execution's answer is handed to the caller, which reads nothing of it.
  'PUT /pay-me/r-1': {},
  'POST /giftcards/redeem': { transactionId: 'g-7' },
  'POST /reward/convert': { txCallId: 'c-5' },
  'PUT /reward/convert/c-5': {},
  'POST /reward/coupon': { id: 'k-6' },
  'PUT /reward/coupon/k-6': {},
  'GET /me': { id: 'w-1002', hasPin: true, balance: { HKTD: { amount: 108_200, significantFigures: 2 } } },
  'GET /me/transactions': { data: [], recordCount: 0 },
  'GET /me/pay-me': { data: [], recordCount: 0 },
};
// The factory is hoisted above the imports and so cannot use them; it loads the helper itself with
// `requireActual`.
jest.mock('../../../store/slices/wallet/signWalletRequest', () =>
  jest.requireActual<typeof import('../../../store/testing/walletAnswers')>('../../../store/testing/walletAnswers').answeredSignWalletRequest(),
);
jest.mock('../../../platform/deviceIdentity', () => ({
  deviceIdentity: { getDeviceId: async () => 'd', sha256: async (text: string) => `sha256(${text})` },
}));

/**
 * Only "pay_me" starts with a transaction id, because it accepts a request that already exists.
 * The other two modes create theirs.
 */
const record = (mode: PaymentRecord['mode']): PaymentRecord => ({
  mode,
  recipient: { id: 'w-1003', firstName: 'Amy' },
  amount: 1250,
  currency: { code: 'HKTD', info: { amount: 109_450, significantFigures: 2 } },
  description: 'Lunch',
  transactionId: mode === 'pay_me' ? 'r-1' : null,
  onPaymentSuccess: null,
});

const walletStore = () =>
  testStore({
    slices: { walletAccountState: walletAccount, errorState: error, loadingState: loading },
    preloadedState: { walletAccountState: { ...initialWalletAccountState, account: { id: 'w-1002', hasPin: true } } },
  });

beforeEach(() => answerWalletRequests(ANSWERS));

describe("the wallet's payments against the back end's own answers", () => {
  // Each row gives the mode, the expected outcome and the full list of requests in order. "pay"
  // creates t-200 and then executes it; "pay_me" starts at the execution of r-1 and asks for the
  // pay-me list twice, once for the pending requests and once for their number; "collect" only
  // creates a request and reloads nothing.
  it.each<[PaymentRecord['mode'], string, string[]]>([
    ['pay', 'pay_success', ['POST /pay', 'PUT /pay/t-200', 'GET /me', 'GET /me/transactions']],
    ['pay_me', 'pay_success', ['PUT /pay-me/r-1', 'GET /me', 'GET /me/transactions', 'GET /me/pay-me', 'GET /me/pay-me']],
    ['collect', 'collect_success', ['POST /pay-me']],
  ])('%s ends in %s, alerting nothing', async (mode, result, sent) => {
    const store = walletStore();
    await expect(store.dispatch(runPayment(record(mode), '123456'))).resolves.toEqual({ mode: result });
    expect(walletRequestsSent).toEqual(sent);
    // A failed reload does not change a payment's outcome, so the success above would not reveal
    // one. The error state is checked as well.
    expect(store.getState().errorState.error).toBeNull();
  });

  // Creations resolve to a bare id, although the answers name it differently: `transactionId` for
  // the gift card, `txCallId` for the conversion and `id` for the coupon. The test passes that id
  // and the PIN on to the execution, which resolves to the answer's empty body.
  it('tops up with a gift card, and redeems points in both ways', async () => {
    const store = walletStore();
    await expect(store.dispatch(redeemGiftcard('ABCD1234EFGH5678'))).resolves.toBe('g-7');
    await expect(store.dispatch(createConvertTransaction({ amount: 60_000, currencyCode: 'HKTD' }))).resolves.toBe('c-5');
    await expect(store.dispatch(executeConvertTransaction('c-5', '123456'))).resolves.toEqual({});
    await expect(store.dispatch(createCouponTransaction({ amount: 300_000 }))).resolves.toBe('k-6');
    await expect(store.dispatch(executeCouponTransaction('k-6', '123456'))).resolves.toEqual({});
    expect(store.getState().errorState.error).toBeNull();
  });
});
