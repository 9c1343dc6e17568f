/*
 * Pins the region table and the identity document table by order and content, and checks that
 * splitPhone divides a phone's digits by the table's codes. The English names are looked up with a
 * fixed locale, so the language in use cannot change the outcome.
 */
import { t } from '../../localization/i18n';
import { all, AUSTRALIA, CHINA, HONG_KONG, splitPhone, TAIWAN, VIETNAM } from '../countryCodes';
import { idDocumentTypes } from '../idDocumentTypes';

describe('countryCodes', () => {
  it('lists the twelve regions in the order of their English names, whatever the language', () => {
    const english = all.map((region) => t(region.nameKey, { locale: 'en' }));
    expect(english).toHaveLength(12);
    // sort() works in place, so it gets a copy; sorting `english` itself would compare the array
    // with itself and pass in any order.
    expect(english).toEqual([...english].sort());
    expect(all[0]).toBe(AUSTRALIA);
    expect(all[all.length - 1]).toBe(VIETNAM);
    expect(new Set(all.map((region) => region.code)).size).toBe(12);
  });

  it.each([
    ['85291234567', HONG_KONG, '91234567'],
    ['8613800138000', CHINA, '13800138000'],
    ['886912345678', TAIWAN, '912345678'],
  ])('splits %s into its region and national number', (phone, region, national) => {
    expect(splitPhone(phone)).toEqual({ countryCode: region, phone: national });
  });

  it('finds no region for a code outside the table', () => {
    expect(splitPhone('4420794600')).toBeNull();
  });
});

describe('idDocumentTypes', () => {
  it('holds the four documents in order with the values the back ends take', () => {
    expect(idDocumentTypes.all.map((type) => type.value)).toEqual(['hk', 'macau', 'china', 'other']);
  });
});
