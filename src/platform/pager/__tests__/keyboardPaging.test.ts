/*
 * Checks keyboard paging in two steps: a table pins the page a key leads to, clamped at both ends,
 * and a second test pins what a key event does with that answer through `goTo` and
 * `preventDefault`.
 */
import { pageForKey, turnPageByKey } from '../keyboardPaging';

describe('keyboard paging', () => {
  it.each([
    ['ArrowRight', 0, 3, 1],
    ['PageDown', 1, 3, 2],
    ['ArrowRight', 2, 3, 2],
    ['ArrowLeft', 2, 3, 1],
    ['PageUp', 0, 3, 0],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['Tab', 1, 3, null],
    ['ArrowRight', 0, 0, null],
  ] as const)('%s on page %i of %i goes to %p', (key, current, count, expected) => {
    expect(pageForKey(key, current, count)).toBe(expected);
  });

  it('turns only to another page, and keeps the browser from scrolling on a paging key only', () => {
    const goTo = jest.fn();
    const event = (key: string) => ({ key, preventDefault: jest.fn() });
    const right = event('ArrowRight');
    turnPageByKey(right, 0, 2, goTo);
    expect(goTo).toHaveBeenLastCalledWith(1);
    expect(right.preventDefault).toHaveBeenCalled();
    // From page 1 of 2 the clamped target is page 1 again, so the count stays at the one call made
    // for `right`.
    const end = event('ArrowRight');
    turnPageByKey(end, 1, 2, goTo);
    expect(goTo).toHaveBeenCalledTimes(1);
    const letter = event('a');
    turnPageByKey(letter, 1, 2, goTo);
    expect(letter.preventDefault).not.toHaveBeenCalled();
  });
});
