// Sign-in and registration on the main back end: POST /login, GET /users/exists, GET /users by code, POST /users.
import { bodyOf, fail, ok, optionalText, queryValue, requiredText } from '../../answers';
import { attempt } from '../../attempts';
import { BODY_LIMITS } from '../../bodyBounds';
import { open } from '../../auth';
import { isPhoneNumber, smsCodeMatches, spendSmsCode } from '../../codes';
import { db, memberByEmail, memberByPhone, nextId, startSession, type Member, type ResourceRef } from '../../db';
import { isRegion } from '../../fixtures/locations';
import { hashPassword, verifyPassword } from '../../passwords';
import type { FeatureBackend, Router, SandboxRequest } from '../../router';
import { countAgainst, LOOKUP_LIMIT, noteWrongPassword, refuseSprayedPassword, requesterOf } from '../../rateLimits';
import { memberSummary, userProfile } from '../../views';
import { checkNewPassword, genderOf, isEmailAddress } from '../../validation';
import { giveToMember, optionalUploadedRef } from '../resources/uploadedFile';
import { teamList } from '../team/routes';

/**
 * Opens a new session on each call, so it must come only after the caller's checks have passed.
 * The token is added beside the profile fields, in one flat object.
 */
function signInAnswer(member: Member, via: 'password' | 'otp' | 'register') {
  return { ...userProfile(member), access_token: startSession(member.user_id, via) };
}

/**
 * Signs in by SMS code or by password. A phone sent with any otp, even null, takes the code path
 * and never reaches the password; an otp sent with only an email is ignored. When both phone and
 * email come with a password, the phone decides the account.
 */
function login(req: SandboxRequest) {
  const body = bodyOf(req);
  const phone = optionalText(body, 'phone');
  const email = optionalText(body, 'email');
  const password = optionalText(body, 'password');
  if (phone && body.otp !== undefined) {
    const member = memberByPhone(phone);
    // An unknown number and a wrong code get the same answer, and the code is not even checked for
    // a number without a member.
    if (!member || !smsCodeMatches(phone, body.otp)) fail(401, 'Invalid Verification Code');
    // Spent before the session opens, so one code gives one sign-in.
    spendSmsCode(phone);
    return ok(signInAnswer(member, 'otp'));
  }
  if ((!phone && !email) || !password) fail(400, 'phone or email, and password, are required');
  const member = phone ? memberByPhone(phone) : memberByEmail(email as string);
  // One message for an unknown account and a wrong password, so that sign-in does not reveal who is registered;
  // an unknown account is counted and locked by the name tried, just as a member is.
  const subject = member ? member.user_id : `unknown:${phone ?? email}`;
  // A password this client already had wrong for many accounts is being sprayed: it is checked for none until the window ends.
  refuseSprayedPassword(req, password);
  // attempt throws a 423 itself while the subject is locked and on the fifth wrong try in a row,
  // so the 401 below answers only the first four.
  const right = attempt('password', subject, () => member !== undefined && verifyPassword(password, member.passwordHash));
  if (!member || !right) {
    noteWrongPassword(req, password, subject);
    fail(401, 'Incorrect account or password');
  }
  return ok(signInAnswer(member, 'password'));
}

/**
 * Lists which of the given names already belong to a member: a known phone with a new email gives
 * ['phone'], and two new ones give an empty list.
 */
function exists(req: SandboxRequest) {
  const phone = queryValue(req.query, 'phone');
  const email = queryValue(req.query, 'email');
  if (!phone && !email) fail(400, 'phone or email is required');
  // Counted before the look-up, so a requester over the limit learns nothing; a request naming
  // neither phone nor email is refused earlier and does not count.
  countAgainst(LOOKUP_LIMIT, 'exists', requesterOf(req));
  const found: string[] = [];
  if (phone && memberByPhone(phone)) found.push('phone');
  if (email && memberByEmail(email)) found.push('email');
  return ok({ exists: found });
}

/**
 * The code must match exactly, letter case included. The answer is a summary of the member, not
 * the full profile that sign-in gives.
 */
function memberByCode(code: string) {
  const member = db.members.find((m) => m.code === code);
  if (!member) fail(404, 'Invalid Referral Code');
  return ok(memberSummary(member));
}

/**
 * Builds a member from the form and signs them in. Each refusal is a throw, and the member is
 * stored only after the last check, so a refused form leaves no member behind.
 */
