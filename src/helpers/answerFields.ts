// An answer's fields are read as the types the app uses: a back end that sends another type (or
// nothing) leaves an empty list or a blank text, never a value that breaks a screen.

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
