/*
 * Reduces a bank profile to the single thing the card shows. Linked accounts come first, then the
 * status of the application or link, and anything else gives no card. A resubmission takes its
 * text from the parts marked invalid, other statuses from the table.
 */
import type { BankProfile } from '../../store/slices/bank/bankUser';
import { ownEntry } from '../../helpers/ownEntry';

/** The home screen's bank card: an account, an application or link in a shown status, or none. */
export type BankCardState =
  | { kind: 'account'; asset: number }
  | { kind: 'status'; status: string; textKey: string | null; icon: 'info' | 'error' }
  | { kind: 'none' };

const SHOWN_STATUS_TEXTS: Record<string, string> = {
  Pending: 'TXT_My_Bank_Link_Account_Pending_Approval',
  Approved: 'TXT_My_Bank_Link_Account_Pending_Approval',
  Rejected: 'TXT_My_Bank_Link_Account_Rejected',
  PendingDocSubmission: 'TXT_My_Bank_Link_Account_Submit_Document_Title',
};

/** Which of the invalid parts of a resubmission the text names; the first match wins. */
function resubmissionText(resubmit: NonNullable<BankProfile['application']>['resubmit']): string | null {
  const docs = !!resubmit?.docs?.invalid;
  const form = !!resubmit?.form?.invalid;
  const video = !!resubmit?.video?.invalid;
  // Pairs are tested before single parts; otherwise docs and form both invalid would stop at the
  // text for docs alone.
  if (docs && form) return 'TXT_My_Bank_Link_Account_Pending_Document_Refill';
  if (form && video) return 'TXT_My_Bank_Link_Account_Pending_Refill_Retake';
  if (docs) return 'TXT_My_Bank_Link_Account_Pending_Document';
  if (form) return 'TXT_My_Bank_Link_Account_Pending_Refill';
  if (video) return 'TXT_My_Bank_Link_Account_Pending_Retake';
  return null;
}

export function bankCardState(profile: BankProfile): BankCardState {
  if ((profile.bank_accounts ?? []).length > 0) return { kind: 'account', asset: profile.bank?.asset ?? 0 };
  // An application that exists decides alone: if its status is null or undefined the result is
  // 'None', and the link is not consulted.
  const status = (profile.application ? profile.application.status : profile.link?.status) ?? 'None';
  if (status === 'PendingReSubmission') {
    return { kind: 'status', status, textKey: resubmissionText(profile.application?.resubmit), icon: 'error' };
  }
  const textKey = ownEntry(SHOWN_STATUS_TEXTS, status);
  if (textKey) return { kind: 'status', status, textKey, icon: status === 'Pending' ? 'info' : 'error' };
  // Reached by a status without a text, such as the 'None' set above.
  return { kind: 'none' };
}
