/*
 * Turns the registration record, the signed contracts and the one-time codes into one request
 * body. The identity type selects the card fields or the passport fields; those of the other kind
 * are set to undefined, which the last step removes.
 */
import type { LocalizedText } from '../../api/apiTypes';
import type { UploadFile } from '../../store/slices/common/resource';
import type { RegisterParams } from '../../store/slices/main/userTypes';
import { dialledPhone, type RegistrationInfo } from './registrationInfo';

/** What the contract screens add to the registration record. */
export type SignedContracts = {
  contract: LocalizedText | null;
  contract_signature: UploadFile | null;
  data_contract?: LocalizedText | null;
  data_contract_signature?: UploadFile | null;
};

export type RegistrationCodes = { phoneOtp: string; emailOtp?: string };

const IDENTITY_CARD_TYPES: readonly string[] = ['hk', 'macau', 'china'];

/** Drops the fields that have no value, so that they are left out of the body. */
function withValuesOnly(body: Record<string, unknown>): RegisterParams {
  // Only undefined is dropped: null, an empty string and a `location_id` of 0 stay in the body.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as RegisterParams;
}

/** The body of POST /users. */
export function buildRegisterParams(info: RegistrationInfo, contracts: SignedContracts, codes: RegistrationCodes): RegisterParams {
  // The type decides, not what the record holds: with `passport`, an `id_card_no` left from an
  // earlier choice is not sent.
  const identityCard = IDENTITY_CARD_TYPES.includes(info.type);
  const passport = info.type === 'passport';
  // The codes go out as a pair, with an empty string when there is no e-mail code.
  return withValuesOnly({
    ...contracts,
    image: info.image,
    email: info.email,
    location_id: info.location_id,
    nickname: info.nickname,
    gender: info.gender,
    password: info.password,
    referral_code: info.referral_code,
    dob: info.dob,
    otp: { phone: codes.phoneOtp, email: codes.emailOtp ?? '' },
    phone: dialledPhone(info.country_code, info.phone),
    firstname_en: info.firstname_en,
    lastname_en: info.lastname_en,
    firstname_zh: info.firstname_zh,
    lastname_zh: info.lastname_zh,
    id_card_no: identityCard ? info.id_card_no : undefined,
    id_card_image: identityCard ? info.id_card_image : undefined,
    nationality: passport ? info.nationality : undefined,
    passport_no: passport ? info.passport_no : undefined,
    passport_image: passport ? info.passport_image : undefined,
  });
}
