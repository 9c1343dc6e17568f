/*
 * Holds the member's wallet data in the store: the account, its currencies in two lists, the QR
 * token, contacts, histories by currency and pending pay-me requests. Wallet operations dispatch
 * the action types declared here, and the reducer at the end turns each payload into the next
 * state without mutating the old one. An account answer needs two actions, one storing it and one
 * deriving the currency lists from it. Paged lists go through shared start, success and error
 * helpers, which receive the current list and, once an answer or failure arrives, the sequence its
 * request was built with.
 */
import type { WalletPage } from '../../../api/apiTypes';
import { isRecord } from '../../../helpers/answerFields';
import { ownEntry } from '../../../helpers/ownEntry';
import { handleActions } from '../../apiAction';
import { pagesError, pagesStart, pagesSuccess } from '../../listProtocols';
import type {
  CurrencyEntry,
  CurrencyInfo,
  PayMeRequest,
  WalletAccount,
  WalletContact,
  WalletList,
  WalletTransaction,
} from './walletTypes';

const AREA = 'tmh/wallet/account';

export const walletAccountConsts = {
  GET_WALLET_ACCOUNT_SUCCESS: `${AREA}/GET_WALLET_ACCOUNT_SUCCESS`,
  UPDATE_CURRENCIES: `${AREA}/UPDATE_CURRENCIES`,
  SET_PIN_SUCCESS: `${AREA}/SET_PIN_SUCCESS`,
  GET_QR_TOKEN_SUCCESS: `${AREA}/GET_QR_TOKEN_SUCCESS`,
  GET_CONTACTS_START: `${AREA}/GET_CONTACTS_START`,
  GET_CONTACTS_SUCCESS: `${AREA}/GET_CONTACTS_SUCCESS`,
  GET_TRANSACTION_HISTORY_START: `${AREA}/GET_TRANSACTION_HISTORY_START`,
  GET_TRANSACTION_HISTORY_SUCCESS: `${AREA}/GET_TRANSACTION_HISTORY_SUCCESS`,
  GET_TRANSACTION_HISTORY_ERROR: `${AREA}/GET_TRANSACTION_HISTORY_ERROR`,
  GET_PENDING_PAY_ME_TRANSACTIONS_START: `${AREA}/GET_PENDING_PAY_ME_TRANSACTIONS_START`,
  GET_PENDING_PAY_ME_TRANSACTIONS_SUCCESS: `${AREA}/GET_PENDING_PAY_ME_TRANSACTIONS_SUCCESS`,
  GET_PENDING_PAY_ME_TRANSACTIONS_ERROR: `${AREA}/GET_PENDING_PAY_ME_TRANSACTIONS_ERROR`,
  GET_NUM_OF_RECEIVED_PENDING_REQUEST_SUCCESS: `${AREA}/GET_NUM_OF_RECEIVED_PENDING_REQUEST_SUCCESS`,
} as const;

/** The history key of a load: its currency code, or "ALL" without one. */
export const ALL_CURRENCIES = 'ALL';
/**
 * An empty string falls to "ALL" just as null and undefined do, while "HKD" stays "HKD". Loads and
 * the reducer both build their keys here, so a request reads the same list that its actions
 * change.
 */
export const historyKey = (currencyCode?: string | null) => currencyCode || ALL_CURRENCIES;

export type WalletAccountState = {
  /**
   * Undefined until an account answer arrives, though setting a PIN first leaves a record without
   * an id, so check the id and not just the record.
   */
  account: WalletAccount | undefined;
  currencyActivated: CurrencyEntry[];
  currencyInactivated: CurrencyEntry[];
  qrToken: string | undefined;
  contacts: WalletContact[];
  /**
   * A key appears with the first history action for it; until then historyOf gives undefined,
   * which is not the same as an empty list.
   */
  transactionHistory: Record<string, WalletList<WalletTransaction>>;
  pendingPayMeTransactions: WalletList<PayMeRequest>;
  /**
   * Comes from its own count request, not from the length of pendingPayMeTransactions, so the two
   * can differ.
   */
  numOfReceivedPendingRequest: number;
};

export const initialWalletAccountState: WalletAccountState = {
  account: undefined,
  currencyActivated: [],
  currencyInactivated: [],
  qrToken: undefined,
  contacts: [],
  transactionHistory: {},
  pendingPayMeTransactions: { data: [], recordCount: 0, isFetching: false },
  numOfReceivedPendingRequest: 0,
};

// Currency codes are short capitals ("HKD", "TR"): another key of the answer ("constructor") is no currency.
const CURRENCY_CODE = /^[A-Z0-9]{2,10}$/;

