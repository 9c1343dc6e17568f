import type { CountryCodeEntry } from '../../helpers/countryCodes';
import { forgetOtp, registerPhoneOtp, validateOtp } from '../../store/slices/main/tokens';
import { getProfile } from '../../store/slices/main/user';
import type { AppDispatch, AppThunk } from '../../store/store';
import { verifyPinOtp, resetPinOtp } from '../../store/slices/wallet/pinReset';
import { getWalletAccount } from '../../store/slices/wallet/walletAccountOperations';
import { getTransactionHistory } from '../../store/slices/wallet/walletListOperations';
import {
  createConvertTransaction,
  createCouponTransaction,
  executeConvertTransaction,
  executeCouponTransaction,
  getReward,
} from '../../store/slices/wallet/walletReward';
import { dialledPhone, type RegistrationInfo } from './registrationInfo';
import { signInByCode } from './signInCompletion';
import type { RouteName, RouteParams } from '../../shell/routeParams';

export type VerifyPhoneMode =
  | 'register'
  | 'forgetPassword'
  | 'forgetPaymentPassword'
  | 'insuranceForgetPaymentPassword'
  | 'redeemPoints'
  | 'redeemTalvoDollar';

export type VerifyPhoneParams = {
  mode: VerifyPhoneMode;
  /** "register": the registration record, whose number is the one to verify. */
  info?: RegistrationInfo;
  countryCode?: CountryCodeEntry;
  /** The national number. */
  phone?: string;
  amount?: number;
  currencyCode?: string;
};

/** The number the screen verifies: from the inputs, then as `EditPhone` changed it. */
export type VerifiedNumber = { countryCode?: CountryCodeEntry; phone: string };

export type ModeContext = {
  params: VerifyPhoneParams;
  number: VerifiedNumber;
  /** The redemption the last send created. */
  transactionId: string | null;
};

export type NextScreen = { [N in RouteName]: { name: N; params?: RouteParams[N] } }[RouteName];

export type ModeSpec = {
  /** Sends the code; resolves with the redemption it created, or null. Raises the loading flag only on a resend. */
  send: (context: ModeContext, isResend: boolean) => AppThunk<Promise<string | null>>;
  /** Checks a complete code; rejects with the failure. */
  check: (context: ModeContext, code: string) => AppThunk<Promise<unknown>>;
  /** The answer status that means the code was wrong. */
  wrongCodeStatus: number;
  /** The check raises no loading flag itself, so the screen raises it until the reload ends. */
  screenHoldsLoading: boolean;
  /** What to load again after a successful check, before the next screen. */
  reload?: (params: VerifyPhoneParams) => AppThunk<Promise<void>>;
  next: (context: ModeContext, code: string) => NextScreen;
  /** `EditPhone` sends a new code to the corrected number itself. */
  editSendsCode: boolean;
};

const phoneOf = ({ number }: ModeContext) => dialledPhone(number.countryCode, number.phone);

/** Runs the operations together and waits for all; rejects when any failed. */
async function allOf(dispatch: AppDispatch, operations: AppThunk<Promise<unknown>>[]): Promise<void> {
  const results = await Promise.allSettled(operations.map((operation) => dispatch(operation)));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

const asNoTransaction =
  (operation: AppThunk<Promise<unknown>>): AppThunk<Promise<null>> =>
  async (dispatch) => {
    await dispatch(operation);
    return null;
  };

const pinReset = (next: 'ResetPaymentPassword' | 'InsuranceResetPaymentPassword'): ModeSpec => ({
  send: () => asNoTransaction(resetPinOtp()),
  check: (_context, code) => verifyPinOtp(code),
  wrongCodeStatus: 401,
  screenHoldsLoading: false,
  next: (_context, code) => ({ name: next, params: { verificationCode: code } }),
  editSendsCode: false,
});

const transactionOf = (context: ModeContext): string => {
  if (context.transactionId === null) throw new Error('No redemption was created for this code');
  return context.transactionId;
};

/** Per mode: which request sends the code, which checks it, what a wrong code answers, where it leads. */
/**
 * This week's notifications after a points redemption. Their slice comes with the home pages, so it
 * is fetched here on demand rather than carried into the chunk every start loads.
 */
const reloadRecentNotifications = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  const { getRecentNotifications } = await import('../../store/slices/main/home/notification');
  return dispatch(getRecentNotifications({ refresh: true, clearData: true, isChained: true }));
};

