import type { ReactNode } from 'react';

/** One row of a bottom-sheet list, made by the caller. */
export interface SheetRow {
  /** Unique within the list. */
  key: string;
  /** Letter the index bar files the row under. */
  index?: string;
  renderItem: () => ReactNode;
  getItemLayout?: () => { length: number; offset: number; index: number };
}

/** Space kept under the last row when a letter jump reaches the end of the list. */
const END_SPACE = 32;

/**
 * Offset a jump to `letter` scrolls to: the first row filed under it, but never past the point
 * where the last row stands 32 units above the list's bottom. None when the jump cannot be made.
 */
export function letterJumpOffset(data: SheetRow[], letter: string, listHeight: number): number | undefined {
  const target = data.find((row) => row.index === letter);
  const lastRow = data[data.length - 1];
  if (!target?.getItemLayout || !lastRow?.getItemLayout) return undefined;
  const last = lastRow.getItemLayout();
  const greatest = last.offset + last.length - listHeight + END_SPACE;
  return Math.min(target.getItemLayout().offset, greatest);
}
