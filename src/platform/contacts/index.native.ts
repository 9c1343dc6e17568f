/*
 * Reads the phone's address book and reshapes each entry into the form the pickers read.
 */
import type { Contacts, DeviceContact } from './types';

export type { Contacts, ContactsAnswer, DeviceContact } from './types';

async function getAll() {
  // The address-book package is fetched at the first read, in a chunk of its own.
  const { Fields, getContactsAsync } = await import('expo-contacts/legacy');
  const { data } = await getContactsAsync({ fields: [Fields.FirstName, Fields.LastName, Fields.PhoneNumbers] });
  // Missing fields get a usable value: no first name falls back to the full name, then to ''.
  // Phone entries without a number are dropped, so an entry may end with an empty list.
  const contacts = data.map(
    (entry): DeviceContact => ({
      id: entry.id ?? '',
      givenName: entry.firstName ?? entry.name ?? '',
      familyName: entry.lastName,
      phoneNumbers: (entry.phoneNumbers ?? []).flatMap((phone) =>
        phone.number ? [{ number: phone.number, label: phone.label }] : [],
      ),
    }),
  );
  return { available: true, contacts };
}

export const contacts = { getAll } satisfies Contacts;
