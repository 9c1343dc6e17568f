/** Character classes a one-time code may hold, as combinable bit flags. */
export const Formats = {
  NONE: 0,
  NUMBER: 1,
  EN_UPPER_CASE: 2,
  EN_LOWER_CASE: 4,
} as const;

const has = (format: number, flag: number) => (format & flag) === flag;

/** Drops characters outside `format` and brings letters to the one case it names. */
export function cleanCode(text: string, format: number): string {
  if (format === Formats.NONE) return text;
  const digits = has(format, Formats.NUMBER);
  const upper = has(format, Formats.EN_UPPER_CASE);
  const lower = has(format, Formats.EN_LOWER_CASE);
  const letters = upper || lower;
  let kept = '';
  for (const char of text) {
    if ((digits && char >= '0' && char <= '9') || (letters && /^[A-Za-z]$/.test(char))) kept += char;
  }
  if (upper && !lower) return kept.toUpperCase();
  if (lower && !upper) return kept.toLowerCase();
  return kept;
}

/** The boxes joined, an empty box as one space. */
export const codeText = (boxes: readonly string[]): string => boxes.map((box) => box || ' ').join('');

/** Boxes rebuilt from a code text, character by character, so a space leaves its box empty. */
export function boxesFromValue(value: string, maxLength: number, format: number): string[] {
  return Array.from({ length: maxLength }, (_, i) => cleanCode(value.charAt(i), format).charAt(0));
}
