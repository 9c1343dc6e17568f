/*
 * Runs the premium chain with its real operations, replacing only the edges: wallet requests are
 * answered from a table keyed by method and path, and the broker client's get and post are spied
 * on. One successful payment is followed through payee, create, execute, report and the two
 * reloads. The test then checks the requests that left, the body the broker received and that no
 * error reached the store.
 */
import { brokerClient } from '../../../api/clients';
import error from '../../../store/slices/common/error';
import loading from '../../../store/slices/common/loading';
import walletAccount, { initialWalletAccountState } from '../../../store/slices/wallet/walletAccount';
import { testStore } from '../../../store/testing/testStore';
import { answerWalletRequests, walletRequestsSent } from '../../../store/testing/walletAnswers';
import { runPremiumChain } from '../premiumChain';
import { premiumForm as form } from '../testing/premiumForm';

// The chain runs through the real operations to the two back ends, which answer every request as
// their answers are given: the fields they list, and nothing more.
const WALLET_ANSWERS: Record<string, unknown> = {
  'POST /pay': { id: 't-300' },
  'PUT /pay/t-300': { data: [{ id: 't-300', payerId: 'w-1002' }] },
  'GET /me': { id: 'w-1002', hasPin: true },
  'GET /me/transactions': { data: [], recordCount: 0 },
};
// Jest lifts this call above the imports, so the factory loads its helper itself rather than using
// the imported one.
jest.mock('../../../store/slices/wallet/signWalletRequest', () =>
  jest.requireActual<typeof import('../../../store/testing/walletAnswers')>('../../../store/testing/walletAnswers').answeredSignWalletRequest(),
);
jest.mock('../../../platform/deviceIdentity', () => ({
  deviceIdentity: { getDeviceId: async () => 'd', sha256: async (text: string) => `sha256(${text})` },
}));


// Answers are set again before each test, and the spies on brokerClient are undone after it, so no
// test inherits another's requests.
beforeEach(() => answerWalletRequests(WALLET_ANSWERS));
afterEach(() => jest.restoreAllMocks());

describe("the premium against the back ends' own answers", () => {
  it('is paid and reported once, alerting nothing', async () => {
    // The payee answer holds the broker's account alone; the report's answer is handed on unread.
    const get = jest.spyOn(brokerClient, 'get').mockResolvedValue({ payee_id: 'w-broker-pellmore' });
    const post = jest.spyOn(brokerClient, 'post').mockResolvedValue({});
    const store = testStore({
      slices: { walletAccountState: walletAccount, errorState: error, loadingState: loading },
      preloadedState: { walletAccountState: { ...initialWalletAccountState, account: { id: 'w-1002', hasPin: true } } },
    });
    // The balance of 109,450 minor units covers the form's premium of 25,000 cents.
    const payment = { insuranceForm: form, currency: { code: 'HKTD', info: { amount: 109_450, significantFigures: 2 } }, pin: '246810' };

    await expect(store.dispatch(runPremiumChain(payment, { retryMs: 0 }))).resolves.toEqual({ mode: 'pay_success' });
    expect(get.mock.calls).toEqual([['/wallet/payee']]);
    // The two GET requests are the reloads of the account and the history, which follow the
    // executed payment.
    expect(walletRequestsSent).toEqual(['POST /pay', 'PUT /pay/t-300', 'GET /me', 'GET /me/transactions']);
    expect(post).toHaveBeenCalledTimes(1);
    // The chain also hands the report operation an empty receipt, yet the posted body has none:
    // the match is on the whole body, so an extra field would fail here.
    expect(post).toHaveBeenCalledWith('/forms/15041/payment', { payment_method: 'wallet', payment_token: 'pay-5041', wallet_tx: { tx_id: 't-300', payer_id: 'w-1002' } });
    expect(store.getState().errorState.error).toBeNull();
  });
});
