import type { LocalizedText } from '../../../api/apiTypes';
import type { ResourceRecord, UploadFile } from '../common/resource';
import type { MemberLevel } from './memberLevel';

export type { MemberLevel };

export type ImageRef = { url: string };

export type LocationName = { name: LocalizedText };

export type ProfileLocation = LocationName & {
  parent?: LocationName | null;
  grandparent?: LocationName | null;
};

export type UserStats = {
  downline_user_count: number;
  heading_region_user_count: number;
  layer1_user_count: number;
  notification_unread_count: number;
};

/** The member as the main back end knows it, plus the level worked out on the device. */
export type UserProfile = {
  user_id: number;
  /** Only in the answers of sign-in and registration. */
  access_token?: string;
  nickname: string;
  email: string;
  email_verified: boolean;
  /** Dialling code and national number, digits only. */
  phone: string;
  /** The dialling code of `phone`, digits only ("852"). */
  phone_country_code?: string;
  image: ImageRef | null;
  gender: 'M' | 'F' | string;
  dob: string;
  id_card_no: string | null;
  passport_no: string | null;
  location: ProfileLocation | null;
  is_cn: boolean;
  code: string;
  reward_text?: string;
  heading_region?: { name: LocalizedText | string } | null;
  stats?: UserStats;
  level: MemberLevel | null;
};

/** What `userState.profile` holds: a whole profile, or only a level computed before the first load. */
export type StoredProfile = UserProfile | { level: MemberLevel | null };

export type StockRequest = { count: number; first: string | null };

/** A member as GET /users lists it. */
export type MemberSummary = {
  user_id: number;
  nickname: string;
  image: ImageRef | null;
  phone: string;
  shares_balance?: number;
  downline_count?: number;
  match_downlines?: MemberSummary[];
  stock_request: StockRequest | null;
};

export type ExistsAnswer = { exists: ('phone' | 'email')[] };

export type ExistsQuery = { phone?: string; email?: string };

/** Body of PUT /users/me: each field only when it changes. */
export type ProfileUpdateParams = {
  image?: UploadFile | ResourceRecord;
  nickname?: string;
  email?: string;
  otp?: { email: string };
  gender?: string;
  dob?: string;
  firstname_en?: string;
  lastname_en?: string;
  firstname_zh?: string;
  lastname_zh?: string;
  nationality?: string;
  id_card_no?: string;
  id_card_image?: UploadFile | ResourceRecord;
  passport_no?: string;
  passport_image?: UploadFile | ResourceRecord;
  old_password?: string;
  new_password?: string;
};

/** Body of POST /users; its file fields are uploaded first. */
export type RegisterParams = Record<string, unknown> & {
  image?: UploadFile | ResourceRecord | null;
  contract_signature?: UploadFile | ResourceRecord | null;
  data_contract_signature?: UploadFile | ResourceRecord | null;
  id_card_image?: UploadFile | ResourceRecord | null;
  passport_image?: UploadFile | ResourceRecord | null;
};

/** The bank-side figure that decides the member level. */
export type LevelSource = { stats?: { layer1_deposit?: number | null } | null } | null | undefined;
