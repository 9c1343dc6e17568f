/*
 * Pins the option tables of the account application to literal expectations, so a reordered,
 * renumbered or reworded entry fails here. Shown texts are reached through each entry's title key
 * and the English catalogue, while the numbers and texts to be sent are read from the entries'
 * values. The last case covers looking an entry up by its value.
 */
import en from '../../localization/catalogues/en';
import {
  annualIncomeRanges,
  contactMethods,
  educationLevels,
  employmentStatuses,
  incomeSources,
  maritalStatuses,
  noTINReasons,
  optionByValue,
  titleOptions,
  transactionFrequencies,
  transactionVolumes,
  type PickerOption,
} from '../bankOptionTables';

/**
 * A key the catalogue lacks gives undefined, which then fails the comparison with the expected
 * text.
 */
const english = (entry: PickerOption<number | string>) => en[entry.titleKey];

describe('the account-application option tables', () => {
  it.each<[string, readonly PickerOption[], string[]]>([
    ['salutation', titleOptions.all, ['Mr', 'Ms', 'Mrs', 'Miss', 'Dr', 'Others']],
    ['education', educationLevels.all, ['Completed Primary', 'Completed Secondary', 'University Or Above', 'Others']],
    ['marital status', maritalStatuses.all, ['Single', 'Married', 'Divorced', 'Widowed']],
    ['employment', employmentStatuses.all, ['Full-time', 'Part-time', 'Self-Employed', 'Student', 'Not Currently Employed', 'Retired']],
    ['annual income', annualIncomeRanges.all, ['< USD 50,000', 'USD 50,001 - USD 200,000', 'USD 200,001 - USD 500,000', '> USD 500,000']],
    [
      'income sources',
      incomeSources.all,
      ['Savings', 'Investment', 'Fixed Salary/ Wage (Please provide proof of income)', 'Government Grants/ Subsidy', 'Pension', 'Partner/ children/ parents/ relatives support', 'Others'],
    ],
    ['contact methods', contactMethods.all, ['Telephone', 'Mail', 'Email Address']],
    ['monthly frequency', transactionFrequencies.all, ['Less Than Once', 'Once To Four Times', 'Four To Ten Times', 'More Than Ten Times']],
    ['monthly volume', transactionVolumes.all, ['< USD 100,000', 'USD 100,001 - USD 500,000', 'USD 500,001 - USD 1,000,000', '> USD 1,000,000']],
  ])('%s lists its entries in order, numbered from 1, each with its English text', (_table, all, texts) => {
    expect(all.map(english)).toEqual(texts);
    // Numbers follow position: "Others", at index 5 of the salutations, must hold 6. Inserting an
    // entry anywhere but last therefore shifts the later numbers.
    expect(all.map((entry) => entry.value)).toEqual(texts.map((_text, i) => i + 1));
  });

  it('the no-TIN reasons are A, B and C, numbered 1 to 3', () => {
    expect(noTINReasons.all.map((entry) => entry.value)).toEqual([1, 2, 3]);
    // Three characters cover the letter, the dot and the space. String() turns a missing text into
    // "undefined", so the comparison fails with "und" instead of slice throwing.
    expect(noTINReasons.all.map((entry) => String(english(entry)).slice(0, 3))).toEqual(['A. ', 'B. ', 'C. ']);
  });

  it('"Others" is one text key shared by salutation 6, education 4 and income source 7', () => {
    const others = [titleOptions.TITLE_OTHERS, educationLevels.LEVEL_OTHERS, incomeSources.SOURCE_OTHERS];
    expect(new Set(others.map((entry) => entry.titleKey)).size).toBe(1);
    expect(others.map((entry) => entry.value)).toEqual([6, 4, 7]);
  });

  it.each([
    ['marital', maritalStatuses, ['Single', 'Married', 'Divorced', 'Widowed']],
    ['employment', employmentStatuses, ['Full-time', 'Part-time', 'Self-employed', 'Student', 'Not Currently Employed', 'Retired']],
  ])('the %s text list sends the lender\'s texts under the same keys as its numbered twin', (_table, table, values) => {
    // These values are compared exactly, including case: "Self-employed" here, though the English
    // text shown is "Self-Employed".
    expect(table.allv2.map((entry) => entry.value)).toEqual(values);
    // Equal keys in equal order mean that one position names the same choice in both lists.
    expect(table.allv2.map((entry) => entry.titleKey)).toEqual(table.all.map((entry) => entry.titleKey));
  });

  it('finds an entry by its number and none for a number the table lacks', () => {
    // toBe checks identity, so the lookup must return the table's own entry, not a copy.
    expect(optionByValue(educationLevels.all, 3)).toBe(educationLevels.LEVEL_UNIVERSITY);
    expect(optionByValue(educationLevels.all, 9)).toBeNull();
    // The string '3' must not match the number 3.
    expect(optionByValue(educationLevels.all, '3')).toBeNull();
  });
});
