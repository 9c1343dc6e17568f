/** A benefit a personal-accident claim can be for: its text's catalogue key and its wire value. */
export type AccidentBenefitType = { titleKey: string; value: string };

const ACCIDENTAL_DEATH: AccidentBenefitType = { titleKey: 'TXT_Insurance_Accidental_Death', value: 'dead' };
const PERMANENT_DISABLEMENT: AccidentBenefitType = { titleKey: 'TXT_Insurance_Permanent_Disablement', value: 'permanent_disable' };
const TEMPORARY_TOTAL_DISABLEMENT: AccidentBenefitType = { titleKey: 'TXT_Insurance_Temporary_Total_Disablement', value: 'total_disable' };
const TEMPORARY_PARTIAL_DISABLEMENT: AccidentBenefitType = { titleKey: 'TXT_Insurance_Temporary_Partial_Disablement', value: 'partial_disable' };
const MEDICAL_EXPENSES: AccidentBenefitType = { titleKey: 'TXT_Insurance_Unexpected_Medical_Expenses', value: 'medical' };
const HOSPITAL_CASH: AccidentBenefitType = { titleKey: 'TXT_Insurance_Hospital_Cash', value: 'hospital' };

/** The benefits one by one, and together in the order the reason step offers them. */
export const accidentBenefitTypes = {
  ACCIDENTAL_DEATH,
  PERMANENT_DISABLEMENT,
  TEMPORARY_TOTAL_DISABLEMENT,
  TEMPORARY_PARTIAL_DISABLEMENT,
  MEDICAL_EXPENSES,
  HOSPITAL_CASH,
  all: [ACCIDENTAL_DEATH, PERMANENT_DISABLEMENT, TEMPORARY_TOTAL_DISABLEMENT, TEMPORARY_PARTIAL_DISABLEMENT, MEDICAL_EXPENSES, HOSPITAL_CASH],
} as const;

/** The benefit a claim's `claim_reason` names: the first entry with that value, or none. */
export function accidentBenefitOf(value: unknown): AccidentBenefitType | undefined {
  return accidentBenefitTypes.all.find((entry) => entry.value === value);
}
