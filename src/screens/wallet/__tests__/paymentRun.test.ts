/*
 * Runs the payment thunk against mocked wallet operations and checks the order of the calls, the
 * outcome and the loading state. Each mocked operation writes its name and arguments to `calls`
 * and then answers with, or throws, what `outcomes` holds under its name. A test sets `outcomes`
 * first, dispatches, and then reads `calls`.
 */
import { testStore } from '../../../store/testing/testStore';
import type { PaymentRecord } from '../paymentTypes';
import { completeParams, runPayment } from '../paymentRun';

// The wallet operations are stood in for: these tests are about what the flow makes of their answers.
const calls: string[] = [];
/**
 * Keyed by operation name. An operation without an entry answers "ok".
 */
const outcomes: Record<string, unknown> = {};
/**
 * Builds a mocked thunk creator. The call is logged when the thunk runs, not when it is created,
 * and before a failure is thrown, so refused calls appear in the list too.
 */
const operation = (name: string) =>
  jest.fn((...args: unknown[]) => async () => {
    calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
    const outcome = outcomes[name];
    // An `Error` or an object with a `response` counts as a failure and is thrown; anything else
    // is returned as the answer.
    if (outcome instanceof Error || (outcome && typeof outcome === 'object' && 'response' in outcome)) throw outcome;
    return outcome ?? 'ok';
  });

jest.mock('../../../store/slices/wallet/walletTransfer', () => ({
  createPayTransaction: operation('createPay'),
  createPayMeTransaction: operation('createPayMe'),
  executePayTransaction: operation('executePay'),
  executePayMeTransaction: operation('executePayMe'),
}));
jest.mock('../../../store/slices/wallet/walletAccountOperations', () => ({ getWalletAccount: operation('getWalletAccount') }));
jest.mock('../../../store/slices/wallet/walletListOperations', () => ({
  getTransactionHistory: operation('getTransactionHistory'),
  getPendingPayMeTransactions: operation('getPendingPayMeTransactions'),
  getNumOfReceivedPendingRequest: operation('getNumOfReceivedPendingRequest'),
}));

const record = (mode: PaymentRecord['mode']): PaymentRecord => ({
  mode,
  recipient: { id: 'w-1003', firstName: 'Amy' },
  amount: 1250,
  currency: { code: 'HKTD', info: { amount: 109450, significantFigures: 2 } },
  description: 'Lunch',
  transactionId: mode === 'pay_me' ? 'r-1' : null,
  onPaymentSuccess: null,
});

/**
 * A refusal that also carries its request, with a secret in it, to show that the request is
 * dropped before the failure reaches the result.
 */
const refused = { code: 'ERR_BAD_REQUEST', request: { secret: 'x' }, response: { status: 400, data: { error_message: 'Incorrect payment PIN' } } };

beforeEach(() => {
  // Both are emptied in place because the mocked operations keep hold of these same objects.
  calls.length = 0;
  for (const key of Object.keys(outcomes)) delete outcomes[key];
  // The creation's answer is the id that the acceptance must pass on.
  outcomes.createPay = 't-200';
});

describe('running the payment with the PIN', () => {
  it('pays: creation, acceptance with the same PIN, then both reloads', async () => {
    const store = testStore();
    const outcome = await store.dispatch(runPayment(record('pay'), '123456'));
    expect(outcome).toEqual({ mode: 'pay_success' });
    expect(calls).toEqual([
      'createPay({"pin":"123456","amount":1250,"currencyCode":"HKTD","description":"Lunch","payeeId":"w-1003"})',
      'executePay("t-200","accepted","123456")',
      'getWalletAccount()',
      'getTransactionHistory({"currency_code":"HKTD","refresh":true})',
    ]);
    expect(store.getState().loadingState.isLoading).toBe(false);
  });

  it('accepts a pay-me request by its id and reloads the four lists; a collect request reloads nothing', async () => {
    const store = testStore();
    expect(await store.dispatch(runPayment(record('pay_me'), '654321'))).toEqual({ mode: 'pay_success' });
    expect(calls[0]).toBe('executePayMe("r-1","accepted","654321")');
    // Cuts each entry at its first bracket, which leaves the operation names and their order
    // without the arguments.
    expect(calls.slice(1).map((c) => c.split('(')[0])).toEqual([
      'getWalletAccount',
      'getTransactionHistory',
      'getPendingPayMeTransactions',
      'getNumOfReceivedPendingRequest',
    ]);
    // Clears the first payment's calls, so the list compared below belongs to the collect request
    // alone.
    calls.length = 0;
    expect(await store.dispatch(runPayment(record('collect'), '654321'))).toEqual({ mode: 'collect_success' });
    expect(calls).toEqual(['createPayMe({"pin":"654321","amount":1250,"currencyCode":"HKTD","description":"Lunch","payerId":"w-1003"})']);
  });

  // Both kinds of failure are used, a refusal with a response and a plain error. Neither may turn
  // an accepted payment into a failed one or leave the loading state on, since a member told that
  // it failed might pay twice.
  it('is a success once the money has moved, even when the reloads fail', async () => {
    outcomes.getWalletAccount = refused;
    outcomes.getTransactionHistory = new Error('offline');
    const store = testStore();
    expect(await store.dispatch(runPayment(record('pay'), '123456'))).toEqual({ mode: 'pay_success' });
    expect(store.getState().loadingState.isLoading).toBe(false);
  });

  it('fails with the refusal, kept without its request, when the acceptance is refused; nothing is reloaded', async () => {
    outcomes.executePay = refused;
    const store = testStore();
    const outcome = await store.dispatch(runPayment(record('pay'), '000000'));
    expect(outcome).toEqual({ mode: 'pay_fail', error: { code: 'ERR_BAD_REQUEST', response: refused.response } });
    // All four reload operations have names that start with "get", while the creations and
    // acceptances do not, so one prefix check covers the reloads.
    expect(calls.some((c) => c.startsWith('get'))).toBe(false);
    expect(store.getState().loadingState.isLoading).toBe(false);
  });

  it('hands the result screen the record and the failure only with "pay_fail"', () => {
    const paid = completeParams(record('pay'), { mode: 'pay_success' });
    // The description and the transaction id are not passed on; either of them would break the
    // equality. `toEqual` ignores keys that are undefined, so an `error` key without a value would
    // still pass.
    expect(paid).toEqual({ mode: 'pay_success', recipient: record('pay').recipient, amount: 1250, currency: record('pay').currency, onPaymentSuccess: null });
    expect(completeParams(record('pay'), { mode: 'pay_fail', error: { code: 'X' } }).error).toEqual({ code: 'X' });
  });
});
