/**
 * The one repeating timer of the process, shared by every code screen's re-send wait.
 * Starting it replaces the timer that runs; stopping it stops whichever runs.
 */
export type BackgroundTimer = {
  /**
   * Calls `onTick` every `periodMs`, and once more when the app returns to the foreground, where
   * the platform may have held timers back: tick handlers work from the clock, not a tick count.
   */
  start(onTick: () => void, periodMs: number): void;
  stop(): void;
  isRunning(): boolean;
};
