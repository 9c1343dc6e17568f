import { InteractionManager } from 'react-native';

let onTimer = false;

/**
 * The web's list draws new rows from a task queued behind interactions, run in the browser's idle
 * time; on a busy page that idle time may not come, and the rows of a page that came are then never
 * drawn. The queue is run on a timer instead (a few milliseconds a turn), and a run is asked for
 * whenever the rows change. Returns the cancel.
 */
export function askListToDraw(): () => void {
  if (!onTimer) {
    onTimer = true;
    InteractionManager.setDeadline(8);
  }
  const run = InteractionManager.runAfterInteractions(() => undefined);
  return () => run.cancel();
}
