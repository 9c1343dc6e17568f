// Sending and checking one-time codes: POST /tokens/register, PUT /tokens/validate, POST /tokens/forget.
import { bodyOf, fail, ok, optionalText } from '../../answers';
import { open, optionalMember } from '../../auth';
import { BODY_LIMITS } from '../../bodyBounds';
import { emailCodeMatches, isPhoneNumber, sendEmailCode, sendRegistrationCode, sendSmsCode, smsCodeMatches } from '../../codes';
import { memberByEmail, memberByPhone } from '../../db';
import { countDestination } from '../../rateLimits';
import type { FeatureBackend, Router } from '../../router';

/**
 * An absent phone comes back as undefined, so the caller can turn to the email; a malformed one
 * ends the request with a 400.
 */
function phoneOf(body: Record<string, unknown>): string | undefined {
  const phone = optionalText(body, 'phone');
  if (phone !== undefined && !isPhoneNumber(phone)) fail(400, 'phone must be the dialling code and number, digits only');
  return phone;
}

function registerRoutes(router: Router): void {
  router.add(
    'main',
    'POST',
    '/tokens/register',
    open((req) => {
      const body = bodyOf(req);
      const phone = phoneOf(body);
      const email = optionalText(body, 'email');
      // When both are sent the phone wins and the email is ignored.
      if (phone) {
        // Checked before countDestination, so a number that is refused here neither counts against
        // the limit nor gets a message.
        if (memberByPhone(phone)) fail(409, 'Phone Number is used');
        countDestination(req, phone);
        sendRegistrationCode(phone, req.client);
        return ok({ success: true, phone });
      }
      if (email) {
        // The route is open, but a signed-in member may ask for a code to the address they already
        // hold. Without a sign-in `requester?.user_id` is undefined, so an address held by anyone
        // gives the 409.
        const requester = optionalMember(req);
        const holder = memberByEmail(email);
        if (holder && holder.user_id !== requester?.user_id) fail(409, 'Email is used');
        countDestination(req, email);
        sendEmailCode(email);
        return ok({ success: true, email });
      }
      return fail(400, 'phone or email is required');
    }),
    { maxBodyBytes: BODY_LIMITS.signIn },
  );

  router.add(
    'main',
    'PUT',
    '/tokens/validate',
    open((req) => {
      const body = bodyOf(req);
      const phone = phoneOf(body);
      const email = optionalText(body, 'email');
      // Phone first, then email, as in /tokens/register; with neither, `fail` ends the request
      // before `valid` is set.
      const valid = phone ? smsCodeMatches(phone, body.otp) : email ? emailCodeMatches(email, body.otp) : fail(400, 'phone or email is required');
      if (!valid) fail(400, 'Invalid Verification Code');
      return ok({ success: true });
    }),
    { maxBodyBytes: BODY_LIMITS.signIn },
  );

  router.add(
    'main',
    'POST',
    '/tokens/forget',
    open((req) => {
      const phone = phoneOf(bodyOf(req));
      if (!phone) fail(400, 'phone is required');
      // The reverse of /tokens/register: here the number must already belong to a member, and the
      // check again comes before the count and the sending.
      if (!memberByPhone(phone)) fail(404, 'Wrong Phone Number');
      countDestination(req, phone);
      sendSmsCode(phone);
      return ok({ success: true, phone });
    }),
    { maxBodyBytes: BODY_LIMITS.signIn },
  );
}

export const tokensBackend: FeatureBackend = { register: registerRoutes };
