/*
 * Checks the table of phone verification modes without a screen, a store or a network. Each row is
 * driven through the life of a verification: send a code, check it, reload if the mode does so,
 * then ask for the next route. The mocked operations log into one shared array, which is emptied
 * between the steps so that each step's requests are compared alone. The remaining tests cover
 * resending, failing reloads, the starting number and finding the code in an SMS.
 */
import { CHINA, HONG_KONG } from '../../../helpers/countryCodes';
import { newRegistrationInfo } from '../registrationInfo';
import { checkThenReload, initialNumber, smsCode, verifyPhoneModes, type ModeContext, type VerifyPhoneMode } from '../verifyPhoneModes';

// Every operation the modes may call is replaced by one that notes its name and arguments and
// answers what the test set for it, so that a row reads as "this mode sends and checks with these".
const calls: unknown[][] = [];
/**
 * Keyed by operation name; an operation without an entry resolves to undefined.
 */
const answers: Record<string, unknown> = {};
/**
 * The three levels are the operation's name, the call with its arguments, and the thunk that call
 * returns. Only running the thunk records anything: `forgetOtp(body, false)` logs nothing until it
 * is dispatched, and then logs `['forgetOtp', body, false]`. A mode that built an operation but
 * never dispatched it would therefore fail its row.
 */
const operation =
  (name: string) =>
  (...args: unknown[]) =>
  async () => {
    calls.push([name, ...args]);
    return answers[name];
  };

jest.mock('../../../store/slices/main/tokens', () => ({
  registerPhoneOtp: operation('registerPhoneOtp'),
  forgetOtp: operation('forgetOtp'),
  validateOtp: operation('validateOtp'),
}));
jest.mock('../signInCompletion', () => ({ signInByCode: operation('signInByCode') }));
jest.mock('../../../store/slices/main/user', () => ({ getProfile: operation('getProfile') }));
jest.mock('../../../store/slices/wallet/pinReset', () => ({
  resetPinOtp: operation('resetPinOtp'),
  verifyPinOtp: operation('verifyPinOtp'),
}));
jest.mock('../../../store/slices/wallet/walletAccountOperations', () => ({ getWalletAccount: operation('getWalletAccount') }));
jest.mock('../../../store/slices/wallet/walletListOperations', () => ({
  getTransactionHistory: operation('getTransactionHistory'),
}));
jest.mock('../../../store/slices/wallet/walletReward', () => ({
  createCouponTransaction: operation('createCouponTransaction'),
  executeCouponTransaction: operation('executeCouponTransaction'),
  createConvertTransaction: operation('createConvertTransaction'),
  executeConvertTransaction: operation('executeConvertTransaction'),
  getReward: operation('getReward'),
}));
jest.mock('../../../store/slices/main/home/notification', () => ({
  getRecentNotifications: operation('getRecentNotifications'),
}));

type Thunk = (dispatch: Dispatch) => unknown;
type Dispatch = (thunk: Thunk) => unknown;
/**
 * Passes itself on, so a thunk can dispatch further thunks. There is no state argument, so what
 * runs here cannot read a store.
 */
const dispatch: Dispatch = (thunk) => thunk(dispatch);
const run = <T>(thunk: unknown) => dispatch(thunk as Thunk) as Promise<T>;

beforeEach(() => {
  // Emptied in place, because the mocked operations hold on to this very array and object.
  calls.length = 0;
  for (const key of Object.keys(answers)) delete answers[key];
});

// The screen's number differs from the inputs' (as after EditPhone): every request must use the screen's.
const NUMBER = { countryCode: CHINA, phone: '13800138000' };
const INFO = { ...newRegistrationInfo('TMH001'), country_code: HONG_KONG, phone: '91234567', email: 'a@b.cd' };

type Row = {
  mode: VerifyPhoneMode;
  params: object;
  /**
   * The operation to prepare and the value it resolves to, for modes whose sending creates a
   * transaction.
   */
  answer?: [string, unknown];
  send: unknown[];
  /**
   * What `send` must resolve to: the transaction's id, or exactly null, although the mocked
   * operation itself gives undefined.
   */
  created: string | null;
  check: unknown[];
  wrong: number;
  /**
   * Operation names in the order they start; empty for a mode that reloads nothing.
   */
  reload: string[];
  next: { name: string; params?: object };
};

