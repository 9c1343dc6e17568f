/*
 * Builds frozen records of identity documents, pairing catalogue keys and a picture with the value
 * the back ends take. The named constants, `all` and `idDocumentTypes` share the same record
 * objects, so comparing by identity works.
 */
import type { ImageSourcePropType } from 'react-native';

import { icCountryCodeCn, icCountryCodeHk, icCountryCodeMacau, icCountryCodeWorld } from '../assets/img/regionFlags';

/** A kind of identity document a member can give. */
export type IdDocumentType = {
  nameKey: string;
  /** Catalogue key of the issuing region. */
  regionKey: string;
  /** As the back ends take it. */
  value: 'hk' | 'macau' | 'china' | 'other';
  icon: ImageSourcePropType;
};

function entry(nameKey: string, regionKey: string, value: IdDocumentType['value'], icon: ImageSourcePropType) {
  return Object.freeze<IdDocumentType>({ nameKey, regionKey, value, icon });
}

export const HONG_KONG = entry('TXT_Card_Type_HK', 'TXT_Card_Type_Region_HK', 'hk', icCountryCodeHk);
export const MACAU = entry('TXT_Card_Type_Macau', 'TXT_Card_Type_Region_Macau', 'macau', icCountryCodeMacau);
export const CHINA = entry('TXT_Card_Type_China', 'TXT_Card_Type_Region_China', 'china', icCountryCodeCn);
/**
 * Its `value` is 'other', so code that matches on `value` finds the passport under 'other'.
 */
export const PASSPORT = entry('TXT_Card_Type_Passport', 'TXT_Card_Type_Region_Passport', 'other', icCountryCodeWorld);

/**
 * The freeze covers the list itself; its records were already frozen by `entry`.
 */
export const all: readonly IdDocumentType[] = Object.freeze([HONG_KONG, MACAU, CHINA, PASSPORT]);

export const idDocumentTypes = { HONG_KONG, MACAU, CHINA, PASSPORT, all } as const;

export default idDocumentTypes;
