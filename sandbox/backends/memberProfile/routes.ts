// The signed-in member's own record on the main back end: GET and PUT /users/me.
import { bodyOf, fail, ok, optionalText } from '../../answers';
import { attempt } from '../../attempts';
import { signedIn, type SignedIn } from '../../auth';
import { emailCodeMatches, emailCodeVerified, spendEmailCode } from '../../codes';
import { memberByEmail, type Member } from '../../db';
import { hashPassword, verifyPassword } from '../../passwords';
import type { FeatureBackend, Router } from '../../router';
import { checkNewPassword, genderOf, isEmailAddress } from '../../validation';
import { userProfile } from '../../views';
import { optionalUploadedRef } from '../resources/uploadedFile';

/**
 * Each of these takes a reference to an uploaded image, checked in updateMember against the member
 * who sends it.
 */
const PICTURE_FIELDS = ['image', 'id_card_image', 'passport_image'] as const;
/**
 * Optional texts that an empty string clears; nickname is left out because it may not be empty.
 */
const TEXT_FIELDS = ['dob', 'firstname_en', 'lastname_en', 'firstname_zh', 'lastname_zh', 'nationality', 'id_card_no', 'passport_no'] as const;

/**
 * Works out the password change without applying it. There are three outcomes: an empty patch when
 * no new password is sent, a refusal, or a patch holding the new hash.
 */
function passwordPatch(body: Record<string, unknown>, { member, session }: SignedIn): Partial<Member> {
  if (body.new_password === undefined) {
    // An old password alone is refused, so that a client which left out the new one is not told
    // that the change succeeded.
    if (body.old_password !== undefined) fail(400, 'new_password is required');
    return {};
  }
  const newPassword = checkNewPassword(body.new_password);
  const oldPassword = optionalText(body, 'old_password');
  // A current password that is sent must be right, even in a session opened by SMS code that could
  // have left it out.
  if (oldPassword !== undefined) {
    if (!attempt('password', member.user_id, () => verifyPassword(oldPassword, member.passwordHash))) fail(400, 'Current password is incorrect');
  } else if (session.via !== 'otp') {
    // Only a sign-in by SMS code (the forgotten-password road) may set a password without the current one.
    fail(400, 'Current password is required');
  }
  return { passwordHash: hashPassword(newPassword) };
}

/**
 * Returns the code's address as usedCode and does not spend the code here, since a later step of
 * the update could still fail. With neither a new address nor an email code, there is nothing to
 * do.
 */
function emailPatch(body: Record<string, unknown>, member: Member): { patch: Partial<Member>; usedCode?: string } {
  const otp = typeof body.otp === 'object' && body.otp !== null ? (body.otp as Record<string, unknown>) : {};
  const email = optionalText(body, 'email');
  const changes = email !== undefined && email.toLowerCase() !== member.email.toLowerCase();
  if (!changes && otp.email === undefined) return { patch: {} };
  // A code sent without a new address confirms the address already on record.
  const address = changes ? email : member.email;
  if (!isEmailAddress(address)) fail(400, 'Wrong Email Format');
  const holder = memberByEmail(address);
  // The member's own record may hold the address, as it does when the current one is being
  // confirmed.
  if (holder && holder.user_id !== member.user_id) fail(409, 'Email is used');
  // Lets a repeated confirmation succeed: when the address is already verified and the code is one
  // that was verified for it, the answer is an empty patch and no code is spent.
  const reconfirmed = !changes && member.email_verified && emailCodeVerified(address, otp.email);
  if (reconfirmed) return { patch: {} };
  if (!emailCodeMatches(address, otp.email)) fail(400, 'Invalid Verification Code');
  return { patch: { email: address, email_verified: true }, usedCode: address };
}

/** Every field is checked before any is applied, so a refused update changes nothing. */
function updateMember(body: Record<string, unknown>, auth: SignedIn) {
  const { member } = auth;
  const patch: Partial<Member> = { ...passwordPatch(body, auth) };
  const nickname = optionalText(body, 'nickname');
  if (nickname !== undefined) {
    // Blanks alone count as empty, but an accepted nickname is stored as sent, spaces at its ends
    // included.
    if (nickname.trim() === '') fail(400, 'nickname cannot be empty');
    patch.nickname = nickname;
  }
  for (const field of TEXT_FIELDS) {
    const value = optionalText(body, field);
    // A field left out stays as it is, while an empty string clears it: nationality "" is stored
    // as null.
    if (value !== undefined) patch[field] = value === '' ? null : value;
  }
  if (body.gender !== undefined) patch.gender = genderOf(body.gender);
  for (const field of PICTURE_FIELDS) {
    if (body[field] !== undefined) patch[field] = optionalUploadedRef(body[field], { backend: 'main', kind: 'image', ownerId: member.user_id, where: field });
  }
  const email = emailPatch(body, member);
  // The first line that changes the member. Any new check that can refuse the update belongs above
  // it.
  Object.assign(member, patch, email.patch);
  // Spent only now, so an update refused for another field leaves the code usable for the next
  // try.
  if (email.usedCode) spendEmailCode(email.usedCode);
  // Ends the SMS session's right to set a password without the current one: the first change after
  // such a sign-in needs no old_password, the next one does.
  if (patch.passwordHash) auth.session.via = 'password';
  return userProfile(member);
}

function registerRoutes(router: Router): void {
  router.add('main', 'GET', '/users/me', signedIn((_req, { member }) => ok(userProfile(member))));
  router.add('main', 'PUT', '/users/me', signedIn((req, auth) => ok(updateMember(bodyOf(req), auth))));
}

export const memberProfileBackend: FeatureBackend = { register: registerRoutes };
