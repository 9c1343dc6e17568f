import { all as countryCodes, type CountryCodeEntry } from './countryCodes';

// A stored member number (dialling code and national number, digits only, no "+") as the call
// dialogs of the home feed and the notification list show and dial it.

/** Groups a national number as it is written in a region (groups may be joined by dashes). */
export type PhoneFormatter = (region: string, nationalNumber: string) => string;

/** The dialling code that begins a stored number; no code of the table begins another. */
export const diallingCodeOf = (phone: string): CountryCodeEntry | undefined =>
  countryCodes.find((entry) => phone.startsWith(entry.code));

/** "+852 9123 4567": the code as shown and the national number as the region writes it, dashes as spaces. */
export function phoneDescription(phone: string | null | undefined, format: PhoneFormatter): string {
  if (!phone) return '';
  const entry = diallingCodeOf(phone);
  if (!entry) return `+${phone}`;
  const national = phone.slice(entry.code.length);
  return `${entry.codeForDisplay} ${format(entry.countryCode, national).replace(/-/g, ' ')}`;
}

/**
 * The `tel:` link of a stored number: "+" and its digits. A number holding anything but digits gets
 * no link, so nothing from the record reaches the dialler but a plain number.
 */
export function telLink(phone: string | null | undefined): string | null {
  return phone && /^\d+$/.test(phone) ? `tel:+${phone}` : null;
}
