import { useCallback, useMemo, useState } from 'react';

import { useForm, type Form } from '../../components/useForm';
import type { FormRules } from '../../helpers/formRules';
import type { FormValue, FormValues } from './lendingDraft';
import { rowKeys, secondHalf, type Choice, type StepRow } from './stepRows';

type Texts = Record<string, string>;

export type StepForm = {
  form: Form<Texts>;
  rows: readonly StepRow[];
  /** The choice held for a form key (a list for a row of several choices). */
  chosen: (key: string) => Choice | Choice[] | null;
  /** Puts a picked option (or options, or a date) in a form key with its shown text. */
  pick: (key: string, text: string, choice: Choice | Choice[] | null) => void;
  /** Every check of the rows; true when the step may store its slot. */
  check: () => boolean;
  /** The form values of the rows, as the step stores them. */
  values: () => FormValues;
};

const emptyTexts = (rows: readonly StepRow[]): Texts => Object.fromEntries(rows.flatMap(rowKeys).map((key) => [key, '']));

const entryOf = (choice: Choice | Choice[] | null | undefined): unknown =>
  Array.isArray(choice) ? choice.map((c) => c.entry) : (choice?.entry ?? null);

/**
 * The one form of a loan step: the rows it declares, held in the form hook (texts, empty and
 * format marks) beside the options picked for them. A step adds only its own rules.
 */
export type StepFormOptions = {
  /** Rules of keys beyond the rows' own (a step's extra inputs), or in place of a row's. */
  extraRules?: FormRules<Texts>['fields'];
  /** Choices held from the start (the document type of an identity number). */
  initialChoices?: Record<string, Choice>;
  /** What the step stored at its last Continue: a step shown again starts from it. */
  stored?: FormValues;
  /** Texts of keys beyond the rows (a step's extra inputs), to start from. */
  initialTexts?: Texts;
};

const keyOf = (entry: unknown): string => {
  if (entry instanceof Date) return 'date';
  const held = entry as { value?: unknown; number?: unknown };
  return String(held.value ?? held.number ?? '');
};

/** The choice a stored `selected` stands for, with the text the field showed. */
function choiceOf(selected: unknown, label: string): Choice | Choice[] | null {
  if (selected === null || selected === undefined) return null;
  if (Array.isArray(selected)) return selected.map((entry, i) => ({ key: keyOf(entry), label: label.split(',')[i] ?? '', entry }));
  return { key: keyOf(selected), label, entry: selected };
}

function storedTexts(rows: readonly StepRow[], stored: FormValues): Texts {
  return Object.fromEntries(
    rows.flatMap((row) => {
      const entry = stored[row.id];
      if (!entry) return [];
      return row.input === 'pair' ? [[row.id, entry.value], [secondHalf(row.id), entry.value2 ?? '']] : [[row.id, entry.value]];
    }),
  );
}

function storedChoices(rows: readonly StepRow[], stored: FormValues): Record<string, Choice | Choice[] | null> {
  const found: Record<string, Choice | Choice[] | null> = {};
  for (const row of rows) {
    const entry = stored[row.id];
    if (!entry) continue;
    const first = choiceOf(entry.selected, entry.value);
    if (first) found[row.id] = first;
    const second = row.input === 'pair' ? choiceOf(entry.selected2, entry.value2 ?? '') : null;
    if (second) found[secondHalf(row.id)] = second;
  }
  return found;
}

export function useStepForm(
  rows: readonly StepRow[],
  { extraRules = {}, initialChoices = {}, stored, initialTexts = {} }: StepFormOptions = {},
): StepForm {
  const form = useForm<Texts>(() => ({ ...emptyTexts(rows), ...initialTexts, ...(stored ? storedTexts(rows, stored) : null) }), {
    fields: {
      ...Object.fromEntries(
        rows.flatMap((row) =>
          rowKeys(row).map((key) => [
            key,
            {
              required: !row.optional,
              format: row.valid && key === row.id ? (text: string) => (row.valid?.(text) ? null : 'TXT_App_Error') : undefined,
            },
          ]),
        ),
      ),
      ...extraRules,
    },
    // A Continue marks the fields it found empty; typing in one clears its mark until the next Continue.
    emptyMarks: 'untilChanged',
  });
  const [choices, setChoices] = useState<Record<string, Choice | Choice[] | null>>(() => ({
    ...initialChoices,
    ...(stored ? storedChoices(rows, stored) : null),
  }));

  const { set } = form;
  const pick = useCallback(
    (key: string, text: string, choice: Choice | Choice[] | null) => {
      setChoices((held) => ({ ...held, [key]: choice }));
      set(key, text);
    },
    [set],
  );

  return useMemo(
    () => ({
      form,
      rows,
      chosen: (key: string) => choices[key] ?? null,
      pick,
      check: form.check,
      values: () =>
        Object.fromEntries(
          rows.map((row) => {
            const entry: FormValue = {
              value: form.values[row.id] ?? '',
              selected: entryOf(choices[row.id]),
              hasError: false,
              emptyError: false,
            };
            if (row.input === 'pair') {
              const second = secondHalf(row.id);
              Object.assign(entry, { value2: form.values[second] ?? '', selected2: entryOf(choices[second]), hasError2: false, emptyError2: false });
            }
            return [row.id, entry];
          }),
        ),
    }),
    [form, rows, choices, pick],
  );
}
