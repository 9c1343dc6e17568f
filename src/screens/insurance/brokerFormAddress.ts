import { ownEntry } from '../../helpers/ownEntry';

/** RFC 3986 component encoding: encodeURIComponent leaves ! ' ( ) * as they are. */
export function strictEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The pairs as a query, keys in ascending order of their characters, keys and values strictly encoded. */
export function sortedQuery(values: Readonly<Record<string, string>>): string {
  return Object.keys(values)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => `${strictEncode(key)}=${strictEncode(values[key])}`)
    .join('&');
}

/** Where a broker page sends the member back when its work is done. */
export function returnAddress(deepLinkDomain: string, key: 'applyStatus' | 'uploadSlipStatus'): string {
  return `https://${deepLinkDomain}/?${sortedQuery({ [key]: 'success' })}`;
}

const PATH_WORDS: Readonly<Record<string, string>> = {
  Maid: 'maid',
  Travel: 'travel',
  'Personal Accident': 'accident',
  Motor: 'motor',
};

/** The path word of a category's application form; none for a category the app does not know. */
export const pathWordOf = (category: unknown): string | undefined => ownEntry(PATH_WORDS, category);

export type FormAddressInput = {
  brokerUrl: string;
  category: unknown;
  insuranceId: unknown;
  accessToken: string;
  language: string;
  returnTo: string;
};

/** The address of a broker's application form; none for a category without a path word. */
export function brokerFormAddress({ brokerUrl, category, insuranceId, accessToken, language, returnTo }: FormAddressInput): string | undefined {
  const word = pathWordOf(category);
  if (word === undefined) return undefined;
  const query = sortedQuery({
    insuranceId: String(insuranceId ?? ''),
    uid: accessToken,
    redirect_url: returnTo,
    default_lang: language,
    fromTmhApp: 'true',
  });
  return `${brokerUrl}${word}?${query}`;
}

