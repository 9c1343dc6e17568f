/** The sentence cut where `name` occurs literally, letter case kept; nothing is marked for an empty name. */
export function literalParts(sentence: string, name: string | undefined): { text: string; marked: boolean }[] {
  if (!name) return [{ text: sentence, marked: false }];
  const parts: { text: string; marked: boolean }[] = [];
  let from = 0;
  for (let at = sentence.indexOf(name); at !== -1; at = sentence.indexOf(name, from)) {
    if (at > from) parts.push({ text: sentence.slice(from, at), marked: false });
    parts.push({ text: name, marked: true });
    from = at + name.length;
  }
  if (from < sentence.length) parts.push({ text: sentence.slice(from), marked: false });
  return parts;
}
