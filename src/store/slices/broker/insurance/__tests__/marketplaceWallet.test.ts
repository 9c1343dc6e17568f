/*
 * Checks the premium payment from creation to the report at the broker. The wallet request runner
 * is mocked, so the wallet cases inspect the operation handed to it and feed it answers, while the
 * broker cases spy on the client and let the real request runner judge the answer. Together they
 * fix what is sent, which answers are accepted, and whether a failure lands in the error state or
 * is left to the caller.
 */
import { brokerClient } from '../../../../../api/clients';
import { testStore } from '../../../../testing/testStore';
import { getBrokerAppSignature } from '../../../wallet/appSignature';
import { runWalletRequest } from '../../../wallet/walletRequest';
import { newFormPaymentModel } from '../insuranceModels';
import {
  createInsurancePayTransaction,
  executeInsurancePayTransaction,
  executePendingFormPayment,
  getBrokerPayee,
} from '../marketplaceWallet';

// The fake digest shows only the length of its input, so the six-character PIN 246810 gives
// digest-of-6 in the expected bodies below.
jest.mock('../../../../../platform/deviceIdentity', () => ({
  deviceIdentity: { getDeviceId: async () => 'device-1', sha256: async (text: string) => `digest-of-${text.length}` },
}));
// The signed request itself is the wallet's one signing path; what matters here is what goes into it.
jest.mock('../../../wallet/walletRequest', () => ({ runWalletRequest: jest.fn() }));
const signed = jest.mocked(runWalletRequest);

