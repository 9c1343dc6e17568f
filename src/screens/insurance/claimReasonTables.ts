import { accidentBenefitTypes } from '../../store/slices/broker/claims/accidentBenefitTypes';
import { ownEntry } from '../../helpers/ownEntry';

// The texts of the reason values each claim flow sends, per category: one word may name different
// reasons in two categories ("dead", "accident"), so a reason is read in its own category's table.
const TRAVEL: Readonly<Record<string, string>> = {
  loss: 'TXT_Claim_Lost_Of_Baggage',
  accident: 'TXT_Claim_Medical_Expenses',
  delay: 'TXT_Claim_Delayed_Itinerary_Or_Baggage',
  cancel: 'TXT_Claim_Trip_Cancellation',
  dead: 'TXT_Claim_Fatal_And_Permanent_Disability',
};

const MOTOR: Readonly<Record<string, string>> = {
  glass: 'TXT_Claim_Windshield',
  car: 'TXT_Claim_Car_Damage',
  property: 'TXT_Claim_Third_Party_Property_Damage',
  body: 'TXT_Claim_Third_Party_Bodily_Injury',
};

const MAID: Readonly<Record<string, string>> = {
  hospital: 'TXT_Claim_Medical_Expenses_Reimbursement',
  accident: 'TXT_Claim_Personal_Accident_Insurance',
  other: 'TXT_Claim_Domestic_Worker_Liability',
};

const ACCIDENT: Readonly<Record<string, string>> = Object.fromEntries(accidentBenefitTypes.all.map((entry) => [entry.value, entry.titleKey]));

const TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Travel: TRAVEL,
  Motor: MOTOR,
  Maid: MAID,
  'Personal Accident': ACCIDENT,
};

/** The catalogue key of a claim reason in its category's table; none when the table does not name it. */
export function claimReasonKey(category: string, reason: string): string | undefined {
  const table = ownEntry(TABLES, category);
  return table && ownEntry(table, reason);
}
