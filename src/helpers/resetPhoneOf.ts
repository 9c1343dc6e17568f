import { all, type CountryCodeEntry } from './countryCodes';

/**
 * The SMS-code screen's inputs for a PIN reset, from the profile phone (dialling code and number
 * as digits): the table entry whose code begins it and the rest. None when no entry matches.
 */
export function resetPhoneOf(phone: string | null | undefined): { countryCode: CountryCodeEntry; phone: string } | null {
  const digits = phone ?? '';
  const entry = all.find((candidate) => digits.startsWith(candidate.code));
  return entry ? { countryCode: entry, phone: digits.slice(entry.code.length) } : null;
}
