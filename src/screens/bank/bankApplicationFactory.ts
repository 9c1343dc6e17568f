/*
 * Builds the record the application form edits, either empty or refilled from an application the
 * bank holds. The refill starts from the empty record and lays the saved values over it, turning
 * option values into picker entries, joined phones into region and number, and country names into
 * the display language. It undoes much of what the request bodies do on the way out, so the two
 * directions have to agree. Saved values that match no table entry become null, an empty text or a
 * dropped list item, while an unmatched phone keeps its text.
 */
import {
  annualIncomeRanges,
  contactMethods,
  educationLevels,
  employmentStatuses,
  incomeSources,
  maritalStatuses,
  noTINReasons,
  optionByValue,
  titleOptions,
  transactionFrequencies,
  transactionVolumes,
  type PickerOption,
} from '../../helpers/bankOptionTables';
import { all as countryCodes, AUSTRALIA, type CountryCodeEntry } from '../../helpers/countryCodes';
import { LOCALES } from '../../localization/catalogueTypes';
import { t } from '../../localization/i18n';
import type {
  BankAddress,
  BankApplication,
  BankApplicationRecord,
  Jurisdiction,
  TINParams,
} from '../../store/slices/bank/bankApplicationTypes';
import { getCurrentNationality } from './countryNames';

/**
 * Passed on so that the code starting a form can take the lookup and the factory from one module.
 */
export { getCurrentNationality };

/** A new, empty application form. */
export function createBankApplication(): BankApplication {
  // Each call makes fresh arrays, so two forms never share a list. Null marks a choice not yet
  // made, and an empty text a field not yet typed.
  return {
    title: null,
    firstname_en: '',
    lastname_en: '',
    firstname_zh: '',
    lastname_zh: '',
    nationality: '',
    passport: '',
    date_of_birth: '',
    dob_obj: null,
    country_of_birth: '',
    address_permanent: null,
    country_code_home: AUSTRALIA,
    phone_home: '',
    country_code_mobile: AUSTRALIA,
    phone_mobile: '',
    email: '',
    education: null,
    marital: null,
    employment: null,
    company_name: '',
    company_address: '',
    company_date: '',
    company_date_obj: null,
    company_position: '',
    company_nature: '',
    country_code_company: AUSTRALIA,
    company_phone: '',
    annual_income: null,
    source_of_income: [],
    subscribe: [],
    transaction_frequency: null,
    transaction_amount: null,
    jurisdictions: [],
    fatca: null,
  };
}

/**
 * Takes a day alone or a day with a time, where seconds, fraction and offset are optional:
 * "2024-05-01T09:30Z" passes, "01/05/2024" does not. Other layouts are kept from Date, whose
 * reading of them differs between engines.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The saved date as a picker date; today when it is empty or not an ISO 8601 date-time. */
export function pickerDate(text: string | undefined, now: () => Date = () => new Date()): Date {
  if (text && ISO_DATE_TIME.test(text)) {
    const date = new Date(text);
    // The pattern checks digits, not ranges: "2024-13-01" passes it but gives an invalid date,
    // which falls through to now().
    if (!Number.isNaN(date.getTime())) return date;
  }
  return now();
}

/**
 * A joined phone split into its region and number. A number whose start matches none of the
 * regions keeps its digits under the region given, so that nothing the member saved is lost.
 */
export function splitPhone(joined: string | undefined, fallback: CountryCodeEntry = AUSTRALIA): [CountryCodeEntry, string] {
  if (!joined) return [fallback, ''];
  // The first match wins, so when one code begins another, the table's order decides the region.
  const region = countryCodes.find((entry) => joined.startsWith(entry.code));
  // With a region whose code is "+61", "+61400" splits into that region and "400". Without a match
  // the text comes back unchanged, which applicationFromProfile relies on to notice that nothing
  // was split off.
  return region ? [region, joined.slice(region.code.length)] : [fallback, joined];
}

function reasonOf(text: string | undefined): PickerOption | null {
  if (!text) return null;
  // The reason is sent as text in the language shown at that time, so the saved text is compared
  // with the titles in every locale. A text that equals none of them gives null.
  return noTINReasons.all.find((entry) => LOCALES.some((locale) => t(entry.titleKey, { locale }) === text)) ?? null;
}

