/** The longest witness video, in seconds. */
export const VIDEO_LIMIT_SECONDS = 30;

/** The time left as HH:MM:SS; an overrun shows as 00:00:00. */
export function getDurationString(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(left / 3600))}:${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
}

/** A stop counts once the display has left the full limit: a tap in the first second is ignored. */
export const canStop = (duration: number): boolean => duration < VIDEO_LIMIT_SECONDS;

/**
 * One second of a running recording: the time left, or -1 with the recording stopped once the
 * limit has been overrun (the tick after the display reached 00:00:00).
 */
export function tick(duration: number): { duration: number; overrun: boolean } {
  const next = duration - 1;
  return next < 0 ? { duration: -1, overrun: true } : { duration: next, overrun: false };
}
