// What the broker checks of a posted claim: its reason, its policy, its dates, amounts and photos.
import { ownEntry } from '../../../src/helpers/ownEntry';
import { fail } from '../../answers';
import type { ResourceRef } from '../../db';
import { isAmount, isAmountText, LARGEST_AMOUNT } from '../../validation';
import { uploadedRefs } from '../resources/uploadedFile';

const TRAVEL_REASONS = ['accident', 'cancel', 'dead', 'delay', 'loss'];
const MOTOR_REASONS = ['glass', 'car', 'property', 'body'];
/**
 * Used for travel and motor claims only; the other two kinds bring their own date lists. Names are
 * matched exactly as spelled here, so a field under another spelling would skip the date check.
 */
const DATE_FIELDS = ['time', 'arrive_time', 'first_docter_time', 'end_date_final', 'end_date_original', 'start_date_final', 'object_day_bought', 'accident_time'];
/** Amounts the member typed in dollars: digits with at most one decimal point, sent as text. */
const DOLLAR_TEXTS = ['follow_up_fee', 'object_price', 'object_fix_fee'];
const YES_NO = ['treatment_continued', 'bought_items', 'is_compensated', 'reported_police', 'reported_three_day'];

/**
 * Zero, false and a text of spaces don't count as blank, so an amount of 0 or a "no" answer can
 * still be sent.
 */
