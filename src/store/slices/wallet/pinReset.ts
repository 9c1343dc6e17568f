import { pathSegment } from '../../../api/pathSegment';
import { hashedPin } from '../../../api/walletSigning';
import type { AppThunk } from '../../store';
import { runWalletRequest } from './walletRequest';

/** Has the wallet back end send the SMS code for a PIN reset. */
export const resetPinOtp = (): AppThunk<Promise<unknown>> => (dispatch) =>
  runWalletRequest<unknown>(dispatch, { types: {}, answer: 'json', request: { method: 'POST', path: '/me/pin/verifications', body: {} } });

/** Checks the SMS code; a 401 (wrong code) is left to the code screen. */
export const verifyPinOtp =
  (code: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    runWalletRequest<unknown>(dispatch, {
      answer: 'json',
      types: {},
      isShowLoading: true,
      handledStatuses: [401],
      request: () => ({
        method: 'GET',
        path: `/me/pin/verifications/${pathSegment(code)}`,
        // The code is a credential: the log shows the path without it.
        logPath: '/me/pin/verifications/<code>',
      }),
    });

export const resetPin =
  (verificationCode: string, pin: string): AppThunk<Promise<unknown>> =>
  async (dispatch) =>
    runWalletRequest<unknown>(dispatch, {
      answer: 'json',
      types: {},
      request: { method: 'PUT', path: '/me/pin', body: { verificationCode, hashedPin: await hashedPin(pin) } },
    });
