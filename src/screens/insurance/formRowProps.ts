import { getLocalizedString } from '../../localization/language';
import type { InsuranceClaim, InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';

/** The first two lines of a row: the product's and the broker's names in the member's language. */
export const namesOf = (row: InsuranceForm | InsuranceClaim) => ({
  product: row.insurance?.name ? getLocalizedString(row.insurance.name) : '',
  broker: row.broker?.name ? getLocalizedString(row.broker.name) : '',
});
