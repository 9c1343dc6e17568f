/*
 * Checks how a list shares numbered cells among its rows while its window moves. Each handOut call
 * is given the drawn state and the count of made cells that the call before returned, so kept,
 * reused and new cells can be told apart by their numbers. rowsBetween is checked against rows of
 * known heights, and stepToward by the ranges it passes through on its way to a target. These are
 * plain functions of their arguments, so nothing is rendered.
 */
import { handOut, NO_ROWS, rowsBetween, stepToward, type Drawn, type Range, type RowPlaces } from '../cellHandOut';

/**
 * With no keys held there is no cell to free, so a first hand-out from here with made at 0 numbers
 * its cells 0, 1, 2 and so on.
 */
const none: Drawn = { ...NO_ROWS, keys: [], cells: [] };
const byRow = (row: number) => `k${row}`;

/** Every row of the range drawn once, in a cell of its own. */
function expectWhole(drawn: Drawn, range: Range) {
  expect({ first: drawn.first, last: drawn.last }).toEqual(range);
  expect(drawn.cells).toHaveLength(range.last - range.first + 1);
  // A set drops repeats, so a cell given to two rows would make it smaller than the list.
  expect(new Set(drawn.cells).size).toBe(drawn.cells.length);
}

const cellOf = (drawn: Drawn, row: number) => (row >= drawn.first && row <= drawn.last ? drawn.cells[row - drawn.first] : undefined);

describe('handing cells out to a moved window', () => {
  it.each([
    ['down by part of it', { first: 0, last: 9 }, { first: 4, last: 13 }],
    ['up by part of it', { first: 10, last: 19 }, { first: 6, last: 15 }],
    ['far away', { first: 0, last: 9 }, { first: 500, last: 509 }],
    ['grown on both sides', { first: 10, last: 19 }, { first: 5, last: 24 }],
    ['shrunk', { first: 10, last: 29 }, { first: 15, last: 20 }],
    ['to nothing', { first: 0, last: 9 }, NO_ROWS],
  ])('%s: staying rows keep their cells, coming rows take the cells of rows that went, and no cell is made while one is free', (_, from, to) => {
    const held = handOut(none, from, byRow, 0);
    const moved = handOut(held.drawn, to, byRow, held.made);
    if (to.last >= to.first) expectWhole(moved.drawn, to);
    else expect(moved.drawn.cells).toEqual([]);
    const staying: number[] = [];
    for (let row = to.first; row <= to.last; row += 1) {
      const before = cellOf(held.drawn, row);
      if (before !== undefined) {
        expect(cellOf(moved.drawn, row)).toBe(before);
        staying.push(row);
      }
    }
    // For 0-9 moved to 4-13, rows 4 to 9 stay, so 4 rows come and 4 cells are freed.
    const coming = to.last - to.first + 1 - staying.length;
    const freed = from.last - from.first + 1 - staying.length;
    // Growing from 10-19 to 5-24 wants 20 rows, keeps 10 and frees none, so 10 cells are made.
    // Shrinking frees more than it needs, and the outer maximum holds the count at 0.
    expect(moved.made - held.made).toBe(Math.max(0, Math.max(0, to.last - to.first + 1) - staying.length - freed));
    // A new cell takes a number no cell had.
    const numbers = moved.drawn.cells.filter((cell) => !held.drawn.cells.includes(cell));
    expect(numbers.every((cell) => cell >= held.made)).toBe(true);
    expect(numbers).toHaveLength(Math.max(0, coming - freed));
  });

  it('follows a row by its key when rows come above it: moved rows keep their cells, the rows that came take the cells of rows pushed out', () => {
    const held = handOut(none, { first: 0, last: 5 }, byRow, 0);
    // Two rows opened under row 1: rows 2 and 3 become rows 4 and 5.
    const keys = ['k0', 'k1', 'c1', 'c2', 'k2', 'k3'];
    // Keys k4 and k5 are gone, which frees cells 4 and 5; the result is 0, 1, 5, 4, 2, 3.
    const opened = handOut(held.drawn, { first: 0, last: 5 }, (row) => keys[row], held.made);
    expect(opened.drawn.keys).toEqual(keys);
    expect(opened.drawn.cells.slice(0, 2)).toEqual(held.drawn.cells.slice(0, 2));
    expect(opened.drawn.cells.slice(4)).toEqual(held.drawn.cells.slice(2, 4));
    // Freed cells are taken from the end of the free list, so their order is turned round; sorting
    // compares only which cells were reused.
    expect([...opened.drawn.cells.slice(2, 4)].sort()).toEqual([...held.drawn.cells.slice(4)].sort());
    expect(opened.made).toBe(held.made);
  });

  it('gives a key the rows hold twice its cell once', () => {
    const held = handOut(none, { first: 0, last: 2 }, byRow, 0);
    // The first k1 takes cell 1 and uses up the match, so the second is handed cell 2, which k2
    // left.
    const doubled = handOut(held.drawn, { first: 0, last: 2 }, (row) => ['k0', 'k1', 'k1'][row], held.made);
    expect(new Set(doubled.drawn.cells).size).toBe(3);
    expect(doubled.drawn.cells.slice(0, 2)).toEqual(held.drawn.cells.slice(0, 2));
  });

  it('over a long run of moves, no cell ever shows two rows nor a row two cells, and a cell is made only for a row no freed cell was left for', () => {
    let drawn = none;
    let made = 0;
    let seed = 7;
    const next = () => {
      // A fixed seed gives the same moves on every run, so a failure can be repeated.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let move = 0; move < 500; move += 1) {
      const first = Math.floor(next() * 1000);
      const size = 5 + Math.floor(next() * 30);
      const range = { first, last: first + size - 1 };
      const given = handOut(drawn, range, byRow, made);
      expectWhole(given.drawn, range);
      let staying = 0;
      for (let row = range.first; row <= range.last; row += 1) {
        const before = cellOf(drawn, row);
        if (before !== undefined) {
          expect(cellOf(given.drawn, row)).toBe(before);
          staying += 1;
        }
      }
      // The staying rows cancel out: going from 12 drawn rows to 30 makes 18 cells, however many
      // rows overlap.
      expect(given.made - made).toBe(Math.max(0, size - staying - (drawn.cells.length - staying)));
      drawn = given.drawn;
      // The count must be carried along, not taken from the cells now drawn: cells let go by a
      // smaller window are not remembered, and their numbers must not come back.
      made = given.made;
    }
  });
});

