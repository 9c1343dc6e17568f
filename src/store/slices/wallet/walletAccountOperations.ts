/*
 * Loads the account, contacts and QR token and sets the PIN, each through a signed wallet request
 * whose success action updates the account slice. The callers also get a result from the promise,
 * which rejects when the request fails.
 */
import { listOf } from '../../../helpers/answerFields';
import { hashedPin } from '../../../api/walletSigning';
import { apiAction } from '../../apiAction';
import type { AppThunk } from '../../store';
import { walletAccountConsts as c } from './walletAccount';
import { runWalletRequest } from './walletRequest';
import type { WalletAccount, WalletContact } from './walletTypes';

/** GET /me: stores the account with its arrival time, then rebuilds both currency lists; resolves with the answer as it came. */
export const getWalletAccount =
  (): AppThunk<Promise<WalletAccount>> =>
  async (dispatch) => {
    const response = await runWalletRequest<WalletAccount>(dispatch, {
      types: { success: c.GET_WALLET_ACCOUNT_SUCCESS },
      request: { method: 'GET', path: '/me' },
      answer: 'object',
    });
    // Reached only after the request has succeeded, so a failed load keeps the previous currency
    // lists. Between the two actions the new account stands beside the old lists.
    dispatch(apiAction(c.UPDATE_CURRENCIES, { response }));
    return response;
  };

export const getContacts =
  ({ clearData = false }: { clearData?: boolean } = {}): AppThunk<Promise<WalletContact[]>> =>
  async (dispatch) => {
    const answer = await runWalletRequest<{ data: WalletContact[] }>(dispatch, {
      types: { start: c.GET_CONTACTS_START, success: c.GET_CONTACTS_SUCCESS },
      startPayload: { clearData },
      // The reducer stores this value as it is, so the rows pass through listOf here, and again
      // below for the caller.
      successPayload: (page) => ({ response: listOf<WalletContact>(page.data) }),
      request: { method: 'GET', path: '/me/contacts' },
      answer: 'object',
    });
    return listOf(answer.data);
  };

/** Sets the payment PIN: only its digest travels. Blocks the screen while it runs. */
export const setPin =
  (pin: string): AppThunk<Promise<unknown>> =>
  async (dispatch) =>
    runWalletRequest<unknown>(dispatch, {
      answer: 'json',
      types: { success: c.SET_PIN_SUCCESS },
      isShowLoading: true,
      // The reducer sets hasPin without reading a payload, so the answer is kept out of the
      // action.
      successPayload: () => null,
      request: { method: 'POST', path: '/me/pin', body: { hashedPin: await hashedPin(pin) } },
    });

export const getQrToken = (): AppThunk<Promise<string>> => async (dispatch) => {
  const answer = await runWalletRequest<{ token: string }>(dispatch, {
    types: { success: c.GET_QR_TOKEN_SUCCESS },
    // Picks the token alone, so other fields of the answer do not travel in the action.
    successPayload: ({ token }) => ({ token }),
    request: { method: 'GET', path: '/me/qr' },
    answer: 'object',
  });
  return answer.token;
};
