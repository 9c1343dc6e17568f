// What the lending back end checks of a loan application before it takes it.
import { ownEntry } from '../../../src/helpers/ownEntry';
import { fail } from '../../answers';
import { isAmountText, isEmailAddress, LARGEST_AMOUNT } from '../../validation';
import { uploadedRef } from '../resources/uploadedFile';

/**
 * The three types steer the checks below: the lender, whether an ID number is needed, and whether
 * the property part must be there.
 */
const LOAN_TYPES = ['PERSONAL_LOAN', 'FIRST_MORTGAGE', 'SECOND_MORTGAGE'] as const;
const TENORS = [6, 12, 18, 24, 30, 36, 60];
/**
 * One lender for each loan type; an application that names another lender is refused.
 */
const LENDERS: Record<string, string> = {
  PERSONAL_LOAN: 'Norwend Finance Limited',
  FIRST_MORTGAGE: 'Talvo Credit Limited',
  SECOND_MORTGAGE: 'Norwend Finance Limited',
};
/**
 * The body's own keys, matched letter for letter. Each must be present as a list, even an empty
 * one, so a name added here becomes required of every application.
 */
const DOCUMENT_LISTS = ['id_card', 'income_proof', 'mpf', 'address', 'credit_report', 'building_deed', 'contrubtion_record'];
/**
 * Takes "12" and "12.5", but not "-3", "1,000", ".5" or "5.". textAt compares against this very
 * object to decide on the size check, so an equal pattern written elsewhere would skip that check.
 */
const NUMBER = /^\d+(\.\d+)?$/;
const DIGITS = /^\d+$/;

type Body = Record<string, unknown>;

/**
 * Null and arrays need their own tests, since typeof reports both as "object".
 */
function objectOf(value: unknown, where: string): Body {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(400, `${where} must be an object`);
  return value as Body;
}

const objectAt = (body: Body, key: string): Body => objectOf(body[key], key);

/**
 * Reads one text field and returns it untrimmed. Optional means that it may be empty, not absent:
 * a missing key fails the first test either way. With required on, text of spaces alone counts as
 * empty.
 */
function textAt(body: Body, key: string, where: string, { required = true, pattern }: { required?: boolean; pattern?: RegExp } = {}) {
  const value = body[key];
  if (typeof value !== 'string') fail(400, `${where}.${key} must be text`);
  if (required && value.trim() === '') fail(400, `${where}.${key} is required`);
  // Empty text skips the pattern, so an optional number such as home_phone may be sent as "".
  if (pattern && value !== '' && !pattern.test(value)) fail(400, `${where}.${key} must be a number`);
  // A figure whose whole part a double cannot hold exactly would be kept as another figure.
  if (pattern === NUMBER && value !== '' && !isAmountText(value, NUMBER)) fail(400, `${where}.${key} must be at most ${LARGEST_AMOUNT}`);
  return value;
}

/**
 * Refuses a body that is not a complete application of its loan type; answers the application as the lender
 * keeps it, each document and the signature replaced by the upload's own record.
 */
