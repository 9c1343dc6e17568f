/*
 * Tests the pure functions behind the form's choice sheets: what a sheet stores on confirm, given
 * the held value and the pending taps and text, and how the stored value is shown on its row. The
 * same rule runs through the sheets: an untouched part of the pending state leaves the held part
 * as it was. An "Others" entry carries the member's own words in details.
 */
import { contactMethods, educationLevels, incomeSources, noTINReasons, titleOptions } from '../../../helpers/bankOptionTables';
import { t } from '../../../localization/i18n';
import type { Jurisdiction } from '../../../store/slices/bank/bankApplicationTypes';
import { confirmNoTIN, confirmOne, confirmSeveral, NOTHING_PENDING, shownChoice, toggled, withdrawReason } from '../applicationFormSheets';

const { TITLE_MR, TITLE_OTHERS } = titleOptions;
const { SOURCE_SAVINGS, SOURCE_SALARY, SOURCE_OTHERS } = incomeSources;
const { REASON_A, REASON_B } = noTINReasons;
/**
 * Starts from a sheet nobody has touched, so a case names just the taps or the text it is about.
 */
const pending = (change: Partial<typeof NOTHING_PENDING>) => ({ ...NOTHING_PENDING, ...change });

describe('a one-choice sheet with an "Others" text', () => {
  it.each([
    ['nothing tapped changes nothing, even with a text typed', TITLE_MR, pending({ text: 'Rev' }), TITLE_MR],
    ['a tapped entry replaces the held one', null, pending({ choice: titleOptions.TITLE_DR }), titleOptions.TITLE_DR],
    ['"Others" takes the typed text', TITLE_MR, pending({ choice: TITLE_OTHERS, text: 'Rev' }), { ...TITLE_OTHERS, details: 'Rev' }],
    ['"Others" confirmed again keeps its text', { ...TITLE_OTHERS, details: 'Rev' }, pending({ choice: TITLE_OTHERS }), { ...TITLE_OTHERS, details: 'Rev' }],
    ['a text typed in the "Others" box stays off another entry', null, pending({ choice: TITLE_MR, text: 'Rev' }), TITLE_MR],
  ])('%s', (_case, held, typed, stored) => {
    // The last argument tells which entry takes the text. With "Others" tapped and no text typed,
    // the held details 'Rev' survive; with 'Mr' tapped, the typed 'Rev' is dropped.
    expect(confirmOne(held, typed, TITLE_OTHERS)).toEqual(stored);
  });
});

describe('a several-choice sheet', () => {
  it('stores the marked entries by number whatever the order of the taps, "Others" with its text', () => {
    // Taps "Others", salary, savings, in that order; toggled appends, so the marked list keeps the
    // order of the taps until confirm.
    const marked = toggled(toggled(toggled([], SOURCE_OTHERS), SOURCE_SALARY), SOURCE_SAVINGS);
    // Confirm sorts by the entries' numbers, which puts savings (1) first and "Others" (7) last,
    // and adds the typed text to "Others" alone.
    expect(confirmSeveral(pending({ list: marked, text: 'Rent' }), SOURCE_OTHERS)).toEqual([SOURCE_SAVINGS, SOURCE_SALARY, { ...SOURCE_OTHERS, details: 'Rent' }]);
    // A second tap takes an entry out again.
    expect(toggled(marked, SOURCE_SALARY).map((entry) => entry.value)).toEqual([7, 1]);
  });

  it('keeps the text of a held "Others" when none is typed, and ignores a text without "Others"', () => {
    const held = [{ ...SOURCE_OTHERS, details: 'Rent' }];
    // Nothing was typed, so the details already on the marked entry are stored again rather than
    // wiped.
    expect(confirmSeveral(pending({ list: held }), SOURCE_OTHERS)).toEqual(held);
    expect(confirmSeveral(pending({ list: [SOURCE_SAVINGS], text: 'Rent' }), SOURCE_OTHERS)).toEqual([SOURCE_SAVINGS]);
    // A sheet without an "Others" entry passes undefined; sorting still applies, and telephone
    // comes out before e-mail though tapped after it.
    expect(confirmSeveral(pending({ list: [contactMethods.METHOD_EMAIL, contactMethods.METHOD_TELEPHONE] }), undefined)).toEqual([
      contactMethods.METHOD_TELEPHONE,
      contactMethods.METHOD_EMAIL,
    ]);
  });
});

describe('the no-TIN sheet', () => {
  const row: Jurisdiction = { residence: 'Hong Kong', tin: '', reason: null };

  it.each<[string, Jurisdiction, ReturnType<typeof pending>, Jurisdiction]>([
    ['reason A', row, pending({ choice: REASON_A }), { ...row, reason: REASON_A }],
    ['reason B with its explanation', row, pending({ choice: REASON_B, text: 'Not issued' }), { ...row, reason: REASON_B, details: 'Not issued' }],
    ['no reason tapped: the text still lands', row, pending({ text: 'Later' }), { ...row, details: 'Later' }],
    ['the same reason again keeps the explanation', { ...row, reason: REASON_B, details: 'x' }, pending({ choice: REASON_B }), { ...row, reason: REASON_B, details: 'x' }],
  ])('confirms %s', (_case, held, typed, stored) => {
    // Reason and text are taken separately. A text typed with no reason tapped still lands in
    // details while reason stays null, and tapping the held reason again without a text leaves 'x'
    // in place.
    expect(confirmNoTIN(held, typed)).toEqual(stored);
  });

  it('"Edit" takes the reason and the explanation away', () => {
    // toEqual treats an undefined details like a missing one, so either way of removing the
    // explanation satisfies this check.
    expect(withdrawReason({ ...row, reason: REASON_B, details: 'x' })).toEqual(row);
  });
});

describe('a sheet row as it shows its choice', () => {
  it.each([
    [null, ''],
    [TITLE_MR, 'Mr'],
    [{ ...TITLE_OTHERS, details: 'Rev' }, 'Others: Rev'],
    [{ ...educationLevels.LEVEL_OTHERS, details: 'College' }, 'Others: College'],
    [[SOURCE_SAVINGS, { ...SOURCE_OTHERS, details: 'Rent' }], 'Savings,Others: Rent'],
    [[contactMethods.METHOD_TELEPHONE, contactMethods.METHOD_MAIL], 'Telephone,Mail'],
    [[], ''],
  ])('%j shows "%s"', (held, shown) => {
    // The translator is passed in and fixed to English here, so the expected texts do not depend
    // on the app's language. Several entries are joined by a comma without a space; null and an
    // empty list both show as ''.
    expect(shownChoice(held, (key) => t(key, { locale: 'en' }))).toBe(shown);
  });
});
