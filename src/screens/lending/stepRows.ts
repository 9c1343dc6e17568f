import type { KeyboardTypeOptions } from 'react-native';

import type { FormattingMode } from '../../components/typedTextFormat';

/** One option of a step's sheet: `key` tells the rows apart and marks the chosen one. */
export type Choice = { key: string; label: string; entry: unknown };

export type RowInput = 'text' | 'digits' | 'amount' | 'phone' | 'picker' | 'multi' | 'date' | 'pair';

/** One field row of a step, as the step declares it; the rows draw and check themselves from this. */
export type StepRow = {
  id: string;
  titleKey: string;
  placeholderKey: string;
  input: RowInput;
  /** An empty value passes. */
  optional?: boolean;
  /** A format check of a typed value: false marks the field, without a message. */
  valid?: (text: string) => boolean;
  /** Sheets: their title and options (for a pair, the second half's too). */
  sheetTitleKey?: string;
  choices?: () => Choice[];
  placeholder2Key?: string;
  sheet2TitleKey?: string;
  choices2?: () => Choice[];
  /** Date rows: the latest date offered, worked out at every display. */
  maximumDate?: () => Date;
  /** Date rows that show no arrow. */
  noIcon?: boolean;
};

/** The key under which the form holds the second half of a two-part row. */
export const secondHalf = (id: string) => `${id}_2`;

export const TYPED: Readonly<Record<'text' | 'digits' | 'amount' | 'phone', { keyboardType: KeyboardTypeOptions; useFormatting: FormattingMode; prefix?: string }>> = {
  text: { keyboardType: 'default', useFormatting: 'none' },
  digits: { keyboardType: 'number-pad', useFormatting: 'number' },
  amount: { keyboardType: 'number-pad', useFormatting: 'currency', prefix: '$' },
  phone: { keyboardType: 'phone-pad', useFormatting: 'none' },
};

/** The form keys of a row: one, or two for a two-part row. */
export const rowKeys = (row: StepRow): string[] => (row.input === 'pair' ? [row.id, secondHalf(row.id)] : [row.id]);

/** A plain table of options as sheet choices, labelled in the language of the moment. */
export function tableChoices(options: readonly { titleKey: string; value: string | number }[], label: (key: string) => string): Choice[] {
  return options.map((option) => ({ key: String(option.value), label: label(option.titleKey), entry: option }));
}
