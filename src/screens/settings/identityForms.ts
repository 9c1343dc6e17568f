import toUploadFile from '../../components/imageFile';
import type { ScanResult } from '../../platform/idScanner';
import { parseScanBirthday, toDisplayDate, toLocalIso } from './birthDates';
import type { IdentityForm, IdentityRecord } from './identityRecord';

export type DatedForm = { form: IdentityForm; dobForDisplay: string };

/** The date fields of a form for a date, or empty ones without it. */
export function withDate<F extends IdentityForm>(form: F, date: Date | null): { form: F; dobForDisplay: string } {
  return {
    form: { ...form, dob: date ? toLocalIso(date) : '', dobObj: date },
    dobForDisplay: date ? toDisplayDate(date) : '',
  };
}

/** The scanned fields of an identity card; what the scan lacks is empty. */
function scannedCardFields(result: ScanResult): Omit<IdentityForm, 'type' | 'passport_no' | 'dob' | 'dobObj'> {
  return {
    lastname_zh: result.surname_zh ?? '',
    firstname_zh: result.given_name_zh ?? '',
    firstname_en: result.given_name_en ?? '',
    lastname_en: result.surname_en ?? '',
    id_card_no: result.id ?? '',
    id_card_image: toUploadFile(result.url ?? ''),
  };
}

/** The identity-card form as a scan fills it. */
export function cardFormFromScan(result: ScanResult, type: 'hk' | 'macau' | 'china'): DatedForm {
  const base: IdentityForm = { ...scannedCardFields(result), type, passport_no: '', dob: '', dobObj: null };
  return withDate(base, parseScanBirthday(result.birthday, type));
}

/** A retaken card scan replaces every scanned field, the image and the date; the type stays. */
export function cardFormRetaken(held: IdentityForm, result: ScanResult): DatedForm {
  const cardType = held.type === 'passport' ? 'hk' : held.type;
  return withDate({ ...held, ...scannedCardFields(result) }, parseScanBirthday(result.birthday, cardType));
}

/** The passport form: only the image comes from the scan, every field starts empty. */
export function passportFormFromScan(result: ScanResult): DatedForm {
  const form: IdentityForm = {
    type: 'passport',
    nationality: '',
    firstname_en: '',
    lastname_en: '',
    firstname_zh: '',
    lastname_zh: '',
    id_card_no: '',
    passport_no: '',
    passport_image: toUploadFile(result.url ?? ''),
    dob: '',
    dobObj: null,
  };
  return { form, dobForDisplay: '' };
}

export type UpdateIdInfo = (record: IdentityRecord) => void;