// Resetting drops recorded calls and any unused queued answer, so mock.calls[0] is the current
// test's own first request.
beforeEach(() => signed.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('the premium on the wallet', () => {
  it("creates the payment signed with the broker's app signature: hashedPin, then the rest without the PIN", async () => {
    signed.mockResolvedValueOnce({ id: 't-9' });
    const id = await testStore().dispatch(createInsurancePayTransaction({ pin: '246810', payeeId: 'w-broker', amount: 25_000, currencyCode: 'HKTD', payerId: 'w-1' }));
    expect(id).toBe('t-9');
    // The runner is called with dispatch first and the operation second, hence index 1.
    const op = signed.mock.calls[0][1];
    expect(op.appSignature).toBe(getBrokerAppSignature);
    expect(op.reportError).toBe(false);
    // payerId was passed in but must not appear here: the thunk takes it out of the parameters
    // together with the plain PIN.
    expect(op.request).toEqual({ method: 'POST', path: '/pay', body: { hashedPin: 'digest-of-6', payeeId: 'w-broker', amount: 25_000, currencyCode: 'HKTD' } });
    // toEqual ignores the order of keys, so the place of hashedPin at the front needs its own
    // check.
    expect(Object.keys((op.request as { body: object }).body)[0]).toBe('hashedPin');
  });

  it('executes with the PIN only when accepting, answers the ids, and fails on an answer without a payment', async () => {
    signed.mockResolvedValueOnce({ data: [{ id: 't-9', payerId: 'w-1' }] });
    const store = testStore();
    expect(await store.dispatch(executeInsurancePayTransaction('t-9', 'accepted', '246810'))).toEqual({ tx_id: 't-9', payer_id: 'w-1' });
    const accepted = signed.mock.calls[0][1];
    expect(accepted.appSignature).toBe(getBrokerAppSignature);
    expect(accepted.reportError).toBe(false);
    // Execution passes its request as a function, unlike creation, which passes an object. If it
    // were not a function, the expression would be false and the comparison would fail.
    expect(typeof accepted.request === 'function' && accepted.request()).toEqual({ method: 'PUT', path: '/pay/t-9', body: { hashedPin: 'digest-of-6', status: 'accepted' } });

    signed.mockResolvedValueOnce({ data: [] });
    // An empty list holds no row with id t-9, so the thunk throws its own error even though the
    // wallet request itself succeeded.
    await expect(store.dispatch(executeInsurancePayTransaction('t-9', 'canceled'))).rejects.toMatchObject({ code: 'EUNEXPECTEDANSWER' });
    const canceled = signed.mock.calls[1][1];
    // Failures are reported centrally for a cancel, while an accepted payment leaves them to the
    // caller.
    expect(canceled.reportError).toBe(true);
    expect(typeof canceled.request === 'function' && canceled.request()).toMatchObject({ body: { status: 'canceled' } });
  });

  // The wallet's rows hold `id` and `payerId`, nothing more.
  const expected = { payerId: 'w-1' };
  // Each row gives the wallet's answer and the ids to report, or null for a refusal. With t-8
  // listed before t-9 the search must go on to t-9; with payer w-7 the id matches, but the payer
  // differs from the expected w-1.
  it.each([
    ['the executed row alone', { data: [{ id: 't-9', payerId: 'w-1' }] }, { tx_id: 't-9', payer_id: 'w-1' }],
    ['another payment first', { data: [{ id: 't-8', payerId: 'w-1' }, { id: 't-9', payerId: 'w-1' }] }, { tx_id: 't-9', payer_id: 'w-1' }],
    ['only another payment', { data: [{ id: 't-8', payerId: 'w-1' }] }, null],
    ["another member's payment", { data: [{ id: 't-9', payerId: 'w-7' }] }, null],
    ['a row without its payer', { data: [{ id: 't-9' }] }, null],
    ['rows that are no list', { data: { id: 't-9', payerId: 'w-1' } }, null],
  ])('reports only the executed row of this payer: %s', async (_name, answer, reported) => {
    signed.mockResolvedValueOnce(answer);
    const run = testStore().dispatch(executeInsurancePayTransaction('t-9', 'accepted', '246810', expected));
    if (reported) await expect(run).resolves.toEqual(reported);
    else await expect(run).rejects.toMatchObject({ code: 'EUNEXPECTEDANSWER' });
  });
});

describe('the broker side of the premium', () => {
  // Each of these answers arrives without an HTTP error, so only the check on payee_id can turn it
  // away. The two spaces, for instance, are trimmed to nothing and count as no account.
  it.each([
    ['no payee', { payee_id: null }],
    ['an empty payee', { payee_id: '' }],
    ['a blank payee', { payee_id: '  ' }],
    ['a payee that is no text', { payee_id: { id: 'w-broker' } }],
    ['no object', ['w-broker']],
  ])('asks the payee with no query, and refuses %s with a message', async (_case, answer) => {
    const get = jest.spyOn(brokerClient, 'get').mockResolvedValueOnce(answer);
    const store = testStore();
    await expect(store.dispatch(getBrokerPayee())).rejects.toMatchObject({ code: 'EUNEXPECTEDANSWER' });
    // Comparing the whole call list proves two things at once: there was a single request, and it
    // had no second argument that could carry a query.
    expect(get.mock.calls).toEqual([['/wallet/payee']]);
    // The thunk does not switch reporting off, so the refusal is stored for display as well as
    // rejected.
    expect(store.getState().errorState.error).not.toBeNull();
  });

  it("answers the broker's account from its one field, asked with no query", async () => {
    const get = jest.spyOn(brokerClient, 'get').mockResolvedValueOnce({ payee_id: 'w-broker-pellmore' });
    const store = testStore();
    await expect(store.dispatch(getBrokerPayee())).resolves.toBe('w-broker-pellmore');
    expect(get.mock.calls).toEqual([['/wallet/payee']]);
    expect(store.getState().errorState).toMatchObject({ error: null, appError: null });
  });

  it('reports the payment without blank values, and leaves the failure to the caller when asked', async () => {
    const post = jest.spyOn(brokerClient, 'post').mockResolvedValueOnce({});
    const store = testStore();
    // The token is an empty string and receipt falls back to an empty list. Both count as blank
    // and are missing from the body expected below.
    const model = newFormPaymentModel({ payment_method: 'wallet', payment_token: '', wallet_tx: { payer_id: 'w-1', tx_id: 't-9' } });
    await store.dispatch(executePendingFormPayment('15041', model));
    expect(post).toHaveBeenCalledWith('/forms/15041/payment', { payment_method: 'wallet', wallet_tx: { payer_id: 'w-1', tx_id: 't-9' } });

    post.mockRejectedValueOnce({ response: { status: 500, data: { error_message: 'down' } } });
    await expect(store.dispatch(executePendingFormPayment('15041', model, { reportError: false }))).rejects.toBeDefined();
    // The rejection reached the caller, yet the error state stays empty because reportError was
    // false.
    expect(store.getState().errorState).toMatchObject({ error: null });
  });
});

describe("the broker's answer to the report", () => {
  const model = newFormPaymentModel({ payment_method: 'wallet', payment_token: 'pay-1', wallet_tx: { payer_id: 'w-1', tx_id: 't-9' } });
  // The answer is handed on unread: whatever JSON the broker answers is its record of the payment.
  it.each([
    ['an empty object', {}, true],
    ['an object naming no payment', { ok: true }, true],
    ['a list', [], true],
    ['an HTML page', '<html><body>Recorded</body></html>', false],
    ['no body', '', false],
  ])('%s: taken %p', async (_name, answer, taken) => {
    // The mock resolves even for the HTML page and the empty body, so their refusal comes from the
    // answer check and not from a failed request.
    jest.spyOn(brokerClient, 'post').mockResolvedValueOnce(answer);
    const run = testStore().dispatch(executePendingFormPayment('15041', model, { reportError: false }));
    // An accepted answer must come back unchanged, whatever its shape; a plain string is the case
    // that is refused.
    if (taken) await expect(run).resolves.toEqual(answer);
    else await expect(run).rejects.toMatchObject({ code: 'EUNEXPECTEDANSWER' });
  });
});
