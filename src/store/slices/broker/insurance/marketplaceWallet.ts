import { brokerClient } from '../../../../api/clients';
import type { ApiErrorRecord } from '../../../../api/apiTypes';
import { pathSegment } from '../../../../api/pathSegment';
import { isWalletAccountId, type WalletAccountId } from '../../../../api/walletAccountIds';
import { hashedPin } from '../../../../api/walletSigning';
import { isRecord, listOf, textOf } from '../../../../helpers/answerFields';
import { isBlank, omitDeepBy } from '../../../../helpers/collections';
import { handleActions } from '../../../apiAction';
import { objectWith, runRequest, UNEXPECTED_ANSWER_CODE } from '../../../requestOperation';
import type { AppThunk } from '../../../store';
import { getBrokerAppSignature } from '../../wallet/appSignature';
import { runWalletRequest } from '../../wallet/walletRequest';
import type { FormPaymentModel, WalletTx } from './insuranceModels';

// The premium's operations keep nothing in the store; the PIN screens chain them.
export type MarketplaceWalletState = Record<string, never>;

export { getBrokerAppSignature };

/** The broker's wallet account that receives a premium: its one field. */
type PayeeAnswer = { payee_id: string };

const isAccountText = (value: unknown) => textOf(value).trim() !== '';

/** The broker's wallet account that receives the premium; the broker back end knows its own. */
export function getBrokerPayee(): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const answer = (await runRequest(dispatch, {
      types: {},
      request: () => brokerClient.get<PayeeAnswer>('/wallet/payee'),
      answer: objectWith('payee_id', isAccountText),
      ending: 'reject',
    })) as PayeeAnswer;
    return answer.payee_id;
  };
}

type PayParams = { pin: string; payeeId: WalletAccountId; amount: number; currencyCode: string; payerId?: WalletAccountId };

/** Signed POST /pay with the broker's app signature; reports nothing, the result screen does. */
export function createInsurancePayTransaction({ pin, payerId: _payer, ...rest }: PayParams): AppThunk<Promise<string | number>> {
  return async (dispatch) => {
    const body = { hashedPin: await hashedPin(pin), ...rest };
    const answer = await runWalletRequest<{ id: string | number }>(dispatch, {
      types: {},
      reportError: false,
      answer: 'object',
      appSignature: getBrokerAppSignature,
      request: { method: 'POST', path: '/pay', body },
    });
    return answer.id;
  };
}

type ExecuteAnswer = { data?: unknown };

/** Whose wallet the member confirmed to pay from. */
export type ExpectedPayment = { payerId: WalletAccountId };

const unexpectedPayment = (message: string): ApiErrorRecord => ({ code: UNEXPECTED_ANSWER_CODE, message });

/**
 * Signed PUT /pay/<id>; answers the executed payment's ids for the broker's report. The wallet's
 * rows hold `id` and `payerId`: the row of this id is the one reported, and an accepted payment
 * must be the expected payer's, so that a row of another payment is never reported as this premium.
 */
export function executeInsurancePayTransaction(
  id: string | number,
  status: string,
  pin?: string,
  expected?: ExpectedPayment,
): AppThunk<Promise<WalletTx>> {
  return async (dispatch) => {
    const accepted = status === 'accepted';
    if (accepted && !pin) throw new Error('Accepting a payment needs the PIN');
    const body = accepted ? { hashedPin: await hashedPin(pin as string), status } : { status };
    const answer = await runWalletRequest<ExecuteAnswer>(dispatch, {
      types: {},
      reportError: !accepted,
      answer: 'object',
      appSignature: getBrokerAppSignature,
      request: () => ({ method: 'PUT', path: `/pay/${pathSegment(String(id))}`, body }),
    });
    const row = listOf<unknown>(answer.data).find((one) => isRecord(one) && String(one.id) === String(id)) as Record<string, unknown> | undefined;
    if (!row || !isWalletAccountId(row.payerId)) throw unexpectedPayment('The payment answer holds no payment');
    if (expected && String(row.payerId) !== String(expected.payerId)) throw unexpectedPayment('The payment answer names another payer');
    return { tx_id: row.id as string | number, payer_id: row.payerId };
  };
}

/**
 * Tells the broker back end of an executed payment. The broker records a payment once per `tx_id`,
 * so sending the same report again is safe. Its answer is handed on unread: any JSON answer is the
 * broker's record, while a text body (an HTML page) fails like a 500. `reportError` false leaves the
 * failure to the caller.
 */
export function executePendingFormPayment(
  formId: string,
  model: FormPaymentModel,
  options: { reportError?: boolean } = {},
): AppThunk<Promise<unknown>> {
  return async (dispatch) =>
    runRequest(dispatch, {
      answer: 'json',
      types: {},
      reportError: options.reportError ?? true,
      request: () => brokerClient.post(`/forms/${pathSegment(formId)}/payment`, omitDeepBy(model, isBlank)),
      ending: 'reject',
    });
}

export default handleActions<MarketplaceWalletState>({}, {});
