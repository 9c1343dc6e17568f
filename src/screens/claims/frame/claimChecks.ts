import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isBlank } from '../../../helpers/collections';

dayjs.extend(customParseFormat);

export const DATE_FORMAT = 'D/M/YYYY';
export const TIME_FORMAT = 'HH:mm';

/**
 * Continue's rule on the reason and details steps: every entry but the photo lists and the exempt
 * ones holds a value (a "No" answer and a picked date count; a text typed and emptied does not).
 */
export function claimStepValid(values: Readonly<Record<string, unknown>>, exempt: readonly string[] = []): boolean {
  return Object.entries(values).every(
    ([name, value]) => name.startsWith('images') || exempt.includes(name) || !isBlank(value),
  );
}

export const formatClaimDate = (value: Date | null | undefined): string => (value ? dayjs(value).format(DATE_FORMAT) : '');
export const formatClaimTime = (value: Date | null | undefined): string => (value ? dayjs(value).format(TIME_FORMAT) : '');

/**
 * A picked day and a picked time of day as one local moment to the minute, in epoch ms: the day's
 * "D/M/YYYY" and the time's "HH:mm" read back together in the phone's time zone.
 */
export function joinDateAndTime(date: Date, time: Date): number {
  const text = `${formatClaimDate(date)} ${formatClaimTime(time)}`;
  return dayjs(text, `${DATE_FORMAT} ${TIME_FORMAT}`, true).valueOf();
}

/** A date-time entry from a record's epoch ms; none while unset. */
export const dateFromEpoch = (value: unknown): Date | null => (typeof value === 'number' ? new Date(value) : null);
