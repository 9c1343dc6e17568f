/*
 * Describes the accident details step as an ordered list of inputs, in the shape ClaimDetailInput
 * draws by `kind`. The strings in `entry`, `from`, `to` and `remark` are keys of the form's
 * values, and buildAccidentRecord stores the claim under those same keys, so a key changed here
 * alone would no longer match the claim's field. An entry that holds a date also has to be in
 * ACCIDENT_DATE_FIELDS; otherwise the record would keep the Date object instead of epoch
 * milliseconds.
 */
import { clearsOnChange, noAnswer, yesAnswer, type ClaimInput } from '../frame/claimDetailInputs';

/**
 * Builds a plain text line. Without `hintKey` the property is undefined and ClaimDetailInput draws
 * no hint: `place` has none, while `description` passes a fourth key and gets one.
 */
const text = (entry: string, titleKey: string, placeholderKey: string, hintKey?: string): ClaimInput => ({
  kind: 'text',
  entry,
  titleKey,
  placeholderKey,
  hintKey,
});

/** The details step's lines, in the order shown. */
export const accidentDetailForm: readonly ClaimInput[] = [
  { kind: 'section', titleKey: 'TXT_Claim_Injury_Illness_Detail' },
  { kind: 'date', entry: 'time', titleKey: 'TXT_Claim_Injury_Illness_Date2', placeholderKey: 'TXT_Claim_Accident_Illness_Date_Hint' },
  text('place', 'TXT_Claim_Place_Of_Accident', 'TXT_Claim_Place_Of_Accident_Hint'),
  { kind: 'date', entry: 'first_docter_time', titleKey: 'TXT_Claim_Date_Of_First_Consultation', placeholderKey: 'TXT_Claim_Date_Of_First_Consultation_Hint' },
  text('disease_type', 'TXT_Claim_Nature_Of_Injury_Diagnosis', 'TXT_Claim_Nature_Of_Injury_Diagnosis_Hint'),
  text('description', 'TXT_Claim_Injury_Illness_Details', 'TXT_Claim_Injury_Illness_Details_Hint', 'TXT_Claim_Injury_Illness_Details_Hint_Long'),
  text('body_part', 'TXT_Claim_Affected_Part_Body', 'TXT_Claim_Enter_Affected_Part_Body'),
  text('doctor_name', 'TXT_Claim_Name_Of_Attending_Doctor', 'TXT_Claim_Name_Of_Attending_Doctor_Hint'),
  text('doctor_address', 'TXT_Claim_Address_Of_Attending_Doctor', 'TXT_Claim_Address_Of_Attending_Doctor_Hint'),
  {
    kind: 'period',
    titleKey: 'TXT_Insurance_Totally_Unable_Attend_Duties',
    from: 'totally_unable_time_start',
    to: 'totally_unable_time_end',
    placeholderKey: 'TXT_App_Pick_Date',
  },
  {
    kind: 'period',
    titleKey: 'TXT_Insurance_Partially_Unable_Attend_Duties',
    from: 'partially_unable_time_start',
    to: 'partially_unable_time_end',
    placeholderKey: 'TXT_App_Pick_Date',
  },
  {
    kind: 'question',
    entry: 'others_fault',
    titleKey: 'TXT_Claim_Injury_Caused_By_Other',
    remark: 'others_fault_remark',
    answers: [yesAnswer('TXT_Claim_Provide_Details_Third_Party'), noAnswer()],
  },
  {
    // The remark means the recovery date under "Yes" and the further treatment under "No":
    // another answer starts it over.
    kind: 'question',
    entry: 'treatment_continued',
    titleKey: 'TXT_Claim_Need_Further_Treatment',
    remark: 'treatment_continued_remark',
    answers: [yesAnswer('TXT_Insurance_State_Recovery_Date'), noAnswer('TXT_Insurance_Give_Detail_Further_Treatment')],
    clears: clearsOnChange('treatment_continued_remark'),
  },
];
