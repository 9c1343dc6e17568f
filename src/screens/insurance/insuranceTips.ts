import { insuranceTypes, type InsuranceType } from '../../store/slices/marketplace/insurance/insuranceFaq';

/** One kind of cover in the insurance tips: the slice entry it reads, the category it asks for, its title. */
export type TipRow = { type: InsuranceType; category: InsuranceType; titleKey: string };

/** The tip rows, in the order the list shows them. */
export function getInsuranceTypeTips(): TipRow[] {
  return [
    { type: insuranceTypes.TRAVEL, category: insuranceTypes.TRAVEL, titleKey: 'TXT_Insurance_Tips_Travel' },
    { type: insuranceTypes.MAID, category: insuranceTypes.MAID, titleKey: 'TXT_Insurance_Tips_Domestic' },
    { type: insuranceTypes.PERSONAL_ACCIDENT, category: insuranceTypes.PERSONAL_ACCIDENT, titleKey: 'TXT_Insurance_Tips_Personal_Accident' },
    { type: insuranceTypes.MOTOR, category: insuranceTypes.MOTOR, titleKey: 'TXT_Insurance_Tips_Car' },
  ];
}
