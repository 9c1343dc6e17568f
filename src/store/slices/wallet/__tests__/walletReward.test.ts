/**
 * What the reward operations ask of the signed transport and leave in the store; the signing itself
 * is tested with real keys elsewhere.
 */
import type { WalletRequest } from '../../../../api/walletSigning';
import error from '../../common/error';
import { httpFailure, testStore } from '../../../testing/testStore';
import walletReward, {
  createConvertTransaction,
  createCouponTransaction,
  executeConvertTransaction,
  executeCouponTransaction,
  getExchangeRate,
  getReward,
} from '../walletReward';

/**
 * A request together with the two functions that settle it, so a test decides when and in which
 * order answers arrive.
 */
type Held = { request: WalletRequest; resolve: (body: unknown) => void; reject: (e: unknown) => void };
const mockHeld: Held[] = [];

jest.mock('../signWalletRequest', () => ({
  ...jest.requireActual('../signWalletRequest'),
  // The promise stays pending until a test settles its entry in `mockHeld`. Entries are in the
  // order the requests reach the transport, which is why tests address them by index.
  signWalletRequest: (request: WalletRequest) => () =>
    new Promise((resolve, reject) => mockHeld.push({ request, resolve, reject })),
}));

const store = () => testStore({ slices: { walletRewardState: walletReward, errorState: error } });
/**
 * A zero timeout runs after the promise callbacks already queued, so an operation has got as far
 * as the transport. Without it `mockHeld[0]` might not exist yet.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockHeld.length = 0;
});

describe('the reward balance', () => {
  // `whileWaiting` is the balance expected between the start of the second load and its answer.
  it.each([
    ['clearData empties the balance at once, before the answer', true, undefined],
    ['without it the old balance stays until the new one arrives', false, { balance: 100, significantFigures: 2 }],
  ])('%s', async (_case, clearData, whileWaiting) => {
    const s = store();
    const first = s.dispatch(getReward());
    await flush();
    mockHeld[0].resolve({ balance: 100, significantFigures: 2 });
    await first;
    const second = s.dispatch(getReward({ clearData }));
    // Read right after dispatch with no await between, so it sees what the start of the load did
    // to the balance and nothing later.
    expect(s.getState().walletRewardState.reward).toEqual(whileWaiting);
    await flush();
    mockHeld[1].resolve({ balance: 250 });
    await expect(second).resolves.toEqual({ balance: 250 });
    expect(mockHeld[1].request).toEqual({ method: 'GET', path: '/me/reward' });
    // The second answer has no `significantFigures`, and the 2 from the first is gone: an answer
    // replaces the balance and is not merged into it.
    expect(s.getState().walletRewardState.reward).toEqual({ balance: 250 });
  });
});

describe('rates', () => {
  it('keeps each answer under its own code, in whatever order they come; a failed one leaves no entry', async () => {
    const s = store();
    const hktd = s.dispatch(getExchangeRate('HKTD'));
    const cnyt = s.dispatch(getExchangeRate('CNYT'));
    const usdt = s.dispatch(getExchangeRate('USDT'));
    await flush();
    expect(mockHeld.map(({ request }) => request)).toEqual([
      { method: 'GET', path: '/reward/convert/rate/HKTD' },
      { method: 'GET', path: '/reward/convert/rate/CNYT' },
      { method: 'GET', path: '/reward/convert/rate/USDT' },
    ]);
    // Answers come as CNYT, HKTD, then the USDT failure, unlike the order of asking. If rates were
    // matched by arrival, HKTD would end up with 0.5.
    mockHeld[1].resolve({ rate: 0.5 });
    mockHeld[0].resolve({ rate: 2 });
    mockHeld[2].reject(httpFailure(400));
    await Promise.all([hktd, cnyt]);
    await expect(usdt).rejects.toBeTruthy();
    expect(s.getState().walletRewardState.exchangeRate).toEqual({ HKTD: { rate: 2 }, CNYT: { rate: 0.5 } });
    expect(s.getState().errorState.error).toMatchObject({ response: { status: 400 } });
  });
});

describe('redemptions', () => {
  // The two answers name their id differently, `txCallId` as a number and `id` as text. Both must
  // come back as text, so 77 becomes '77', ready for the execute path.
  it.each([
    ['points into a currency', () => createConvertTransaction({ amount: 1250, currencyCode: 'HKTD' }), { txCallId: 77 }, '/reward/convert', { amount: 1250, currencyCode: 'HKTD' }],
    ['a coupon', () => createCouponTransaction({ amount: 500 }), { id: 'c-9' }, '/reward/coupon', { amount: 500 }],
  ])('creating %s posts the body and resolves with the id the execute path takes', async (_case, create, answer, path, body) => {
    const s = store();
    const created = s.dispatch(create());
    await flush();
    mockHeld[0].resolve(answer);
    await expect(created).resolves.toBe(String(Object.values(answer)[0]));
    expect(mockHeld[0].request).toEqual({ method: 'POST', path, body });
  });

  it.each([
    ['conversion', executeConvertTransaction, '/reward/convert/77'],
    ['coupon', executeCouponTransaction, '/reward/coupon/77'],
  ])('a %s executed with a wrong code (500) rejects without an alert; a 400 or 401 alerts', async (_case, execute, path) => {
    // 500 is the status of a wrong code here, which the caller handles from the rejection; the
    // other two also land in the error slice.
    for (const [status, alerted] of [
      [500, false],
      [400, true],
      [401, true],
    ] as const) {
      // Emptied in each round so that index 0 is this round's request. The store is new as well,
      // or an error from the previous round could pass for this one's.
      mockHeld.length = 0;
      const s = store();
      const run = s.dispatch(execute('77', '123456'));
      await flush();
      expect(mockHeld[0].request).toEqual({ method: 'PUT', path, body: { smsOtp: '123456' } });
      mockHeld[0].reject(httpFailure(status));
      await expect(run).rejects.toMatchObject({ response: { status } });
      expect(s.getState().errorState.error !== null).toBe(alerted);
    }
  });

  // The cleared balance is not restored on failure: the start emptied it and the rejection leaves
  // it empty.
  it('a balance answered with 500 shows no alert and rejects, leaving what the start left', async () => {
    const s = store();
    const run = s.dispatch(getReward({ clearData: true }));
    await flush();
    mockHeld[0].reject(httpFailure(500));
    await expect(run).rejects.toBeTruthy();
    expect(s.getState().errorState.error).toBeNull();
    expect(s.getState().walletRewardState.reward).toBeUndefined();
  });
});
