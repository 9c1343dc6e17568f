import { CHINA, HONG_KONG } from '../../helpers/countryCodes';
import { insuranceCategories, type InsuranceProduct } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { ownEntry } from '../../helpers/ownEntry';

const TITLE_KEYS: Readonly<Record<string, string>> = {
  Maid: 'TXT_Insurance_Domestic_Helper_Protection',
  Travel: 'TXT_Insurance_Travel_Security',
  'Personal Accident': 'TXT_Insurance_Perosnal_Accident_Protection',
  Motor: 'TXT_Insurance_Car_Insurance',
};

/** The catalogue key naming a category; none for a category the app does not know. */
export const categoryTitleKey = (category: unknown): string | undefined => ownEntry(TITLE_KEYS, category);

/** Products are offered to members whose phone is of China or Hong Kong. */
export const showsProducts = (phoneCountryCode: unknown): boolean =>
  phoneCountryCode === CHINA.code || phoneCountryCode === HONG_KONG.code;

const position = (category: unknown) => (insuranceCategories as readonly string[]).indexOf(String(category));

/** The tiles in rows of two; an odd last row gets an empty cell (null). */
export function productRows(insuranceMap: Readonly<Record<string, InsuranceProduct>> | undefined): (InsuranceProduct | null)[][] {
  const products = Object.values(insuranceMap ?? {});
  // A stable sort: unknown categories (position -1) come first, in their order of arrival.
  const sorted = products.map((product, i) => ({ product, i })).sort((a, b) => position(a.product.category) - position(b.product.category) || a.i - b.i);
  const rows: (InsuranceProduct | null)[][] = [];
  for (let i = 0; i < sorted.length; i += 2) rows.push([sorted[i].product, sorted[i + 1]?.product ?? null]);
  return rows;
}
