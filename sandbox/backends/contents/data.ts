// Records of the contents back end: the contact messages members leave.
import { nextId } from '../../db';

export type ContactMessage = { contact_us_id: number; user_id: number; content: string; ctime: number };

const contactMessages: ContactMessage[] = [];

export function resetContents(): void {
  contactMessages.length = 0;
}

export function addContactMessage(userId: number, content: string): ContactMessage {
  const message = { contact_us_id: nextId(), user_id: userId, content, ctime: Math.floor(Date.now() / 1000) };
  contactMessages.push(message);
  return message;
}
