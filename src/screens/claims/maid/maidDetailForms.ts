/*
 * Describes, as data, the lines each claim reason's details form shows; MaidDetailsForm maps over
 * the chosen list and draws one input per line. Entry names tie a line to the rest of the flow:
 * they must be fields of that reason's body, since buildMaidBody copies just those fields and a
 * value under another name would be dropped. Which entries may stay empty is decided by name in
 * maidExemptions, so a new optional or conditional line needs a matching case there.
 */
import type { MaidReasonKey } from '../../../store/slices/broker/claims/claimMaidTypes';
import { clearsOnEveryTap, noAnswer, yesAnswer, type ClaimInput } from '../frame/claimDetailInputs';

/**
 * Entries emptied by each tap on the disabled_or_dead question. buildMaidBody drops hidden remarks
 * but not these three, so the clearing is what keeps a name typed under 'dead' out of the body
 * after the answer changes to 'disabled'.
 */
const FATAL_CASE = ['dead_name', 'dead_relationship', 'dead_id_no'] as const;

/**
 * A text line that is shown whatever the other entries hold, as it sets no shownWhen. Leaving out
 * the last argument gives a line without a hint, as for doctor_name.
 */
const text = (entry: string, titleKey: string, placeholderKey: string, hintKey?: string): ClaimInput => ({
  kind: 'text',
  entry,
  titleKey,
  placeholderKey,
  hintKey,
});
/**
 * A text line shown only while disabled_or_dead holds exactly 'dead'. The "No" answer of that
 * question is the string 'null', not the value null, and hides the line just as 'disabled' does.
 * The value here must stay equal to the one in the question's answers and in maidExemptions, or a
 * required field could be out of sight.
 */
const fatal = (entry: string, titleKey: string, placeholderKey: string): ClaimInput => ({
  kind: 'text',
  entry,
  titleKey,
  placeholderKey,
  shownWhen: { entry: 'disabled_or_dead', value: 'dead' },
});
/**
 * One object shared by the hospital and accident forms, so a change here reaches both.
 * maidDetailsValid finds the value by the name 'amount' and holds Continue back until isAmountText
 * accepts it; under another name that check would be skipped.
 */
const amount: ClaimInput = { kind: 'amount', entry: 'amount', titleKey: 'TXT_Claim_Claim_Amount', placeholderKey: 'TXT_Claim_Claim_Amount_Hint' };

/** Each reason's form: its section heading and its lines, in the order shown. */
export const maidDetailForms: Record<MaidReasonKey, readonly ClaimInput[]> = {
  example_body_for_type_hospital: [
    { kind: 'section', titleKey: 'TXT_Claim_Injury_Illness_Detail' },
    { kind: 'date', entry: 'accident_time', titleKey: 'TXT_Claim_Injury_Illness_Date', placeholderKey: 'TXT_Claim_Accident_Illness_Date_Hint' },
    { kind: 'date', entry: 'first_doctor_time', titleKey: 'TXT_Claim_Date_Of_First_Consultation', placeholderKey: 'TXT_Claim_Date_Of_First_Consultation_Hint' },
    text('description', 'TXT_Claim_Injury_Illness_Details', 'TXT_Claim_Injury_Illness_Details_Hint', 'TXT_Claim_Injury_Illness_Details_Hint_Long'),
    text('disease_type', 'TXT_Claim_Nature_Of_Injury_Diagnosis', 'TXT_Claim_Nature_Of_Injury_Diagnosis_Hint'),
    amount,
    {
      kind: 'question',
      entry: 'in_hospital',
      titleKey: 'TXT_Claim_Has_Been_Hospitalized',
      remark: 'in_hospital_remark',
      answers: [yesAnswer('TXT_Claim_Been_Hospitalized_Placeholder'), noAnswer()],
    },
  ],
  example_body_for_type_accident: [
    { kind: 'section', titleKey: 'TXT_Claim_Injury_Illness_Detail' },
    { kind: 'date', entry: 'accident_time', titleKey: 'TXT_Claim_Accident_Date', placeholderKey: 'TXT_Claim_Accident_Date_Hint' },
    text('accident_location', 'TXT_Claim_Location_Of_Accident', 'TXT_Claim_Location_Of_Accident_Hint'),
    { kind: 'time', entry: 'lost_time', titleKey: 'TXT_Claim_Lost_Time', placeholderKey: 'TXT_Claim_Lost_Time_Hint' },
    text('description', 'TXT_Claim_Accident_Details', 'TXT_Claim_Accident_Details_Hint', 'TXT_Claim_Accident_Details_Hint2'),
    text('doctor_name', 'TXT_Claim_Name_Of_Attending_Doctor', 'TXT_Claim_Name_Of_Attending_Doctor_Hint'),
    text('doctor_address', 'TXT_Claim_Address_Of_Attending_Doctor', 'TXT_Claim_Address_Of_Attending_Doctor_Hint'),
    amount,
    {
      kind: 'question',
      entry: 'have_witness',
      titleKey: 'TXT_Claim_Any_Witnesses',
      remark: 'have_witness_remark',
      answers: [yesAnswer('TXT_Claim_Any_Witnesses_Placeholder'), noAnswer()],
    },
    {
      // Every tap starts the fatal-case fields over; the disability remark keeps its text.
      kind: 'question',
      entry: 'disabled_or_dead',
      titleKey: 'TXT_Claim_Accident_Disability',
      remark: 'disabled_remark',
      answers: [
        { titleKey: 'TXT_Claim_Lifelong_Disability', value: 'disabled', remarkPlaceholderKey: 'TXT_Claim_Lifelong_Disability_Placeholder' },
        { titleKey: 'TXT_Claim_Dead', value: 'dead' },
        { titleKey: 'TXT_App_No', value: 'null' },
      ],
      clears: clearsOnEveryTap(...FATAL_CASE),
    },
    fatal('dead_name', 'TXT_Claim_Name_Of_Applicant', 'TXT_AOR_Video_Recording_Enter_Name'),
    fatal('dead_relationship', 'TXT_Claim_Relationship_Between_Dead', 'TXT_Lending_Enter_Relationship'),
    fatal('dead_id_no', 'TXT_Claim_Claimants_ID', 'TXT_Claim_Claimants_ID_Hint'),
  ],
  example_body_for_type_other: [
    { kind: 'section', titleKey: 'TXT_Claim_Accident_Details_Short' },
    text('description', 'TXT_Claim_Accident_Details', 'TXT_Claim_Accident_Details_Hint', 'TXT_Claim_Accident_Details_Description'),
    { kind: 'section', titleKey: 'TXT_Claim_Third_Party_Information' },
    text('third_name', 'TXT_Claim_Third_Party_Name', 'TXT_Claim_Third_Party_Name_Hint'),
    text('third_phone', 'TXT_Claim_Third_Party_Phone', 'TXT_Claim_Third_Party_Phone_Hint'),
    { kind: 'section', titleKey: 'TXT_Claim_Witness_Information' },
    text('witness_name', 'TXT_Claim_Witness_Full_Name', 'TXT_Claim_Witness_Full_Name_Hint'),
    text('witness_phone', 'TXT_Claim_Witness_Phone_Number', 'TXT_Claim_Witness_Phone_Number_Hint'),
  ],
};