export function checkLoanApplication(body: Body, memberId: number): Body {
  // A picture the applicant uploaded to this back end, as the upload answered it.
  const resourceAt = (value: unknown, where: string) => uploadedRef(value, { backend: 'lending', kind: 'image', ownerId: memberId, where });
  const loanType = body.loan_type;
  if (typeof loanType !== 'string' || !(LOAN_TYPES as readonly string[]).includes(loanType)) fail(400, 'loan_type is not a loan type');
  // Comes after the loan type check, so the lender looked up belongs to a known type.
  if (body.credit_company !== ownEntry(LENDERS, loanType)) fail(400, 'credit_company does not lend this loan type');
  textAt(body, 'amount', 'application', { pattern: NUMBER });
  textAt(body, 'purpose', 'application');
  if (typeof body.tenor !== 'number' || !TENORS.includes(body.tenor)) fail(400, 'tenor must be a number of months offered');
  // A client can't send in a loan that is already decided; addLending sets the same status on the
  // record itself.
  if (body.status !== 'Pending') fail(400, 'status must be Pending');

  const personal = objectAt(body, 'personal_info');
  for (const key of ['address', 'home_address', 'name', 'residence_years', 'flat_type', 'marital']) textAt(personal, key, 'personal_info');
  textAt(personal, 'age', 'personal_info', { pattern: DIGITS });
  // Digits alone: a plus sign, space or hyphen in the number is refused.
  textAt(personal, 'mobile_phone', 'personal_info', { pattern: DIGITS });
  textAt(personal, 'home_phone', 'personal_info', { required: false, pattern: DIGITS });
  // Mortgage applicants may leave this empty, but still have to send it as text.
  textAt(personal, 'id_number', 'personal_info', { required: loanType === 'PERSONAL_LOAN' });
  if (!/^\d{4}-\d{2}-\d{2}$/.test(textAt(personal, 'dob', 'personal_info'))) fail(400, 'personal_info.dob must be YYYY-MM-DD');
  if (!isEmailAddress(textAt(personal, 'email', 'personal_info'))) fail(400, 'personal_info.email is not an e-mail address');
  if (personal.gender !== 'M' && personal.gender !== 'F') fail(400, 'personal_info.gender must be M or F');
  const living = personal.living_with;
  if (!Array.isArray(living) || living.length === 0 || living.some((v) => typeof v !== 'string')) {
    fail(400, 'personal_info.living_with must list who the applicant lives with');
  }

  const employment = objectAt(body, 'employment');
  for (const key of ['company_address', 'company_name', 'employment_type', 'industry', 'position', 'service_year']) {
    textAt(employment, key, 'employment');
  }
  for (const key of ['company_phone', 'direct_line']) textAt(employment, key, 'employment', { pattern: DIGITS });
  textAt(employment, 'monthly_income', 'employment', { pattern: NUMBER });

  const documents = objectAt(body, 'documents');
  // A shallow copy, so swapping in the upload records leaves the request's body untouched. Keys
  // outside DOCUMENT_LISTS stay as they were sent.
  const keptDocuments: Body = { ...documents };
  for (const key of DOCUMENT_LISTS) {
    const list = documents[key];
    if (!Array.isArray(list)) fail(400, `documents.${key} must be a list`);
    // The index goes into the error text, so a bad second ID picture is reported as
    // documents.id_card[1].
    keptDocuments[key] = list.map((item, i) => resourceAt(item, `documents.${key}[${i}]`));
  }
  // The casts rest on the loop above, which has already refused anything but a list. The other
  // document lists may be empty.
  if ((documents.id_card as unknown[]).length === 0) fail(400, 'documents.id_card needs a picture');
  if ((documents.address as unknown[]).length === 0) fail(400, 'documents.address needs a picture');
  const signature = resourceAt(body.signature, 'signature');

  const thirdParty = objectAt(body, 'third_party');
  // Must be settled before the next line, which uses the flag to decide whether name, address and
  // relationship may be empty.
  if (typeof thirdParty.has_protocal !== 'boolean') fail(400, 'third_party.has_protocal must be true or false');
  for (const key of ['name', 'address', 'relationship']) textAt(thirdParty, key, 'third_party', { required: thirdParty.has_protocal });

  // Both mortgage types must send this part, as objectAt refuses a missing one. A personal loan
  // may leave it out, but once sent it is checked in full.
  if (body.property_info !== undefined || loanType !== 'PERSONAL_LOAN') {
    const property = objectAt(body, 'property_info');
    for (const key of ['address', 'property_type', 'property_use']) textAt(property, key, 'property_info');
    for (const key of ['completion_year', 'gloss_area', 'saleable_area', 'purchase_price']) {
      textAt(property, key, 'property_info', { pattern: NUMBER });
    }
    if (!/^\d{4}-\d{2}-\d{2}$/.test(textAt(property, 'purchase_date', 'property_info'))) fail(400, 'property_info.purchase_date must be YYYY-MM-DD');
    const mortgages = property.mortgage_records;
    if (!Array.isArray(mortgages) || mortgages.length < 1 || mortgages.length > 3) fail(400, 'property_info.mortgage_records must hold one to three records');
    mortgages.forEach((item, i) => {
      const where = `property_info.mortgage_records[${i}]`;
      const record = objectOf(item, where);
      // A first mortgage still needs at least one record, though its bank and balance may be empty
      // text. A second mortgage has to fill in both.
      const required = loanType === 'SECOND_MORTGAGE';
      textAt(record, 'bank', where, { required });
      textAt(record, 'balance', where, { required, pattern: NUMBER });
    });
  }

  // Optional as a whole, but an empty list is refused: an applicant with no records leaves the key
  // out.
  if (body.credit_records !== undefined) {
    const records = body.credit_records;
    if (!Array.isArray(records) || records.length < 1 || records.length > 3) fail(400, 'credit_records must hold one to three records');
    records.forEach((item, i) => {
      const where = `credit_records[${i}]`;
      const record = objectOf(item, where);
      textAt(record, 'name', where);
      for (const key of ['amount', 'instalment', 'os_amount', 'os_tenor']) textAt(record, key, where, { pattern: NUMBER });
    });
  }
  // A new object in which the documents and the signature are the upload records. Other keys,
  // unchecked ones included, pass through as sent.
  return { ...body, documents: keptDocuments, signature };
}
