/*
 * Builds a complete bank application for tests by laying fixed answers over the record that
 * `createBankApplication` returns. Each call makes a new object with its own dates, address and
 * lists, so a test can change those without touching another test's copy.
 */
import {
  annualIncomeRanges,
  contactMethods,
  educationLevels,
  employmentStatuses,
  incomeSources,
  maritalStatuses,
  titleOptions,
  transactionFrequencies,
  transactionVolumes,
} from '../../../helpers/bankOptionTables';
import { HONG_KONG } from '../../../helpers/countryCodes';
import type { BankApplication } from '../../../store/slices/bank/bankApplicationTypes';
import { createBankApplication } from '../bankApplicationFactory';

/** A form every check passes, for a student (no employer rows). */
export function filledApplication(): BankApplication {
  // The spread comes first so that the answers below it win; a field not listed keeps the
  // factory's value. `date_of_birth` and `dob_obj` hold the same instant, so change them together.
  return {
    ...createBankApplication(),
    title: titleOptions.TITLE_MR,
    firstname_en: 'Tai Man',
    lastname_en: 'Chan, Jr',
    nationality: 'Hong Kong',
    passport: 'K1234567',
    date_of_birth: '1990-05-20T00:00:00.000+08:00',
    dob_obj: new Date('1990-05-20T00:00:00.000+08:00'),
    country_of_birth: 'Hong Kong',
    address_permanent: { address: '1 Nathan Road', post_code: '', country: 'Hong Kong' },
    country_code_mobile: HONG_KONG,
    phone_mobile: '91234567',
    email: 'Tai.Man@Example.com',
    education: educationLevels.LEVEL_UNIVERSITY,
    marital: maritalStatuses.STATUS_SINGLE,
    employment: employmentStatuses.STATUS_STUDENT,
    annual_income: annualIncomeRanges.INCOME_50000,
    source_of_income: [incomeSources.SOURCE_SAVINGS],
    subscribe: [contactMethods.METHOD_EMAIL],
    transaction_frequency: transactionFrequencies.FREQUENCY_LESS_THAN_ONCE,
    transaction_amount: transactionVolumes.VOLUME_100000,
    jurisdictions: [{ residence: 'Hong Kong', tin: 'A1234563', reason: null }],
    fatca: false,
  };
}
