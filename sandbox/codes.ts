// One-time codes sent by SMS or e-mail, with the wait before the same number or address may ask again.
import { fail } from './answers';
import { db, FIXTURE } from './db';

/** The wait before a code can be sent again to the same number or address. */
function resendWaitMs(): number {
  return Number(process.env.SANDBOX_RESEND_WAIT_MS ?? 60_000);
}

function issue(kind: 'sms' | 'email', to: string, code: string): void {
  const key = `${kind}:${to}`;
  const sentAt = db.codeSentAt[key];
  if (sentAt !== undefined && Date.now() - sentAt < resendWaitMs()) {
    fail(429, 'A verification code was sent a moment ago, please wait before asking again');
  }
  db.codeSentAt[key] = Date.now();
  db.codes[kind][to] = code;
}

export function sendSmsCode(phone: string): void {
  issue('sms', phone, FIXTURE.smsCode);
}

export function sendEmailCode(email: string): void {
  issue('email', email.trim().toLowerCase(), FIXTURE.emailCode);
}

export function smsCodeMatches(phone: string, code: unknown): boolean {
  const issued = db.codes.sms[phone];
  return typeof code === 'string' && issued !== undefined && issued === code;
}

export function emailCodeMatches(email: string, code: unknown): boolean {
  const issued = db.codes.email[email.trim().toLowerCase()];
  return typeof code === 'string' && issued !== undefined && issued === code.toUpperCase();
}

/** A code is good for one account change or sign-in; checking it alone does not use it up. */
export function spendSmsCode(phone: string): void {
  delete db.codes.sms[phone];
}

export function spendEmailCode(email: string): void {
  delete db.codes.email[email.trim().toLowerCase()];
}

export function isPhoneNumber(text: string): boolean {
  return /^\d{6,15}$/.test(text);
}
