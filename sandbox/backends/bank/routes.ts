// The partner bank: applications (POST, PUT merging), witnesses (POST /aors), links and the witness code.
import { bodyOf, fail, ok, requiredText } from '../../answers';
import { signedIn } from '../../auth';
import { BODY_LIMITS } from '../../bodyBounds';
import { isPhoneNumber, sendSmsCode, smsCodeMatches, spendSmsCode } from '../../codes';
import type { Member } from '../../db';
import type { FeatureBackend, Router } from '../../router';
import { countDestination } from '../../rateLimits';
import { bankProfileOf } from '../profiles/data';
import { afterUpdate, applicationIdsByMember, checkSubmission, replacedOnCreate } from './applicationRoad';
import { uploadedRef } from '../resources/uploadedFile';
import { bankRecords, nextBankId, resetBank, type StoredApplication, type Witness } from './data';
import { applicationView } from './views';

/**
 * The only statuses a request may set. Others found in the seeds, such as Approved, Rejected or
 * PendingReSubmission, are refused when a body names them.
 */
const SENT_STATUSES = ['Draft', 'PendingDocSubmission', 'Pending'];

function statusOf(body: Record<string, unknown>): string {
  const status = requiredText(body, 'status');
  if (!SENT_STATUSES.includes(status)) fail(400, `status must be one of ${SENT_STATUSES.join(', ')}`);
  return status;
}

/**
 * Puts one and the same object in the bank's map and on the member's profile, so both must be
 * written together or the two would disagree. The map is reached through bankRecords on each call
 * because resetBank swaps in a new Map; a kept reference would go stale.
 */
function holdAsCurrent(member: Member, application: StoredApplication) {
  bankRecords.applications.set(application.application_id, application);
  bankProfileOf(member).application = application;
  return ok(applicationView(application), 201);
}

/** An application is the longest form a member sends. */
const FORM = { maxBodyBytes: BODY_LIMITS.form };

function registerRoutes(router: Router): void {
  router.add(
    'bank',
    'POST',
    '/applications',
    signedIn((req, { member }) => {
      const sent = bodyOf(req);
      if ('application_id' in sent) fail(400, 'A new application carries no application_id');
      const status = statusOf(sent);
      const body = checkSubmission(sent, status, bankRecords.aors, member.user_id);
      // One unfinished application per member: saving or sending again while one is held replaces it.
      const held = bankProfileOf(member).application as StoredApplication | null;
      // Reusing the held id overwrites that map entry. With a new id the earlier application stays
      // in the map under its own id and only the profile moves on. Ids count up before they are
      // returned, so the first after a reset is 601.
      const id = held && replacedOnCreate(held) ? held.application_id : nextBankId();
      // The body is spread first so that the id, owner and status set here win over fields of the
      // same name in it.
      return holdAsCurrent(member, { ...body, application_id: id, user_id: member.user_id, status });
    }),
    FORM,
  );

  router.add(
    'bank',
    'PUT',
    '/applications/:id',
    signedIn((req, { member }) => {
      // Number() alone would also take '0x1F6' as 502 or '1e3' as 1000, so the text must be plain
      // digits.
      if (!/^\d+$/.test(req.params.id)) fail(400, 'The application id is a number');
      const held = bankRecords.applications.get(Number(req.params.id));
      // Another member's application gets the same 404 as a missing one, so the answer doesn't
      // reveal which ids exist.
      if (!held || held.user_id !== member.user_id) fail(404, 'No such application');
      const sent = bodyOf(req);
      if ('application_id' in sent) fail(400, 'The application id goes in the path only');
      // Without a status the form is saved in place: a returned application stays returned.
      const status = 'status' in sent ? statusOf(sent) : held.status;
      const body = checkSubmission(sent, status, bankRecords.aors, member.user_id, held);
      // Later spreads win: a field left out keeps its held value, and a field in the checked body
      // replaces the held one whole. The merge is shallow, so a new address_permanent drops the
      // old object entirely.
      const merged = afterUpdate(held, { ...held, ...body, application_id: held.application_id, user_id: member.user_id, status }, body);
      // The 201 answer built in here is dropped; an update answers with the plain ok below.
      holdAsCurrent(member, merged);
      return ok(applicationView(merged));
    }),
    FORM,
  );

  router.add(
    'bank',
    'POST',
    '/tokens/register',
    signedIn((req) => {
      const phone = requiredText(bodyOf(req), 'phone');
      if (!isPhoneNumber(phone)) fail(400, 'phone must be the dialling code and number, digits only');
      countDestination(req, phone);
      sendSmsCode(phone);
      return ok({ success: true, phone });
    }),
  );

  router.add(
    'bank',
    'POST',
    '/aors',
    signedIn((req, { member }) => {
      const body = bodyOf(req);
      const phone = requiredText(body, 'phone');
      const image = uploadedRef(body.image, { backend: 'bank', kind: 'image', ownerId: member.user_id, where: 'The witness photo' });
      if (!smsCodeMatches(phone, body.otp)) fail(400, 'Invalid Verification Code');
      spendSmsCode(phone);
      const aor: Witness = { aor_id: nextBankId(), name: requiredText(body, 'name'), id_card_no: requiredText(body, 'id_card_no'), phone, image, ownerId: member.user_id };
      bankRecords.aors.set(aor.aor_id, aor);
      // The map keeps ownerId with the witness; only the answer goes without it.
      const { ownerId: _owner, ...shown } = aor;
      return ok(shown, 201);
    }),
  );

  router.add(
    'bank',
    'POST',
    '/links',
    signedIn((req, { member }) => {
      const accountNumber = bodyOf(req).account_number;
      if (typeof accountNumber !== 'string' || accountNumber.length === 0) fail(400, 'account_number is required');
      // The bank finds no account under a number of zeros: the link shows as failed.
      const unknown = /^0+$/.test(accountNumber);
      // Worked through: '000' is all zeros and gives Failed with a remark, while '0012' gives
      // Pending with a null remark.
      const link = {
        link_id: nextBankId(),
        account_number: accountNumber,
        status: unknown ? 'Failed' : 'Pending',
        remark: unknown ? { en: 'No account has this number', zh_hant: '沒有此號碼的帳戶', zh_hans: '没有此号码的账户' } : null,
      };
      // The profile keeps just the latest link's status and remark; the link id and account number
      // appear only in the answer.
      bankProfileOf(member).link = { status: link.status, remark: link.remark };
      return ok(link, 201);
    }),
  );
}

/**
 * Registering also runs the reset, because loading the data module fills the bank's map but
 * doesn't put the applications on the members' profiles.
 */
export const bankBackend: FeatureBackend = {
  register(router) {
    registerRoutes(router);
    resetBank();
  },
  reset: resetBank,
  controls: { 'bank/road-applications': () => applicationIdsByMember(bankRecords.applications.values()) },
};
