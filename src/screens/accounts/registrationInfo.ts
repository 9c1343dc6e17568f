import { AUSTRALIA, CHINA, type CountryCodeEntry } from '../../helpers/countryCodes';
import type { ResourceRecord, UploadFile } from '../../store/slices/common/resource';

/** Which identity fields of the account body apply. */
export type IdentityType = 'hk' | 'macau' | 'china' | 'passport';

/** The record the registration steps hand on as the route parameter `info`. */
export type RegistrationInfo = {
  country_code: CountryCodeEntry;
  /** The national number, digits only. */
  phone: string;
  email: string;
  password: string;
  location_id: number;
  nickname: string;
  gender: 'M' | 'F';
  referral_code: string;
  dob: string;
  type: IdentityType;
  image?: UploadFile | ResourceRecord | null;
  firstname_en?: string;
  lastname_en?: string;
  firstname_zh?: string;
  lastname_zh?: string;
  id_card_no?: string;
  id_card_image?: UploadFile | ResourceRecord | null;
  nationality?: string;
  passport_no?: string;
  passport_image?: UploadFile | ResourceRecord | null;
};

/** A registration as the account details screen starts it, with the referral code that opened it. */
export function newRegistrationInfo(referralCode = ''): RegistrationInfo {
  return {
    country_code: AUSTRALIA,
    phone: '',
    email: '',
    password: '',
    location_id: 0,
    nickname: '',
    gender: 'M',
    referral_code: referralCode,
    dob: '',
    type: 'hk',
  };
}

/** The number as the back ends take it: dialling code and national number, digits only. */
export function dialledPhone(region: Pick<CountryCodeEntry, 'code'> | null | undefined, national: string): string {
  return `${region?.code ?? ''}${national}`.replace(/\D/g, '');
}

/** A mainland China number; a record without a region counts as China's. */
export function isMainlandNumber(info: Pick<RegistrationInfo, 'country_code'>): boolean {
  return (info.country_code?.code ?? CHINA.code) === CHINA.code;
}
