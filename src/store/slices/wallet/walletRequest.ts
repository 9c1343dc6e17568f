import type { WalletRequest } from '../../../api/walletSigning';
import { runRequest, type RequestOperation } from '../../requestOperation';
import type { AppDispatch } from '../../store';
import { getAppSignature } from './appSignature';
import { signWalletRequest, type AppSignatureSource } from './signWalletRequest';

type WalletOperation<T> = Omit<RequestOperation<T>, 'request' | 'ending'> & {
  /** The request, or a builder run after the START action (for requests that read what START left). */
  request: WalletRequest | (() => WalletRequest);
  /** The main back end's app signature unless given (the insurance premium passes getBrokerAppSignature). */
  appSignature?: AppSignatureSource;
};

/**
 * A wallet operation through the request template: signed (by default with the main back end's
 * app signature), and failing whenever its request fails (no wallet operation takes isChained).
 */
export async function runWalletRequest<T>(dispatch: AppDispatch, op: WalletOperation<T>): Promise<T> {
  const { appSignature = getAppSignature, ...operation } = op;
  const answer = await runRequest<T>(dispatch, {
    ...operation,
    request: () => {
      const request = typeof op.request === 'function' ? op.request() : op.request;
      return dispatch(signWalletRequest<T>(request, appSignature));
    },
    ending: 'reject',
  });
  return answer as T;
}
