import { testStore } from '../../../store/testing/testStore';
import walletAccount, { initialWalletAccountState } from '../../../store/slices/wallet/walletAccount';
import { runPremiumChain, type PremiumPayment } from '../premiumChain';
import { premiumForm as form } from '../testing/premiumForm';

// The operations are stood in for: these tests are about what the chain makes of their answers.
const calls: string[] = [];
/**
 * Failures to throw, queued per operation name. Each call takes one off the front, and once the
 * queue is empty the operation gives its normal answer.
 */
const outcomes: Record<string, unknown[]> = {};
/**
 * Carries a request with a secret so that the failing-step test can show the outcome's error keeps
 * only code and response.
 */
const failure = (status: number, message: string) => ({ code: 'ERR', request: { secret: 'x' }, response: { status, data: { error_message: message } } });
const operation = (name: string, answer: unknown) =>
  jest.fn((...args: unknown[]) => async () => {
    // Logged before any queued failure is thrown, so a refused call still counts: a failing create
    // leaves two entries, payee and create.
    calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
    const queued = outcomes[name]?.shift();
    if (queued !== undefined) throw queued;
    return answer;
  });

jest.mock('../../../store/slices/broker/insurance/marketplaceWallet', () => ({
  getBrokerPayee: operation('payee', 'w-broker'),
  createInsurancePayTransaction: operation('create', 't-300'),
  executeInsurancePayTransaction: operation('execute', { tx_id: 't-300', payer_id: 'w-1002' }),
  executePendingFormPayment: operation('report', {}),
}));
jest.mock('../../../store/slices/wallet/walletAccountOperations', () => ({ getWalletAccount: operation('account', {}) }));
jest.mock('../../../store/slices/wallet/walletListOperations', () => ({ getTransactionHistory: operation('history', []) }));


/**
 * Starts from a payment that succeeds; a test overrides only the field it is about.
 */
const payment = (over: Partial<PremiumPayment> = {}): PremiumPayment => ({
  insuranceForm: form,
  currency: { code: 'HKTD', info: { amount: 109_450, significantFigures: 2 } },
  pin: '246810',
  ...over,
});

// The member's own wallet account, as the wallet page loaded it.
const walletStore = () =>
  testStore({ slices: { walletAccountState: walletAccount }, preloadedState: { walletAccountState: { ...initialWalletAccountState, account: { id: 'w-1002', hasPin: true } } } });
/**
 * Each run gets a fresh store, and a retry wait of 0 ms keeps the repeated reports from slowing
 * the tests.
 */
const run = (p = payment()) => walletStore().dispatch(runPremiumChain(p, { retryMs: 0 }));

beforeEach(() => {
  calls.length = 0;
  for (const key of Object.keys(outcomes)) delete outcomes[key];
});

describe('the premium payment chain', () => {
  it('pays: payee, create, execute, the report with the form token and the payment, then both reloads', async () => {
    expect(await run()).toEqual({ mode: 'pay_success' });
    expect(calls).toEqual([
      'payee()',
      'create({"pin":"246810","payeeId":"w-broker","amount":25000,"currencyCode":"HKTD"})',
      'execute("t-300","accepted","246810",{"payerId":"w-1002"})',
      'report("15041",{"payment_method":"wallet","payment_token":"pay-5041","receipt":[],"wallet_tx":{"tx_id":"t-300","payer_id":"w-1002"}},{"reportError":false})',
      'account()',
      'history({"currency_code":"HKTD","refresh":true})',
    ]);
  });

  // Until the money moves, the first failure ends the chain as failed with that failure; nothing after it runs.
  it.each([
    ['payee', 'payee', 1],
    ['create', 'create', 2],
    ['execute', 'execute', 3],
  ])('a failing %s step fails the payment there', async (name, step, callCount) => {
    // One queued failure is enough, since the steps before the report are not retried.
    outcomes[name] = [failure(400, `${name} refused`)];
    const outcome = await run();
    expect(outcome).toEqual({ mode: 'pay_fail', step, error: { code: 'ERR', response: { status: 400, data: { error_message: `${name} refused` } } } });
    expect(calls).toHaveLength(callCount);
  });

  it('refuses a premium the currency cannot hold exactly, before anything is created', async () => {
    // 25,050 cents is 250.50, which a currency without decimals cannot express, so there is no
    // amount to create a transaction with. The outcome names the payee step, although no operation
    // was made to fail.
    const outcome = await run(payment({ currency: { code: 'JPYT', info: { amount: 10_000, significantFigures: 0 } }, insuranceForm: { ...form, amount_in_cents: 25_050 } }));
    expect(outcome).toMatchObject({ mode: 'pay_fail', step: 'payee' });
    expect(calls.some((call) => call.startsWith('create'))).toBe(false);
  });

  it('sends the premium in the minor units of a currency with three decimals', async () => {
    // The form's 25,000 cents become 250,000 units of a thousandth each. The balance is raised to
    // 900,000 so that it still covers them.
    await run(payment({ currency: { code: 'USDT', info: { amount: 900_000, significantFigures: 3 } } }));
    // Index 1 is the create call, right after payee.
    expect(calls[1]).toContain('"amount":250000');
  });

  // Once executed the premium is paid: a refused report or reload never turns it into a failure.
  it('retries a refused report by the same tx_id and counts the payment as made', async () => {
    // A single failure: the first report is refused and the second gets the normal answer.
    outcomes.report = [failure(500, 'Broker down')];
    expect(await run()).toEqual({ mode: 'pay_success' });
    const reports = calls.filter((call) => call.startsWith('report'));
    expect(reports).toHaveLength(2);
    // Identical text means the same form, token and tx_id, so the retry repeats the report of the
    // one payment instead of describing another.
    expect(reports[0]).toBe(reports[1]);
    expect(calls.slice(-2)).toEqual(['account()', 'history({"currency_code":"HKTD","refresh":true})']);
  });

  it('keeps the report pending while the broker refuses every attempt', async () => {
    // Three refusals use up the three attempts the chain makes; with only two queued, the last
    // attempt would succeed and nothing would stay pending.
    outcomes.report = [failure(503, 'x'), failure(503, 'x'), failure(503, 'x')];
    const outcome = await run();
    // The outcome hands back the form id and the report body, which is what a later attempt needs
    // to send it again.
    expect(outcome).toMatchObject({ mode: 'pay_success', pendingReport: { formId: '15041', model: { wallet_tx: { tx_id: 't-300' } } } });
    expect(calls.filter((call) => call.startsWith('report'))).toHaveLength(3);
  });

  it('stays a success when a reload fails (the reload reports itself)', async () => {
    outcomes.account = [failure(500, 'not reloaded')];
    expect(await run()).toEqual({ mode: 'pay_success' });
  });
});
