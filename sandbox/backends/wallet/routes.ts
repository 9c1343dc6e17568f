// The wallet back end and the app-signature endpoints of the main and broker back ends.
import { ownEntry } from '../../../src/helpers/ownEntry';
import { bodyOf, fail, ok, originOf, queryValue, requiredText } from '../../answers';
import { signedIn } from '../../auth';
import { sendSmsCode, smsCodeMatches, spendSmsCode } from '../../codes';
import type { FeatureBackend, Router } from '../../router';
import { accountOfMember, heldIn, memberOfAccount, nextWalletId, resetWalletData, wallet, type WalletAccountRecord } from './data';
import { walletBalances, walletReceiveCodes } from './balances';
import { resetBrokerAccount } from './brokerPayee';
import { flagPng } from './flags';
import { countLookup, resetLookups } from './lookups';
import { registerWalletTransfers } from './transfers';
import { issueAppSignature, issuedAccountId, requireHashedPin, resetAppSignatures, signed, verifyRegistration } from './signature';
import { accountView, contactView, transferView, transfersOf, walletPage } from './views';

/**
 * Reads the phone from the main back end's record on each call; an account without a member
 * throws.
 */
function phoneOfAccount(account: WalletAccountRecord): string {
  return memberOfAccount(account).phone;
}

/**
 * Both back ends share one handler and one store of issued signatures, so the wallet accepts a
 * signature from either.
 */
function registerAppSignatures(router: Router): void {
  const issue = signedIn((_req, { member }) => ok({ signature: issueAppSignature(member.user_id) }));
  router.add('main', 'GET', '/users/me/wallet/app_signature', issue);
  router.add('broker', 'GET', '/wallet/app_signature', issue);
}

function registerAccount(router: Router): void {
  // Not wrapped in `signed`, because the device has no registered key yet: verifyRegistration
  // checks the request against the key in its own body. The account is opened only after that
  // check passes.
  router.add('wallet', 'POST', '/me/devices', (req) => {
    const { userId, deviceId, publicKey } = verifyRegistration(req);
    const account = accountOfMember(userId);
    const devices = wallet.devices.get(account.id) ?? new Map<string, string>();
    // Registering the same device id again replaces its key; the account's other devices keep
    // theirs.
    devices.set(deviceId, publicKey);
    wallet.devices.set(account.id, devices);
    return ok({ accountId: issuedAccountId(account.id) });
  });
  router.add('wallet', 'GET', '/me', signed((req, account) => ok(accountView(account, originOf(req)))));
  router.add(
    'wallet',
    'GET',
    '/me/contacts',
    signed((_req, account) => {
      // The member's team: downlines of two levels and the upline.
      const team = wallet.accounts
        .filter((a) => a.id !== account.id)
        .map((a) => contactView(a, account))
        .filter((c) => c.relationship !== 0);
      // Accounts with relationship 0 to the caller, and the caller's own, were dropped above, so
      // recordCount covers the team alone.
      return ok({ data: team, recordCount: team.length });
    }),
  );
  router.add('wallet', 'GET', '/me/qr', signed((_req, account) => ok({ token: account.qrToken })));
  router.add(
    'wallet',
    'GET',
    '/accounts/mobile',
    signed((req, account) => {
      // Counted before the search, so misses use up the limit too. The receive-code route counts
      // into the same window, so both together get 30 look-ups a minute per account.
      countLookup(account.id);
      // Joined without a separator to match the stored form: 852 and 91234567 become
      // "85291234567".
      const phone = `${queryValue(req.query, 'mobileCountryCode') ?? ''}${queryValue(req.query, 'mobilePhone') ?? ''}`;
      const found = wallet.accounts.filter((a) => a.id !== account.id && phoneOfAccount(a) === phone);
      return ok({ data: found.map((a) => contactView(a, account)), recordCount: found.length });
    }),
  );
  router.add(
    'wallet',
    'GET',
    '/accounts/qr/:token',
    signed((req, account) => {
      countLookup(account.id);
      // Unlike the search by mobile number, this one does not leave out the caller's own account.
      const found = wallet.accounts.find((a) => a.qrToken === req.params.token);
      if (!found) fail(404, 'No wallet account has this code');
      return ok(contactView(found, account));
    }),
  );
  router.add('wallet', 'GET', '/flags/:file', (req) => {
    // Takes only capital letters before ".png": "HKTD.png" gives HKTD, while "hktd.png" gives no
    // code and so a 404, as an unknown currency does.
    const code = /^([A-Z]+)\.png$/.exec(req.params.file)?.[1];
    const png = code ? flagPng(code) : undefined;
    return png ? { status: 200, body: png, contentType: 'image/png' } : { status: 404, body: { error_message: 'No such flag' } };
  });
}

