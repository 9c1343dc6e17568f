import dayjs from 'dayjs';

import { all as countryCodes, type CountryCodeEntry } from '../../helpers/countryCodes';
import type { MemberSummary } from '../../store/slices/main/userTypes';

// The downline contact modal decides here: the number it shows, the link it dials, its bottom text.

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

/** The count as the badge and the bottom text write it. */
export const requestCountText = (count: number) => (count > 9 ? '9+' : String(count));

/** The bottom text's key and values, or null when the member has no open request with a date. */
export function requestText(member: Pick<MemberSummary, 'stock_request'> | null): { key: string; values: { date: string; count?: string } } | null {
  const request = member?.stock_request;
  if (!request?.first || !(request.count > 0)) return null;
  const date = dayjs(request.first).format('DD/MM');
  if (request.count === 1) return { key: 'TXT_Dashboard_Request_On', values: { date } };
  return { key: 'TXT_Dashboard_Requests_Since', values: { count: requestCountText(request.count), date } };
}
