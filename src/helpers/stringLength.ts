/**
 * Display length by which nicknames are limited: 1 per code unit below 127, else 2, so a wide
 * character counts double and a character beyond U+FFFF (two units) counts 4.
 */
export function getStringLength(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i += 1) length += text.charCodeAt(i) < 127 ? 1 : 2;
  return length;
}
