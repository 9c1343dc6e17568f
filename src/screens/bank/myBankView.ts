import type { LocalizedText } from '../../api/apiTypes';
import type { BankProfile } from '../../store/slices/bank/bankUser';
import type { BankApplicationRecord, ResubmitPart } from '../../store/slices/bank/bankApplicationTypes';
import { ownEntry } from '../../helpers/ownEntry';

export type MyBankView = 'account' | 'pending' | 'rejected' | 'documents' | 'returned' | 'noAccount';

type Application = Partial<BankApplicationRecord> | null | undefined;

/** The application's status when there is one, else the link's. */
export function bankStatus(profile: BankProfile | null | undefined): string | undefined {
  if (!profile) return undefined;
  if (profile.application) return profile.application.status;
  return profile.link?.status ?? undefined;
}

const BY_STATUS: Record<string, MyBankView> = {
  Pending: 'pending',
  Approved: 'pending',
  Rejected: 'rejected',
  PendingDocSubmission: 'documents',
  PendingReSubmission: 'returned',
};

/** Which view the bank page shows; held accounts win over any status. */
export function myBankView(profile: BankProfile): MyBankView {
  if ((profile.bank_accounts?.length ?? 0) > 0) return 'account';
  return ownEntry(BY_STATUS, bankStatus(profile)) ?? 'noAccount';
}

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The figures of the account view; `fill` is the termed deposits' share of the assets, in percent. */
export function assetFigures(bank: BankProfile['bank']) {
  const asset = amount(bank?.asset);
  const saving = amount(bank?.saving_balance);
  const termed = amount(bank?.termed_deposit_balance);
  return { asset, saving, termed, fill: asset > 0 ? (termed / asset) * 100 : 0 };
}

/** The rejected view's remark: the application's, else the link's. */
export function rejectionRemark(profile: BankProfile, localize: (text: Partial<LocalizedText> | null | undefined) => string): string {
  const remark = profile.application ? (profile.application as Application)?.remark : (profile.link?.remark as LocalizedText | undefined);
  return localize(remark ?? null);
}

/** The remarks of a returned application, in the order the page lists them; empty ones are left out. */
export function returnedRemarks(application: Application, localize: (text: Partial<LocalizedText> | null | undefined) => string): string[] {
  if (!application) return [];
  const rejectedProof = (proof: BankApplicationRecord['income_proof']) => (proof?.status === 'Rejected' ? proof.remark : null);
  return [
    application.remark,
    rejectedProof(application.income_proof),
    rejectedProof(application.address_proof),
    rejectedProof(application.passport_proof),
    application.video_remark,
  ]
    .map((remark) => localize(remark ?? null))
    .filter((text) => text !== '');
}

export type ResubmitButton = { part: 'form' | 'docs' | 'video'; titleKey: string; route: 'OpenAccountRefill' | 'ResubmitBankStack' | 'RetakeVideoStack'; updated: boolean };

const RESUBMIT_BUTTONS: readonly Omit<ResubmitButton, 'updated'>[] = [
  { part: 'form', titleKey: 'TXT_My_Bank_Link_Account_Refill_Form', route: 'OpenAccountRefill' },
  { part: 'docs', titleKey: 'TXT_My_Bank_Link_Account_Resubmit_Retake', route: 'ResubmitBankStack' },
  { part: 'video', titleKey: 'TXT_My_Bank_Link_Account_Retake_Video', route: 'RetakeVideoStack' },
];

/** One button per part the bank asks for again; a part already sent again shows done. */
export function resubmitButtons(application: Application): ResubmitButton[] {
  const parts: Partial<Record<ResubmitButton['part'], ResubmitPart>> = application?.resubmit ?? {};
  return RESUBMIT_BUTTONS.filter((button) => parts[button.part]?.invalid === true).map((button) => ({
    ...button,
    updated: parts[button.part]?.updated === true,
  }));
}
