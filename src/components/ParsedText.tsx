import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

export interface ParsedTextProps {
  children: string;
  /** Parts of the text that match take `parsedStyle`. */
  pattern: RegExp;
  parsedStyle: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

/** Splits `text` into the parts that match `pattern` and those that do not, in order. */
export function splitByPattern(text: string, pattern: RegExp): { text: string; matched: boolean }[] {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  const parts: { text: string; matched: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(global)) {
    if (match[0] === '') continue;
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start), matched: false });
    parts.push({ text: match[0], matched: true });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), matched: false });
  return parts;
}

/** A text in which every part matching `pattern` is drawn in `parsedStyle`. */
export function ParsedText({ children, pattern, parsedStyle, style }: ParsedTextProps) {
  const parts = useMemo(() => splitByPattern(children, pattern), [children, pattern]);
  return (
    <Text style={style}>
      {parts.map((part, index) =>
        part.matched ? (
          <Text key={index} style={parsedStyle}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
