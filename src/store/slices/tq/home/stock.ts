/*
 * Loads the member's share transactions and keeps them as a single list. The thunk hands the
 * request to runRequest, and the reducer takes the start and success actions: the start may empty
 * the list, the success replaces it. A failure has no handler here, so the rows stay as they were.
 */
import { tqClient } from '../../../../api/clients';
import type { CollectionPage } from '../../../../api/apiTypes';
import { handleActions } from '../../../apiAction';
import { requestTypes, runRequest, objectWithList } from '../../../requestOperation';
import type { AppThunk } from '../../../store';

// The member's share transactions, all in one answer (the list is not paged).

export type StockTransaction = {
  transaction_id: number | string;
  status: string;
  price?: number;
  quantity?: number;
  total?: number;
  mtime: string;
};

export type StockState = { transactions: StockTransaction[] };

const GET_TRANSACTIONS = requestTypes('tmh/tq/stock', 'GET_TRANSACTIONS');

export function getTransactions({ isChained = false, clearData = false } = {}): AppThunk<
  Promise<CollectionPage<StockTransaction> | undefined>
> {
  return (dispatch) =>
    runRequest(dispatch, {
      types: GET_TRANSACTIONS,
      startPayload: { clearData },
      request: () => tqClient.get<CollectionPage<StockTransaction>>('/transactions'),
      answer: objectWithList('results'),
      ending: 'rejectIfChained',
      isChained,
    });
}

export default handleActions<StockState>(
  { transactions: [] },
  {
    // Returning the same state object without clearData keeps the old rows on show while a reload
    // runs.
    [GET_TRANSACTIONS.start]: (state, { clearData }: { clearData: boolean }) => (clearData ? { transactions: [] } : state),
    // An answer without results is stored as an empty list, so transactions is an array in every
    // state.
    [GET_TRANSACTIONS.success]: (_state, { response }: { response: CollectionPage<StockTransaction> }) => ({
      transactions: response.results ?? [],
    }),
  },
);
