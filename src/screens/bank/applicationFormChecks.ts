import dayjs from 'dayjs';

import { employmentStatuses, type PickerOption } from '../../helpers/bankOptionTables';
import { formatRule, type FormRules } from '../../helpers/formRules';
import { validateChinese, validateEmail, validateEnglish } from '../../helpers/validators';
import type { BankApplication, Jurisdiction } from '../../store/slices/bank/bankApplicationTypes';

/** Full-time and part-time applicants give their employer; the other statuses (or none) do not. */
export const isEmployed = (employment: PickerOption | null): boolean =>
  employment?.value === employmentStatuses.STATUS_FULL_TIME.value || employment?.value === employmentStatuses.STATUS_PART_TIME.value;

/** A tax row says where, and either its TIN or why it has none. */
export const isCompleteJurisdiction = (row: Jurisdiction): boolean => row.residence !== '' && (row.tin !== '' || row.reason !== null);

/** Another tax row may be added only once every row is complete. */
export const canAddJurisdiction = (rows: readonly Jurisdiction[]): boolean => rows.every(isCompleteJurisdiction);

/** The latest date of birth the picker offers: the member is at least 18 on that day. */
export const latestDateOfBirth = (now: Date = new Date()): Date => dayjs(now).subtract(18, 'year').toDate();

/** A picked date as the body carries it: local time with milliseconds and the UTC offset. */
export const pickedDateText = (date: Date): string => dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

/**
 * The calendar day a date text names, "YYYY-MM-DD", or empty when it reads as no date. A date-time
 * with an offset names the day it was written on, wherever the device is now.
 */
export function dayOf(text: string): string {
  if (!text) return '';
  const date = dayjs(text);
  if (!date.isValid()) return '';
  return /^(\d{4}-\d{2}-\d{2})/.exec(text)?.[1] ?? date.format('YYYY-MM-DD');
}

/** A date row's text, "YYYY/MM/DD", or empty when the held text reads as no date. */
export const shownDate = (text: string): string => dayOf(text).replace(/-/g, '/');

const employed = (values: BankApplication) => isEmployed(values.employment);
const english = formatRule(validateEnglish, 'TXT_Scan_ID_Card_English_Name_Invalid');
const chinese = formatRule(validateChinese, 'TXT_Scan_ID_Card_Chinese_Name_Invalid');
const email = formatRule((text) => validateEmail(text.toLowerCase()), 'TXT_Email_Invalid');
const emptyList = (list: readonly unknown[]) => list.length === 0;

/**
 * The checks of Continue. Every required row shows the empty text once a check has failed; the
 * employer rows count only for an employed applicant. No rule for a phone's form, an "Others" text
 * or a no-TIN explanation.
 */
export const applicationFormRules: FormRules<BankApplication> = {
  fields: {
    title: { required: true },
    firstname_en: { required: true, format: english },
    lastname_en: { required: true, format: english },
    firstname_zh: { format: chinese },
    lastname_zh: { format: chinese },
    nationality: { required: true },
    passport: { required: true },
    date_of_birth: { required: true },
    dob_obj: { required: true },
    country_of_birth: { required: true },
    address_permanent: { required: true },
    phone_mobile: { required: true },
    email: { required: true, format: email },
    education: { required: true },
    marital: { required: true },
    jurisdictions: { required: true, isEmpty: (rows) => rows.length === 0 || !rows.every(isCompleteJurisdiction) },
    employment: { required: true },
    company_name: { required: employed },
    company_address: { required: employed },
    company_date: { required: employed },
    company_position: { required: employed },
    company_nature: { required: employed },
    annual_income: { required: true },
    source_of_income: { required: true, isEmpty: emptyList },
    subscribe: { required: true, isEmpty: emptyList },
    transaction_frequency: { required: true },
    transaction_amount: { required: true },
    fatca: { required: true },
  },
};
