/*
 * Checks that 'continuous' lights the dots up to the index and 'single' just one, and that index 3
 * of 3 yields four entries.
 */
import { dotStates } from '../PageDots';

describe('dotStates', () => {
  it.each([
    [3, 1, 'continuous', [true, true, false]],
    [3, 1, 'single', [false, true, false]],
    [3, 0, 'continuous', [true, false, false]],
    [3, 3, 'continuous', [true, true, true, true]],
    [3, 3, 'single', [false, false, false, true]],
  ])('%i dots, index %i, %s', (length, index, type, expected) => {
    expect(dotStates(length, index, type)).toEqual(expected);
  });
});
