/** On the phones a list draws the rows it is given by itself: nothing to ask. */
export function askListToDraw(): () => void {
  return () => undefined;
}
