/*
 * Checks how a finger's stroke is judged, by running lists of points through `startStroke` and
 * `moveStroke` and reading the final state and whether a lift would refresh. Each stroke starts at
 * (100, 100), so a point's offset from 100 is the distance moved.
 */
import { moveStroke, PULL_SLOP, PULL_THRESHOLD, startStroke, strokeRefreshes, type PullStroke } from '../pullStroke';

type Point = [x: number, y: number];

/** A stroke from (100, 100) through `moves`, on a list at its top unless `canPull` says otherwise. */
function stroke(moves: Point[], canPull = true): PullStroke {
  return moves.reduce((held, [x, y]) => moveStroke(held, x, y), startStroke(100, 100, canPull));
}

/**
 * Spreads the way into equal steps, counted from (100, 100). Down to 172 the steps are 7.2 each:
 * the first stays within the slop of 10, the second, at 14.4, makes it a pull. Two such lists
 * joined jump back near the start between them.
 */
const slowly = (toX: number, toY: number, steps = 10): Point[] =>
  Array.from({ length: steps }, (_, step) => [100 + ((toX - 100) * (step + 1)) / steps, 100 + ((toY - 100) * (step + 1)) / steps]);

describe('a finger stroke over a list', () => {
  // The first move past the slop settles the direction: (110, 100) is 10 sideways and 0 down, so
  // the stroke is ignored however far it goes down later.
  it.each<[string, Point[], boolean, PullStroke['state'], boolean]>([
    ['a slow drag down past the threshold', slowly(100, 100 + PULL_THRESHOLD + 20), true, 'pulling', true],
    ['a drag down to exactly the threshold', slowly(100, 100 + PULL_THRESHOLD), true, 'pulling', true],
    ['a drag down a little slanted', slowly(140, 100 + PULL_THRESHOLD + 20), true, 'pulling', true],
    ['a short drag down', slowly(100, 100 + PULL_THRESHOLD - 1), true, 'pulling', false],
    ['a drag down that comes back up before the lift', [...slowly(100, 250), ...slowly(100, 120)], true, 'pulling', false],
    ['a drag down that began below the top', slowly(100, 300), false, 'ignored', false],
    ['a sideways swipe that drifts down', slowly(300, 150), true, 'ignored', false],
    ['a swipe first sideways, then down', [[100 + PULL_SLOP, 100], ...slowly(100 + PULL_SLOP, 300)], true, 'ignored', false],
    ['a scroll up, then down past the threshold', [[100, 100 - PULL_SLOP], ...slowly(100, 300)], true, 'ignored', false],
    ['a tremble within the slop', [[104, 103], [97, 106]], true, 'undecided', false],
  ])('%s', (_case, moves, canPull, state, refreshes) => {
    const held = stroke(moves, canPull);
    expect(held.state).toBe(state);
    expect(strokeRefreshes(held)).toBe(refreshes);
  });

  it('counts the distance below the start only, from the first move past the slop', () => {
    expect(stroke([[100, 100 + PULL_SLOP]]).distance).toBe(PULL_SLOP);
    // A pull stays a pull above its start: y 90 is 10 higher than 100, and the distance is held at
    // 0 instead of -10.
    expect(stroke([[100, 200], [100, 90]])).toMatchObject({ state: 'pulling', distance: 0 });
  });
});