/**
 * The phone in the first two rows shows whose number is used: 86 and 13800138000 give
 * 8613800138000, although the inputs carry the Hong Kong number 91234567. The register row also
 * expects the record handed on to carry the replaced number.
 */
const rows: Row[] = [
  {
    mode: 'register',
    params: { info: INFO },
    send: ['registerPhoneOtp', { phone: '8613800138000' }, false],
    created: null,
    check: ['validateOtp', { phone: '8613800138000', otp: '654321' }],
    wrong: 400,
    reload: [],
    next: {
      name: 'SignConfirm',
      params: { info: { ...INFO, country_code: CHINA, phone: '13800138000' }, phoneOtp: '654321' },
    },
  },
  {
    mode: 'forgetPassword',
    params: { countryCode: HONG_KONG, phone: '91234567' },
    send: ['forgetOtp', { phone: '8613800138000' }, false],
    created: null,
    check: ['signInByCode', { phone: '8613800138000', otp: '654321' }],
    wrong: 401,
    reload: [],
    next: { name: 'ResetPassword' },
  },
  {
    mode: 'forgetPaymentPassword',
    params: {},
    send: ['resetPinOtp'],
    created: null,
    check: ['verifyPinOtp', '654321'],
    wrong: 401,
    reload: [],
    next: { name: 'ResetPaymentPassword', params: { verificationCode: '654321' } },
  },
  {
    mode: 'insuranceForgetPaymentPassword',
    params: {},
    send: ['resetPinOtp'],
    created: null,
    check: ['verifyPinOtp', '654321'],
    wrong: 401,
    reload: [],
    next: { name: 'InsuranceResetPaymentPassword', params: { verificationCode: '654321' } },
  },
  {
    mode: 'redeemPoints',
    params: { amount: 1250 },
    answer: ['createCouponTransaction', 'coupon-7'],
    send: ['createCouponTransaction', { amount: 1250 }],
    created: 'coupon-7',
    check: ['executeCouponTransaction', 'coupon-7', '654321'],
    wrong: 500,
    // This week's notifications start once their slice's code has arrived, after the other two.
    reload: ['getProfile', 'getReward', 'getRecentNotifications'],
    next: { name: 'RedeemComplete' },
  },
  {
    mode: 'redeemTalvoDollar',
    params: { amount: 990, currencyCode: 'HKTD' },
    answer: ['createConvertTransaction', 'tx-9'],
    send: ['createConvertTransaction', { amount: 990, currencyCode: 'HKTD' }],
    created: 'tx-9',
    check: ['executeConvertTransaction', 'tx-9', '654321'],
    wrong: 500,
    reload: ['getWalletAccount', 'getTransactionHistory', 'getReward'],
    next: { name: 'RedeemComplete' },
  },
];

