import { ownEntry } from '../../helpers/ownEntry';

export type PendingPush = { type?: string } & Record<string, unknown>;

export type PushTarget = { name: string; params?: Record<string, unknown> };

const submitted: PushTarget = { name: 'SubmittedApplication', params: { initPage: 0 } };
const active: PushTarget = { name: 'ActivePolicy' };

const TARGET_BY_TYPE: Readonly<Record<string, PushTarget>> = {
  insurance_form_submitted: submitted,
  insurance_form_approved: submitted,
  insurance_form_redeemed: submitted,
  insurance_form_activated: active,
  insurance_form_expire_in: active,
  insurance_form_expired: { name: 'FailInsurance', params: { initPage: 0 } },
  insurance_form_rejected: { name: 'FailInsurance', params: { initPage: 2 } },
};

/** Where an opened notification leads; an unknown type leads nowhere. */
export function pushTarget(push: PendingPush | null | undefined): PushTarget | undefined {
  const type = push?.type;
  return typeof type === 'string' ? ownEntry(TARGET_BY_TYPE, type) : undefined;
}
