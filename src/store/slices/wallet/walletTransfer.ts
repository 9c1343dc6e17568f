import { pathSegment } from '../../../api/pathSegment';
import type { WalletAccountId } from '../../../api/walletAccountIds';
import { hashedPin } from '../../../api/walletSigning';
import { handleActions } from '../../apiAction';
import type { AnswerShape } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { runWalletRequest } from './walletRequest';

// Transfers keep nothing in the store: their callers reload the account and lists afterwards.
export type WalletTransferState = Record<string, never>;

export type TransferStatus = 'accepted' | 'canceled';

type TransferParams = {
  pin: string;
  amount: number;
  currencyCode: string;
  description?: string;
  payeeId?: WalletAccountId;
  payerId?: WalletAccountId;
};

type Created = { id: string | number };

/** hashedPin first, then the caller's members without the PIN and without the member that names the other side. */
async function creationBody({ pin, ...rest }: TransferParams, without: 'payeeId' | 'payerId') {
  const { [without]: _dropped, ...members } = rest;
  return { hashedPin: await hashedPin(pin), ...members };
}

// Creations and accepted executions leave every failure to the payment result screen.
export const createPayTransaction =
  (params: TransferParams): AppThunk<Promise<string | number>> =>
  async (dispatch) => {
    const body = await creationBody(params, 'payerId');
    const answer = await runWalletRequest<Created>(dispatch, {
      types: {},
      reportError: false,
      answer: 'object',
      request: { method: 'POST', path: '/pay', body },
    });
    return answer.id;
  };

export const createPayMeTransaction =
  (params: TransferParams): AppThunk<Promise<string | number>> =>
  async (dispatch) => {
    const body = await creationBody(params, 'payeeId');
    const answer = await runWalletRequest<Created>(dispatch, {
      types: {},
      reportError: false,
      answer: 'object',
      request: { method: 'POST', path: '/pay-me', body },
    });
    return answer.id;
  };

// No caller reads an execution's answer: a payment's is an object of rows, a request's any JSON.
const EXECUTION_ANSWERS: Record<'pay' | 'pay-me', AnswerShape> = { pay: 'object', 'pay-me': 'json' };

function execute(kind: 'pay' | 'pay-me', id: string | number, status: TransferStatus, pin?: string): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    if (status === 'accepted' && !pin) throw new Error('Accepting a transfer needs the PIN');
    const body = status === 'accepted' ? { hashedPin: await hashedPin(pin as string), status } : { status };
    return runWalletRequest<unknown>(dispatch, {
      answer: EXECUTION_ANSWERS[kind],
      types: {},
      reportError: status !== 'accepted',
      request: () => ({ method: 'PUT', path: `/${kind}/${pathSegment(String(id))}`, body }),
    });
  };
}

/** Resolves with the answer (its `data` holds the executed transaction first). */
export const executePayTransaction = (id: string | number, status: TransferStatus, pin?: string) =>
  execute('pay', id, status, pin);

export const executePayMeTransaction = (id: string | number, status: TransferStatus, pin?: string) =>
  execute('pay-me', id, status, pin);

export default handleActions<WalletTransferState>({}, {});
