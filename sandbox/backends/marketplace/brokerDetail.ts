// The insurance broker's records beyond the marketplace's lists: the detail of a policy or a claim,
// renewals, and the premiums paid from the wallet, each recorded once per wallet payment.
import { bodyOf, fail, ok, originOf } from '../../answers';
import { signedIn } from '../../auth';
import type { Router, SandboxRequest } from '../../router';
import { claimById as filedClaimById } from '../claims/data';
import { claimDetailView } from '../claims/views';
import { BROKER_WALLET_ID } from '../wallet/brokerPayee';
import { heldAccountOfMember, wallet } from '../wallet/data';
import { claimById, formByBrokerId, type Claim, type Form } from './data';

export type RecordedPayment = { form_id: number; tx_id: string; payer_id: string; amount: number; payment_method: string };

let payments: RecordedPayment[] = [];
let renewed = new Set<number>();

export function resetBrokerRecords(): void {
  payments = [];
  renewed = new Set();
}

/** Premiums recorded against forms, oldest first: what the tests read. */
export const brokerPayments = () => payments.map((p) => ({ ...p }));

const document = (req: SandboxRequest, name: string) => ({ url: `${originOf(req)}/broker/documents/${name}`, format: 'application/pdf' });

const isPolicy = (form: Form) => form.status === 'placed' || form.status === 'expired';

function policyDetail(req: SandboxRequest, form: Form) {
  const id = form.broker_application_form_id;
  // Every third policy carries no signed document; an applicant of every fifth form left the gender out.
  return {
    broker_application_form_id: id,
    status: form.status,
    renewable: isPolicy(form) && !renewed.has(id) && id % 2 === 1,
    ...(isPolicy(form) && id % 3 !== 0 ? { policy_attachment: document(req, 'policy-terms.pdf') } : null),
    commission_pdf: document(req, 'policy-terms.pdf'),
    applicant: {
      given_name: 'Tai Man',
      surname: 'Chan',
      id_no: 'A123456(7)',
      ...(id % 5 === 0 ? null : { gender: id % 2 === 0 ? 'F' : 'M' }),
      dob: '1988-04-12',
      occupation: { en: 'Engineer', zh_hant: '工程師', zh_hans: '工程师' },
      email: 'demo@tmh.test',
      home_tel_no: '',
      mobile_no: '91234567',
      address: { flat: '12A', floor: '12', block: '', building: 'Harbour View', street: '1 Harbour Road, Wan Chai', region: 'Hong Kong Island' },
    },
  };
}

// The reason each category's claims carry: the same word names different reasons in two categories.
const REASONS: Record<string, string> = { Travel: 'dead', 'Personal Accident': 'dead', Motor: 'glass', Maid: 'accident' };

function claimDetail(req: SandboxRequest, claim: Claim) {
  const itemOnly = claim.claim_form_id % 7 === 0;
  return {
    broker_claim_form_id: claim.broker_claim_form_id,
    ctime: '2026-02-14T09:00:00+08:00',
    claim_reason: itemOnly ? '' : (REASONS[claim.insurance.category] ?? ''),
    claim_item: 'Lost camera',
    amount: 123450,
    description: claim.remark,
    attachments: [document(req, 'policy-terms.pdf')],
  };
}

function ownForm(req: SandboxRequest, memberId: number): Form {
  const form = formByBrokerId(Number(req.params.id));
  if (!form || form.user_id !== memberId) fail(404, 'No such form');
  return form;
}

/**
 * The executed wallet payment the report names: from the reporting member's own account to the broker,
 * of the form's premium. Another member's payment to the broker is never this member's premium.
 */
function checkWalletTx(form: Form, memberId: number, tx: Record<string, unknown>): { tx_id: string; payer_id: string } {
  const txId = typeof tx.tx_id === 'string' || typeof tx.tx_id === 'number' ? String(tx.tx_id) : '';
  const payerId = typeof tx.payer_id === 'string' || typeof tx.payer_id === 'number' ? String(tx.payer_id) : '';
  if (payerId === '' || heldAccountOfMember(memberId)?.id !== payerId) fail(400, 'payer_id is not your wallet account');
  const transfer = wallet.transfers.find((t) => t.id === txId);
  if (!transfer || transfer.status !== 'accepted' || transfer.kind !== 'Pay') fail(400, 'No executed wallet payment has this tx_id');
  if (transfer.payerId !== payerId || transfer.payeeId !== BROKER_WALLET_ID) fail(400, 'The wallet payment is not from this payer to the broker');
  if (transfer.amount !== form.amount_in_cents || transfer.currencyCode !== 'HKTD') fail(400, 'The wallet payment is not this premium');
  return { tx_id: txId, payer_id: payerId };
}

export function registerBrokerDetail(router: Router): void {
  router.add('broker', 'GET', '/forms/:id', signedIn((req, { member }) => ok(policyDetail(req, ownForm(req, member.user_id)))));
  router.add(
    'broker',
    'GET',
    '/claims/:id',
    signedIn((req, { member }) => {
      // A claim filed through the app is detailed as it was filed; the seeded ones from their list row.
      const filed = filedClaimById(Number(req.params.id));
      if (filed) {
        if (filed.user_id !== member.user_id) fail(404, 'No such claim');
        return ok(claimDetailView(filed));
      }
      const claim = claimById(Number(req.params.id));
      if (!claim || claim.user_id !== member.user_id) fail(404, 'No such claim');
      return ok(claimDetail(req, claim));
    }),
  );
  router.add(
    'broker',
    'POST',
    '/api/forms/:id/renew',
    signedIn((req, { member }) => {
      const form = ownForm(req, member.user_id);
      const id = form.broker_application_form_id;
      if (!policyDetail(req, form).renewable) fail(409, 'This policy cannot be renewed now');
      renewed.add(id);
      return ok({ broker_application_form_id: id, renewal_requested: true });
    }),
  );
  // This back end is one broker's: its payee is that broker's own account, asked for with no query.
  // The answer holds the account alone, as the broker's does: no name, no broker.
  router.add(
    'broker',
    'GET',
    '/wallet/payee',
    signedIn(() => ok({ payee_id: BROKER_WALLET_ID })),
  );
  router.add(
    'broker',
    'POST',
    '/forms/:id/payment',
    signedIn((req, { member }) => {
      const form = ownForm(req, member.user_id);
      const body = bodyOf(req);
      if (body.payment_method !== 'wallet') fail(400, 'Only wallet payments are reported here');
      if (body.payment_token !== form.payment_token) fail(400, 'payment_token does not match the form');
      const tx = typeof body.wallet_tx === 'object' && body.wallet_tx !== null ? (body.wallet_tx as Record<string, unknown>) : {};
      const { tx_id, payer_id } = checkWalletTx(form, member.user_id, tx);
      const held = payments.find((p) => p.tx_id === tx_id);
      // The same report again (a retry) answers what was recorded; nothing is recorded twice.
      if (held) {
        if (held.form_id !== form.broker_application_form_id) fail(409, 'This wallet payment paid another form');
        return ok({});
      }
      if (form.status !== 'payment_pending') fail(409, 'This form awaits no payment');
      const recorded: RecordedPayment = { form_id: form.broker_application_form_id, tx_id, payer_id, amount: form.amount_in_cents, payment_method: 'wallet' };
      payments.push(recorded);
      form.status = 'payment_verifying';
      // The app reads nothing of the answer to a report.
      return ok({});
    }),
  );
}
