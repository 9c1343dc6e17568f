/** An answer of a question; a remark input shows under it, while it is chosen, when it has a placeholder. */
export type Answer = { titleKey: string; value: string | boolean; remarkPlaceholderKey?: string };

/** Which entries a tap on an answer empties, given the answer held before the tap. */
export type Clearing = (answer: Answer['value'], held: unknown) => readonly string[];

/** One line of a claim's details form, in the order shown. */
export type ClaimInput =
  | { kind: 'section'; titleKey: string }
  | {
      kind: 'text' | 'phone' | 'amount';
      entry: string;
      titleKey: string;
      placeholderKey: string;
      hintKey?: string;
      /** Shown only while another entry holds this answer. */
      shownWhen?: { entry: string; value: unknown };
    }
  | { kind: 'date' | 'time'; entry: string; titleKey: string; placeholderKey: string; noLimit?: boolean }
  /** A period: two dates side by side under one heading. */
  | { kind: 'period'; titleKey: string; from: string; to: string; placeholderKey: string }
  | { kind: 'pick'; entry: string; titleKey: string; placeholderKey: string; options: readonly { titleKey: string; value: string }[] }
  | { kind: 'question'; entry: string; titleKey: string; answers: readonly Answer[]; remark?: string; clears?: Clearing };

export const yesAnswer = (remarkPlaceholderKey?: string): Answer => ({ titleKey: 'TXT_App_Yes', value: true, remarkPlaceholderKey });
export const noAnswer = (remarkPlaceholderKey?: string): Answer => ({ titleKey: 'TXT_App_No', value: false, remarkPlaceholderKey });

/** A remark emptied by every tap on its question. */
export const clearsOnEveryTap = (...entries: string[]): Clearing => () => entries;
/** A remark emptied when the answer changes (or a first answer is given). */
export const clearsOnChange = (...entries: string[]): Clearing => (answer, held) => (answer === held ? [] : entries);
/** A remark emptied by "No". */
export const clearsOnNo = (...entries: string[]): Clearing => (answer) => (answer === false ? entries : []);

/** Whether a line is on screen with the form as it stands. */
export function isShown(input: ClaimInput, values: Readonly<Record<string, unknown>>): boolean {
  return !('shownWhen' in input) || !input.shownWhen || values[input.shownWhen.entry] === input.shownWhen.value;
}
