import {
  travelBodyFields,
  type TravelBody,
  type TravelReasonKey,
} from '../../../store/slices/broker/claims/claimTravelTypes';
import { claimStepValid, dateFromEpoch, joinDateAndTime } from '../frame/claimChecks';

/** The date fields of each body, held in the form as date-time values and in the body as epoch ms. */
export const TRAVEL_DATE_FIELDS: Record<TravelReasonKey, readonly string[]> = {
  example_body_for_type_accident: ['time', 'first_docter_time'],
  example_body_for_type_cancel: ['time', 'end_date_original', 'start_date_final', 'end_date_final'],
  example_body_for_type_dead: ['time'],
  example_body_for_type_delay: [],
  example_body_for_type_loss: ['time', 'object_day_bought'],
};

/** The delay form's two date-times, each asked as a day and a time of day. */
const DELAY_PAIRS = [
  { body: 'time', date: 'departure_date', time: 'departure_time' },
  { body: 'arrive_time', date: 'arrive_date', time: 'arrive_time' },
] as const;

export type TravelFormValues = Record<string, unknown>;

/** The form's entries: one per field of the body, dates as date-time values, the delay's split in two. */
export function travelFormEntries(key: TravelReasonKey, body: TravelBody): TravelFormValues {
  const entries: TravelFormValues = {};
  const dates = TRAVEL_DATE_FIELDS[key];
  for (const field of travelBodyFields(key)) {
    entries[field] = dates.includes(field) ? dateFromEpoch(body[field]) : body[field];
  }
  if (key === 'example_body_for_type_delay') {
    for (const pair of DELAY_PAIRS) {
      const moment = dateFromEpoch(body[pair.body]);
      entries[pair.date] = moment;
      entries[pair.time] = moment;
    }
  }
  return entries;
}

/** The entries a reason leaves out of Continue's rule, given what the form holds now. */
export function travelExemptions(key: TravelReasonKey, values: TravelFormValues): string[] {
  switch (key) {
    case 'example_body_for_type_accident':
      return values.treatment_continued === false ? ['treatment_continued_remark'] : [];
    case 'example_body_for_type_delay':
      return ['time'];
    case 'example_body_for_type_dead':
      return ['dead_remark', 'disabled_remark'];
    default:
      return [];
  }
}

export const travelDetailsValid = (key: TravelReasonKey, values: TravelFormValues): boolean =>
  claimStepValid(values, travelExemptions(key, values));

/**
 * The body the details step stores: the body's fields in their declared order with the form's
 * values, dates as epoch ms, and the delay's day and time joined to the minute. Blank values stay
 * here; the submission drops them.
 */
export function buildTravelBody(key: TravelReasonKey, values: TravelFormValues): TravelBody {
  const dates = TRAVEL_DATE_FIELDS[key];
  const body: Record<string, unknown> = {};
  for (const field of travelBodyFields(key)) {
    const value = values[field];
    body[field] = dates.includes(field) ? (value instanceof Date ? value.getTime() : undefined) : value;
  }
  if (key === 'example_body_for_type_delay') {
    for (const pair of DELAY_PAIRS) {
      const date = values[pair.date];
      const time = values[pair.time];
      body[pair.body] = date instanceof Date && time instanceof Date ? joinDateAndTime(date, time) : undefined;
    }
  }
  return body as TravelBody;
}
