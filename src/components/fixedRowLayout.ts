/**
 * `getItemLayout` of a list whose rows all have one height, below a header `leading` points tall:
 * the list places its rows without measuring them, so a flick draws the rows it lands on at once.
 */
export function fixedRowLayout(rowLength: number, leading = 0) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length: rowLength, offset: leading + index * rowLength, index });
}
