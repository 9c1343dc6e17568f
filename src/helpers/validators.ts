// Text checks that every form runs when the member submits; each answers for any text.

const ATOM = '[^\\s<>()[\\]\\\\.,;:@"]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|"[^\\n\\r\\u2028\\u2029]+")`;
const ADDRESS_LITERAL = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const HOST_NAME = '(?:[a-z0-9-]+\\.)+[a-z]{2,}';
const EMAIL = new RegExp(`^${LOCAL_PART}@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`);

/** An address with one "@"; capitals anywhere are accepted. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}

const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** At least 8 units, one ASCII digit, one small and one capital ASCII letter, on one line. */
export function validatePassword(text: string): boolean {
  return text.length >= 8 && !LINE_BREAK.test(text) && /[0-9]/.test(text) && /[a-z]/.test(text) && /[A-Z]/.test(text);
}

// Han ideographs only: extension A, the unified block, the compatibility block, and the
// supplementary ideograph planes (rare name characters live in extension B and later).
const HAN_RANGES: readonly (readonly [number, number])[] = [
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xf900, 0xfaff],
  [0x20000, 0x2fa1f],
  [0x30000, 0x323af],
];

function isHanIdeograph(codePoint: number): boolean {
  return HAN_RANGES.some(([low, high]) => codePoint >= low && codePoint <= high);
}

/**
 * Every character is a Chinese ideograph (true for the empty text, which forms test themselves).
 * Goes by code point, so emoji, Hangul, Yi, private-use characters and lone surrogates fail.
 */
export function validateChinese(text: string): boolean {
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    if (!isHanIdeograph(codePoint)) return false;
  }
  return true;
}

/** A non-empty run of ASCII letters, spaces and commas. */
export function validateEnglish(text: string): boolean {
  return /^[A-Za-z ,]+$/.test(text);
}
