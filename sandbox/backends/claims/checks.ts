// What the broker checks of a posted claim: its reason, its policy, its dates, amounts and photos.
import { fail } from '../../answers';
import { db } from '../../db';

const TRAVEL_REASONS = ['accident', 'cancel', 'dead', 'delay', 'loss'];
const MOTOR_REASONS = ['glass', 'car', 'property', 'body'];
const DATE_FIELDS = ['time', 'arrive_time', 'first_docter_time', 'end_date_final', 'end_date_original', 'start_date_final', 'object_day_bought', 'accident_time'];
/** Amounts the member typed in dollars: digits with at most one decimal point, sent as text. */
const DOLLAR_TEXTS = ['follow_up_fee', 'object_price', 'object_fix_fee'];
const YES_NO = ['treatment_continued', 'bought_items', 'is_compensated', 'reported_police', 'reported_three_day'];

function isBlank(value: unknown): boolean {
  return value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** Every photo must be an answer of this sandbox's lending upload, as it answered it. */
function checkPhotos(field: string, value: unknown): void {
  if (!Array.isArray(value)) fail(400, `${field} must be a list of uploaded pictures`);
  value.forEach((item, i) => {
    const record = item as { resource_id?: unknown; url?: unknown } | null;
    const file = typeof record?.resource_id === 'string' ? db.files.get(record.resource_id) : undefined;
    const issued = file && file.backend === 'lending' && file.kind === 'image';
    if (!issued || typeof record?.url !== 'string' || !record.url.includes(`/lending/resources/${file.id}/`)) {
      fail(400, `${field}[${i}] is not a picture uploaded to the lending back end`);
    }
  });
}

function checkCommon(body: Record<string, unknown>): void {
  for (const [field, value] of Object.entries(body)) {
    if (isBlank(value)) fail(400, `${field} is blank: leave it out`);
    if (field.startsWith('images')) checkPhotos(field, value);
    else if (DATE_FIELDS.includes(field) && !Number.isInteger(value)) fail(400, `${field} must be epoch milliseconds`);
    else if (DOLLAR_TEXTS.includes(field) && (typeof value !== 'string' || !/^\d+(\.\d*)?$/.test(value))) {
      fail(400, `${field} must be an amount of digits with at most one decimal point`);
    } else if (field === 'amount' && (!Number.isInteger(value) || (value as number) < 0)) {
      fail(400, 'amount must be a whole number of cents');
    } else if (YES_NO.includes(field) && typeof value !== 'boolean') fail(400, `${field} must be true or false`);
  }
  const id = body.application_form_id;
  if (!(Number.isInteger(id) || (typeof id === 'string' && /^\d+$/.test(id)))) fail(400, 'application_form_id is required');
}

export function checkTravelClaim(body: Record<string, unknown>): void {
  if (!TRAVEL_REASONS.includes(body.claim_reason as string)) fail(400, 'claim_reason must be a travel reason');
  checkCommon(body);
}

export function checkMotorClaim(body: Record<string, unknown>): void {
  if (!MOTOR_REASONS.includes(body.claim_reason as string)) fail(400, 'claim_reason must be a motor reason');
  if (!Array.isArray(body.images_motor)) fail(400, 'images_motor needs at least one picture');
  if (!Number.isInteger(body.accident_time)) fail(400, 'accident_time is required');
  if (typeof body.accident_location !== 'string') fail(400, 'accident_location is required');
  checkCommon(body);
}
