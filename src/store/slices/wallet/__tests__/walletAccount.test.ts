/*
 * Feeds actions straight into the wallet account reducer and checks how its lists, account record
 * and currency lists change. A list load passes through start, then success or error: the start
 * sets isFetching and may empty the rows, a success merges or replaces them, and an error only
 * ends the fetching. Tests chain the steps by passing the state from one reducer call into the
 * next, so no store or request is needed.
 */
import { apiAction } from '../../../apiAction';
import reducer, { initialWalletAccountState, walletAccountConsts as c, type WalletAccountState } from '../walletAccount';
import type { WalletTransaction } from '../walletTypes';

const row = (id: string, amount = 100) => ({ id, amount }) as unknown as WalletTransaction;
/**
 * Gives undefined for a key that has no list yet, which toEqual tells apart from an empty list.
 */
const ids = (state: WalletAccountState, key: string) => state.transactionHistory[key]?.data.map((r) => r.id);

/**
 * The count of 10 differs from the 5 that success sends by default, so a count left over from
 * before would be noticed.
 */
function withHistory(rows: WalletTransaction[], recordCount = 10): WalletAccountState {
  return { ...initialWalletAccountState, transactionHistory: { HKTD: { data: rows, recordCount, isFetching: false } } };
}

describe('wallet list rules', () => {
  const start = (state: WalletAccountState, clearData: boolean) =>
    reducer(state, apiAction(c.GET_TRANSACTION_HISTORY_START, { currency_code: 'HKTD', clearData }));
  const success = (state: WalletAccountState, data: WalletTransaction[], refresh: boolean, recordCount = 5) =>
    reducer(state, apiAction(c.GET_TRANSACTION_HISTORY_SUCCESS, { currency_code: 'HKTD', response: { data, recordCount }, refresh }));

  it('merges a next page by id, so a row that arrives twice is held once, in its new form', () => {
    // Rows a and b meet a page of b and c: b keeps its second place but takes the new amount 999,
    // and c is added at the end.
    const state = success(start(withHistory([row('a'), row('b')]), false), [row('b', 999), row('c')], false);
    expect(ids(state, 'HKTD')).toEqual(['a', 'b', 'c']);
    expect(state.transactionHistory.HKTD.data[1].amount).toBe(999);
    expect(state.transactionHistory.HKTD).toMatchObject({ recordCount: 5, isFetching: false });
  });

  it('replaces the rows and the count on refresh', () => {
    // The start leaves a and b in place here, so it is refresh alone that removes them when z
    // arrives.
    const state = success(start(withHistory([row('a'), row('b')]), false), [row('z')], true, 1);
    expect(state.transactionHistory.HKTD).toEqual({ data: [row('z')], recordCount: 1, isFetching: false });
  });

  it.each<[string, boolean, string[]]>([
    ['keeps the rows while fetching without clearData', false, ['a']],
    ['empties the list at once with clearData', true, []],
  ])('%s', (_name, clearData, expected) => {
    const state = start(withHistory([row('a')]), clearData);
    expect(ids(state, 'HKTD')).toEqual(expected);
    expect(state.transactionHistory.HKTD.isFetching).toBe(true);
  });

  it('keeps the rows on error and ends isFetching; touches only its own key', () => {
    const fetching = start(withHistory([row('a')]), false);
    const state = reducer(fetching, apiAction(c.GET_TRANSACTION_HISTORY_ERROR, { currency_code: 'HKTD' }));
    expect(state.transactionHistory.HKTD).toMatchObject({ data: [row('a')], isFetching: false });
    // Without a currency_code the action works on the key ALL, so its clearData leaves the HKTD
    // rows alone.
    const other = reducer(state, apiAction(c.GET_TRANSACTION_HISTORY_START, { clearData: true }));
    expect(other.transactionHistory.ALL.isFetching).toBe(true);
    expect(ids(other, 'HKTD')).toEqual(['a']);
  });

  it('applies the same merge to the pay-me list', () => {
    const held = { ...initialWalletAccountState, pendingPayMeTransactions: { data: [row('r1')], recordCount: 2, isFetching: true } };
    // r1 is in both the held rows and the page, so plain appending would give r1, r1, r2.
    const page = { data: [row('r1'), row('r2')], recordCount: 2 };
    const state = reducer(held as never, apiAction(c.GET_PENDING_PAY_ME_TRANSACTIONS_SUCCESS, { response: page, refresh: false }));
    expect(state.pendingPayMeTransactions.data.map((r) => r.id)).toEqual(['r1', 'r2']);
  });
});

describe('account and currencies', () => {
  it('builds the currency lists in answer order; an empty balance gives no activated currency', () => {
    // The keys of otherCurrencies become the codes of the inactivated list. JPYT stays ahead of
    // CNYT, so the list is not sorted, and an amount of 0 does not drop a currency.
    const response = { id: 'w-1', hasPin: false, balance: {}, otherCurrencies: { JPYT: { amount: 0 }, CNYT: { amount: 0 } } };
    const state = reducer(initialWalletAccountState, apiAction(c.UPDATE_CURRENCIES, { response }));
    expect(state.currencyActivated).toEqual([]);
    expect(state.currencyInactivated.map((e) => e.code)).toEqual(['JPYT', 'CNYT']);
  });

  it('marks hasPin and nothing else; without an account the record holds only the flag', () => {
    // The flag is stored even when no account has been loaded. Such a record has no id or balance,
    // so a non-null account does not mean that the account was loaded.
    expect(reducer(initialWalletAccountState, apiAction(c.SET_PIN_SUCCESS)).account).toEqual({ hasPin: true });
    const loaded = { ...initialWalletAccountState, account: { id: 'w-1', hasPin: false, balance: { HKTD: { amount: 5 } } } };
    expect(reducer(loaded, apiAction(c.SET_PIN_SUCCESS)).account).toEqual({ ...loaded.account, hasPin: true });
  });

  it('empties contacts at the start of a load only with clearData', () => {
    // Both checks start from this same held state, which works because the reducer returns a new
    // state and leaves its input unchanged.
    const held = { ...initialWalletAccountState, contacts: [{ id: 'w-2' }] } as WalletAccountState;
    expect(reducer(held, apiAction(c.GET_CONTACTS_START, { clearData: false })).contacts).toHaveLength(1);
    expect(reducer(held, apiAction(c.GET_CONTACTS_START, { clearData: true })).contacts).toEqual([]);
  });
});
