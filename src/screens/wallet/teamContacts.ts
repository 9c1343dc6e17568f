import type { DeviceContact } from '../../platform/contacts';
import type { WalletContact } from '../../store/slices/wallet/walletTypes';

/** One row of a team list: the wallet contact, named from the phone book where a number matches. */
export type TeamContactEntry = { account: WalletContact; customName?: string };

const digitsOf = (number: string) => number.replace(/[^0-9]/g, '');

/**
 * Names each contact after the first phone-book entry holding its country code and number among the
 * digits of one of its numbers. The back end's order is kept.
 */
export function nameTeam(contacts: readonly WalletContact[], phoneBook: readonly DeviceContact[]): TeamContactEntry[] {
  const books = phoneBook.map((entry) => ({ entry, digits: entry.phoneNumbers.map((phone) => digitsOf(phone.number)) }));
  return contacts.map((account) => {
    const key = `${account.mobileCountryCode ?? ''}${account.mobilePhone ?? ''}`;
    const named = key ? books.find((book) => book.digits.some((digits) => digits.includes(key))) : undefined;
    return named ? { account, customName: `${account.firstName} (${named.entry.givenName})` } : { account };
  });
}

const holds = (value: string | undefined | null, lowered: string) =>
  typeof value === 'string' && value.toLowerCase().includes(lowered);

/** The search text, as plain text and ignoring case, in the name given, the wallet name or "+" code number. */
export function matchesTeamSearch(entry: TeamContactEntry, text: string): boolean {
  if (text === '') return true;
  const lowered = text.toLowerCase();
  const { account } = entry;
  const phone =
    account.mobileCountryCode != null && account.mobilePhone != null ? `+${account.mobileCountryCode}${account.mobilePhone}` : undefined;
  return holds(entry.customName, lowered) || holds(account.firstName, lowered) || holds(phone, lowered);
}

export const filterTeam = (entries: readonly TeamContactEntry[], text: string) =>
  entries.filter((entry) => matchesTeamSearch(entry, text));
