// What the later steps send: the final submission and the application put off for its documents.
import type { UploadFile } from '../../store/slices/common/resource';
import { createApplication, verifyApplication } from '../../store/slices/bank/applications';
import type { AOR, BankApplication, BankApplicationRecord } from '../../store/slices/bank/bankApplicationTypes';
import { createBankApplication, createBankApplicationFromDraft } from './bankApplicationFactory';
import { createBankApplicationParams, verifyBankApplicationParams } from './bankApplicationParams';
import type { ConfirmationParams } from './witnessSteps';

export type Signatures = { applicant: UploadFile | null; witness: UploadFile | null };

/**
 * The final submission: a new application (id 0) carries the applicant's fields and the terms
 * signature; an application the bank holds is updated with the files and the witness only.
 */
export function submission(params: ConfirmationParams, aor: AOR | null, signatures: Signatures, video: UploadFile, held?: BankApplicationRecord | null) {
  const files = {
    aor,
    aorSign: signatures.witness,
    sign: signatures.applicant,
    video,
    incomes: params.income ?? [],
    addresses: params.address ?? [],
    passports: params.passport ?? [],
    status: 'Pending' as const,
  };
  const applicationId = params.applicationId ?? 0;
  if (applicationId === 0) {
    const account: BankApplication = isWholeForm(params.applicantProfile)
      ? params.applicantProfile
      : held
        ? createBankApplicationFromDraft(held)
        : createBankApplication();
    return createApplication(createBankApplicationParams({ ...files, account, signTerms: params.signatureTerms ?? null }));
  }
  return verifyApplication(verifyBankApplicationParams({ ...files, applicationId }));
}

/** "Remind Me Later" on a new application: the form and the terms signature, no pictures. */
export function postponedApplication(profile: BankApplication | null | undefined, signatureTerms: UploadFile | null, held: BankApplicationRecord | null) {
  const account = profile ?? (held ? createBankApplicationFromDraft(held) : createBankApplication());
  return createApplication(createBankApplicationParams({ account, signTerms: signatureTerms, status: 'PendingDocSubmission' }));
}

/** A record the form made (every field), not only the names the witness steps show. */
function isWholeForm(profile: Partial<BankApplication> | null | undefined): profile is BankApplication {
  return !!profile && Array.isArray(profile.jurisdictions) && 'country_code_mobile' in profile;
}
