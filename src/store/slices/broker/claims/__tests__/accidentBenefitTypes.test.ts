/*
 * Pins the list of accident benefits, with its order, values and English texts, and the lookup
 * that finds an entry by its value.
 */
import en from '../../../../../localization/catalogues/en';
import { accidentBenefitOf, accidentBenefitTypes } from '../accidentBenefitTypes';

describe('the personal-accident benefit types', () => {
  it('offers the six benefits in their order, each with its English text', () => {
    // Each title goes through the English catalogue, so a key missing there yields undefined and
    // fails. Texts are compared exactly, including the space that ends the first.
    expect(accidentBenefitTypes.all.map(({ value, titleKey }) => [value, (en as Record<string, string>)[titleKey]])).toEqual([
      ['dead', 'Accidental Death '],
      ['permanent_disable', 'Permanent Disablement'],
      ['total_disable', 'Temporary Total Disablement'],
      ['partial_disable', 'Temporary Partial Disablement'],
      ['medical', 'Medical Expenses'],
      ['hospital', 'Hospital Cash'],
    ]);
  });

  it.each([
    ['hospital', accidentBenefitTypes.HOSPITAL_CASH],
    ['permanent_disable', accidentBenefitTypes.PERMANENT_DISABLEMENT],
    ['dead', accidentBenefitTypes.ACCIDENTAL_DEATH],
  ])('finds %s by its value', (value, entry) => {
    expect(accidentBenefitOf(value)).toBe(entry);
  });

  // The lookup is exact about case and spaces, and other types give undefined rather than
  // throwing.
  it.each(['Hospital', 'hospital ', '', null, undefined, 7])('finds nothing for %p', (value) => {
    expect(accidentBenefitOf(value)).toBeUndefined();
  });
});