export const verifyPhoneModes: Readonly<Record<VerifyPhoneMode, ModeSpec>> = {
  register: {
    send: (context, isResend) => asNoTransaction(registerPhoneOtp({ phone: phoneOf(context) }, isResend)),
    check: (context, code) => validateOtp({ phone: phoneOf(context), otp: code }),
    wrongCodeStatus: 400,
    screenHoldsLoading: false,
    next: ({ params, number }, code) => ({
      name: 'SignConfirm',
      params: {
        // Registering, the screen always has the record and a number with the dialling code the form chose.
        info: { ...params.info, country_code: number.countryCode, phone: number.phone } as RegistrationInfo,
        phoneOtp: code,
      },
    }),
    editSendsCode: true,
  },
  forgetPassword: {
    send: (context, isResend) => asNoTransaction(forgetOtp({ phone: phoneOf(context) }, isResend)),
    // The code signs the member in; the token stays in memory until the new password is saved.
    check: (context, code) => signInByCode({ phone: phoneOf(context), otp: code }),
    wrongCodeStatus: 401,
    screenHoldsLoading: false,
    next: () => ({ name: 'ResetPassword' }),
    editSendsCode: true,
  },
  forgetPaymentPassword: pinReset('ResetPaymentPassword'),
  insuranceForgetPaymentPassword: pinReset('InsuranceResetPaymentPassword'),
  redeemPoints: {
    send: ({ params }) => createCouponTransaction({ amount: params.amount ?? 0 }),
    check: (context, code) => executeCouponTransaction(transactionOf(context), code),
    wrongCodeStatus: 500,
    screenHoldsLoading: true,
    reload: () => (dispatch) =>
      allOf(dispatch, [
        getProfile({ isChained: true }),
        reloadRecentNotifications(),
        getReward(),
      ]),
    next: () => ({ name: 'RedeemComplete' }),
    editSendsCode: false,
  },
  redeemTalvoDollar: {
    send: ({ params }) => createConvertTransaction({ amount: params.amount ?? 0, currencyCode: params.currencyCode ?? '' }),
    check: (context, code) => executeConvertTransaction(transactionOf(context), code),
    wrongCodeStatus: 500,
    screenHoldsLoading: true,
    reload: (params) => (dispatch) =>
      allOf(dispatch, [
        getWalletAccount(),
        getTransactionHistory({ currency_code: params.currencyCode, refresh: true }),
        getReward(),
      ]),
    next: () => ({ name: 'RedeemComplete' }),
    editSendsCode: false,
  },
};

/** The number a screen opened with these inputs verifies: the registration record's, else the inputs'. */
export function initialNumber(params: VerifyPhoneParams): VerifiedNumber {
  if (params.info) return { countryCode: params.info.country_code, phone: params.info.phone };
  return { countryCode: params.countryCode, phone: params.phone ?? '' };
}

/** The first group of exactly six digits in a message, or null. */
export function smsCode(text: string): string | null {
  return /(?:^|\D)(\d{6})(?!\d)/.exec(text)?.[1] ?? null;
}

/**
 * Checks the code (rejecting with the check's failure), then loads what the mode reloads. A failed
 * reload has reported itself; the check stands (a redemption has gone through), so the screen goes on.
 */
export function checkThenReload(mode: ModeSpec, context: ModeContext, code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(mode.check(context, code));
    if (mode.reload) await dispatch(mode.reload(context.params)).catch(() => undefined);
  };
}
