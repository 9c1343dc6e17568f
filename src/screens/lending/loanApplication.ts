/*
 * Turns the draft collected by the loan steps into the request body for a new application. Small
 * readers take a text, a chosen option or a two-part period out of a form entry, and one builder
 * per section maps the steps' field names to the wire names. `buildLoanApplication` joins the
 * sections. Slots that were never stored become empty values, except the property part and credit
 * records, which are left out.
 */
import dayjs from 'dayjs';

import type { UploadFile } from '../../store/slices/common/resource';
import type { LoanApplication, LoanCreditRecord, LoanDocuments, LoanPropertyInfo } from '../../store/slices/lending/lendingTypes';
import type { FormValue, FormValues, LendingDraft, PropertySlot } from './lendingDraft';

/**
 * A field that was never touched has no entry and is sent as an empty text.
 */
const text = (entry: FormValue | undefined): string => entry?.value ?? '';

/** The `value` of the option held in the entry's `selected`. */
function chosen<V>(entry: FormValue | undefined, fallback: V): V | string {
  // `selected` is typed unknown, so this cast is an assumption: a single option with a `value`.
  // Lists of options, such as `whoLiveWith`, have to be read separately.
  const selected = entry?.selected as { value?: V } | null | undefined;
  // `??` keeps a value of 0 or ''; only a missing or null one gives way to the fallback.
  return selected?.value ?? fallback;
}

/** "YYYY/MM/DD" as the steps hold a date, to "YYYY-MM-DD". */
export const wireDate = (held: string): string => held.replace(/\//g, '-');

/** Whole years completed between the date of birth and `today`. */
export function ageOn(dateOfBirth: string, today: Date): string {
  const born = dayjs(wireDate(dateOfBirth));
  // An empty date of birth does not parse and gives an empty age instead of "NaN".
  if (!born.isValid()) return '';
  // `diff` drops the unfinished year: born 2000-03-07, the age is "25" on 2026-03-06 and "26" a
  // day later.
  return String(dayjs(today).diff(born, 'year'));
}

/**
 * Joins the two halves with a space, so "2" and "5" become "2 5".
 */
const period = (entry: FormValue | undefined): string => `${entry?.value ?? ''} ${entry?.value2 ?? ''}`;

/**
 * The default covers a step that was never stored, so the section is still sent in full with empty
 * values. The one address field fills both `address` and `home_address`.
 */
function personalInfo(form: FormValues = {}, today: Date) {
  const living = (form.whoLiveWith?.selected as { value: string }[] | null | undefined) ?? [];
  return {
    address: text(form.address),
    age: ageOn(text(form.dateOfBirth), today),
    dob: wireDate(text(form.dateOfBirth)),
    email: text(form.email),
    flat_type: String(chosen(form.residentialCatagory, '')),
    gender: String(chosen(form.gender, '')),
    home_address: text(form.address),
    home_phone: text(form.residencePhone),
    id_number: text(form.idNumber),
    living_with: living.map((option) => option.value),
    marital: String(chosen(form.maritalStatus, '')),
    mobile_phone: text(form.cellPhone),
    name: text(form.name),
    residence_years: period(form.periodResidence),
  };
}

/**
 * Amounts and phone numbers stay the texts the step holds; nothing is parsed here.
 */
function employment(form: FormValues = {}) {
  return {
    company_address: text(form.companyAddress),
    company_name: text(form.companyName),
    company_phone: text(form.companyPhone),
    direct_line: text(form.directLine),
    employment_type: String(chosen(form.employmentMethod, '')),
    industry: text(form.career),
    monthly_income: text(form.monthlyIncome),
    position: text(form.position),
    service_year: period(form.servicePeriod),
  };
}

function documents(groups: LendingDraft['UploadCertifiedDocuments'] = {}): LoanDocuments<UploadFile> {
  // Copies the list so the body does not share an array with the draft. A group the loan type did
  // not ask for gives an empty list, as `buildingDeed` does for a personal loan.
  const images = (id: string) => [...(groups[id]?.images ?? [])];
  return {
    id_card: images('idCard'),
    income_proof: images('proofIncome'),
    mpf: images('mpf'),
    address: images('proofAddress'),
    credit_report: images('creditReport'),
    building_deed: images('buildingDeed'),
    contrubtion_record: images('proofContrubtionRecord'),
  };
}

function propertyInfo(slot: PropertySlot): LoanPropertyInfo {
  // The slot also holds the mortgage rows, which are not form values. The cast is sound only while
  // `form` is used for the named fields and the rows are read from `slot`.
  const form = slot as FormValues;
  return {
    address: text(form.propertyAddress),
    completion_year: text(form.yearCompletion),
    gloss_area: text(form.buildingArea),
    mortgage_records: (slot.mortgageValues ?? []).map((row) => ({ bank: row.selectedBank, balance: row.balanceValue })),
    property_type: String(chosen(form.propertyCategory, '')),
    property_use: String(chosen(form.propertyUse, '')),
    purchase_date: wireDate(text(form.purchaseDate)),
    purchase_price: text(form.purchasePrice),
    saleable_area: text(form.usableArea),
  };
}

const creditRecord = (block: FormValues): LoanCreditRecord => ({
  amount: text(block.loanAmount),
  instalment: text(block.instalment),
  name: text(block.creditorName),
  os_amount: text(block.amountOutStand),
  os_tenor: text(block.tenor),
});

/**
 * The body of POST /lendings from every slot of the draft. The property part and the credit
 * records come only from slots that a Continue stored; the pictures stay local files here.
 */
export function buildLoanApplication(draft: LendingDraft, today: Date = new Date()): LoanApplication<UploadFile> {
  const loan = draft.LoanInformation ?? {};
  const signature = draft.SignatureConfirm;
  // `chosen` can also return a text by its type, so the body takes the tenor only when it is a
  // number and sends null otherwise.
  const tenor = chosen<number | null>(loan.repaymentPeriod, null);
  const application: LoanApplication<UploadFile> = {
    loan_type: draft.loanType,
    credit_company: draft.CreditCompany?.selectedCompany.value ?? '',
    amount: text(loan.loanAmount),
    purpose: text(loan.loanUse),
    tenor: typeof tenor === 'number' ? tenor : null,
    personal_info: personalInfo(draft.PersonalInformation, today),
    employment: employment(draft.WorkingInformation),
    documents: documents(draft.UploadCertifiedDocuments),
    third_party: {
      address: signature?.address ?? '',
      has_protocal: signature?.hasProtocal === true,
      name: signature?.name ?? '',
      relationship: signature?.relationship ?? '',
    },
    signature: signature?.imageForEdit ?? null,
    status: 'Pending',
  };
  // The stored slot decides, not the loan type: without one the key is absent from the body,
  // whereas a stored but empty list of credit records is sent as an empty list.
  if (draft.PropertyInformation) application.property_info = propertyInfo(draft.PropertyInformation);
  if (draft.CreditRecord) application.credit_records = draft.CreditRecord.map(creditRecord);
  return application;
}
