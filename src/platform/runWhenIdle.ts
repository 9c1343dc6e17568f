type IdleScheduler = (callback: () => void) => unknown;

const scheduler: IdleScheduler =
  (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback ?? ((callback) => setTimeout(callback, 0));

/** Runs `task` once the main thread is idle (at the next turn where the platform cannot tell). */
export function runWhenIdle(task: () => void): void {
  scheduler(task);
}
