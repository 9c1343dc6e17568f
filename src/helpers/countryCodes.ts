import type { ImageSourcePropType } from 'react-native';

import {
  icCountryCodeAustralia,
  icCountryCodeCn,
  icCountryCodeHk,
  icCountryCodeIndo,
  icCountryCodeJap,
  icCountryCodeMacau,
  icCountryCodeMala,
  icCountryCodeSing,
  icCountryCodeSkorea,
  icCountryCodeThai,
  icCountryCodeTw,
  icCountryCodeVietnam,
} from '../assets/img/regionFlags';

/** A phone region a member can pick. */
export type CountryCodeEntry = {
  /** Dialling code without "+", as the back ends take it. */
  code: string;
  codeForDisplay: string;
  nameKey: string;
  icon: ImageSourcePropType;
  /** Digits of a mobile number there, where known; kept as data, no form checks against it. */
  phoneDigits: number | null;
  /** ISO 3166 two-letter code, for the as-you-type formatter. */
  countryCode: string;
};

function entry(code: string, nameKey: string, phoneDigits: number | null, countryCode: string, icon: ImageSourcePropType) {
  return Object.freeze<CountryCodeEntry>({ code, codeForDisplay: `+${code}`, nameKey, icon, phoneDigits, countryCode });
}

export const CHINA = entry('86', 'TXT_Country_Code_China', 11, 'CN', icCountryCodeCn);
export const HONG_KONG = entry('852', 'TXT_Country_Code_HK', 8, 'HK', icCountryCodeHk);
export const MACAU = entry('853', 'TXT_Country_Code_Macau', 8, 'MO', icCountryCodeMacau);
export const SINGAPORE = entry('65', 'TXT_Country_Code_Singapore', 8, 'SG', icCountryCodeSing);
export const MALAYSIA = entry('60', 'TXT_Country_Code_Malaysia', 10, 'MY', icCountryCodeMala);
export const INDONESIA = entry('62', 'TXT_Country_Code_Indonesia', null, 'ID', icCountryCodeIndo);
export const JAPAN = entry('81', 'TXT_Country_Code_Japan', 10, 'JP', icCountryCodeJap);
export const THAILAND = entry('66', 'TXT_Country_Code_Thailand', null, 'TH', icCountryCodeThai);
export const KOREA = entry('82', 'TXT_Country_Code_Korea', null, 'KR', icCountryCodeSkorea);
export const TAIWAN = entry('886', 'TXT_Country_Code_Taiwan', null, 'TW', icCountryCodeTw);
export const AUSTRALIA = entry('61', 'TXT_Country_Code_Australia', null, 'AU', icCountryCodeAustralia);
export const VIETNAM = entry('84', 'TXT_Country_Code_Vietnam', null, 'VN', icCountryCodeVietnam);

/** In the order of the English names, whatever the current language: pickers start on Australia. */
export const all: readonly CountryCodeEntry[] = Object.freeze([
  AUSTRALIA,
  CHINA,
  HONG_KONG,
  INDONESIA,
  JAPAN,
  KOREA,
  MACAU,
  MALAYSIA,
  SINGAPORE,
  TAIWAN,
  THAILAND,
  VIETNAM,
]);

export const countryCodes = {
  CHINA,
  HONG_KONG,
  MACAU,
  SINGAPORE,
  MALAYSIA,
  INDONESIA,
  JAPAN,
  THAILAND,
  KOREA,
  TAIWAN,
  AUSTRALIA,
  VIETNAM,
  all,
} as const;

/**
 * The region of a stored phone ("852" followed by the national number) and the national number:
 * the last region in `all` whose dialling code begins it. Null when no region's code does.
 */
export function splitPhone(phone: string): { countryCode: CountryCodeEntry; phone: string } | null {
  const match = all.filter((region) => phone.startsWith(region.code)).pop();
  return match ? { countryCode: match, phone: phone.slice(match.code.length) } : null;
}

export default countryCodes;
