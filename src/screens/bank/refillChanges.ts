import type { PickerOption } from '../../helpers/bankOptionTables';
import type { CountryCodeEntry } from '../../helpers/countryCodes';
import type {
  BankAddress,
  BankApplication,
  BankApplicationRecord,
  DetailedOption,
  Jurisdiction,
} from '../../store/slices/bank/bankApplicationTypes';
import { dayOf } from './applicationFormChecks';
import { ownEntry } from '../../helpers/ownEntry';

// A returned application: which fields the bank asks to correct, and whether each has been.

/** The form is refilled while the bank holds the application as returned. */
export const isRefillMode = (application: BankApplicationRecord | null | undefined): boolean => application?.status === 'PendingReSubmission';

/** The names the bank still asks to correct; an entry already updated asks for nothing. */
export function flaggedFields(application: BankApplicationRecord | null | undefined): Set<string> {
  return new Set((application?.invalids ?? []).filter((entry) => !entry.updated).map((entry) => entry.field));
}

export const tinFlag = (index: number): string => `tins.${index}`;

const optionValue = (entry: PickerOption | null | undefined) => entry?.value ?? null;
const values = (list: readonly PickerOption[]) => list.map((entry) => entry.value).sort((a, b) => a - b).join(',');

function sameAddress(a: BankAddress | null | undefined, b: BankAddress | null | undefined): boolean {
  const empty: BankAddress = { address: '', post_code: '', country: '' };
  const [x, y] = [a ?? empty, b ?? empty];
  return x.address === y.address && x.post_code === y.post_code && x.country === y.country;
}

/** Two date texts name the same calendar day: a date picked again on the held day is no correction. */
export function sameDay(a: string, b: string): boolean {
  if (a === b) return true;
  const day = dayOf(a);
  return day !== '' && day === dayOf(b);
}

const samePhone = (codeA: CountryCodeEntry, a: string, codeB: CountryCodeEntry, b: string) => codeA.code === codeB.code && a === b;

function sameTitle(a: DetailedOption | null, b: DetailedOption | null): boolean {
  if (!a || !b) return a === b;
  return a.value === b.value && (a.details ?? '') === (b.details ?? '');
}

const sameRow = (a: Jurisdiction | undefined, b: Jurisdiction | undefined): boolean =>
  !!a && !!b && a.residence === b.residence && a.tin === b.tin && optionValue(a.reason) === optionValue(b.reason);

type Compare = (edited: BankApplication, returned: BankApplication) => boolean;

const text =
  (field: keyof BankApplication): Compare =>
  (e, r) =>
    e[field] === r[field];
const option =
  (field: 'education' | 'marital' | 'employment' | 'annual_income' | 'transaction_frequency' | 'transaction_amount'): Compare =>
  (e, r) =>
    optionValue(e[field]) === optionValue(r[field]);

const SAME: Readonly<Record<string, Compare>> = {
  title: (e, r) => sameTitle(e.title, r.title),
  ...Object.fromEntries(
    (
      [
        'firstname_en',
        'lastname_en',
        'firstname_zh',
        'lastname_zh',
        'nationality',
        'passport',
        'country_of_birth',
        'email',
        'company_name',
        'company_address',
        'company_position',
        'company_nature',
      ] as const
    ).map((field) => [field, text(field)]),
  ),
  date_of_birth: (e, r) => sameDay(e.date_of_birth, r.date_of_birth),
  company_date: (e, r) => sameDay(e.company_date, r.company_date),
  address_permanent: (e, r) => sameAddress(e.address_permanent, r.address_permanent),
  address_home: (e, r) => sameAddress(e.address_home, r.address_home),
  address_correspondence: (e, r) => sameAddress(e.address_correspondence, r.address_correspondence),
  phone_mobile: (e, r) => samePhone(e.country_code_mobile, e.phone_mobile, r.country_code_mobile, r.phone_mobile),
  phone_home: (e, r) => samePhone(e.country_code_home, e.phone_home, r.country_code_home, r.phone_home),
  company_phone: (e, r) => samePhone(e.country_code_company, e.company_phone, r.country_code_company, r.company_phone),
  ...Object.fromEntries(
    (['education', 'marital', 'employment', 'annual_income', 'transaction_frequency', 'transaction_amount'] as const).map((field) => [
      field,
      option(field),
    ]),
  ),
  source_of_income: (e, r) => values(e.source_of_income) === values(r.source_of_income),
  subscribe: (e, r) => values(e.subscribe) === values(r.subscribe),
  fatca: (e, r) => e.fatca === r.fatca,
};

/** Whether the flagged field still holds what the bank returned. */
export function isUnchanged(field: string, edited: BankApplication, returned: BankApplication): boolean {
  const tin = /^tins\.(\d+)$/.exec(field);
  // Rows compare by position: a deleted row moves the later ones up.
  if (tin) return sameRow(edited.jurisdictions[Number(tin[1])], returned.jurisdictions[Number(tin[1])]);
  const same = ownEntry(SAME, field);
  // A name this form does not hold cannot be corrected here; it holds nothing back.
  return same ? same(edited, returned) : false;
}

/** Continue of a refilled form: every flagged field differs from the returned copy. */
export function checkAllUpdated(flags: ReadonlySet<string>, edited: BankApplication, returned: BankApplication): boolean {
  return [...flags].every((field) => !isUnchanged(field, edited, returned));
}
