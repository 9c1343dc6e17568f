/*
 * Feeds names that plain objects inherit into look-ups across the app, and checks that each gives
 * its own answer for "not found". A bare `table[name]` would find a function or the prototype
 * there and pass it on as if it were an entry. A second test proves that real entries are still
 * found, so a look-up that refuses everything cannot pass, and a third follows a product whose
 * category is itself such a name.
 */
import { nestedNavigation } from '../../shell/routePaths';
import { branchOf } from '../../shell/rootNavigation';
import { pushTarget } from '../navigation/pushRouting';
import { checkedExtension } from '../../components/uniqueFileName';
import { parseWebAddress } from '../../components/webAddress';
import { myBankView } from '../../screens/bank/myBankView';
import { isUnchanged } from '../../screens/bank/refillChanges';
import { bankCardState } from '../../screens/home/bankCardState';
import { feedAction } from '../../screens/home/feedRouting';
import { brokerEntryOf } from '../../screens/insurance/brokerTable';
import { pathWordOf } from '../../screens/insurance/brokerFormAddress';
import { claimReasonKey } from '../../screens/insurance/claimReasonTables';
import { claimRouteOf, detailHeader } from '../../screens/insurance/insuranceDetailModel';
import { categoryTitleKey, productRows } from '../../screens/insurance/insuranceGrid';
import { CategoryIcon } from '../../screens/insurance/insuranceIcons';
import { formStatusKey } from '../../screens/insurance/insuranceListTabs';
import { claimLines } from '../../screens/insurance/insuranceRowLines';
import { getCompanyByLoanType } from '../../screens/lending/creditCompanies';
import { repaymentStatusLine } from '../../screens/lending/lendingStatusLines';
import { notificationAction } from '../../screens/shared/notificationRouting';
import { activationResult } from '../../screens/shared/activationResult';
import { apiAction, handleActions } from '../../store/apiAction';
import type { BankApplication } from '../../store/slices/bank/bankApplicationTypes';
import type { BankProfile } from '../../store/slices/bank/bankUser';
import type { NotificationRecord } from '../../store/slices/main/home/notificationTypes';
import { buildInsuranceMap } from '../../store/slices/marketplace/insurance/insuranceCategory';
import type { PolicyDetail } from '../../store/slices/broker/insurance/insuranceDetailTypes';
import type { InsuranceClaim, InsuranceProduct } from '../../store/slices/marketplace/insurance/insuranceTypes';
import walletAccount, { historyOf, initialWalletAccountState, walletAccountConsts } from '../../store/slices/wallet/walletAccount';
import { ownEntry } from '../../helpers/ownEntry';

// Names every object inherits: a table keyed by outside text must not answer them.
const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

