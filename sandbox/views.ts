// How members look in answers: the full profile for the member, the summary for everybody else.
import { db, type Member } from './db';
import { memberLocation } from './fixtures/locations';

/**
 * Matches on referrer_id alone, so this is one layer deep, in the order of db.members; a member
 * who referred nobody gets an empty array.
 */
export function directDownlines(userId: number): Member[] {
  return db.members.filter((m) => m.referrer_id === userId);
}

/**
 * Walks the referral tree breadth first, nearest layer first, leaving out the starting member. If
 * 1 referred 2 and 3, and 2 referred 4, the queue goes [1], [2, 3], [3, 4], [4], [] and the result
 * is 2, 3, 4. Referrer links must form no cycle, because the loop ends only when the queue runs
 * empty.
 */
export function allDownlines(userId: number): Member[] {
  const found: Member[] = [];
  const queue = [userId];
  while (queue.length > 0) {
    const children = directDownlines(queue.shift() as number);
    found.push(...children);
    queue.push(...children.map((c) => c.user_id));
  }
  return found;
}

export function regionMembers(member: Member): Member[] {
  // Without this return, a null region would match members whose location_id is null too.
  if (member.heading_region_id === null) return [];
  return db.members.filter((m) => m.location_id === member.heading_region_id && m.user_id !== member.user_id);
}

/**
 * downline_count covers the first layer only, so it equals layer1_user_count in userProfile, not
 * downline_user_count.
 */
export function memberSummary(member: Member) {
  return {
    user_id: member.user_id,
    nickname: member.nickname,
    image: member.image,
    phone: member.phone,
    shares_balance: member.shares_balance,
    downline_count: directDownlines(member.user_id).length,
    stock_request: member.stock_request,
  };
}

// Dialling codes a seeded or registered phone may start with; none begins with another.
const DIALLING_CODES = ['852', '853', '86', '886', '1', '44', '61', '65', '60', '81', '82', '66'];

/** The dialling code a phone number (digits only, code first) starts with. */
export function phoneCountryCode(phone: string): string | undefined {
  // '85291234567' gives '852'; a number starting with '886' passes over '86' because its second
  // digit differs. No match, as with an empty phone, gives undefined.
  return DIALLING_CODES.find((code) => phone.startsWith(code));
}

/**
 * The counts are worked out afresh from db.members on each call, and heading_region_user_count is
 * 0 when no region is headed.
 */
export function userProfile(member: Member) {
  const headingRegion = memberLocation(member.heading_region_id);
  return {
    user_id: member.user_id,
    nickname: member.nickname,
    email: member.email,
    email_verified: member.email_verified,
    phone: member.phone,
    phone_country_code: phoneCountryCode(member.phone),
    image: member.image,
    gender: member.gender,
    dob: member.dob,
    id_card_no: member.id_card_no,
    passport_no: member.passport_no,
    firstname_en: member.firstname_en,
    lastname_en: member.lastname_en,
    firstname_zh: member.firstname_zh,
    lastname_zh: member.lastname_zh,
    nationality: member.nationality,
    location: memberLocation(member.location_id),
    is_cn: member.is_cn,
    code: member.code,
    reward_text: member.reward_text,
    heading_region: headingRegion && { location_id: headingRegion.location_id, name: headingRegion.name },
    stats: {
      downline_user_count: allDownlines(member.user_id).length,
      heading_region_user_count: regionMembers(member).length,
      layer1_user_count: directDownlines(member.user_id).length,
      notification_unread_count: member.notification_unread_count,
    },
  };
}
