/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Groups of paths (folders, or files named as an import names them, without their extension) that are
 * one on a file system that ignores case, as macOS and Windows do by default: there `import './Sheets'`
 * can land on `sheets.ts`.
 */
function caseClashes(paths: readonly string[]): string[][] {
  const byFolded = new Map<string, Set<string>>();
  for (const path of paths) {
    const parts = path.replace(/(?<=[^/])\.[^./]+$/, '').split('/');
    for (let end = 1; end <= parts.length; end += 1) {
      const prefix = parts.slice(0, end).join('/');
      const folded = prefix.toLowerCase();
      const seen = byFolded.get(folded) ?? new Set<string>();
      seen.add(prefix);
      byFolded.set(folded, seen);
    }
  }
  return [...byFolded.values()].filter((group) => group.size > 1).map((group) => [...group].sort());
}

describe('tracked paths', () => {
  it.each([
    ['two modules of one name', ['src/a/Sheets.tsx', 'src/a/sheets.ts'], [['src/a/Sheets', 'src/a/sheets']]],
    ['two folders', ['src/Bank/a.ts', 'src/bank/b.ts'], [['src/Bank', 'src/bank']]],
    ['a file and a folder', ['src/Bank.ts', 'src/bank/b.ts'], [['src/Bank', 'src/bank']]],
    ['a module and its platform file', ['src/a/x.ts', 'src/a/x.web.ts', 'src/a/X.native.ts'], []],
    ['names that differ by more than case', ['src/a/FormSheetViews.tsx', 'src/a/formSheets.ts', 'src/b/.eslintrc'], []],
  ])('%s', (_name, paths, clashes) => {
    expect(caseClashes(paths)).toEqual(clashes);
  });

  it('never differ only by case', () => {
    const root = join(__dirname, '..');
    const listed = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    const paths = listed.split('\0').filter(Boolean);
    expect(paths.length).toBeGreaterThan(0);
    expect(caseClashes(paths)).toEqual([]);
  });
});
