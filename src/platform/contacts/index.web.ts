import type { Contacts } from './types';

export type { Contacts, ContactsAnswer, DeviceContact } from './types';

// Browsers give pages no address book; the pickers go on without phone-book names.
async function getAll() {
  return { available: false, contacts: [] };
}

export const contacts = { getAll } satisfies Contacts;
