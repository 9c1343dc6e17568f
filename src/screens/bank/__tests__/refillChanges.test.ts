/*
 * Checks which fields of a returned application still need correcting and when each of them counts
 * as changed. The flags come from the application's invalids list; checkAllUpdated then compares
 * the current form with the returned one for just those flags, and Continue depends on its answer.
 * One fixed returned application is the baseline throughout, and the cases build changed copies
 * from it instead of altering it. The last group covers the comparison of two date texts, which
 * has to cope with empty and unreadable input.
 */
import { employmentStatuses, incomeSources, maritalStatuses, noTINReasons, titleOptions } from '../../../helpers/bankOptionTables';
import { CHINA, HONG_KONG } from '../../../helpers/countryCodes';
import type { BankApplication } from '../../../store/slices/bank/bankApplicationTypes';
import { checkAllUpdated, flaggedFields, isRefillMode, sameDay } from '../refillChanges';
import { filledApplication } from '../testing/filledApplication';

/**
 * Two tax rows are needed: one with a TIN and one with a reason and an explanation. The tins.0 and
 * tins.1 cases below address them by position.
 */
const returned: BankApplication = {
  ...filledApplication(),
  jurisdictions: [
    { residence: 'Hong Kong', tin: 'A1', reason: null },
    { residence: 'China', tin: '', reason: noTINReasons.REASON_B, details: 'x' },
  ],
};
/**
 * Compares a copy of the baseline with the baseline for a single flag. The change is spread at the
 * top level, so a nested value is replaced whole: a case on jurisdictions has to list the rows it
 * keeps as well.
 */
const changed = (flag: string, change: Partial<BankApplication>) => checkAllUpdated(new Set([flag]), { ...returned, ...change }, returned);
const rows = returned.jurisdictions;

describe('the flags of a returned application', () => {
  it('name the fields still to correct, only while the bank holds it as returned', () => {
    const application = {
      application_id: 7,
      status: 'PendingReSubmission',
      invalids: [
        { field: 'marital', updated: false },
        { field: 'email', updated: true },
        { field: 'tins.1' },
      ],
    };
    // The e-mail is left out because it is marked updated. The entry tins.1 carries no updated
    // property, and that counts as still to correct.
    expect([...flaggedFields(application)]).toEqual(['marital', 'tins.1']);
    expect(isRefillMode(application)).toBe(true);
    // The status alone switches the mode off: the same invalids under Draft do not make it a
    // refill.
    expect(isRefillMode({ ...application, status: 'Draft' })).toBe(false);
    // The bank may hold null instead of a list, and there may be no application; both must give an
    // empty set rather than throw.
    expect(flaggedFields({ application_id: 7, status: 'PendingReSubmission', invalids: null }).size).toBe(0);
    expect(flaggedFields(null).size).toBe(0);
  });

  it('hold nothing back when there are none', () => {
    // With no flags there is nothing to wait for, so an unchanged form passes. Requiring at least
    // one change here would hold such a form for good.
    expect(checkAllUpdated(new Set(), returned, returned)).toBe(true);
  });
});

describe('change tracking of a flagged field', () => {
  // Values are compared by content, not by reference: the spread copies of STATUS_SINGLE and
  // HONG_KONG are new objects but count as unchanged. A mobile number is judged with its region,
  // so the same digits under CHINA are a change. Tax rows are matched by index: deleting the first
  // puts the second at index 0, which changes tins.0, while a row added at the end leaves it
  // alone. An explanation edited under the same reason is not enough for tins.1, though the
  // title's details do count.
  it.each<[string, string, Partial<BankApplication>, boolean]>([
    ['marital', 'untouched', {}, false],
    ['marital', 'another status', { marital: maritalStatuses.STATUS_MARRIED }, true],
    ['marital', 'the returned status picked again', { marital: { ...maritalStatuses.STATUS_SINGLE } }, false],
    ['employment', 'none where the bank had one', { employment: null }, true],
    ['title', 'the "Others" text', { title: { ...titleOptions.TITLE_MR, details: 'Sir' } }, true],
    ['email', 'a new address', { email: 'new@example.com' }, true],
    ['phone_mobile', 'another region, same digits', { country_code_mobile: CHINA }, true],
    ['phone_mobile', 'the same region and number', { country_code_mobile: { ...HONG_KONG } }, false],
    ['address_home', 'an address where there was none', { address_home: { address: '2 Road', post_code: '', country: 'Hong Kong' } }, true],
    ['address_permanent', 'the same address', { address_permanent: { address: '1 Nathan Road', post_code: '', country: 'Hong Kong' } }, false],
    ['source_of_income', 'the same entries in another order', { source_of_income: [incomeSources.SOURCE_SAVINGS] }, false],
    ['source_of_income', 'one more entry', { source_of_income: [incomeSources.SOURCE_PENSION, incomeSources.SOURCE_SAVINGS] }, true],
    ['fatca', 'the other answer', { fatca: true }, true],
    ['date_of_birth', 'the same day picked again at another hour', { date_of_birth: '1990-05-20T09:15:00.000+08:00' }, false],
    ['date_of_birth', 'another day', { date_of_birth: '1990-05-21T00:00:00.000+08:00' }, true],
    ['tins.0', 'a new TIN', { jurisdictions: [{ ...rows[0], tin: 'A2' }, rows[1]] }, true],
    ['tins.1', 'a new explanation only', { jurisdictions: [rows[0], { ...rows[1], details: 'y' }] }, false],
    ['tins.1', 'another reason', { jurisdictions: [rows[0], { ...rows[1], reason: noTINReasons.REASON_A }] }, true],
    ['tins.1', 'the row deleted', { jurisdictions: [rows[0]] }, true],
    ['tins.0', 'the first row deleted: the second moves up', { jurisdictions: [rows[1]] }, true],
    ['tins.0', 'a row added after it', { jurisdictions: [...rows, { residence: 'Macao', tin: '', reason: null }] }, false],
  ])('%s, %s: changed %s', (flag, _case, change, expected) => {
    expect(changed(flag, change)).toBe(expected);
  });

  it('needs every flagged field changed, and a change taken back holds Continue again', () => {
    const flags = new Set(['marital', 'employment']);
    const one = { ...returned, marital: maritalStatuses.STATUS_MARRIED };
    // Only marital differs so far, so the untouched employment still blocks.
    expect(checkAllUpdated(flags, one, returned)).toBe(false);
    expect(checkAllUpdated(flags, { ...one, employment: employmentStatuses.STATUS_RETIRED }, returned)).toBe(true);
    // The answer is worked out afresh from the values and nothing is remembered: putting marital
    // back to the returned value blocks again, although employment stays changed.
    expect(checkAllUpdated(flags, { ...one, employment: employmentStatuses.STATUS_RETIRED, marital: returned.marital }, returned)).toBe(false);
  });
});

describe('two date texts', () => {
  // Equal texts match even when empty. Two different unreadable texts must not match, which a
  // careless comparison of two invalid dates could get wrong in either direction.
  it.each([
    ['1990-05-20T00:00:00.000+08:00', '1990-05-20T00:00:00.000+08:00', true],
    ['', '', true],
    ['', '1990-05-20T00:00:00.000+08:00', false],
    ['garbled', 'other garble', false],
  ])('%s and %s: same day %s', (a, b, same) => {
    expect(sameDay(a, b)).toBe(same);
  });
});
