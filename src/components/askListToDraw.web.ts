import { InteractionManager } from 'react-native';

/**
 * The web's list draws new rows from a task queued behind interactions, and that queue can be left
 * waiting with no run scheduled: the rows of a page that came are then never drawn. Asking for a run
 * after interactions schedules one. Returns the cancel.
 */
export function askListToDraw(): () => void {
  const run = InteractionManager.runAfterInteractions(() => undefined);
  return () => run.cancel();
}
