import { pathSegment } from '../../../api/pathSegment';
import type { AppThunk } from '../../store';
import { runWalletRequest } from './walletRequest';

// Redeeming reward points: each is created by one signed request (the wallet back end then sends
// the member an SMS code) and executed by a second one that carries that code.

type CouponAnswer = { id: string | number };
type ConvertAnswer = { txCallId: string | number };

/** Creates a coupon redemption of `amount`; resolves with its id. */
export const createCouponTransaction =
  ({ amount }: { amount: number }): AppThunk<Promise<string>> =>
  async (dispatch) => {
    const answer = await runWalletRequest<CouponAnswer>(dispatch, {
      types: {},
      request: { method: 'POST', path: '/reward/coupon', body: { amount } },
    });
    return String(answer.id);
  };

/** Executes the coupon redemption with the SMS code; a 500 (wrong code) is left to the code screen. */
export const executeCouponTransaction =
  (id: string, smsOtp: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    runWalletRequest<unknown>(dispatch, {
      types: {},
      handledStatuses: [500],
      request: { method: 'PUT', path: `/reward/coupon/${pathSegment(id)}`, body: { smsOtp } },
    });

/** Creates a conversion of `amount` reward points into the wallet currency; resolves with its id. */
export const createConvertTransaction =
  ({ amount, currencyCode }: { amount: number; currencyCode: string }): AppThunk<Promise<string>> =>
  async (dispatch) => {
    const answer = await runWalletRequest<ConvertAnswer>(dispatch, {
      types: {},
      request: { method: 'POST', path: '/reward/convert', body: { amount, currencyCode } },
    });
    return String(answer.txCallId);
  };

/** Executes the conversion with the SMS code; a 500 (wrong code) is left to the code screen. */
export const executeConvertTransaction =
  (id: string, smsOtp: string): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    runWalletRequest<unknown>(dispatch, {
      types: {},
      handledStatuses: [500],
      request: { method: 'PUT', path: `/reward/convert/${pathSegment(id)}`, body: { smsOtp } },
    });
