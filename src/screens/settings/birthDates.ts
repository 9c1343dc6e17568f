import dayjs from 'dayjs';

export const ADULT_AGE = 18;

const CHINA_FORMAT = /^(\d{4})年(\d{2})月(\d{2})日$/;
const CARD_FORMAT = /^(\d{2})-(\d{2})-(\d{4})$/;

/** Local midnight of a calendar date; none when the date does not exist (31 February, say). */
function calendarDate(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * A scanned date of birth, read strictly: "YYYY年MM月DD日" on China cards, "DD-MM-YYYY" on the
 * others. Anything else reads as none.
 */
export function parseScanBirthday(text: string | undefined, cardType: string): Date | null {
  if (!text) return null;
  if (cardType === 'china') {
    const match = CHINA_FORMAT.exec(text);
    return match ? calendarDate(Number(match[1]), Number(match[2]), Number(match[3])) : null;
  }
  const match = CARD_FORMAT.exec(text);
  return match ? calendarDate(Number(match[3]), Number(match[2]), Number(match[1])) : null;
}

/** ISO 8601 in local time with milliseconds and the local UTC offset written out. */
export const toLocalIso = (date: Date): string => dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

export const toDisplayDate = (date: Date): string => dayjs(date).format('YYYY/MM/DD');

/** The latest date of birth an adult can have today: today less 18 years. */
export const latestAdultBirthday = (now: Date = new Date()): Date => dayjs(now).subtract(ADULT_AGE, 'year').toDate();

/** Whole calendar years from `dob` to `now` are at least 18; the 18th birthday itself passes. */
export function isAdult(dob: Date | null | undefined, now: Date = new Date()): boolean {
  if (!dob) return false;
  return dayjs(now).diff(dayjs(dob), 'year') >= ADULT_AGE;
}