describe('look-up tables keyed by outside text', () => {
  it.each(INHERITED)('%s finds nothing in any of them', (name) => {
    expect(ownEntry({ a: 1 }, name)).toBeUndefined();
    expect(pushTarget({ type: name })).toBeUndefined();
    // Notification rows, in the list and in the home feed.
    const row = { notification_id: 1, type: name, params: { post_id: 1 } } as unknown as NotificationRecord;
    expect(notificationAction(row, 'list')).toEqual({ kind: 'none' });
    expect(feedAction(row)).toEqual({ kind: 'none' });
    // The name is no known file type, so the extension comes from the path instead.
    expect(checkedExtension(name, '/tmp/photo.png')).toBe('png');
    expect(branchOf(name)).toBeUndefined();
    // A route outside the known branches is passed through under its own name, with its params as
    // they came.
    expect(nestedNavigation(name, { a: 1 })).toEqual([name, { a: 1 }, { pop: true, merge: true }]);
    // The single handler adds one, so a count still at 1 shows that no handler ran for the
    // inherited name.
    const reducer = handleActions({ count: 1 }, { add: (state: { count: number }) => ({ count: state.count + 1 }) });
    expect(reducer({ count: 1 }, { type: name })).toEqual({ count: 1 });

    // Insurance products, forms, claims and policies.
    expect(categoryTitleKey(name)).toBeUndefined();
    expect(pathWordOf(name)).toBeUndefined();
    expect(brokerEntryOf(name)).toBeUndefined();
    expect(CategoryIcon({ category: name })).toBeNull();
    expect(formStatusKey(name)).toBeUndefined();
    // The reason table has two levels, product and then reason, so an inherited name is tried at
    // each of them.
    expect(claimReasonKey(name, 'loss')).toBeUndefined();
    expect(claimReasonKey('Travel', name)).toBeUndefined();
    expect(claimRouteOf(name)).toBeUndefined();
    expect(detailHeader({ status: name } as PolicyDetail, false)).toBeNull();
    expect(claimLines({ status: name } as InsuranceClaim)[0].text).toBe('');
    const product = { category: name, insurance_id: 1 } as unknown as InsuranceProduct;
    const map = buildInsuranceMap([product]);
    // Assigning to `map['__proto__']` on a plain object replaces its prototype instead of adding a
    // key. The prototype must therefore still be the ordinary one after the map is built.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    // Rows hold two products, so a single one is paired with null. The unknown category has no
    // title, yet its product is still listed.
    expect(productRows(map)).toEqual([[product, null]]);

    // Bank statuses and returned fields; loan types and repayment statuses.
    expect(myBankView({ link: { status: name } } as BankProfile)).toBe('noAccount');
    expect(bankCardState({ link: { status: name } } as BankProfile)).toEqual({ kind: 'none' });
    // Both applications are empty, so reading an inherited name from each would give the same
    // value twice and look unchanged. The answer must be false because the field itself is
    // unknown.
    expect(isUnchanged(name, {} as BankApplication, {} as BankApplication)).toBe(false);
    expect(getCompanyByLoanType(name)).toEqual([]);
    expect(repaymentStatusLine(name)).toBeNull();

    // Wallet currencies: a code that is no currency is dropped, and its history is none.
    // Parsed, as an answer arrives: "__proto__" is then an own key of the balance.
    const answer = JSON.parse(JSON.stringify({ id: 'a1', hasPin: true, balance: { HKD: { amount: 250 } } }).replace('{"HKD"', `{"${name}":{"amount":100},"HKD"`)) as object;
    const state = walletAccount(initialWalletAccountState, apiAction(walletAccountConsts.UPDATE_CURRENCIES, { response: answer }));
    expect(state.currencyActivated.map((entry) => entry.code)).toEqual(['HKD']);
    expect(historyOf(state, name)).toBeUndefined();
    // A redeemed card: a key that is no currency neither was added nor grew.
    const info = { amount: 100, significantFigures: 2 };
    // HKTD stands at 100 before and after, so it did not grow. The other key arrives with 500 and
    // would look like a newly added currency if it were not checked against the known ones.
    const redeemed = JSON.parse(`{"${name}":{"amount":500,"significantFigures":2},"HKTD":{"amount":100,"significantFigures":2}}`) as Record<string, typeof info>;
    expect(activationResult({ HKTD: info }, redeemed)).toEqual({ updateType: 'topup' });
  });

  it('still finds the own entries', () => {
    expect(pushTarget({ type: 'insurance_form_rejected' })).toEqual({ name: 'FailInsurance', params: { initPage: 2 } });
    // The type is matched without regard to case, and it decides the extension alone here, as the
    // path has none.
    expect(checkedExtension('image/JPEG', '/x')).toBe('jpg');
    expect(branchOf('Dashboard')).toBe('DrawerStack');
    // Port 443 is the default for https and is dropped, but not for http, where it has to be kept.
    expect(parseWebAddress('https://a.example:443/p')?.port).toBe('');
    expect(parseWebAddress('http://a.example:443/p')?.port).toBe('443');
    expect(categoryTitleKey('Travel')).toBe('TXT_Insurance_Travel_Security');
    expect(claimReasonKey('Travel', 'loss')).toBe('TXT_Claim_Lost_Of_Baggage');
    expect(myBankView({ link: { status: 'Rejected' } } as BankProfile)).toBe('rejected');
    expect(repaymentStatusLine('Expired')?.key).toBe('TXT_Lending_Expired');
  });

  // Here the odd name is data that must survive: losing the first product to the map's prototype
  // would leave only id 2. Two products fill one row exactly, so no null padding shows up among
  // the ids.
  it('keeps a product whose category is "__proto__" as an entry of its own', () => {
    const products = JSON.parse('[{"category":"__proto__","insurance_id":1},{"category":"Travel","insurance_id":2}]') as InsuranceProduct[];
    expect(productRows(buildInsuranceMap(products)).flat().map((p) => p?.insurance_id)).toEqual([1, 2]);
  });
});
