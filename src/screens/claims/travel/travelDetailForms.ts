/*
 * Describes as plain data which inputs a travel claim asks for under each claim reason. Small
 * builders turn an entry name and a title key into a TravelInput, and the record at the end lists
 * the results per TravelReasonKey; inputs that need more, such as a question with a remark, are
 * written out as objects. Entry names are unique within one form but recur between forms with
 * another meaning: 'time' is the day of loss in one and the start of the original trip in another.
 * The lists are built once, when the module loads, and hold text keys, so wording has to be looked
 * up where they are drawn.
 */
import type { TravelReasonKey } from '../../../store/slices/broker/claims/claimTravelTypes';
import { clearsOnEveryTap, clearsOnNo, noAnswer, yesAnswer, type ClaimInput } from '../frame/claimDetailInputs';

/**
 * Travel forms add no input kinds of their own; a new kind has to be added to ClaimInput, which
 * this merely renames.
 */
export type TravelInput = ClaimInput;

/** The two kinds of delay a delay or cancellation claim names. */
export const travelDelayTypes = {
  DELAYED_ITINERARY: { titleKey: 'TXT_Claim_Delayed_Itinerary', value: 'itinerary' },
  DELAYED_BAGGAGE: { titleKey: 'TXT_Claim_Delayed_Baggage', value: 'baggage' },
  all: [
    { titleKey: 'TXT_Claim_Delayed_Itinerary', value: 'itinerary' },
    { titleKey: 'TXT_Claim_Delayed_Baggage', value: 'baggage' },
  ],
} as const;

/**
 * Derives the placeholder key from the title key by suffix, so 'TXT_Claim_Name' gives
 * 'TXT_Claim_Name_Hint'. Renaming a title key therefore changes the hint key that is looked up as
 * well.
 */
const hint = (key: string) => `${key}_Hint`;
/**
 * The default placeholder is worked out from titleKey on each call, and a third argument replaces
 * it. The loss form's description passes its own title key there, so title and placeholder use the
 * same text.
 */
const text = (entry: string, titleKey: string, placeholderKey = hint(titleKey)): TravelInput => ({ kind: 'text', entry, titleKey, placeholderKey });
/**
 * Takes no placeholder of its own, so an amount's title key needs a matching '_Hint' key. The
 * 'overseas_fee' input is deliberately not built here: it is of kind 'text' and also carries a
 * hintKey.
 */
const amount = (entry: string, titleKey: string): TravelInput => ({ kind: 'amount', entry, titleKey, placeholderKey: hint(titleKey) });
/**
 * As noLimit comes after the placeholder, a caller that wants it must fill the third argument too;
 * 'arrive_date' passes hint(...) by hand, which equals the default. Left out, noLimit is false, so
 * the limit on dates applies unless a form lifts it.
 */
const date = (entry: string, titleKey: string, placeholderKey = hint(titleKey), noLimit = false): TravelInput => ({
  kind: 'date',
  entry,
  titleKey,
  placeholderKey,
  noLimit,
});
/**
 * Each call makes its own pair of answers, yes before no. It sets neither a remark nor a clears
 * rule, so a question whose yes needs an explanation, like 'treatment_continued', is written out
 * in full instead.
 */
const yesno = (entry: string, titleKey: string): TravelInput => ({ kind: 'question', entry, titleKey, answers: [yesAnswer(), noAnswer()] });
/**
 * A heading has no entry, unlike the other inputs built here, so code that collects answers by
 * entry must pass over this kind.
 */
const section = (titleKey: string): TravelInput => ({ kind: 'section', titleKey });

/**
 * One object serves both the delay and the cancel form, so a change here reaches both. Its options
 * come from the `all` list, which repeats the two named members as separate literals; a changed
 * key or value has to be edited in both places to keep them equal.
 */
const delayType: TravelInput = {
  kind: 'pick',
  entry: 'delay_type',
  titleKey: 'TXT_Claim_Delay_Type',
  placeholderKey: 'TXT_Claim_Delay_Type_Hint',
  options: travelDelayTypes.all,
};

