/*
 * Defines which document groups a loan type asks for and checks that the required ones hold a
 * picture. The group ids key the draft's upload slot, and the application body reads the pictures
 * by the same ids.
 */
import type { DocumentGroupValue } from './lendingDraft';

export type DocumentGroup = { id: string; titleKey: string; descriptionKey: string | null; required: boolean };

/**
 * Groups are optional unless the last argument says otherwise; only the ID card and the proof of
 * address are required.
 */
const group = (id: string, titleKey: string, descriptionKey: string | null, required = false): DocumentGroup => ({
  id,
  titleKey,
  descriptionKey,
  required,
});

const ID_CARD = group('idCard', 'TXT_Lending_ID_Card', 'TXT_Lending_Upload_Hong_Kong_ID_Card', true);
const PROOF_INCOME = group('proofIncome', 'TXT_Lending_Proof_Income', 'TXT_Lending_Proof_Income_Hint');
const MPF = group('mpf', 'TXT_Lending_MPF', 'TXT_Lending_Upload_MPF');
const PROOF_ADDRESS = group('proofAddress', 'TXT_Lending_Proof_Address', 'TXT_Lending_Upload_Proof_Address', true);
const BUILDING_DEED = group('buildingDeed', 'TXT_Lending_Building_Deed', 'TXT_Lending_Upload_Building_Deed');
const CREDIT_REPORT = group('creditReport', 'TXT_Lending_Credit_Report', 'TXT_Lending_Personal_Credit_Report');
/**
 * The id must keep this spelling, because `loanApplication.ts` looks it up literally and a
 * mismatch would send an empty list.
 */
const CONTRUBTION_RECORD = group('proofContrubtionRecord', 'TXT_Lending_Proof_Bank_Contrubtion_Record', null);

/** The document groups a loan type asks for, in display order. */
export function documentGroupsFor(loanType: string): DocumentGroup[] {
  // A new array per call, so the insertions below never alter a shared list.
  const groups = [ID_CARD, PROOF_INCOME, MPF, PROOF_ADDRESS, CREDIT_REPORT];
  // Index 4 puts the deed between the proof of address and the credit report.
  if (loanType === 'FIRST_MORTGAGE') groups.splice(4, 0, BUILDING_DEED);
  if (loanType === 'SECOND_MORTGAGE') groups.push(CONTRUBTION_RECORD);
  return groups;
}

export const emptyGroups = (groups: readonly DocumentGroup[]): Record<string, DocumentGroupValue> =>
  Object.fromEntries(groups.map((g) => [g.id, { images: [], showEmptyError: false }]));

/** Flags every required group without a picture; true when none lacks one. */
export function checkGroups(groups: readonly DocumentGroup[], values: Record<string, DocumentGroupValue>) {
  // Copies the outer record and replaces only flagged groups, so the caller's values stay
  // unchanged.
  const next = { ...values };
  let passed = true;
  for (const g of groups) {
    if (g.required && (values[g.id]?.images.length ?? 0) === 0) {
      next[g.id] = { ...next[g.id], showEmptyError: true };
      passed = false;
    }
  }
  return { passed, values: next };
}
