import { t } from '../../localization/i18n';
import type { CountryCodeEntry } from '../../helpers/countryCodes';
import type { PickerOption } from '../../helpers/bankOptionTables';
import type { UploadFile } from '../../store/slices/common/resource';
import type {
  AOR,
  BankAddress,
  BankApplication,
  BankApplicationParams,
  HeldApplicationUpdate,
  Jurisdiction,
  SentStatus,
  TINParams,
  VerifyBankApplicationParams,
} from '../../store/slices/bank/bankApplicationTypes';
import { isEmployed } from './applicationFormChecks';
import { isReasonB } from './applicationFormSheets';
import { toEnglishCountry } from './countryNames';

const NO_EMPLOYER = { company_name: '', company_address: '', company_date: '', company_position: '', company_nature: '', company_phone: '' };

export type ApplicationFiles = {
  aor?: AOR | null;
  aorSign?: UploadFile | null;
  sign?: UploadFile | null;
  video?: UploadFile | null;
  addresses?: UploadFile[];
  incomes?: UploadFile[];
  passports?: UploadFile[];
  status: SentStatus;
};

/** The dialling code's digits and the number, or an empty text when no number was typed. */
export function joinPhone(code: CountryCodeEntry, number: string): string {
  return number === '' ? '' : `${code.code}${number}`;
}

const englishAddress = (address: BankAddress): BankAddress => ({ ...address, country: toEnglishCountry(address.country) });

function tinParams(jurisdiction: Jurisdiction): TINParams {
  return {
    // The explanation answers reason B only; a text left from an earlier choice of B is not sent.
    ...(jurisdiction.details && isReasonB(jurisdiction.reason) ? { explain: jurisdiction.details } : null),
    ...(jurisdiction.reason ? { reason: t(jurisdiction.reason.titleKey) } : null),
    residence: toEnglishCountry(jurisdiction.residence),
    ...(jurisdiction.tin !== '' ? { tin_no: jurisdiction.tin } : null),
  };
}

const chosen = (key: string, entry: PickerOption | null) => (entry ? { [key]: entry.value } : null);
const listed = (key: string, entries: readonly PickerOption[]) => (entries.length > 0 ? { [key]: entries.map((e) => e.value) } : null);

/**
 * The form's fields as both bodies carry them: numbers for options, English countries, joined phones.
 * The employer rows, hidden for an applicant who is not employed, go as empty texts: what was typed
 * in them before the status changed is not the applicant's employer.
 */
function formFields(filled: BankApplication): Omit<BankApplicationParams, 'status'> {
  const account = isEmployed(filled.employment) ? filled : { ...filled, ...NO_EMPLOYER };
  return {
    ...(account.address_correspondence ? { address_correspondence: englishAddress(account.address_correspondence) } : null),
    ...(account.address_home ? { address_home: englishAddress(account.address_home) } : null),
    ...(account.address_permanent ? { address_permanent: englishAddress(account.address_permanent) } : null),
    ...chosen('annual_income', account.annual_income),
    company_address: account.company_address,
    company_date: account.company_date,
    company_name: account.company_name,
    company_nature: account.company_nature,
    company_phone: joinPhone(account.country_code_company, account.company_phone),
    company_position: account.company_position,
    ...(account.country_of_birth !== '' ? { country_of_birth: toEnglishCountry(account.country_of_birth) } : null),
    date_of_birth: account.date_of_birth,
    ...chosen('education', account.education),
    email: account.email,
    ...chosen('employment', account.employment),
    fatca: account.fatca,
    ...chosen('marital', account.marital),
    firstname_en: account.firstname_en,
    lastname_en: account.lastname_en,
    firstname_zh: account.firstname_zh,
    lastname_zh: account.lastname_zh,
    ...(account.nationality !== '' ? { nationality: toEnglishCountry(account.nationality) } : null),
    passport: account.passport,
    phone_home: joinPhone(account.country_code_home, account.phone_home),
    phone_mobile: joinPhone(account.country_code_mobile, account.phone_mobile),
    ...listed('source_of_income', account.source_of_income),
    ...listed('subscribe', account.subscribe),
    ...(account.jurisdictions.length > 0 ? { tins: account.jurisdictions.map(tinParams) } : null),
    ...chosen('title', account.title),
    ...chosen('transaction_amount', account.transaction_amount),
    ...chosen('transaction_frequency', account.transaction_frequency),
  };
}

const proof = (key: string, files: readonly UploadFile[] = []) => (files.length > 0 ? { [key]: { images: [...files] } } : null);
const file = (key: string, value: UploadFile | null | undefined) => (value ? { [key]: value } : null);

function fileFields(files: ApplicationFiles) {
  return {
    ...proof('address_proof', files.addresses),
    ...(files.aor ? { aor_id: files.aor.aor_id } : null),
    ...file('aor_sign', files.aorSign),
    ...proof('income_proof', files.incomes),
    ...proof('passport_proof', files.passports),
    ...file('sign', files.sign),
    ...file('video', files.video),
  };
}

/** The body of POST /applications. It never carries an application id. */
export function createBankApplicationParams(
  inputs: ApplicationFiles & { account: BankApplication; signTerms?: UploadFile | null },
): BankApplicationParams {
  return {
    ...formFields(inputs.account),
    ...fileFields(inputs),
    ...file('sign_terms', inputs.signTerms),
    status: inputs.status,
  };
}

/**
 * The parameters of PUT /applications/<application_id>: the id (which the operation moves into the
 * path), the form's fields only when a form record is given, and the files; never the terms signature.
 */
export function verifyBankApplicationParams(
  inputs: ApplicationFiles & { account?: BankApplication | null; applicationId: number | string },
): VerifyBankApplicationParams {
  return {
    application_id: inputs.applicationId,
    ...(inputs.account ? formFields(inputs.account) : null),
    ...fileFields(inputs),
    status: inputs.status,
  };
}

/** A held application's form saved in place (PUT without a status): the id and the form's fields only. */
export function heldApplicationUpdate(account: BankApplication, applicationId: number | string): HeldApplicationUpdate {
  return { application_id: applicationId, ...formFields(account) };
}
