/** One address-book entry, in the words the contact pickers read. */
export type DeviceContact = {
  id: string;
  givenName: string;
  familyName?: string;
  phoneNumbers: { number: string; label?: string }[];
};

export type ContactsAnswer = {
  /** False where the platform has no address book to read (the browser). */
  available: boolean;
  contacts: DeviceContact[];
};

export type Contacts = {
  /** Reads the whole address book in one call; the caller has asked for the "contacts" permission first. */
  getAll(): Promise<ContactsAnswer>;
};