/** The currencies of an answer that can be drawn: a code and a balance in whole minor units. */
export function entriesOf(currencies: Record<string, CurrencyInfo> | undefined): CurrencyEntry[] {
  // A missing or malformed currency map counts as no currencies instead of making Object.entries
  // throw.
  if (!isRecord(currencies)) return [];
  // Number.isFinite does not convert, so an amount of "12" or null drops its currency. For { HKD:
  // { amount: 1050 }, usd: { amount: 5 }, TR: { amount: null } } only HKD remains: usd fails the
  // code pattern and TR the amount check.
  return Object.entries(currencies)
    .filter(([code, info]) => CURRENCY_CODE.test(code) && isRecord(info) && Number.isFinite(info.amount))
    .map(([code, info]) => ({ code, info: info as CurrencyInfo }));
}

/** The history list held for a currency code (or "ALL"); none for any other key. */
export const historyOf = (state: WalletAccountState, key: string): WalletList<WalletTransaction> | undefined =>
  ownEntry(state.transactionHistory, key);

type HistoryPayload = { currency_code?: string | null };
type StartPayload = { clearData?: boolean; refresh?: boolean };
/**
 * The sequence is the one the list had when the request was built, handed back so that
 * pagesSuccess can compare it with the list as it is now.
 */
type PagePayload<T> = { response: WalletPage<T>; refresh?: boolean; sequence?: number };

/**
 * Replaces the list under one key and keeps the lists of the other currencies as the same objects.
 * The change function gets undefined when nothing is held for the key yet, so it must be able to
 * start a list.
 */
function withHistory(
  state: WalletAccountState,
  key: string,
  change: (list: WalletList<WalletTransaction> | undefined) => WalletList<WalletTransaction>,
): WalletAccountState {
  return { ...state, transactionHistory: { ...state.transactionHistory, [key]: change(historyOf(state, key)) } };
}

const c = walletAccountConsts;

export default handleActions<WalletAccountState>(initialWalletAccountState, {
  // The arrival time is taken from the device clock in whole seconds, so 1700000000999 ms becomes
  // 1700000000. It is written after the spread and therefore wins over a field of that name in the
  // answer.
  [c.GET_WALLET_ACCOUNT_SUCCESS]: (state, { response }: { response: WalletAccount }) => ({
    ...state,
    account: { ...response, lastUpdatedTime: Math.floor(Date.now() / 1000) },
  }),
  // Both lists are rebuilt from scratch, so a currency that is gone from the answer also leaves
  // the state.
  [c.UPDATE_CURRENCIES]: (state, { response }: { response: WalletAccount }) => ({
    ...state,
    currencyActivated: entriesOf(response.balance),
    currencyInactivated: entriesOf(response.otherCurrencies),
  }),
  // With no account loaded the record holds only the flag.
  [c.SET_PIN_SUCCESS]: (state) => ({ ...state, account: { ...state.account, hasPin: true } as WalletAccount }),
  [c.GET_QR_TOKEN_SUCCESS]: (state, { token }: { token: string }) => ({ ...state, qrToken: token }),
  // Without clearData the very same state object is returned, so the old contacts stay on display
  // until the new ones replace them.
  [c.GET_CONTACTS_START]: (state, { clearData }: { clearData?: boolean }) =>
    clearData ? { ...state, contacts: [] } : state,
  [c.GET_CONTACTS_SUCCESS]: (state, { response }: { response: WalletContact[] }) => ({ ...state, contacts: response }),
  [c.GET_TRANSACTION_HISTORY_START]: (state, p: HistoryPayload & StartPayload) =>
    withHistory(state, historyKey(p.currency_code), (list) => pagesStart(list, !!p.clearData, !!p.refresh)),
  [c.GET_TRANSACTION_HISTORY_SUCCESS]: (state, p: HistoryPayload & PagePayload<WalletTransaction>) =>
    withHistory(state, historyKey(p.currency_code), (list) => pagesSuccess(list, p.response, !!p.refresh, p.sequence)),
  [c.GET_TRANSACTION_HISTORY_ERROR]: (state, p: HistoryPayload & { sequence?: number }) =>
    withHistory(state, historyKey(p.currency_code), (list) => pagesError(list, p.sequence)),
  [c.GET_PENDING_PAY_ME_TRANSACTIONS_START]: (state, p: StartPayload) => ({
    ...state,
    pendingPayMeTransactions: pagesStart(state.pendingPayMeTransactions, !!p.clearData, !!p.refresh),
  }),
  [c.GET_PENDING_PAY_ME_TRANSACTIONS_SUCCESS]: (state, p: PagePayload<PayMeRequest>) => ({
    ...state,
    pendingPayMeTransactions: pagesSuccess(state.pendingPayMeTransactions, p.response, !!p.refresh, p.sequence),
  }),
  // The payload may be null, in which case pagesError gets an undefined sequence.
  [c.GET_PENDING_PAY_ME_TRANSACTIONS_ERROR]: (state, p: { sequence?: number } | null) => ({
    ...state,
    pendingPayMeTransactions: pagesError(state.pendingPayMeTransactions, p?.sequence),
  }),
  [c.GET_NUM_OF_RECEIVED_PENDING_REQUEST_SUCCESS]: (state, { recordCount }: { recordCount: number }) => ({
    ...state,
    numOfReceivedPendingRequest: recordCount,
  }),
});
