// One-time codes sent by SMS or e-mail, with the wait before the same number or address may ask again.
import { fail } from './answers';
import { attempt } from './attempts';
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
  db.spentCodes.delete(key);
}

export function sendSmsCode(phone: string): void {
  issue('sms', phone, FIXTURE.smsCode);
}

/** A registration code goes to a new number: the client that asked for it is the one its registration's uploads come from. */
export function sendRegistrationCode(phone: string, client: string): void {
  sendSmsCode(phone);
  db.registrationClients[phone] = client;
}

/** The numbers whose registration this client is making: it asked their codes last, and they are not yet used. */
export function registrationsOf(client: string): string[] {
  return Object.keys(db.registrationClients).filter((phone) => db.registrationClients[phone] === client && !db.spentCodes.has(`sms:${phone}`));
}

export function sendEmailCode(email: string): void {
  issue('email', email.trim().toLowerCase(), FIXTURE.emailCode);
}

/** Counts toward the number's attempt limit. */
export function smsCodeMatches(phone: string, code: unknown): boolean {
  const issued = db.codes.sms[phone];
  return attempt('sms', phone, () => typeof code === 'string' && issued === code && !db.spentCodes.has(`sms:${phone}`));
}

function emailCodeIssued(address: string, code: unknown): boolean {
  return typeof code === 'string' && db.codes.email[address] === code.toUpperCase();
}

/** Counts toward the address's attempt limit. */
export function emailCodeMatches(email: string, code: unknown): boolean {
  const address = email.trim().toLowerCase();
  return attempt('email', address, () => emailCodeIssued(address, code) && !db.spentCodes.has(`email:${address}`));
}

/** The app sends the code that verified the member's address again with every later profile save. */
export function emailCodeVerified(email: string, code: unknown): boolean {
  return emailCodeIssued(email.trim().toLowerCase(), code);
}

/** A code is good for one account change or sign-in; checking it alone does not use it up. */
// Spent codes stay readable through the control route, which shows the codes last issued.
export function spendSmsCode(phone: string): void {
  db.spentCodes.add(`sms:${phone}`);
}

export function spendEmailCode(email: string): void {
  db.spentCodes.add(`email:${email.trim().toLowerCase()}`);
}

export function isPhoneNumber(text: string): boolean {
  return /^\d{6,15}$/.test(text);
}