function registerPin(router: Router): void {
  router.add(
    'wallet',
    'POST',
    '/me/pin',
    signed((req, account) => {
      const hashedPin = requireHashedPin(bodyOf(req));
      // This route sets the first PIN only; replacing one goes through PUT /me/pin, which asks for
      // an SMS code.
      if (account.hashedPin !== null) fail(409, 'A payment PIN is already set');
      account.hashedPin = hashedPin;
      return ok({ success: true });
    }),
  );
  router.add(
    'wallet',
    'POST',
    '/me/pin/verifications',
    signed((_req, account) => {
      // The code goes to the phone on the member's record, never to a number named in the request.
      sendSmsCode(phoneOfAccount(account));
      return ok({ success: true });
    }),
  );
  router.add(
    'wallet',
    'GET',
    '/me/pin/verifications/:code',
    signed((req, account) => {
      // Checks the code without calling spendSmsCode, since the app has to send the same code
      // again with the new PIN.
      if (!smsCodeMatches(phoneOfAccount(account), req.params.code)) fail(401, 'Invalid Verification Code');
      return ok({ success: true });
    }),
  );
  router.add(
    'wallet',
    'PUT',
    '/me/pin',
    signed((req, account) => {
      const body = bodyOf(req);
      const hashedPin = requireHashedPin(body);
      const phone = phoneOfAccount(account);
      // Checked again because the verification route records nothing, so a client could skip it.
      // The PIN's format is checked earlier, so a malformed PIN does not cost the member the code.
      if (!smsCodeMatches(phone, body.verificationCode)) fail(401, 'Invalid Verification Code');
      // Spent only once it has matched, and before the PIN changes, so one code serves one change.
      spendSmsCode(phone);
      account.hashedPin = hashedPin;
      return ok({ success: true });
    }),
  );
}

function registerLists(router: Router): void {
  router.add(
    'wallet',
    'GET',
    '/me/transactions',
    signed((req, account) => {
      const code = queryValue(req.query, 'currency_code');
      // Pending and canceled transfers stay out of the history; without a currency code all
      // currencies are listed together.
      const rows = transfersOf(account, (t) => t.status === 'accepted' && (!code || t.currencyCode === code));
      const page = walletPage(rows, req.query, 'last_tx_id');
      return ok({ ...page, data: page.data.map((t) => transferView(t, originOf(req))) });
    }),
  );
  // Builds the handler for one transfer kind. The two lists differ only in that kind and in the
  // query field that carries the cursor. Despite the name, it returns every status unless `status`
  // is given.
  const pending = (kind: 'Pay' | 'PayMe', cursorField: string) =>
    signed((req, account) => {
      const status = queryValue(req.query, 'status');
      const payerId = queryValue(req.query, 'payer_id');
      const rows = transfersOf(account, (t) => t.kind === kind && (!status || t.status === status) && (!payerId || t.payerId === payerId));
      const page = walletPage(rows, req.query, cursorField);
      return ok({ ...page, data: page.data.map((t) => transferView(t, originOf(req))) });
    });
  router.add('wallet', 'GET', '/me/pay-me', pending('PayMe', 'last_tx_call_id'));
  router.add('wallet', 'GET', '/me/pay', pending('Pay', 'last_tx_id'));
}

function registerGiftcards(router: Router): void {
  router.add(
    'wallet',
    'POST',
    '/giftcards/redeem',
    signed((req, account) => {
      // Card codes are stored in capitals, so a code typed in small letters is found too.
      const secretCode = requiredText(bodyOf(req), 'secretCode').toUpperCase();
      const card = ownEntry(wallet.giftCards, secretCode);
      if (!card) fail(404, 'Invalid activation code');
      if (card.redeemedBy !== null) fail(409, 'This gift card has been used');
      // Marked before the money moves, with no await in between, so a second request for the same
      // card meets the 409.
      card.redeemedBy = account.id;
      // A currency not yet held starts from 0 and is thereby activated: an account without JPYT
      // that redeems a card of 5000 ends with 5000.
      account.balance[card.currencyCode] = (heldIn(account, card.currencyCode) ?? 0) + card.amount;
      const id = nextWalletId('t');
      // Put at the front because `wallet.transfers` is kept newest first.
      wallet.transfers.unshift({
        id,
        kind: 'Giftcard',
        status: 'accepted',
        payerId: 'giftcard',
        payeeId: account.id,
        amount: card.amount,
        currencyCode: card.currencyCode,
        description: '',
        createdAt: new Date().toISOString(),
      });
      return ok({ transactionId: id });
    }),
  );
}

function registerWalletBackend(router: Router): void {
  registerAppSignatures(router);
  registerAccount(router);
  registerPin(router);
  registerLists(router);
  registerGiftcards(router);
  registerWalletTransfers(router);
}

/**
 * The broker account, app signatures and look-up counts live outside `wallet`, so each needs its
 * own reset or it would carry over into the next test. Device keys go with the wallet data, so
 * devices must register again afterwards.
 */
function resetWallet(): void {
  resetWalletData();
  resetBrokerAccount();
  resetAppSignatures();
  resetLookups();
}

export const walletBackend: FeatureBackend = {
  register: registerWalletBackend,
  reset: resetWallet,
  controls: { 'wallet/balances': walletBalances, 'wallet/receive-codes': walletReceiveCodes },
};
