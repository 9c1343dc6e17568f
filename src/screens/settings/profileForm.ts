import { CHINA, splitPhone, type CountryCodeEntry } from '../../helpers/countryCodes';
import { nicknameRefusal, type FormRules } from '../../helpers/formRules';
import type { GenderType } from '../../helpers/genderTypes';
import { getLocalizedString } from '../../localization/language';
import { isUploadFile, type UploadFile } from '../../store/slices/common/resource';
import type { ProfileLocation, ProfileUpdateParams, UserProfile } from '../../store/slices/main/userTypes';
import type { IdentityRecord } from './identityRecord';

/** The typed fields of the profile: a nickname too long is refused as typed; the e-mail goes by its code. */
export const profileRules: FormRules<{ nickname: string; email: string }> = { fields: { nickname: { refuse: nicknameRefusal } } };

/** The phone's region and national number; China and no number when no region's code begins it. */
export function phoneParts(phone: string | null | undefined): { countryCode: CountryCodeEntry; number: string } {
  const split = phone ? splitPhone(phone) : null;
  return split ? { countryCode: split.countryCode, number: split.phone } : { countryCode: CHINA, number: '' };
}

/** Country, area and region of the member's location in the display language, joined by ", ". */
export function regionLine(location: ProfileLocation | null | undefined): string {
  if (!location) return '';
  return [location.grandparent, location.parent, location]
    .map((level) => (level ? getLocalizedString(level.name) : ''))
    .filter((name) => name !== '')
    .join(', ');
}

/** The card number the document row shows: the confirmed document's before the stored ones. */
export function knownDocumentNumber(info: Partial<IdentityRecord>, profile: UserProfile | null): string {
  return [info.id_card_no, info.passport_no, profile?.id_card_no, profile?.passport_no].find((number) => !!number) ?? '';
}

/** What the e-mail part of an update sends: the address when it changes, and the accepted code. */
export function emailParams(email: string, verifiedEmail: string | null, emailOtp: string): ProfileUpdateParams {
  if (!emailOtp) return {};
  return email !== '' && email !== verifiedEmail ? { email, otp: { email: emailOtp } } : { otp: { email: emailOtp } };
}

// A document confirmed without a picture carries a file with an empty path: there is nothing to
// upload, and the save must not fail over it.
const existingFile = (file: UploadFile | undefined): file is UploadFile => isUploadFile(file) && file.uri !== '';

export type ProfileEdits = {
  imageForEdit: UploadFile | null;
  nickname: string;
  email: string;
  verifiedEmail: string | null;
  emailOtp: string;
  info: Partial<IdentityRecord>;
  selectedGender: GenderType | undefined;
};

const NAME_FIELDS = ['firstname_en', 'firstname_zh', 'lastname_en', 'lastname_zh', 'dob', 'nationality'] as const;

/** The parameters of "Save": each field only when it was given. */
export function saveParams({ imageForEdit, nickname, email, verifiedEmail, emailOtp, info, selectedGender }: ProfileEdits): ProfileUpdateParams {
  const params: ProfileUpdateParams = { ...emailParams(email, verifiedEmail, emailOtp) };
  if (imageForEdit) params.image = imageForEdit;
  if (nickname !== '') params.nickname = nickname;
  for (const field of NAME_FIELDS) {
    const value = info[field];
    if (value) params[field] = value;
  }
  if (selectedGender) params.gender = selectedGender.value;
  if (info.type === 'hk' || info.type === 'macau' || info.type === 'china') {
    params.id_card_no = info.id_card_no;
    if (existingFile(info.id_card_image)) params.id_card_image = info.id_card_image;
  } else if (info.type === 'passport') {
    params.nationality = info.nationality;
    params.passport_no = info.passport_no;
    if (existingFile(info.passport_image)) params.passport_image = info.passport_image;
  }
  return params;
}
