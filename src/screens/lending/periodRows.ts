import { monthEntries, yearEntries, type PeriodEntry } from './loanOptions';
import type { Choice, StepRow } from './stepRows';

const periodChoices = (entries: PeriodEntry[]): Choice[] =>
  entries.map((entry) => ({ key: String(entry.number), label: entry.label, entry }));

/** A duration asked as a year and a month side by side (a stay, a service period). */
export const periodRow = (id: string, titleKey: string): StepRow => ({
  id,
  titleKey,
  placeholderKey: 'TXT_Lending_Select_Year',
  placeholder2Key: 'TXT_Lending_Select_Month',
  input: 'pair',
  sheetTitleKey: 'TXT_Lending_Select_Year',
  sheet2TitleKey: 'TXT_Lending_Select_Month',
  choices: () => periodChoices(yearEntries()),
  choices2: () => periodChoices(monthEntries()),
});
