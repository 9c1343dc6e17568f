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
