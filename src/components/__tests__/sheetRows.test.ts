import { letterAt } from '../AlphabetIndexBar';
import { letterJumpOffset, type SheetRow } from '../sheetRows';

// 40 rows of 48 units, filed A, A, B, B, ... T, T
const rows: SheetRow[] = Array.from({ length: 40 }, (_, i) => ({
  key: `r${i}`,
  index: String.fromCharCode(65 + Math.floor(i / 2)),
  renderItem: () => null,
  getItemLayout: () => ({ length: 48, offset: 48 * i, index: i }),
}));

describe('letterJumpOffset', () => {
  it.each([
    ['A', 0],
    ['C', 4 * 48],
    // near the end: stops with the last row 32 above the bottom of a 400-high list
    ['T', 40 * 48 - 400 + 32],
    ['Z', undefined],
  ])('jump to %s', (letter, offset) => {
    expect(letterJumpOffset(rows, letter, 400)).toBe(offset);
  });

  it('cannot jump without layouts on the target and the last row', () => {
    const withoutLast = [...rows.slice(0, -1), { ...rows[39], getItemLayout: undefined }];
    expect(letterJumpOffset(withoutLast, 'A', 400)).toBeUndefined();
  });
});

describe('letterAt', () => {
  it.each([
    [0, 'A'],
    [259, 'Z'],
    [100, 'K'],
    [-1, undefined],
    [260, undefined],
  ])('at %i of 260', (y, letter) => {
    expect(letterAt(y, 260)).toBe(letter);
  });
});
