/** The rows `first` to `last` of a list, both drawn; empty when `last` is before `first`. */
export type Range = { first: number; last: number };

/** The rows drawn, the key of each and the cell each is drawn in: `keys[i]` and `cells[i]` are row `first + i`'s. */
export type Drawn = Range & { keys: readonly string[]; cells: readonly number[] };

export const NO_ROWS: Range = { first: 0, last: -1 };

export const isEmpty = (range: Range) => range.last < range.first;

/** Whether `outer` draws every row of `inner`. */
export const holds = (outer: Range, inner: Range) => isEmpty(inner) || (outer.first <= inner.first && outer.last >= inner.last);

const overlap = (a: Range, b: Range): Range => ({ first: Math.max(a.first, b.first), last: Math.min(a.last, b.last) });

/**
 * The cells of a window that moved or whose rows changed: a row still drawn (by its key, wherever it
 * now stands) keeps its cell, a row that comes takes a cell whose row went, and only when none is left
 * is a new cell made (numbered from `made`, the count made so far). Cells whose rows went and that no
 * row took are let go.
 */
export function handOut(held: Drawn, next: Range, keyOf: (row: number) => string, made: number): { drawn: Drawn; made: number } {
  const keys: string[] = [];
  for (let row = next.first; row <= next.last; row += 1) keys.push(keyOf(row));
  const staying = new Set(keys);
  const heldCells = new Map<string, number>();
  const free: number[] = [];
  held.keys.forEach((key, i) => {
    if (staying.has(key) && !heldCells.has(key)) heldCells.set(key, held.cells[i]);
    else free.push(held.cells[i]);
  });
  let count = made;
  const cells = keys.map((key) => {
    const kept = heldCells.get(key);
    if (kept === undefined) return free.pop() ?? count++;
    // A key the rows hold twice keeps its cell once.
    heldCells.delete(key);
    return kept;
  });
  return { drawn: { first: next.first, last: Math.max(next.first - 1, next.last), keys, cells }, made: count };
}

/** Where each row lies, from the top of the first: rows are sorted, each below the one before. */
export type RowPlaces = { first: number; count: number; top: (row: number) => number; length: (row: number) => number };

/** The rows that lie, wholly or in part, between `from` and `to` (in points from the top of the first row). */
export function rowsBetween(places: RowPlaces, from: number, to: number): Range {
  const { first, count, top, length } = places;
  const last = count - 1;
  if (last < first || to <= 0 || to < from) return NO_ROWS;
  // The first row whose end is past `from`, then the last row that starts before `to`.
  let low = first;
  let high = last;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (top(mid) + length(mid) > from) high = mid;
    else low = mid + 1;
  }
  const start = low;
  if (top(start) + length(start) <= from || top(start) >= to) return NO_ROWS;
  low = start;
  high = last;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (top(mid) < to) low = mid;
    else high = mid - 1;
  }
  return { first: start, last: low };
}

/**
 * One drawing step toward `target`: the rows in view are drawn at once, and at most `batch` more
 * beside them (below first, then above), starting from the rows drawn now that stay in the target.
 * Steps repeat until the target is drawn.
 */
export function stepToward(held: Range, target: Range, inView: Range, batch: number): Range {
  if (isEmpty(target)) return target;
  const kept = overlap(held, target);
  const seen = overlap(inView, target);
  let base: Range;
  if (isEmpty(seen)) base = isEmpty(kept) ? { first: target.first, last: target.first - 1 } : kept;
  else if (!isEmpty(kept) && kept.first <= seen.last + 1 && seen.first <= kept.last + 1)
    base = { first: Math.min(kept.first, seen.first), last: Math.max(kept.last, seen.last) };
  else base = seen;
  let budget = Math.max(0, batch);
  const below = Math.min(budget, target.last - base.last);
  budget -= below;
  const above = Math.min(budget, base.first - target.first);
  return { first: base.first - above, last: base.last + below };
}