/** Each reason's form; `noLimit` marks dates that may lie in the future. */
export const travelDetailForms: Record<TravelReasonKey, readonly TravelInput[]> = {
  example_body_for_type_loss: [
    {
      kind: 'question',
      entry: 'loss_type',
      titleKey: 'TXT_Claim_Situations_More_Appropriate',
      answers: [
        { titleKey: 'TXT_Claim_Loss', value: 'lost' },
        { titleKey: 'TXT_Claim_Damage', value: 'broken' },
      ],
    },
    section('TXT_Claim_Accident_Details'),
    date('time', 'TXT_Claim_Date_Of_Loss_Damage'),
    text('location', 'TXT_Claim_Location_Of_Loss_Damage'),
    text('description', 'TXT_Claim_Describe_In_Detail_What_Happened', 'TXT_Claim_Describe_In_Detail_What_Happened'),
    yesno('reported_police', 'TXT_Claim_Has_Reported_To_Police'),
    yesno('reported_three_day', 'TXT_Claim_Has_Reported_To_Responsible_Party'),
    yesno('is_compensated', 'TXT_Claim_Is_Compensation_Provided'),
    section('TXT_Claim_Police_Transportation_Hotel_Information'),
    text('org_name', 'TXT_Claim_Name'),
    text('org_address', 'TXT_Claim_Address'),
    { kind: 'phone', entry: 'org_phone', titleKey: 'TXT_Claim_Phone', placeholderKey: hint('TXT_Claim_Phone') },
    section('TXT_Claim_Lost_Damaged_Item_Information'),
    text('object_name', 'TXT_Claim_Lost_Damaged_Item'),
    date('object_day_bought', 'TXT_Claim_Purchase_Date'),
    amount('object_price', 'TXT_Claim_Purchase_Price'),
    amount('object_fix_fee', 'TXT_Claim_Repair_Quote'),
  ],
  example_body_for_type_accident: [
    section('TXT_Claim_Accident_Illness_Details'),
    date('time', 'TXT_Claim_Accident_Illness_Occur_Date', 'TXT_Claim_Accident_Illness_Date_Hint'),
    date('first_docter_time', 'TXT_Claim_Date_Of_First_Consultation'),
    text('description', 'TXT_Claim_Diagnosis_Injury'),
    {
      // Any tap starts the remark over: it describes the answer chosen.
      kind: 'question',
      entry: 'accident_type',
      titleKey: 'TXT_Claim_Cases_More_Suitable',
      remark: 'accident_type_remark',
      clears: clearsOnEveryTap('accident_type_remark'),
      answers: [
        { titleKey: 'TXT_Claim_Injury', value: 'hurt', remarkPlaceholderKey: 'TXT_Claim_Accident_Details' },
        { titleKey: 'TXT_Claim_Disease', value: 'disease', remarkPlaceholderKey: 'TXT_Claim_Symptoms_Details' },
      ],
    },
    { kind: 'text', entry: 'overseas_fee', titleKey: 'TXT_Claim_Oversea_Expenses', placeholderKey: hint('TXT_Claim_Oversea_Expenses'), hintKey: 'TXT_Insurance_Oversea_Expenses_Example' },
    amount('follow_up_fee', 'TXT_Claim_Followup_Medical_Expenses'),
    {
      kind: 'question',
      entry: 'treatment_continued',
      titleKey: 'TXT_Claim_Need_Continue_Treatment',
      remark: 'treatment_continued_remark',
      answers: [yesAnswer('TXT_Claim_How_Long_Course_Take'), noAnswer()],
      clears: clearsOnNo('treatment_continued_remark'),
    },
  ],
  example_body_for_type_delay: [
    section('TXT_Claim_Delay_Details'),
    delayType,
    text('description', 'TXT_Claim_Cause_Of_Delay'),
    section('TXT_Claim_Original_Time'),
    date('departure_date', 'TXT_Claim_Departure_Date'),
    { kind: 'time', entry: 'departure_time', titleKey: 'TXT_Claim_Departure_Time', placeholderKey: hint('TXT_Claim_Departure_Time'), noLimit: true },
    date('arrive_date', 'TXT_Claim_Arrival_Date', hint('TXT_Claim_Arrival_Date'), true),
    { kind: 'time', entry: 'arrive_time', titleKey: 'TXT_Claim_Arrival_Time', placeholderKey: hint('TXT_Claim_Arrival_Time'), noLimit: true },
    text('flight_no', 'TXT_Claim_Flight_Number'),
    yesno('bought_items', 'TXT_Claim_Bought_Necessities'),
  ],
  example_body_for_type_cancel: [
    section('TXT_Claim_Delay_Details'),
    delayType,
    text('description', 'TXT_Claim_Reasons_To_Cancel'),
    section('TXT_Claim_Original_Travel_Time'),
    date('time', 'TXT_App_From', 'TXT_Claim_Select_Start_Date', true),
    date('end_date_original', 'TXT_App_To', 'TXT_Claim_Select_End_Date', true),
    section('TXT_Claim_Rescheduled_Travel_Time'),
    date('start_date_final', 'TXT_App_From', 'TXT_Claim_Select_Start_Date', true),
    date('end_date_final', 'TXT_App_To', 'TXT_Claim_Select_End_Date', true),
  ],
  example_body_for_type_dead: [
    section('TXT_Claim_Accident_Details_Short'),
    date('time', 'TXT_Claim_Travel_Accident_Date', 'TXT_Claim_Travel_Accident_Date_Hint'),
    text('location', 'TXT_Claim_Accident_Location', 'TXT_Claim_Accident_Location_Hint'),
    text('description', 'TXT_Claim_How_Accident_Happened'),
    section('TXT_Claim_Claimant_Information'),
    text('claimer_name', 'TXT_Claim_Claimant_Name'),
    text('claimer_relationship', 'TXT_Claim_Relationship_With_Insured'),
    text('claimer_id', 'TXT_Claim_ID_Or_Passport_Number'),
    text('dead_remark', 'TXT_Claim_Cause_Of_Death'),
    text('disabled_remark', 'TXT_Claim_Permanent_Disability'),
  ],
};
