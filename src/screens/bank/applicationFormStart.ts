import dayjs from 'dayjs';

import { CHINA } from '../../helpers/countryCodes';
import type { BankApplication, BankApplicationRecord } from '../../store/slices/bank/bankApplicationTypes';
import { createBankApplication, createBankApplicationFromDraft, getCurrentNationality, splitPhone } from './bankApplicationFactory';
import { createJurisdiction } from './jurisdictionRecord';

/** What the form takes over from the member's main profile; any of it may be missing. */
export type ApplicantSource = Partial<
  Record<'firstname_en' | 'lastname_en' | 'firstname_zh' | 'lastname_zh' | 'email' | 'phone' | 'dob' | 'nationality', string | null>
>;

/** The member's nationality in the display language, or empty when the table lacks it. */
export const memberNationality = (profile: ApplicantSource | null | undefined): string => getCurrentNationality(profile?.nationality ?? '');

/** A new application filled from the member's profile: names, e-mail, mobile, date of birth and nationality. */
export function applicationFromProfile(profile: ApplicantSource | null | undefined): BankApplication {
  const account = createBankApplication();
  const nationality = memberNationality(profile);
  // A number under none of the regions starts on China with no number.
  const [country_code_mobile, phone_mobile] = splitPhone(profile?.phone ?? '', CHINA);
  const numberKept = phone_mobile !== profile?.phone;
  const dob = profile?.dob ?? '';
  const dobReads = dob !== '' && dayjs(dob).isValid();
  return {
    ...account,
    firstname_en: profile?.firstname_en ?? '',
    lastname_en: profile?.lastname_en ?? '',
    firstname_zh: profile?.firstname_zh ?? '',
    lastname_zh: profile?.lastname_zh ?? '',
    email: profile?.email ?? '',
    country_code_mobile,
    phone_mobile: numberKept ? phone_mobile : '',
    date_of_birth: dobReads ? dob : '',
    dob_obj: dobReads ? dayjs(dob).toDate() : null,
    nationality,
    jurisdictions: [{ ...createJurisdiction(), residence: nationality }],
  };
}

/** The record the form starts with: the held application (a draft, or one returned), or a new one. */
export function startingApplication(
  isNewApplication: boolean,
  held: BankApplicationRecord | null | undefined,
  profile: ApplicantSource | null | undefined,
): BankApplication {
  return !isNewApplication && held ? createBankApplicationFromDraft(held) : applicationFromProfile(profile);
}
