/**
 * Shared by phone and browser: one pulse, lasting the given milliseconds.
 */
export type Vibration = { vibrate(durationMs: number): void };
