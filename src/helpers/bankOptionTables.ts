// The closed lists of the partner-bank account application. The bank application keeps the entry
// itself and sends its number; the loan forms use the text-valued `allv2` lists of the marital and
// employment tables. Every entry keeps its catalogue key, so both lists of a table show the same texts.

/** An entry of a fixed option table. */
export type PickerOption<V extends number | string = number> = Readonly<{ titleKey: string; value: V }>;

const option = <V extends number | string>(titleKey: string, value: V): PickerOption<V> => Object.freeze({ titleKey, value });

const OTHERS = 'TXT_Open_Bank_Account_Others';
const TEXT = 'TXT_Open_Bank_Account_';

const TITLE_MR = option(`${TEXT}Title_Mr`, 1);
const TITLE_MS = option(`${TEXT}Title_Ms`, 2);
const TITLE_MRS = option(`${TEXT}Title_Mrs`, 3);
const TITLE_MISS = option(`${TEXT}Title_Miss`, 4);
const TITLE_DR = option(`${TEXT}Title_Dr`, 5);
const TITLE_OTHERS = option(OTHERS, 6);
export const titleOptions = Object.freeze({
  TITLE_MR,
  TITLE_MS,
  TITLE_MRS,
  TITLE_MISS,
  TITLE_DR,
  TITLE_OTHERS,
  all: Object.freeze([TITLE_MR, TITLE_MS, TITLE_MRS, TITLE_MISS, TITLE_DR, TITLE_OTHERS]),
});

const LEVEL_PRIMARY = option(`${TEXT}Education_Level_Primary`, 1);
const LEVEL_SECONDARY = option(`${TEXT}Education_Level_Secondary`, 2);
const LEVEL_UNIVERSITY = option(`${TEXT}Education_Level_University`, 3);
const LEVEL_OTHERS = option(OTHERS, 4);
export const educationLevels = Object.freeze({
  LEVEL_PRIMARY,
  LEVEL_SECONDARY,
  LEVEL_UNIVERSITY,
  LEVEL_OTHERS,
  all: Object.freeze([LEVEL_PRIMARY, LEVEL_SECONDARY, LEVEL_UNIVERSITY, LEVEL_OTHERS]),
});

/** A numbered table with its twin of text values, entry for entry, under the same keys. */
function withTextTwins<N extends string>(rows: readonly (readonly [N, string, string])[]) {
  const named = {} as Record<N, PickerOption>;
  const all: PickerOption[] = [];
  const allv2: PickerOption<string>[] = [];
  rows.forEach(([name, key, text], i) => {
    named[name] = option(`${TEXT}${key}`, i + 1);
    all.push(named[name]);
    allv2.push(option(`${TEXT}${key}`, text));
  });
  return Object.freeze({ ...named, all: Object.freeze(all), allv2: Object.freeze(allv2) });
}

export const maritalStatuses = withTextTwins([
  ['STATUS_SINGLE', 'Marital_Status_Single', 'Single'],
  ['STATUS_MARRIED', 'Marital_Status_Married', 'Married'],
  ['STATUS_DIVORCED', 'Marital_Status_Divorced', 'Divorced'],
  ['STATUS_WIDOWED', 'Marital_Status_Widowed', 'Widowed'],
] as const);

export const employmentStatuses = withTextTwins([
  ['STATUS_FULL_TIME', 'Employment_Status_Full_Time', 'Full-time'],
  ['STATUS_PART_TIME', 'Employment_Status_Part_Time', 'Part-time'],
  // The lender takes a lower-case "e" here, unlike the text the member reads.
  ['STATUS_SELF_EMPLOYED', 'Employment_Status_Self_Employed', 'Self-employed'],
  ['STATUS_STUDENT', 'Employment_Status_Student', 'Student'],
  ['STATUS_NOT_EMPLOYED', 'Employment_Status_Not_Employed', 'Not Currently Employed'],
  ['STATUS_RETIRED', 'Employment_Status_Retired', 'Retired'],
] as const);

/** A numbered table: entries valued 1, 2, ... in the order given. */
function numbered<N extends string>(rows: readonly (readonly [N, string])[]) {
  const named = {} as Record<N, PickerOption>;
  const all = rows.map(([name, key], i) => {
    named[name] = option(key, i + 1);
    return named[name];
  });
  return Object.freeze({ ...named, all: Object.freeze(all) });
}

export const annualIncomeRanges = numbered([
  ['INCOME_50000', `${TEXT}Annual_Income_50000`],
  ['INCOME_200000', `${TEXT}Annual_Income_200000`],
  ['INCOME_500000', `${TEXT}Annual_Income_500000`],
  ['INCOME_MORE_500000', `${TEXT}Annual_Income_More_500000`],
] as const);

export const incomeSources = numbered([
  ['SOURCE_SAVINGS', `${TEXT}Sources_Income_Savings`],
  ['SOURCE_INVESTMENT', `${TEXT}Sources_Income_Investment`],
  ['SOURCE_SALARY', `${TEXT}Sources_Income_Salary`],
  ['SOURCE_GRANTS', `${TEXT}Sources_Income_Grants`],
  ['SOURCE_PENSION', `${TEXT}Sources_Income_Pension`],
  ['SOURCE_SUPPORT', `${TEXT}Sources_Income_Support`],
  ['SOURCE_OTHERS', OTHERS],
] as const);

export const contactMethods = numbered([
  ['METHOD_TELEPHONE', `${TEXT}Contact_Method_Telephone`],
  ['METHOD_MAIL', `${TEXT}Contact_Method_Mail`],
  ['METHOD_EMAIL', `${TEXT}Contact_Method_Email`],
] as const);

export const transactionFrequencies = numbered([
  ['FREQUENCY_LESS_THAN_ONCE', `${TEXT}Monthly_Frequency_Transaction_Less_Once`],
  ['FREQUENCY_ONE_FOUR', `${TEXT}Monthly_Frequency_Transaction_One_Four`],
  ['FREQUENCY_FOUR_TEN', `${TEXT}Monthly_Frequency_Transaction_Four_Ten`],
  ['FREQUENCY_MORE_THAN_TEN', `${TEXT}Monthly_Frequency_Transaction_More_Ten`],
] as const);

export const transactionVolumes = numbered([
  ['VOLUME_100000', `${TEXT}Monthly_Transaction_Volume_100000`],
  ['VOLUME_500000', `${TEXT}Monthly_Transaction_Volume_500000`],
  ['VOLUME_1000000', `${TEXT}Monthly_Transaction_Volume_1000000`],
  ['VOLUME_MORE_1000000', `${TEXT}Monthly_Transaction_Volume_More_1000000`],
] as const);

/** Why a tax residence has no TIN; the body sends the reason's text, not its number. */
export const noTINReasons = numbered([
  ['REASON_A', `${TEXT}No_TIN_Reason_A`],
  ['REASON_B', `${TEXT}No_TIN_Reason_B`],
  ['REASON_C', `${TEXT}No_TIN_Reason_C`],
] as const);

/** The entry of `table` whose number is `value`, or null. */
export function optionByValue(table: readonly PickerOption[], value: unknown): PickerOption | null {
  return table.find((entry) => entry.value === value) ?? null;
}
