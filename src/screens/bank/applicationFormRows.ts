/*
 * Describes the bank application form as data: an ordered list of rows, each tying one field of
 * the record to its text keys and to the kind of control that edits it. The kind decides which
 * further properties a row must carry, such as a sheet to open or a second record field. Field
 * names are checked against BankApplication, so renaming one there stops this list from compiling.
 * Whether a row is required is not said here; applicationFormRules holds that under the same field
 * names.
 */
import type { BankApplication } from '../../store/slices/bank/bankApplicationTypes';
import type { AddressType } from './addressEditorTexts';
import type { ListSheetKind } from './applicationFormSheets';

type Fields = keyof BankApplication;
/**
 * Maps each field to its own name when its value is a string and to never otherwise, then indexes
 * the result into a union, where never vanishes. So passport stays, while employment and
 * jurisdictions drop out and cannot be given a text row.
 */
type TextField = { [K in Fields]: BankApplication[K] extends string ? K : never }[Fields];

/**
 * Marking a row as employer does not make it required: company_name also has a rule that depends
 * on employment, while company_phone has none.
 */
type Common = {
  /** The record's field, which is also the name the bank flags it by. */
  field: Fields;
  titleKey: string;
  placeholderKey?: string;
  /** Shown only for an employed applicant. */
  employer?: boolean;
  /** Shown under a flagged (or, for names and e-mail, badly formed) row. */
  errorKey?: string;
};

/**
 * Testing kind narrows a row to its variant. Within a variant the properties are independent
 * unions, so the compiler accepts nationality with the country_birth sheet; matching pairs are up
 * to each entry.
 */
export type FormRow = Common &
  (
    | { kind: 'text'; field: TextField; email?: boolean }
    | { kind: 'sheet'; sheet: ListSheetKind }
    | { kind: 'country'; field: 'nationality' | 'country_of_birth'; sheet: 'nationality' | 'country_birth' }
    | { kind: 'date'; field: 'date_of_birth' | 'company_date'; picker: 'dob_obj' | 'company_date_obj' }
    | {
        kind: 'phone';
        field: 'phone_mobile' | 'phone_home' | 'company_phone';
        /**
         * These names are also the CodeSheetKind values, so a phone row's code can name its list
         * sheet.
         */
        code: 'country_code_mobile' | 'country_code_home' | 'country_code_company';
      }
    | { kind: 'address'; field: 'address_permanent' | 'address_home' | 'address_correspondence'; type: AddressType; hintKey?: string }
    | { kind: 'tax'; field: 'jurisdictions' }
    | { kind: 'fatca'; field: 'fatca' }
  );

const T = 'TXT_Open_Bank_Account_';
/**
 * The same key is given to the English name format rule in applicationFormRules; change both
 * together.
 */
const ENGLISH_NAME = 'TXT_Scan_ID_Card_English_Name_Invalid';
const CHINESE_NAME = 'TXT_Scan_ID_Card_Chinese_Name_Invalid';
const PHONE = 'TXT_Create_Phone_Number_Invalid';
const DIFFERENT = `${T}Address_Different`;

/**
 * Builds both keys from one stem: 'Title' gives TXT_Open_Bank_Account_Title and
 * TXT_Open_Bank_Account_Title_Hint. Address, tax and fatca rows set titleKey directly because they
 * carry no placeholder.
 */
const hinted = (key: string) => ({ titleKey: `${T}${key}`, placeholderKey: `${T}${key}_Hint` });

/** The application form, top to bottom: every row draws and checks itself from its line here. */
export const FORM_ROWS: readonly FormRow[] = [
  { kind: 'sheet', field: 'title', sheet: 'title', ...hinted('Title') },
  { kind: 'text', field: 'firstname_en', ...hinted('English_Name_First'), errorKey: ENGLISH_NAME },
  { kind: 'text', field: 'lastname_en', ...hinted('English_Name_Last'), errorKey: ENGLISH_NAME },
  { kind: 'text', field: 'lastname_zh', ...hinted('Chinese_Name_Last'), errorKey: CHINESE_NAME },
  { kind: 'text', field: 'firstname_zh', ...hinted('Chinese_Name_First'), errorKey: CHINESE_NAME },
  { kind: 'country', field: 'nationality', sheet: 'nationality', ...hinted('Nationality') },
  { kind: 'text', field: 'passport', ...hinted('Passport_Number') },
  { kind: 'date', field: 'date_of_birth', picker: 'dob_obj', ...hinted('Date_Birth') },
  { kind: 'country', field: 'country_of_birth', sheet: 'country_birth', ...hinted('Country_Birth') },
  { kind: 'address', field: 'address_permanent', type: 'permanent', titleKey: `${T}Address_Permanent` },
  { kind: 'address', field: 'address_home', type: 'home', titleKey: `${T}Address_Home`, hintKey: DIFFERENT },
  {
    kind: 'address',
    field: 'address_correspondence',
    type: 'correspondence',
    titleKey: `${T}Address_Correspondence`,
    hintKey: DIFFERENT,
  },
  { kind: 'phone', field: 'phone_mobile', code: 'country_code_mobile', ...hinted('Phone_Mobile'), errorKey: PHONE },
  { kind: 'phone', field: 'phone_home', code: 'country_code_home', ...hinted('Phone_Home'), errorKey: PHONE },
  { kind: 'text', field: 'email', email: true, ...hinted('Email'), errorKey: 'TXT_Email_Invalid' },
  { kind: 'sheet', field: 'education', sheet: 'education', ...hinted('Education_Level') },
  { kind: 'sheet', field: 'marital', sheet: 'marital', ...hinted('Marital_Status') },
  { kind: 'tax', field: 'jurisdictions', titleKey: `${T}Jurisdiction_TIN` },
  { kind: 'sheet', field: 'employment', sheet: 'employment', ...hinted('Employment_Status') },
  { kind: 'text', field: 'company_name', ...hinted('Employer'), employer: true },
  { kind: 'text', field: 'company_address', ...hinted('Employer_Address'), employer: true },
  { kind: 'date', field: 'company_date', picker: 'company_date_obj', ...hinted('Employment_Start_Date'), employer: true },
  { kind: 'text', field: 'company_position', ...hinted('Position'), employer: true },
  { kind: 'text', field: 'company_nature', ...hinted('Nature_Business'), employer: true },
  { kind: 'phone', field: 'company_phone', code: 'country_code_company', ...hinted('Office_Direct_Line'), employer: true, errorKey: PHONE },
  { kind: 'sheet', field: 'annual_income', sheet: 'income', ...hinted('Annual_Income') },
  { kind: 'sheet', field: 'source_of_income', sheet: 'source', ...hinted('Sources_Income') },
  { kind: 'sheet', field: 'subscribe', sheet: 'contact', ...hinted('Contact_Method') },
  { kind: 'sheet', field: 'transaction_frequency', sheet: 'frequency', ...hinted('Monthly_Frequency_Transaction') },
  { kind: 'sheet', field: 'transaction_amount', sheet: 'volume', ...hinted('Monthly_Transaction_Volume') },
  { kind: 'fatca', field: 'fatca', titleKey: `${T}FATCA` },
];
