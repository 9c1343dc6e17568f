import type { BankProfile } from '../../store/slices/bank/bankUser';

type MemberIdentity = { email_verified?: boolean | null; id_card_no?: string | null; passport_no?: string | null } | null | undefined;

export type JoinStep = 'verifyIdentity' | 'continueDraft' | 'newApplication';

const hasNumber = (value: string | null | undefined) => typeof value === 'string' && value.trim() !== '';

/**
 * What "Join Now" leads to: the identity dialog until the e-mail address is verified and an
 * identity-card or passport number is given (a blank number counts as none), then the saved draft
 * or a new application.
 */
export function joinStep(member: MemberIdentity, bankProfile: BankProfile | null | undefined): JoinStep {
  if (member?.email_verified !== true || !(hasNumber(member.id_card_no) || hasNumber(member.passport_no))) return 'verifyIdentity';
  return bankProfile?.application?.status === 'Draft' ? 'continueDraft' : 'newApplication';
}
