import { getScreenHeight } from './screenSize';

/**
 * The window a phone's long list keeps drawn: the screen and two screens' worth on either side, with
 * the first drawing and each later batch a screenful of rows `rowLength` points tall (the phone's own
 * height, not a fixed count), so a flick finds rows drawn and a page does not draw more than it shows.
 */
export function phoneListWindow(rowLength: number) {
  const screenful = Math.ceil(getScreenHeight() / Math.max(1, rowLength)) + 1;
  return { windowSize: 5, initialNumToRender: screenful, maxToRenderPerBatch: screenful } as const;
}