describe('the VerifyPhone modes', () => {
  it.each(rows)('$mode sends, checks, knows its wrong-code status and leads on', async (row) => {
    const mode = verifyPhoneModes[row.mode];
    if (row.answer) answers[row.answer[0]] = row.answer[1];
    const context: ModeContext = { params: { mode: row.mode, ...row.params }, number: NUMBER, transactionId: null };

    const created = await run<string | null>(mode.send(context, false));
    // Comparing the whole log also proves that sending makes no second request.
    expect(calls).toEqual([row.send]);
    expect(created).toBe(row.created);

    calls.length = 0;
    // The id that sending produced goes back in through the context; the redemption modes need it
    // to execute their transaction, as with `coupon-7`.
    const sent = { ...context, transactionId: created };
    await run(mode.check(sent, '654321'));
    expect(calls).toEqual([row.check]);
    expect(mode.wrongCodeStatus).toBe(row.wrong);

    calls.length = 0;
    if (mode.reload) await run(mode.reload(context.params));
    expect(calls.map(([name]) => name)).toEqual(row.reload);
    // The flag has to agree with the reload: set for the modes that load something afterwards, and
    // clear for the others.
    expect(mode.screenHoldsLoading).toBe(row.reload.length > 0);

    expect(mode.next(sent, '654321')).toEqual(row.next);
  });

  it('a resend of the two signed-out modes raises the loading flag', async () => {
    const context: ModeContext = { params: { mode: 'register', info: INFO }, number: NUMBER, transactionId: null };
    await run(verifyPhoneModes.register.send(context, true));
    await run(verifyPhoneModes.forgetPassword.send({ ...context, params: { mode: 'forgetPassword' } }, true));
    // Index 2 is the second argument of the operation, since the name comes first:
    // `['registerPhoneOtp', body, true]`.
    expect(calls.map((call) => call[2])).toEqual([true, true]);
  });

  it('the reload after a redemption fails when one of its loads failed', async () => {
    answers.getReward = undefined;
    // This is the same module object the modes receive, so replacing its property changes what the
    // reload calls.
    const failing = jest.requireMock('../../../store/slices/wallet/walletAccountOperations') as { getWalletAccount: unknown };
    const original = failing.getWalletAccount;
    failing.getWalletAccount = () => async () => {
      calls.push(['getWalletAccount']);
      throw new Error('wallet down');
    };
    try {
      const reload = verifyPhoneModes.redeemTalvoDollar.reload!({ mode: 'redeemTalvoDollar', currencyCode: 'HKTD' });
      await expect(run(reload)).rejects.toThrow('wallet down');
      // All three loads were started although one failed. The names are sorted because their order
      // does not matter here.
      expect(calls.map(([name]) => name).sort()).toEqual(['getReward', 'getTransactionHistory', 'getWalletAccount']);
    } finally {
      // Put back even when an expectation throws, because `beforeEach` does not restore this mock
      // for later tests.
      failing.getWalletAccount = original;
    }
  });

  it('a redemption that went through leads on even when its reload failed, but a refused code does not', async () => {
    const mode = verifyPhoneModes.redeemPoints;
    const context: ModeContext = { params: { mode: 'redeemPoints', amount: 300000 }, number: NUMBER, transactionId: 'coupon-7' };
    const failing = { ...mode, reload: () => async () => Promise.reject(new Error('profile down')) };
    await expect(run(checkThenReload(failing, context, '654321'))).resolves.toBeUndefined();
    // The replaced reload logs nothing, so the log holds the redemption alone.
    expect(calls).toEqual([['executeCouponTransaction', 'coupon-7', '654321']]);

    // Here both the check and the reload would fail. Rejecting with `wrong` shows that the refusal
    // of the code is what reaches the caller, while the failed reload above was swallowed.
    const refused = { ...failing, check: () => async () => Promise.reject(Object.assign(new Error('wrong'), { status: 500 })) };
    await expect(run(checkThenReload(refused, context, '000000'))).rejects.toThrow('wrong');
  });

  it('takes the number of the registration record over the separate inputs', () => {
    // The record wins outright: the separate China region and phone `1` are ignored.
    expect(initialNumber({ mode: 'register', info: INFO, countryCode: CHINA, phone: '1' })).toEqual({
      countryCode: HONG_KONG,
      phone: '91234567',
    });
    // With no record the separate inputs count, and a missing phone becomes an empty string.
    expect(initialNumber({ mode: 'forgetPaymentPassword', countryCode: CHINA })).toEqual({ countryCode: CHINA, phone: '' });
  });
});

describe('reading the code from an SMS', () => {
  // Only a run of exactly six digits counts. The seven digits of 1234567 give null rather than
  // their first six, and 12345 is passed over in favour of the later 987654.
  it.each([
    ['Your code is 123456. It expires in 5 minutes.', '123456'],
    ['123456 is your code', '123456'],
    ['code:654321', '654321'],
    ['Order 1234567 shipped', null],
    ['Codes 12345 and 987654', '987654'],
    ['no digits here', null],
  ])('%j gives %j', (text, code) => {
    expect(smsCode(text)).toBe(code);
  });
});
