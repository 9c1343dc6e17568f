import type { ApiErrorRecord } from '../../api/apiTypes';
import { withLoading } from '../../store/requestOperation';
import { getWalletAccount } from '../../store/slices/wallet/walletAccountOperations';
import {
  getNumOfReceivedPendingRequest,
  getPendingPayMeTransactions,
  getTransactionHistory,
} from '../../store/slices/wallet/walletListOperations';
import {
  createPayMeTransaction,
  createPayTransaction,
  executePayMeTransaction,
  executePayTransaction,
} from '../../store/slices/wallet/walletTransfer';
import type { AppThunk } from '../../store/store';
import type { PaymentCompleteParams, PaymentRecord, PaymentResultMode } from './paymentTypes';

type Outcome = { mode: PaymentResultMode; error?: ApiErrorRecord };

/** The failure as the result screen keeps it: what the alert needs, without the request object. */
export function slimError(caught: unknown): ApiErrorRecord {
  const error = (caught ?? {}) as ApiErrorRecord;
  const slim: ApiErrorRecord = {};
  if (error.code !== undefined) slim.code = error.code;
  if (error.response) slim.response = { status: error.response.status, data: error.response.data };
  if (error.message !== undefined) slim.message = error.message;
  return slim;
}

function moveMoney(record: PaymentRecord, pin: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const currencyCode = record.currency?.code ?? '';
    const otherId = record.recipient?.id;
    if (record.mode === 'pay_me') {
      if (record.transactionId === null) throw new Error('A pay-me payment needs its request');
      await dispatch(executePayMeTransaction(record.transactionId, 'accepted', pin));
      return;
    }
    const params = { pin, amount: record.amount, currencyCode, description: record.description };
    if (record.mode === 'collect') {
      await dispatch(createPayMeTransaction({ ...params, payerId: otherId }));
      return;
    }
    const id = await dispatch(createPayTransaction({ ...params, payeeId: otherId }));
    await dispatch(executePayTransaction(id, 'accepted', pin));
  };
}

// The money has moved once these run: a failed reload is posted by its own operation and never
// turns the result into a failure (that would invite a second payment).
function reloadsAfter(record: PaymentRecord): AppThunk<Promise<unknown>>[] {
  const currency_code = record.currency?.code;
  if (record.mode === 'collect') return [];
  const common = [getWalletAccount(), getTransactionHistory({ currency_code, refresh: true })];
  if (record.mode === 'pay') return common;
  return [...common, getPendingPayMeTransactions({ refresh: true }), getNumOfReceivedPendingRequest()];
}

/**
 * Runs the flow's operation with the PIN under the loading overlay, then the reloads; answers
 * the result to open. Success is decided by the money moving, not by the reloads.
 */
export function runPayment(record: PaymentRecord, pin: string): AppThunk<Promise<Outcome>> {
  return (dispatch) =>
    withLoading(dispatch, async (): Promise<Outcome> => {
      try {
        await dispatch(moveMoney(record, pin));
      } catch (caught) {
        return { mode: 'pay_fail', error: slimError(caught) };
      }
      await Promise.allSettled(reloadsAfter(record).map((reload) => dispatch(reload)));
      return { mode: record.mode === 'collect' ? 'collect_success' : 'pay_success' };
    });
}

/** The result screen's parameters for an outcome of the record. */
export function completeParams(record: PaymentRecord, outcome: Outcome): PaymentCompleteParams {
  const params: PaymentCompleteParams = {
    mode: outcome.mode,
    recipient: record.recipient,
    amount: record.amount,
    currency: record.currency,
    onPaymentSuccess: record.onPaymentSuccess,
  };
  if (outcome.error) params.error = outcome.error;
  return params;
}
