import {
  annualIncomeRanges,
  contactMethods,
  educationLevels,
  employmentStatuses,
  incomeSources,
  maritalStatuses,
  noTINReasons,
  titleOptions,
  transactionFrequencies,
  transactionVolumes,
  type PickerOption,
} from '../../helpers/bankOptionTables';
import type { DetailedOption, Jurisdiction } from '../../store/slices/bank/bankApplicationTypes';

// What the form's one list sheet shows for each kind, and how its choices land in the record.

export type OptionSheetKind = 'title' | 'education' | 'marital' | 'employment' | 'income' | 'source' | 'contact' | 'frequency' | 'volume';
export type CodeSheetKind = 'country_code_mobile' | 'country_code_home' | 'country_code_company';
export type ListSheetKind = OptionSheetKind | CodeSheetKind | 'noTIN';
export type CountrySheetKind = 'nationality' | 'country_birth' | 'residence';

/** pick: a tap stores; one: a mark and "OK"; several: marks and "OK". */
export type SheetMode = 'pick' | 'one' | 'several';

type OptionSheet = {
  titleKey: string;
  options: readonly PickerOption[];
  mode: SheetMode;
  /** The entry whose row carries the "Others" text box. */
  others?: PickerOption;
};

const T = 'TXT_Open_Bank_Account_';

export const OPTION_SHEETS: Readonly<Record<OptionSheetKind, OptionSheet>> = {
  title: { titleKey: `${T}Title_Hint`, options: titleOptions.all, mode: 'one', others: titleOptions.TITLE_OTHERS },
  education: { titleKey: `${T}Education_Level_Hint`, options: educationLevels.all, mode: 'one', others: educationLevels.LEVEL_OTHERS },
  marital: { titleKey: `${T}Marital_Status_Hint`, options: maritalStatuses.all, mode: 'pick' },
  employment: { titleKey: `${T}Employment_Status_Hint`, options: employmentStatuses.all, mode: 'pick' },
  income: { titleKey: `${T}Annual_Income_Hint`, options: annualIncomeRanges.all, mode: 'pick' },
  source: { titleKey: `${T}Sources_Income_Hint`, options: incomeSources.all, mode: 'several', others: incomeSources.SOURCE_OTHERS },
  contact: { titleKey: `${T}Contact_Method_Hint`, options: contactMethods.all, mode: 'several' },
  frequency: { titleKey: `${T}Monthly_Frequency_Transaction_Hint`, options: transactionFrequencies.all, mode: 'pick' },
  volume: { titleKey: `${T}Monthly_Transaction_Volume_Hint`, options: transactionVolumes.all, mode: 'pick' },
};

export const COUNTRY_SHEET_TITLES: Readonly<Record<CountrySheetKind, string>> = {
  nationality: `${T}Nationality_Hint`,
  country_birth: `${T}Country_Birth_Hint`,
  residence: `${T}Jurisdiction_Hint`,
};

/** What a sheet with "OK" holds until it is confirmed or closed. */
export type Pending = { choice: PickerOption | null; list: DetailedOption[]; text: string };
export const NOTHING_PENDING: Pending = { choice: null, list: [], text: '' };

const sameValue = (a: PickerOption | null | undefined, b: PickerOption | null | undefined) => !!a && !!b && a.value === b.value;

/**
 * "OK" of a one-choice sheet: nothing tapped leaves the field as it was; the tapped entry is stored,
 * with the typed text when it is the "Others" entry. Confirming the held "Others" again without a
 * new text keeps the text it had.
 */
export function confirmOne(held: DetailedOption | null, pending: Pending, others: PickerOption | undefined): DetailedOption | null {
  const choice = pending.choice;
  if (!choice) return held;
  if (!sameValue(choice, others)) return choice;
  if (pending.text !== '' && pending.text !== held?.details) return { ...choice, details: pending.text };
  return sameValue(held, choice) && held?.details ? held : choice;
}

/** "OK" of a several-choice sheet: the marked entries by ascending number, "Others" with its text. */
export function confirmSeveral(pending: Pending, others: PickerOption | undefined): DetailedOption[] {
  const sorted = [...pending.list].sort((a, b) => a.value - b.value);
  if (pending.text === '' || !others) return sorted;
  return sorted.map((entry) => (sameValue(entry, others) && entry.details !== pending.text ? { ...entry, details: pending.text } : entry));
}

/** A tap on a row of a several-choice sheet: in or out of the marked list. */
export function toggled(list: readonly DetailedOption[], entry: PickerOption): DetailedOption[] {
  return list.some((held) => held.value === entry.value) ? list.filter((held) => held.value !== entry.value) : [...list, entry];
}

/**
 * "OK" of the no-TIN sheet: the tapped reason and the typed explanation replace what the row held,
 * and the TIN is emptied. Without a tap the row keeps its reason (none), the text still lands.
 */
export function confirmNoTIN(row: Jurisdiction, pending: Pending): Jurisdiction {
  const next: Jurisdiction = { ...row, tin: '' };
  if (pending.choice && !sameValue(pending.choice, row.reason)) next.reason = pending.choice;
  if (pending.text !== '' && pending.text !== row.details) next.details = pending.text;
  return next;
}

/** "Edit" on a row with a reason: back to an empty TIN field. */
export function withdrawReason({ details: _details, ...row }: Jurisdiction): Jurisdiction {
  return { ...row, reason: null };
}

export const isReasonB = (reason: PickerOption | null): boolean => sameValue(reason, noTINReasons.REASON_B);

/** An option as its row shows it: its text, and ": " with the text typed for an "Others" entry. */
function shownOption(entry: DetailedOption, text: (key: string) => string): string {
  const label = text(entry.titleKey);
  // The three "Others" entries share their text.
  return entry.titleKey === titleOptions.TITLE_OTHERS.titleKey && entry.details ? `${label}: ${entry.details}` : label;
}

/** A sheet row's shown value: empty for none, the entries joined by "," for a list. */
export function shownChoice(held: DetailedOption | readonly DetailedOption[] | null, text: (key: string) => string): string {
  if (held === null) return '';
  if (Array.isArray(held)) return held.map((entry) => shownOption(entry, text)).join(',');
  return shownOption(held as DetailedOption, text);
}
