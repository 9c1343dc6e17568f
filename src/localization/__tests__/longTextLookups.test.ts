/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { LONG_TEXT_KEYS } from '../longTexts/longTextLoaders';

const SRC = join(__dirname, '..', '..');

/**
 * Collects .ts and .tsx files recursively, skipping test folders, whose sample keys would
 * otherwise be reported.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The keys a source asks t() for by name: quoted, or a template whose parts are the file's own
 * quoted constants (`const T = 'TXT_Open_Bank_Account_'` ... t(`${T}FATCA_Desc`)).
 */
function lookedUpKeys(source: string): string[] {
  // If a file declares the same constant name twice, the later value wins.
  const constants = new Map([...source.matchAll(/\bconst (\w+) = '([^'\n]*)'/g)].map((m) => [m[1], m[2]]));
  const keys: string[] = [];
  // The word boundary keeps calls such as format( out, and the body runs to the same quote that
  // opened it, on one line.
  for (const [, quote, body] of source.matchAll(/\bt\(\s*(['"`])((?:(?!\1)[^\n])*)\1/g)) {
    // With T = 'TXT_Open_', `${T}FATCA_Desc` becomes TXT_Open_FATCA_Desc. An unknown name keeps
    // its placeholder, and the next line drops that key because its value cannot be read from the
    // source.
    const key = quote === '`' ? body.replace(/\$\{(\w+)\}/g, (whole, name: string) => constants.get(name) ?? whole) : body;
    if (!key.includes('${')) keys.push(key);
  }
  return keys;
}

describe('t() lookups', () => {
  it.each([
    ["t('TXT_A')", ['TXT_A']],
    ['t("TXT_A", { n: 1 })', ['TXT_A']],
    ["const T = 'TXT_Open_';\nt(`${T}FATCA_Desc`)", ['TXT_Open_FATCA_Desc']],
    ['t(`${prefix}Desc`), t(key), format(`TXT_A`)', []],
  ])('reads the keys of %p', (source, keys) => {
    expect(lookedUpKeys(source)).toEqual(keys);
  });

  it('never name a long text, which t() does not hold and would show as its key', () => {
    const longTexts = new Set<string>(LONG_TEXT_KEYS);
    // Each hit carries its file's path, so a failure says where to look.
    const offending = sourceFiles(SRC).flatMap((file) =>
      lookedUpKeys(readFileSync(file, 'utf8'))
        .filter((key) => longTexts.has(key))
        .map((key) => `${relative(SRC, file)}: ${key}`),
    );
    expect(offending).toEqual([]);
  });
});
