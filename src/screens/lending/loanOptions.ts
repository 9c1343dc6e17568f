/*
 * Holds the fixed choices of the loan application and the labels for lengths of time. `table`
 * builds each set once, when the module loads, giving an option both a name for code and a place
 * in `all` for lists. Options carry translation keys instead of text, so the wording is looked up
 * in the current language when a label is asked for.
 */
import type { PickerOption } from '../../helpers/bankOptionTables';
import { t } from '../../localization/i18n';

type TextOption = PickerOption<string>;

/**
 * `N` gathers the row names, so asking for a name no row has, such as `loanTenors.MONTHS_48`,
 * fails to compile.
 */
function table<N extends string, V extends string | number>(rows: readonly (readonly [N, string, V])[]) {
  const named = {} as Record<N, PickerOption<V>>;
  const all = rows.map(([name, titleKey, value]) => {
    // The named option and its entry in `all` are one frozen object: `loanTenors.MONTHS_36 ===
    // loanTenors.all[5]`.
    named[name] = Object.freeze({ titleKey, value });
    return named[name];
  });
  // Freezing is shallow, which is why the options are frozen one by one above. `all` keeps the
  // order of the rows.
  return Object.freeze({ ...named, all: Object.freeze(all) });
}

/** Repayment periods in months; there is no 48. */
export const loanTenors = table([
  ['MONTHS_6', 'TXT_Lending_Months', 6],
  ['MONTHS_12', 'TXT_Lending_Months', 12],
  ['MONTHS_18', 'TXT_Lending_Months', 18],
  ['MONTHS_24', 'TXT_Lending_Months', 24],
  ['MONTHS_30', 'TXT_Lending_Months', 30],
  ['MONTHS_36', 'TXT_Lending_Months', 36],
  ['MONTHS_60', 'TXT_Lending_Months', 60],
] as const);

export const tenorLabel = (tenor: PickerOption<number>): string => `${tenor.value} ${t(tenor.titleKey)}`;

export const livingWithOptions = table([
  ['WITH_PARENT', 'TXT_Lending_Parents', 'Parents'],
  ['WITH_SPOUSE', 'TXT_Lending_Spouse', 'Spouse'],
  ['WITH_CHILD', 'TXT_Lending_Child', 'Child'],
  ['WITH_SIBLINGS', 'TXT_Lending_Siblings', 'Siblings'],
  ['WITH_ALONE', 'TXT_Lending_Alone', 'Alone'],
  ['WITH_OTHER', 'TXT_Open_Bank_Account_Others', 'Others'],
] as const);

export const residentialCategories = table([
  ['SELF_OWNED', 'TXT_Lending_Self_Owned', 'Self-owned'],
  ['MORTGAGE', 'TXT_Lending_Mortgage', 'Mortgage'],
  ['RENT', 'TXT_Lending_Rent', 'Rent'],
  ['LIVE_WITH_FAMILY', 'TXT_Lending_Live_With_Family', 'Live with family'],
  ['COMPANY_DORMITORY', 'TXT_Lending_Company_Dormitory', 'Company dormitory'],
] as const);

export const propertyCategories = table([
  ['HOME_OWNERSHIP', 'TXT_Lending_Home_Ownership', 'Home Ownership(HOS)'],
  ['PRIVATE_BUILDINGS', 'TXT_Lending_Private_Buildings', 'Private Buildings'],
  ['DETACHED_HOUSE', 'TXT_Lending_Detached_House', 'Detached House'],
  ['COMERCIAL_BUILDING', 'TXT_Lending_Commercial_Building', 'Commercial Building'],
  ['INDUSTRIAL_BUILDING', 'TXT_Lending_Industrial_Building', 'Industrial Building'],
  ['GROUND_LEVEL_SHOPS', 'TXT_Lending_Ground_Level_Shops', 'Ground Level Shops'],
] as const);

export const propertyUses = table([
  ['RESIDENTIAL', 'TXT_Lending_Residential', 'Residential'],
  ['LEASE', 'TXT_Lending_Lease', 'Lease'],
  ['INVESMENT', 'TXT_Lending_Invesment', 'Investment'],
] as const);

/** A year or month of a duration: its number and its label in the language of the moment. */
export type PeriodEntry = { label: string; number: number };

/**
 * The index is the number of years, 0 to 100; zero has its own wording.
 */
export const yearEntries = (): PeriodEntry[] =>
  Array.from({ length: 101 }, (_, n) => ({
    number: n,
    label: n === 0 ? t('TXT_Lending_Less_Than_A_Year') : t('TXT_Lending_Years', { count: n }),
  }));

/**
 * Stops at 11, since twelve months are the next entry of the year list.
 */
export const monthEntries = (): PeriodEntry[] =>
  Array.from({ length: 12 }, (_, n) => ({ number: n, label: t('TXT_Lending_Months_M', { count: n }) }));

export type { TextOption };
