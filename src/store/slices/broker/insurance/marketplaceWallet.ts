import { brokerClient } from '../../../../api/clients';
import type { LocalizedText } from '../../../../api/apiTypes';
import { pathSegment } from '../../../../api/pathSegment';
import type { WalletAccountId } from '../../../../api/walletAccountIds';
import { hashedPin } from '../../../../api/walletSigning';
import { isBlank, omitDeepBy } from '../../../../helpers/collections';
import { handleActions } from '../../../apiAction';
import { runRequest } from '../../../requestOperation';
import type { AppThunk } from '../../../store';
import { getBrokerAppSignature } from '../../wallet/appSignature';
import { runWalletRequest } from '../../wallet/walletRequest';
import type { FormPaymentModel, WalletTx } from './insuranceModels';

// The premium's operations keep nothing in the store; the PIN screens chain them.
export type MarketplaceWalletState = Record<string, never>;

/** The broker's wallet account that receives a premium, and the name the member sees before paying. */
export type BrokerPayee = { payee_id: WalletAccountId; broker_id: string; name?: LocalizedText };

export { getBrokerAppSignature };

/**
 * The payee of the form's broker. The answer must name that broker: a payee of anyone else is refused
 * before it can be shown or paid.
 */
export function getBrokerPayee(brokerId: string | number): AppThunk<Promise<BrokerPayee>> {
  return async (dispatch) => {
    const answer = (await runRequest(dispatch, {
      types: {},
      request: () => brokerClient.get<BrokerPayee>('/wallet/payee', { broker_id: String(brokerId) }),
      answer: 'object',
      ending: 'reject',
    })) as BrokerPayee;
    if (answer.payee_id === undefined || answer.payee_id === null || String(answer.broker_id) !== String(brokerId)) {
      throw { code: 'EPAYEE', message: 'The payee does not belong to this broker' };
    }
    return answer;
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

type ExecuteAnswer = { data?: { id?: string | number; payerId?: WalletAccountId }[] };

/** Signed PUT /pay/<id>; answers the executed payment's ids for the broker's report. */
export function executeInsurancePayTransaction(id: string | number, status: string, pin?: string): AppThunk<Promise<WalletTx>> {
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
    const row = Array.isArray(answer.data) ? answer.data[0] : undefined;
    if (!row || row.id === undefined || row.payerId === undefined) {
      throw { code: 'EUNEXPECTEDANSWER', message: 'The payment answer holds no payment' };
    }
    return { tx_id: row.id, payer_id: row.payerId };
  };
}

/**
 * Tells the broker back end of an executed payment. The broker records a payment once per `tx_id`,
 * so sending the same report again is safe. `reportError` false leaves the failure to the caller.
 */
export function executePendingFormPayment(
  formId: string,
  model: FormPaymentModel,
  options: { reportError?: boolean } = {},
): AppThunk<Promise<unknown>> {
  return async (dispatch) =>
    runRequest(dispatch, {
      answer: 'object',
      types: {},
      reportError: options.reportError ?? true,
      request: () => brokerClient.post(`/forms/${pathSegment(formId)}/payment`, omitDeepBy(model, isBlank)),
      ending: 'reject',
    });
}

export default handleActions<MarketplaceWalletState>({}, {});
