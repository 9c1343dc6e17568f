/*
 * Loads the member's reward records and keeps the RMB and HKD lists apart. The currency picks the
 * action types, the query sent to /rewards and the state key, so both loads can run at the same
 * time without touching each other's list. A failed load has no handler here and leaves its list
 * as it was.
 */
import { tqClient } from '../../../../api/clients';
import type { CollectionPage } from '../../../../api/apiTypes';
import { handleActions } from '../../../apiAction';
import { requestTypes, runRequest, objectWithList } from '../../../requestOperation';
import type { AppThunk } from '../../../store';

// The member's rewards on the platform back end, one list per currency; one answer holds every record.

export type RewardCurrency = 'RMB' | 'HKD';

export type RewardRecord = {
  reward_id: number | string;
  amount?: number;
  currency?: string;
  mtime?: string;
} & Record<string, unknown>;

export type RewardState = { rewardRecordsRMB: RewardRecord[]; rewardRecordsHKD: RewardRecord[] };

const AREA = 'tmh/tq/reward';
export const rewardRecordTypes = {
  RMB: requestTypes(AREA, 'GET_REWARD_RECORDS_RMB'),
  HKD: requestTypes(AREA, 'GET_REWARD_RECORDS_HKD'),
} as const;

/**
 * satisfies makes the compiler check that each currency has a list and that each name is a real
 * state key, while as const keeps the literal names.
 */
const LIST_OF = { RMB: 'rewardRecordsRMB', HKD: 'rewardRecordsHKD' } as const satisfies Record<RewardCurrency, keyof RewardState>;

type Options = { isChained?: boolean; clearData?: boolean };

function getRewardRecords(currency: RewardCurrency, { isChained = false, clearData = false }: Options = {}): AppThunk<
  Promise<CollectionPage<RewardRecord> | undefined>
> {
  return (dispatch) =>
    runRequest(dispatch, {
      types: rewardRecordTypes[currency],
      startPayload: { clearData },
      request: () => tqClient.get<CollectionPage<RewardRecord>>('/rewards', { currency }),
      answer: objectWithList('results'),
      ending: 'rejectIfChained',
      isChained,
    });
}

export const getRewardRecordsRMB = (options?: Options) => getRewardRecords('RMB', options);
export const getRewardRecordsHKD = (options?: Options) => getRewardRecords('HKD', options);

const initialState: RewardState = { rewardRecordsRMB: [], rewardRecordsHKD: [] };

/**
 * Builds the start and success handlers of one currency. For 'HKD' the key is rewardRecordsHKD,
 * and spreading the state carries rewardRecordsRMB over unchanged.
 */
const handlersOf = (currency: RewardCurrency) => {
  const key = LIST_OF[currency];
  return {
    [rewardRecordTypes[currency].start]: (state: RewardState, { clearData }: { clearData: boolean }) =>
      clearData ? { ...state, [key]: [] } : state,
    // The answer replaces the list whole.
    [rewardRecordTypes[currency].success]: (state: RewardState, { response }: { response: CollectionPage<RewardRecord> }) => ({
      ...state,
      [key]: response.results ?? [],
    }),
  };
};

/**
 * The two handler sets are keyed by separately named action types, so the second spread does not
 * overwrite the first.
 */
export default handleActions<RewardState>(initialState, { ...handlersOf('RMB'), ...handlersOf('HKD') });
