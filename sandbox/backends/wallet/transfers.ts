// Payments and pay-me requests: created pending, then accepted (money moves) or canceled.
import { bodyOf, fail, ok, optionalText, requiredText } from '../../answers';
import { attempt } from '../../attempts';
import type { Router } from '../../router';
import { accountById } from './accountById';
import { currencyOf, heldIn, nextWalletId, wallet, type Transfer, type WalletAccountRecord } from './data';
import { requireHashedPin, signed } from './signature';

/** The payment PIN a request sends; wrong ones count toward the account's attempt limit. */
export function checkPin(account: WalletAccountRecord, hashedPin: string): void {
  // An account without a PIN is turned away before the attempt is counted, so it can neither
  // create nor accept a transfer.
  if (account.hashedPin === null) fail(400, 'Set a payment PIN first');
  // The comparison runs inside the callback, so the limiter keyed by the account id decides how
  // its result counts.
  if (!attempt('pin', account.id, () => account.hashedPin === hashedPin)) fail(400, 'Incorrect payment PIN');
}

function amountOf(body: Record<string, unknown>): number {
  const amount = body.amount;
  // Amounts are integers in minor units, so 12.5, "100", 0 and -5 are all refused. A positive
  // amount matters in accept, where a negative one would pull money from the payee.
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) fail(400, 'amount must be a whole number of minor units above 0');
  return amount;
}

/**
 * Builds and stores a pending transfer for either direction; the caller must prove the PIN first.
 * No balance is read or reserved here, so a payment larger than the payer holds can be created and
 * fails only when accepted.
 */
function create(kind: 'Pay' | 'PayMe', account: WalletAccountRecord, body: Record<string, unknown>): Transfer {
  checkPin(account, requireHashedPin(body));
  const otherId = requiredText(body, kind === 'Pay' ? 'payeeId' : 'payerId');
  // Payer and payee must differ, which lets execute tell the two roles apart by account id alone.
  if (otherId === account.id || !accountById(otherId)) fail(400, 'Unknown wallet account');
  const currencyCode = requiredText(body, 'currencyCode');
  if (!currencyOf(currencyCode)) fail(400, 'Unknown currency');
  const transfer: Transfer = {
    id: nextWalletId(kind === 'Pay' ? 't' : 'r'),
    kind,
    status: 'pending',
    payerId: kind === 'Pay' ? account.id : otherId,
    payeeId: kind === 'Pay' ? otherId : account.id,
    amount: amountOf(body),
    currencyCode,
    description: optionalText(body, 'description') ?? '',
    createdAt: new Date().toISOString(),
  };
  // Storing comes after every check, so a rejected body leaves no transfer behind. Adding at the
  // front keeps the list newest first.
  wallet.transfers.unshift(transfer);
  return transfer;
}

/**
 * Expects a pending transfer whose payer has already proved the PIN; execute checks both before
 * calling.
 */
function accept(transfer: Transfer, payer: WalletAccountRecord): void {
  const held = heldIn(payer, transfer.currencyCode);
  if (held === undefined || held < transfer.amount) fail(400, 'Insufficient balance');
  const payee = accountById(transfer.payeeId);
  if (!payee) fail(400, 'Unknown wallet account');
  // Both refusals come before this first write, so a failed accept changes neither balance. With
  // 500 held and 200 sent, the payer keeps 300, and a payee who held nothing in that currency ends
  // with 200.
  payer.balance[transfer.currencyCode] = held - transfer.amount;
  payee.balance[transfer.currencyCode] = (heldIn(payee, transfer.currencyCode) ?? 0) + transfer.amount;
  transfer.status = 'accepted';
  transfer.createdAt = new Date().toISOString();
  // The history lists newest first: the accepted transfer moves to the top.
  wallet.transfers.splice(wallet.transfers.indexOf(transfer), 1);
  wallet.transfers.unshift(transfer);
}

/**
 * Accepting is the payer's, with the PIN. Canceling is the creator's: the payer of a payment,
 * the payee (the member who asked) of a pay-me request.
 */
function execute(kind: 'Pay' | 'PayMe', id: string, account: WalletAccountRecord, body: Record<string, unknown>) {
  // The kind must match the route as well as the id, so a pay-me request's id is not found under
  // /pay.
  const transfer = wallet.transfers.find((t) => t.id === id && t.kind === kind);
  if (!transfer || (transfer.payerId !== account.id && transfer.payeeId !== account.id)) fail(404, 'No such transaction');
  // Accepted and canceled are final: a repeated accept gets 409 here instead of moving the money
  // twice.
  if (transfer.status !== 'pending') fail(409, 'This transaction is no longer pending');
  const status = body.status;
  if (status === 'accepted') {
    // Checked before the PIN, so a payee who tries to accept does not use up a PIN attempt.
    if (transfer.payerId !== account.id) fail(400, 'Only the payer can accept');
    checkPin(account, requireHashedPin(body));
    accept(transfer, account);
  } else if (status === 'canceled') {
    const creator = kind === 'Pay' ? transfer.payerId : transfer.payeeId;
    if (creator !== account.id) fail(400, 'Only the member who made it can cancel');
    // Canceling needs no PIN and touches no balance, since a pending transfer has not moved any
    // money.
    transfer.status = 'canceled';
  } else {
    fail(400, 'status must be accepted or canceled');
  }
  // The executed transaction's row holds its id and payer, no more.
  return ok({ data: [{ id: transfer.id, payerId: transfer.payerId }] });
}

export function registerWalletTransfers(router: Router): void {
  router.add('wallet', 'POST', '/pay', signed((req, account) => ok({ id: create('Pay', account, bodyOf(req)).id })));
  router.add('wallet', 'POST', '/pay-me', signed((req, account) => ok({ id: create('PayMe', account, bodyOf(req)).id })));
  router.add('wallet', 'PUT', '/pay/:id', signed((req, account) => execute('Pay', req.params.id, account, bodyOf(req))));
  router.add('wallet', 'PUT', '/pay-me/:id', signed((req, account) => execute('PayMe', req.params.id, account, bodyOf(req))));
}