describe('the rows between two heights', () => {
  // A sticky first item above: rows 1 to 100, 50 points each, the first row at 0.
  const rows: RowPlaces = { first: 1, count: 101, top: (row) => (row - 1) * 50, length: () => 50 };
  // Rows of 20 and 80 points by turns.
  const uneven: RowPlaces = { first: 0, count: 10, top: (row) => Math.floor(row / 2) * 100 + (row % 2) * 20, length: (row) => (row % 2 ? 80 : 20) };

  it.each([
    ['the first screen', rows, 0, 200, { first: 1, last: 4 }],
    ['a row cut at both ends', rows, 25, 75, { first: 1, last: 2 }],
    ['a span starting where a row ends', rows, 100, 150, { first: 3, last: 3 }],
    ['above the rows in part', rows, -300, 60, { first: 1, last: 2 }],
    ['wholly above the rows', rows, -300, 0, NO_ROWS],
    ['past the last row in part', rows, 4900, 9000, { first: 99, last: 100 }],
    ['wholly past the last row', rows, 5000, 9000, NO_ROWS],
    ['rows of two heights', uneven, 110, 230, { first: 2, last: 5 }],
  ])('%s', (_, places, from, to, range) => {
    // Both edges are exclusive: for 100 to 150, row 2 ends at 100 and row 4 starts at 150, so only
    // row 3 is found.
    expect(rowsBetween(places, from, to)).toEqual(range);
  });

  it('finds nothing in a list without rows', () => {
    // The last row would be 0, before the first row 1, so the search ends before any row's place
    // is asked for.
    expect(rowsBetween({ ...rows, count: 1 }, 0, 500)).toEqual(NO_ROWS);
  });
});

describe('drawing toward a target a batch at a time', () => {
  it('draws the rows in view at once, then at most a batch more a step, below first, until the target is drawn', () => {
    const target = { first: 0, last: 49 };
    const inView = { first: 10, last: 19 };
    let held: Range = NO_ROWS;
    const steps: Range[] = [];
    do {
      // With 15 a step, the first goes below the rows in view (19 to 34), the second reaches 49,
      // and the third finds nothing left below and spends 10 above. The loop ends only at the
      // target, so the batch must be more than 0.
      held = stepToward(held, target, inView, 15);
      steps.push(held);
    } while (held.first !== target.first || held.last !== target.last);
    expect(steps).toEqual([
      { first: 10, last: 34 },
      { first: 10, last: 49 },
      { first: 0, last: 49 },
    ]);
  });

  it('keeps what it drew that stays in the target, and draws only the rows in view when given no batch', () => {
    // Rows 20 to 30 are kept and meet the view at 28, so the two join into 20 to 38.
    expect(stepToward({ first: 0, last: 30 }, { first: 20, last: 60 }, { first: 28, last: 38 }, 0)).toEqual({ first: 20, last: 38 });
    // Far from what it drew: the rows in view alone.
    expect(stepToward({ first: 0, last: 30 }, { first: 400, last: 460 }, { first: 420, last: 430 }, 0)).toEqual({ first: 420, last: 430 });
  });

  it('with nothing in view starts at the top of the target', () => {
    // The base is the empty range 5 to 4, and a batch of 10 below it ends at 14.
    expect(stepToward(NO_ROWS, { first: 5, last: 40 }, NO_ROWS, 10)).toEqual({ first: 5, last: 14 });
  });
});
