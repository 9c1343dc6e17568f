import type { MaidReasonKey } from '../../../store/slices/broker/claims/claimMaidTypes';

/** The reasons in the order the reason step shows them, each with its details route. */
export const maidReasons: readonly { key: MaidReasonKey; titleKey: string; detailsRoute: 'AccidentDetailsMaidHospital' | 'AccidentDetailsAccident' | 'AccidentDetailsOther' }[] = [
  { key: 'example_body_for_type_hospital', titleKey: 'TXT_Claim_Medical_Expenses_Reimbursement', detailsRoute: 'AccidentDetailsMaidHospital' },
  { key: 'example_body_for_type_accident', titleKey: 'TXT_Claim_Personal_Accident_Insurance', detailsRoute: 'AccidentDetailsAccident' },
  { key: 'example_body_for_type_other', titleKey: 'TXT_Claim_Domestic_Worker_Liability', detailsRoute: 'AccidentDetailsOther' },
];