function jurisdictionOf(tin: TINParams): Jurisdiction {
  return {
    residence: getCurrentNationality(tin.residence ?? ''),
    tin: tin.tin_no ?? '',
    reason: reasonOf(tin.reason),
    ...(tin.explain ? { details: tin.explain } : null),
  };
}

function addressOf(saved: BankAddress | undefined | null): BankAddress | null {
  // Without an address line the whole entry counts as absent, even if a post code or country was
  // saved.
  if (!saved?.address) return null;
  return { address: saved.address, post_code: saved.post_code ?? '', country: saved.country ? getCurrentNationality(saved.country) : '' };
}

/**
 * Keeps the saved order and drops values that find no option, so the list may come out shorter
 * than the saved one.
 */
const optionsOf = (table: readonly PickerOption[], values: readonly unknown[] | undefined) =>
  (values ?? []).map((value) => optionByValue(table, value)).filter((entry): entry is PickerOption => entry !== null);

const countryOf = (text: string | undefined) => (text ? getCurrentNationality(text) : '');

/** The form record of an application the bank holds: a draft to continue, or a form to refill. */
export function createBankApplicationFromDraft(saved: BankApplicationRecord, now?: () => Date): BankApplication {
  // Supplies the fallback regions for the three phones as well as the defaults under the saved
  // values.
  const account = createBankApplication();
  const [country_code_home, phone_home] = splitPhone(saved.phone_home, account.country_code_home);
  const [country_code_mobile, phone_mobile] = splitPhone(saved.phone_mobile, account.country_code_mobile);
  const [country_code_company, company_phone] = splitPhone(saved.company_phone, account.country_code_company);
  const address_home = addressOf(saved.address_home);
  const address_correspondence = addressOf(saved.address_correspondence);
  // The defaults are spread first so that the saved values override them. Home and correspondence
  // addresses are added only when present, since the empty record has no such keys, and fatca
  // stays null unless it was saved as true or false, so an unanswered question is not read as a
  // no.
  return {
    ...account,
    title: optionByValue(titleOptions.all, saved.title),
    education: optionByValue(educationLevels.all, saved.education),
    marital: optionByValue(maritalStatuses.all, saved.marital),
    employment: optionByValue(employmentStatuses.all, saved.employment),
    annual_income: optionByValue(annualIncomeRanges.all, saved.annual_income),
    transaction_frequency: optionByValue(transactionFrequencies.all, saved.transaction_frequency),
    transaction_amount: optionByValue(transactionVolumes.all, saved.transaction_amount),
    source_of_income: optionsOf(incomeSources.all, saved.source_of_income),
    subscribe: optionsOf(contactMethods.all, saved.subscribe),
    firstname_en: saved.firstname_en ?? '',
    lastname_en: saved.lastname_en ?? '',
    firstname_zh: saved.firstname_zh ?? '',
    lastname_zh: saved.lastname_zh ?? '',
    passport: saved.passport ?? '',
    email: saved.email ?? '',
    company_name: saved.company_name ?? '',
    company_address: saved.company_address ?? '',
    company_position: saved.company_position ?? '',
    company_nature: saved.company_nature ?? '',
    nationality: countryOf(saved.nationality),
    country_of_birth: countryOf(saved.country_of_birth),
    date_of_birth: saved.date_of_birth ?? '',
    dob_obj: pickerDate(saved.date_of_birth, now),
    company_date: saved.company_date ?? '',
    company_date_obj: pickerDate(saved.company_date, now),
    address_permanent: addressOf(saved.address_permanent),
    ...(address_home ? { address_home } : null),
    ...(address_correspondence ? { address_correspondence } : null),
    country_code_home,
    phone_home,
    country_code_mobile,
    phone_mobile,
    country_code_company,
    company_phone,
    jurisdictions: (saved.tins ?? []).map(jurisdictionOf),
    fatca: saved.fatca === true || saved.fatca === false ? saved.fatca : null,
  };
}
