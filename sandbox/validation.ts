// Checks of member input shared by registration and profile updates.
import { fail } from './answers';

export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /\d/.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password);
}

export function checkNewPassword(value: unknown, field = 'new_password'): string {
  if (typeof value !== 'string' || !isStrongPassword(value)) {
    fail(400, `${field} must have eight or more characters with upper and lowercase letters and a number`);
  }
  return value;
}

export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

export function genderOf(value: unknown): 'M' | 'F' | null {
  if (value === undefined || value === null || value === '') return null;
  if (value !== 'M' && value !== 'F') fail(400, 'gender must be M or F');
  return value;
}

/**
 * The largest amount taken: past it a double no longer holds every whole number, so a figure would be
 * kept as another one (or, past about 309 digits, as no number at all).
 */
export const LARGEST_AMOUNT = Number.MAX_SAFE_INTEGER;

/** An amount sent as a number: a whole number of minor units from 0 to `LARGEST_AMOUNT`. */
export function isAmount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

/** An amount typed as text: digits with at most one decimal point (`pattern`), its whole part within `LARGEST_AMOUNT`. */
export function isAmountText(value: unknown, pattern = /^\d+(\.\d*)?$/): value is string {
  return typeof value === 'string' && pattern.test(value) && Number.isSafeInteger(Number(value.split('.')[0]));
}