function register(req: SandboxRequest) {
  const body = bodyOf(req);
  const phone = requiredText(body, 'phone');
  const email = requiredText(body, 'email');
  const password = checkNewPassword(body.password, 'password');
  if (!isPhoneNumber(phone)) fail(400, 'phone must be the dialling code and number, digits only');
  if (!isEmailAddress(email)) fail(400, 'Wrong Email Format');
  const referrer = db.members.find((m) => m.code === requiredText(body, 'referral_code'));
  if (!referrer) fail(404, 'Invalid Referral Code');
  if (memberByPhone(phone)) fail(409, 'Phone Number is used');
  if (memberByEmail(email)) fail(409, 'Email is used');
  // Here otp is an object holding the code under phone, unlike in login, where it is the code
  // itself. Any other shape becomes an empty object and goes to the check as a missing code.
  const otp = (typeof body.otp === 'object' && body.otp !== null ? body.otp : {}) as Record<string, unknown>;
  if (!smsCodeMatches(phone, otp.phone)) fail(400, 'Invalid Verification Code');
  // Zero, a missing value or anything but a number means no region and is kept as null; any other
  // number must pass isRegion.
  const locationId = typeof body.location_id === 'number' && body.location_id !== 0 ? body.location_id : null;
  if (locationId !== null && !isRegion(locationId)) fail(400, 'location_id must be a region');
  // Registration uploads go before sign-in, from the client asking this number's code: a picture sent with a
  // member's token, or for another registration, is not the newcomer's.
  const named: ResourceRef[] = [];
  // Checks one picture field and remembers each upload accepted, so that all of them can be handed
  // to the member once stored. The owner must still be null, as no member exists yet.
  const picture = (field: string) => {
    const ref = optionalUploadedRef(body[field], { backend: 'main', kind: 'image', ownerId: null, registrant: { client: req.client, phone }, where: field });
    if (ref) named.push(ref);
    return ref;
  };

  // Taken before the record is built, because the member's own referral code is made from it: id
  // 5000 gives TMH5000.
  const userId = nextId();
  // The picture, genderOf and optionalText calls inside can still refuse the form, which is why
  // the push waits until the whole record is built. Empty text in the optional fields is kept as
  // null, while a missing nickname becomes empty text. ctime is in whole seconds, not
  // milliseconds.
  const member: Member = {
    user_id: userId,
    nickname: optionalText(body, 'nickname') ?? '',
    email,
    email_verified: false,
    phone,
    image: picture('image'),
    gender: genderOf(body.gender),
    dob: optionalText(body, 'dob') || null,
    id_card_no: optionalText(body, 'id_card_no') || null,
    id_card_image: picture('id_card_image'),
    passport_no: optionalText(body, 'passport_no') || null,
    passport_image: picture('passport_image'),
    firstname_en: optionalText(body, 'firstname_en') || null,
    lastname_en: optionalText(body, 'lastname_en') || null,
    firstname_zh: optionalText(body, 'firstname_zh') || null,
    lastname_zh: optionalText(body, 'lastname_zh') || null,
    nationality: optionalText(body, 'nationality') || null,
    location_id: locationId,
    heading_region_id: null,
    is_cn: false,
    code: `TMH${userId}`,
    referrer_id: referrer.user_id,
    ctime: Math.floor(Date.now() / 1000),
    shares_balance: 0,
    reward_text: '',
    notification_unread_count: 0,
    stock_request: null,
    hidden_from_latest_joins: false,
    contracts: {
      contract: body.contract ?? null,
      contract_signature: picture('contract_signature'),
      data_contract: body.data_contract ?? null,
      data_contract_signature: picture('data_contract_signature'),
    },
    passwordHash: hashPassword(password),
  };
  db.members.push(member);
  // The uploads change hands only now, so a form refused earlier leaves them unowned and they can
  // be named again.
  giveToMember(named, userId);
  // Spent last, so a refusal over another field does not use up the code.
  spendSmsCode(phone);
  return ok(signInAnswer(member, 'register'), 201);
}

function registerRoutes(router: Router): void {
  router.add('main', 'POST', '/login', open(login), { maxBodyBytes: BODY_LIMITS.signIn });
  router.add('main', 'GET', '/users/exists', open(exists));
  router.add('main', 'POST', '/users', open(register), { maxBodyBytes: BODY_LIMITS.form });
  // GET /users looks up a referral code before sign-in; with `type` it lists the signed-in member's team.
  router.add('main', 'GET', '/users', (req) => {
    const code = queryValue(req.query, 'code');
    // The query decides the route on each request. The language check of open covers the referral
    // look-up only; teamList gets the request as it came.
    return code !== undefined ? open(() => memberByCode(code))(req) : teamList(req);
  });
}

export const accountsBackend: FeatureBackend = { register: registerRoutes };
