import {
  ACCIDENT_DATE_FIELDS,
  type ClaimAccidentApplication,
} from '../../../store/slices/broker/claims/claimAccidentTypes';
import { claimStepValid, dateFromEpoch } from '../frame/claimChecks';

export type AccidentFormValues = Record<string, unknown>;

const isDateField = (field: string) => (ACCIDENT_DATE_FIELDS as readonly string[]).includes(field);

/** A step's form: one entry per field of the claim, in its order, dates as date-time values. */
export function accidentFormEntries(application: ClaimAccidentApplication): AccidentFormValues {
  return Object.fromEntries(Object.entries(application).map(([field, value]) => [field, isDateField(field) ? dateFromEpoch(value) : value]));
}

/** Continue's rule on the details step: every entry filled, the fault remark only after "Yes". */
export const accidentDetailsValid = (values: AccidentFormValues): boolean =>
  claimStepValid(values, values.others_fault === false ? ['others_fault_remark'] : []);

/**
 * The claim a step stores: the form's values under the claim's fields, dates as epoch ms. The
 * fault remark, hidden unless the answer is "Yes", goes without a value, so it is not sent.
 */
export function buildAccidentRecord(values: AccidentFormValues): ClaimAccidentApplication {
  const record: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(values)) {
    if (field === 'others_fault_remark' && values.others_fault !== true) record[field] = undefined;
    else record[field] = isDateField(field) ? (value instanceof Date ? value.getTime() : undefined) : value;
  }
  return record as ClaimAccidentApplication;
}
