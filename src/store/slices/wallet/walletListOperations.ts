/*
 * Loads the paged lists of the wallet, transaction history and pending pay-me requests, along with
 * a count of received requests and an uncached list of pending payments. For the paged lists the
 * START action changes the list first, then the request builder reads it for its sequence and the
 * last held id, and the success or error action carries that sequence back to the reducer. Callers
 * get the rows of the answer just loaded, not the whole accumulated list.
 */
import type { WalletPage } from '../../../api/apiTypes';
import { listOf } from '../../../helpers/answerFields';
import { lastIdQuery, sequenceOf } from '../../listProtocols';
import { objectWith, objectWithList } from '../../requestOperation';
import type { AppThunk, RootState } from '../../store';
import { historyKey, historyOf, walletAccountConsts as c } from './walletAccount';
import { runWalletRequest } from './walletRequest';
import type { PayMeRequest, WalletTransaction } from './walletTypes';

type ListOptions = { clearData?: boolean; refresh?: boolean };

const walletAccountOf = (state: RootState) => state.walletAccountState;

/** One page of history under the currency's key ("ALL" without one); resolves with the rows. */
export const getTransactionHistory =
  ({ currency_code, clearData = false, refresh = false }: ListOptions & { currency_code?: string } = {}): AppThunk<
    Promise<WalletTransaction[]>
  > =>
  async (dispatch, getState) => {
    // Filled by the request builder and read by the payload functions below, which run later. It
    // belongs to this one call, so overlapping loads do not overwrite each other's value.
    let sequence: number | undefined;
    const page = await runWalletRequest<WalletPage<WalletTransaction>>(dispatch, {
      types: {
        start: c.GET_TRANSACTION_HISTORY_START,
        success: c.GET_TRANSACTION_HISTORY_SUCCESS,
        error: c.GET_TRANSACTION_HISTORY_ERROR,
      },
      startPayload: { currency_code, clearData, refresh },
      successPayload: (response) => ({ currency_code, response, refresh, sequence }),
      // The currency code goes along so that the failure reaches the list that was started, and
      // not the one under "ALL".
      errorPayload: () => ({ currency_code, sequence }),
      answer: objectWithList('data'),
      // Read after START, so a load with clearData always asks for the first page.
      request: () => {
        // Undefined when the key has no list, hence the optional access to its rows below.
        const list = historyOf(walletAccountOf(getState()), historyKey(currency_code));
        sequence = sequenceOf(list);
        const held = list?.data;
        // Without a currency the spread of null adds nothing, so the query has no currency_code at
        // all; "ALL" is a key of the store and is never sent. With "HKD" the query starts as {
        // currency_code: 'HKD' }, and lastIdQuery adds its part from the held rows and the refresh
        // flag.
        const query = { ...(currency_code ? { currency_code } : null), ...lastIdQuery('last_tx_id', held, refresh) };
        return { method: 'GET' as const, path: '/me/transactions', query };
      },
    });
    return listOf(page.data);
  };

/**
 * Works like the history load but on a single list that exists from the initial state, so it needs
 * no key and no check for a missing list.
 */
export const getPendingPayMeTransactions =
  ({ clearData = false, refresh = false }: ListOptions = {}): AppThunk<Promise<PayMeRequest[]>> =>
  async (dispatch, getState) => {
    let sequence: number | undefined;
    const page = await runWalletRequest<WalletPage<PayMeRequest>>(dispatch, {
      types: {
        start: c.GET_PENDING_PAY_ME_TRANSACTIONS_START,
        success: c.GET_PENDING_PAY_ME_TRANSACTIONS_SUCCESS,
        error: c.GET_PENDING_PAY_ME_TRANSACTIONS_ERROR,
      },
      startPayload: { clearData, refresh },
      successPayload: (response) => ({ response, refresh, sequence }),
      errorPayload: () => ({ sequence }),
      answer: objectWithList('data'),
      request: () => {
        const list = walletAccountOf(getState()).pendingPayMeTransactions;
        sequence = sequenceOf(list);
        const held = list.data;
        // This list pages by last_tx_call_id, where the history uses last_tx_id.
        const query = { status: 'pending', ...lastIdQuery('last_tx_call_id', held, refresh) };
        return { method: 'GET' as const, path: '/me/pay-me', query };
      },
    });
    return listOf(page.data);
  };

/** How many pending pay-me requests are addressed to the member (the member's account is the payer). */
export const getNumOfReceivedPendingRequest =
  (): AppThunk<Promise<number>> =>
  async (dispatch, getState) => {
    const page = await runWalletRequest<WalletPage<PayMeRequest>>(dispatch, {
      types: { success: c.GET_NUM_OF_RECEIVED_PENDING_REQUEST_SUCCESS },
      successPayload: ({ recordCount }) => ({ recordCount }),
      // Only the count is read; the rows of this answer are not kept.
      answer: objectWith('recordCount', Number.isInteger),
      // The account is read when the request is built, so getWalletAccount must have stored one
      // before.
      request: () => {
        const account = walletAccountOf(getState()).account;
        // Checks the id as well, because a PIN set before any account load leaves a record holding
        // only hasPin. Throwing here stops the request before it is signed or sent, and the
        // operation fails.
        if (!account?.id) throw new Error('Wallet account is not loaded');
        return { method: 'GET', path: '/me/pay-me', query: { status: 'pending', payer_id: account.id } };
      },
    });
    return page.recordCount;
  };

/** The member's pending payments, without keeping them (no screen lists them). */
export const getPendingPayTransactions =
  (_options: ListOptions = {}): AppThunk<Promise<unknown[]>> =>
  async (dispatch) => {
    // With no action types given, the rows reach the caller alone and the account slice stays as
    // it was.
    const page = await runWalletRequest<WalletPage<unknown>>(dispatch, {
      types: {},
      request: { method: 'GET', path: '/me/pay', query: { status: 'pending' } },
      answer: objectWithList('data'),
    });
    return listOf(page.data);
  };
