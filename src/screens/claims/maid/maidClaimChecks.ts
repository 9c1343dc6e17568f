import { isAmountText } from '../../../store/slices/broker/claims/claimAmount';
import { maidBodyFields, type MaidBody, type MaidReasonKey } from '../../../store/slices/broker/claims/claimMaidTypes';
import { claimStepValid, dateFromEpoch } from '../frame/claimChecks';

/** The date and time fields of each body: date-time values in the form, epoch ms in the body. */
const MAID_DATE_FIELDS: Record<MaidReasonKey, readonly string[]> = {
  example_body_for_type_accident: ['accident_time', 'lost_time'],
  example_body_for_type_hospital: ['accident_time', 'first_doctor_time'],
  example_body_for_type_other: [],
};

export type MaidFormValues = Record<string, unknown>;

/** The form's entries: one per field of the body, in its order, dates as date-time values. */
export function maidFormEntries(key: MaidReasonKey, body: MaidBody): MaidFormValues {
  const dates = MAID_DATE_FIELDS[key];
  return Object.fromEntries(maidBodyFields(key).map((field) => [field, dates.includes(field) ? dateFromEpoch(body[field]) : body[field]]));
}

/** The remarks a question hides with its answer as it stands, and so never sends. */
export function hiddenMaidRemarks(key: MaidReasonKey, values: MaidFormValues): string[] {
  switch (key) {
    case 'example_body_for_type_hospital':
      return values.in_hospital === true ? [] : ['in_hospital_remark'];
    case 'example_body_for_type_accident':
      return [
        ...(values.have_witness === true ? [] : ['have_witness_remark']),
        ...(values.disabled_or_dead === 'disabled' ? [] : ['disabled_remark']),
      ];
    default:
      return [];
  }
}

/** The entries a form leaves out of Continue's rule, given what it holds now. */
export function maidExemptions(key: MaidReasonKey, values: MaidFormValues): string[] {
  switch (key) {
    case 'example_body_for_type_hospital':
      return values.in_hospital === false ? ['in_hospital_remark'] : [];
    case 'example_body_for_type_accident':
      return [
        ...(values.have_witness === false ? ['have_witness_remark'] : []),
        ...(values.disabled_or_dead === 'disabled' ? [] : ['disabled_remark']),
        ...(values.disabled_or_dead === 'dead' ? [] : ['dead_name', 'dead_id_no', 'dead_relationship']),
      ];
    default:
      return ['witness_name', 'witness_phone'];
  }
}

/** Continue's rule: every entry filled but the exempt ones; an amount needs a digit. */
export function maidDetailsValid(key: MaidReasonKey, values: MaidFormValues): boolean {
  if ('amount' in values && !isAmountText(values.amount)) return false;
  return claimStepValid(values, maidExemptions(key, values));
}

/**
 * The body the details step stores: the form's values under the body's fields, dates as epoch ms.
 * A remark its question hides goes without a value, so it is not sent with the claim.
 */
export function buildMaidBody(key: MaidReasonKey, values: MaidFormValues): MaidBody {
  const dates = MAID_DATE_FIELDS[key];
  const hidden = hiddenMaidRemarks(key, values);
  const body: Record<string, unknown> = {};
  for (const field of maidBodyFields(key)) {
    const value = values[field];
    if (hidden.includes(field)) body[field] = undefined;
    else body[field] = dates.includes(field) ? (value instanceof Date ? value.getTime() : undefined) : value;
  }
  return body as MaidBody;
}
