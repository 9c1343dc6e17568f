/** How far a finger moves before its stroke counts as a pull or as something else. */
export const PULL_SLOP = 10;
/** How far down a finger pulls before lifting it refreshes. */
export const PULL_THRESHOLD = 72;

/**
 * One finger's stroke over a list, from the moment it touches: `undecided` until it has moved past the
 * slop, then `pulling` when it went down more than sideways from a list at its top, else `ignored` for
 * the rest of the stroke (a scroll, a sideways swipe, a stroke that began below the top).
 */
export interface PullStroke {
  readonly state: 'undecided' | 'pulling' | 'ignored';
  readonly startX: number;
  readonly startY: number;
  /** How far below its start the finger is now, while it pulls; never below 0. */
  readonly distance: number;
}

export function startStroke(x: number, y: number, canPull: boolean): PullStroke {
  return { state: canPull ? 'undecided' : 'ignored', startX: x, startY: y, distance: 0 };
}

export function moveStroke(stroke: PullStroke, x: number, y: number): PullStroke {
  if (stroke.state === 'ignored') return stroke;
  const down = y - stroke.startY;
  if (stroke.state === 'undecided') {
    const sideways = Math.abs(x - stroke.startX);
    if (Math.max(Math.abs(down), sideways) < PULL_SLOP) return stroke;
    if (down <= sideways) return { ...stroke, state: 'ignored' };
  }
  return { ...stroke, state: 'pulling', distance: Math.max(0, down) };
}

/** Whether lifting the finger now refreshes: the stroke is a pull that reached the threshold. */
export function strokeRefreshes(stroke: PullStroke): boolean {
  return stroke.state === 'pulling' && stroke.distance >= PULL_THRESHOLD;
}
