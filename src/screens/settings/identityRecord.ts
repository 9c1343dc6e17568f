import { validateChinese, validateEnglish } from '../../helpers/validators';
import type { UploadFile } from '../../store/slices/common/resource';
import { isAdult } from './birthDates';

/** What a confirmation screen hands the profile: the document's data and its image file. */
export type IdentityRecord = {
  type: 'hk' | 'macau' | 'china' | 'passport';
  firstname_zh: string;
  lastname_zh: string;
  firstname_en: string;
  lastname_en: string;
  id_card_no: string;
  passport_no: string;
  dob: string;
  nationality?: string;
  id_card_image?: UploadFile;
  passport_image?: UploadFile;
};

/** The form of a confirmation screen: the record and the date behind `dob`. */
export type IdentityForm = IdentityRecord & { dobObj: Date | null };

export type IdentityErrors = {
  showEmptyError: boolean;
  showChineseFirstError: boolean;
  showChineseLastError: boolean;
  showEnglishFirstError: boolean;
  showEnglishLastError: boolean;
  showDateError: boolean;
};

export const NO_IDENTITY_ERRORS: IdentityErrors = {
  showEmptyError: false,
  showChineseFirstError: false,
  showChineseLastError: false,
  showEnglishFirstError: false,
  showEnglishLastError: false,
  showDateError: false,
};

type Rules = {
  required: (keyof IdentityRecord)[];
  /** Chinese names may be left empty (passports); when given they must be Chinese. */
  chineseOptional: boolean;
  checkEnglish: boolean;
};

function rulesFor(type: IdentityRecord['type']): Rules {
  if (type === 'passport') {
    return {
      required: ['nationality', 'firstname_en', 'lastname_en', 'passport_no', 'dob'],
      chineseOptional: true,
      checkEnglish: true,
    };
  }
  const required: (keyof IdentityRecord)[] = ['firstname_zh', 'lastname_zh', 'id_card_no', 'dob'];
  if (type !== 'china') required.push('firstname_en', 'lastname_en');
  return { required, chineseOptional: false, checkEnglish: type !== 'china' };
}

/**
 * Every rule runs on every press: the empty rule (which stays on once it fired), the Chinese and
 * English name forms and the age. The record may go back only when all passed.
 */
export function checkIdentity(form: IdentityForm, held: IdentityErrors, now: Date = new Date()) {
  const rules = rulesFor(form.type);
  const empty = rules.required.some((field) => !form[field]);
  const chinese = (text: string) => (rules.chineseOptional && text === '') || validateChinese(text);
  const english = (text: string) => !rules.checkEnglish || validateEnglish(text);
  const errors: IdentityErrors = {
    showEmptyError: held.showEmptyError || empty,
    showChineseFirstError: !chinese(form.firstname_zh),
    showChineseLastError: !chinese(form.lastname_zh),
    showEnglishFirstError: !english(form.firstname_en),
    showEnglishLastError: !english(form.lastname_en),
    showDateError: !isAdult(form.dobObj, now),
  };
  const valid =
    !empty &&
    !errors.showChineseFirstError &&
    !errors.showChineseLastError &&
    !errors.showEnglishFirstError &&
    !errors.showEnglishLastError &&
    !errors.showDateError;
  return { errors, valid };
}

/** The record without the date value the form keeps for its picker. */
export function recordOf({ dobObj: _dobObj, ...record }: IdentityForm): IdentityRecord {
  return record;
}
