// Work that no screen needs to draw (the crash reporter, the utility library's whole build) waits
// until the first screen stands and the main thread is idle, so that it never delays that screen.
import { runWhenIdle } from './runWhenIdle';

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Says that the first screen (or the start-up failure view) is drawn; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  markDrawn();
}

/** Runs `task` once the first screen is drawn and the main thread is idle. */
export function afterFirstScreen<T>(task: () => Promise<T>): Promise<T> {
  return drawn.then(() => new Promise<void>((resolve) => runWhenIdle(resolve))).then(task);
}