function isBlank(value: unknown): boolean {
  return value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** A claim as the broker keeps it: the body, each photo list replaced by the uploads' own records. */
type KeptClaim = Record<string, unknown>;

const AMOUNT_MESSAGE = `amount must be a whole number of cents from 0 to ${LARGEST_AMOUNT}`;

/** Every photo must be a picture the member uploaded to the lending back end, as the upload answered it. */
function checkPhotos(field: string, value: unknown, memberId: number): ResourceRef[] {
  // An empty list passes this test. Travel and motor claims have already refused it as blank by
  // then, while the helper and accident claims allow it for optional photos.
  if (!Array.isArray(value)) fail(400, `${field} must be a list of uploaded pictures`);
  return uploadedRefs(value, { backend: 'lending', kind: 'image', ownerId: memberId, where: field });
}

/**
 * Checks the shape only: 12 and '12' pass, '12a' and 1.5 don't. Whether the policy exists, belongs
 * to the member and fits the claim's kind is settled afterwards in takeClaim.
 */
function checkPolicy(body: Record<string, unknown>): void {
  const id = body.application_form_id;
  if (!(Number.isInteger(id) || (typeof id === 'string' && /^\d+$/.test(id)))) fail(400, 'application_form_id is required');
}

/**
 * Shared by travel and motor claims. It walks the fields that were sent, so a field missing from
 * the lists above is kept as it came once it isn't blank; nothing here refuses unknown names.
 */
function checkCommon(body: Record<string, unknown>, memberId: number): KeptClaim {
  const kept: KeptClaim = { ...body };
  for (const [field, value] of Object.entries(body)) {
    // Comes before the type checks, so a null date is answered as blank and not as a wrong date.
    if (isBlank(value)) fail(400, `${field} is blank: leave it out`);
    // Goes by prefix, not by a list of names. The claim's detail view gathers attachments by the
    // same prefix and reads each entry's url and resource_id, so every such list has to be
    // replaced by checked uploads here.
    if (field.startsWith('images')) kept[field] = checkPhotos(field, value, memberId);
    else if (DATE_FIELDS.includes(field) && !Number.isInteger(value)) fail(400, `${field} must be epoch milliseconds`);
    else if (DOLLAR_TEXTS.includes(field) && !isAmountText(value)) {
      fail(400, `${field} must be an amount of digits with at most one decimal point, up to ${LARGEST_AMOUNT}`);
    } else if (field === 'amount' && !isAmount(value)) {
      fail(400, AMOUNT_MESSAGE);
    } else if (YES_NO.includes(field) && typeof value !== 'boolean') fail(400, `${field} must be true or false`);
  }
  checkPolicy(body);
  return kept;
}

/**
 * Beyond the reason and the policy number, no field is compulsory for a travel claim.
 */
export function checkTravelClaim(body: Record<string, unknown>, memberId: number): KeptClaim {
  if (!TRAVEL_REASONS.includes(body.claim_reason as string)) fail(400, 'claim_reason must be a travel reason');
  return checkCommon(body, memberId);
}

export function checkMotorClaim(body: Record<string, unknown>, memberId: number): KeptClaim {
  if (!MOTOR_REASONS.includes(body.claim_reason as string)) fail(400, 'claim_reason must be a motor reason');
  // Only a missing or non-list value stops here; an empty list is refused as blank in checkCommon,
  // as is an empty accident_location.
  if (!Array.isArray(body.images_motor)) fail(400, 'images_motor needs at least one picture');
  if (!Number.isInteger(body.accident_time)) fail(400, 'accident_time is required');
  if (typeof body.accident_location !== 'string') fail(400, 'accident_location is required');
  return checkCommon(body, memberId);
}

/**
 * The domestic-helper and personal-accident claims go with every field that has a value, empty
 * texts and empty photo lists included; a field without a value is left out, never null.
 */
type FieldKinds = { dates: readonly string[]; yesNo: readonly string[]; texts: readonly string[]; photos: readonly string[]; required: readonly string[] };

/**
 * Stricter than checkCommon: a field outside the given kinds is refused. Empty texts and empty
 * lists pass, and only null counts as having no value.
 */
function checkFields(body: Record<string, unknown>, kinds: FieldKinds, memberId: number): KeptClaim {
  const kept: KeptClaim = { ...body };
  for (const [field, value] of Object.entries(body)) {
    if (value === null) fail(400, `${field} is null: leave it out`);
    if (kinds.photos.includes(field)) kept[field] = checkPhotos(field, value, memberId);
    else if (field === 'amount' && !isAmount(value)) fail(400, AMOUNT_MESSAGE);
    else if (kinds.dates.includes(field) && !Number.isInteger(value)) fail(400, `${field} must be epoch milliseconds`);
    else if (kinds.yesNo.includes(field) && typeof value !== 'boolean') fail(400, `${field} must be true or false`);
    else if (kinds.texts.includes(field) && typeof value !== 'string') fail(400, `${field} must be a text`);
    else if (![...kinds.photos, ...kinds.dates, ...kinds.yesNo, ...kinds.texts, 'amount', 'claim_reason', 'application_form_id'].includes(field)) {
      // A valid field also falls through the earlier branches to this test, so the list above must
      // name every kind, or good dates and texts would be refused. The reason and policy number
      // are let through because they are checked elsewhere.
      fail(400, `${field} is not a field of this claim`);
    }
  }
  // Tests presence, not content: have_witness false or an empty doctor_name satisfies it.
  for (const field of kinds.required) if (!(field in body)) fail(400, `${field} is required`);
  checkPolicy(body);
  return kept;
}

/**
 * Keyed by claim_reason. A field of one reason is refused under another, so in_hospital can't go
 * with an accident claim. A new field needs an entry in the list of its type, and in required as
 * well if it is compulsory.
 */
const MAID_KINDS: Record<string, FieldKinds> = {
  accident: {
    dates: ['accident_time', 'lost_time'],
    yesNo: ['have_witness'],
    texts: ['accident_location', 'dead_id_no', 'dead_name', 'dead_relationship', 'description', 'disabled_or_dead', 'disabled_remark', 'doctor_address', 'doctor_name', 'have_witness_remark'],
    photos: ['images_report', 'images_proof', 'images_receipt'],
    required: ['accident_location', 'accident_time', 'amount', 'description', 'disabled_or_dead', 'doctor_address', 'doctor_name', 'have_witness', 'lost_time'],
  },
  hospital: {
    dates: ['accident_time', 'first_doctor_time'],
    yesNo: ['in_hospital'],
    texts: ['description', 'disease_type', 'in_hospital_remark'],
    photos: ['images_report', 'images_proof', 'images_receipt'],
    required: ['accident_time', 'amount', 'description', 'disease_type', 'first_doctor_time', 'in_hospital'],
  },
  other: {
    dates: [],
    yesNo: [],
    texts: ['description', 'third_name', 'third_phone', 'witness_name', 'witness_phone'],
    photos: ['images_report', 'images_proof', 'images_receipt'],
    required: ['description', 'third_name', 'third_phone'],
  },
};

export function checkMaidClaim(body: Record<string, unknown>, memberId: number): KeptClaim {
  const kinds = ownEntry(MAID_KINDS, body.claim_reason);
  if (!kinds) fail(400, 'claim_reason must be accident, hospital or other');
  // This is stricter than a required entry, which an empty list would satisfy, so images_report is
  // left out of the required lists.
  if (!Array.isArray(body.images_report) || body.images_report.length === 0) fail(400, 'images_report needs at least one picture');
  if (body.claim_reason === 'other') {
    // Needed here because checkFields accepts amount for every reason.
    if ('amount' in body) fail(400, 'an other claim has no amount');
  } else if (!isAmount(body.amount)) fail(400, AMOUNT_MESSAGE);
  // The third choice is the text 'null'; a real null is refused, and so is an empty text. Only the
  // accident table lists this field, so a valid value sent with another reason still fails in
  // checkFields.
  if ('disabled_or_dead' in body && !['disabled', 'dead', 'null'].includes(body.disabled_or_dead as string)) {
    fail(400, 'disabled_or_dead must be disabled, dead or null');
  }
  return checkFields(body, kinds, memberId);
}

const ACCIDENT_BENEFITS = ['dead', 'permanent_disable', 'total_disable', 'partial_disable', 'medical', 'hospital'];
/**
 * Serves both as the date fields and as part of the required ones, so all six must be sent as
 * epoch milliseconds. A name added here becomes compulsory too.
 */
const ACCIDENT_DATES = ['time', 'first_docter_time', 'partially_unable_time_start', 'partially_unable_time_end', 'totally_unable_time_start', 'totally_unable_time_end'];

export function checkAccidentClaim(body: Record<string, unknown>, memberId: number): KeptClaim {
  if (!ACCIDENT_BENEFITS.includes(body.claim_reason as string)) fail(400, 'claim_reason must be a personal-accident benefit');
  for (const list of ['images_medical', 'images_report']) {
    // These two lists need a picture each, while images_receipt must only be present and may be
    // empty.
    if (!Array.isArray(body[list]) || (body[list] as unknown[]).length === 0) fail(400, `${list} needs at least one picture`);
  }
  // Amount isn't required: when sent it must be valid, and when absent the claim's detail shows 0.
  // The remark others_fault_remark may also be left out.
  return checkFields(body, {
    dates: ACCIDENT_DATES,
    yesNo: ['others_fault', 'treatment_continued'],
    texts: ['body_part', 'description', 'disease_type', 'doctor_address', 'doctor_name', 'place', 'others_fault_remark', 'treatment_continued_remark'],
    photos: ['images_medical', 'images_report', 'images_receipt'],
    required: [...ACCIDENT_DATES, 'body_part', 'description', 'disease_type', 'doctor_address', 'doctor_name', 'place', 'others_fault', 'treatment_continued', 'treatment_continued_remark', 'images_receipt'],
  }, memberId);
}
