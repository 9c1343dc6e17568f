/*
 * Describes the lenders and decides which are offered for a loan type. A lender that is not open
 * yet is a separate entry with its own title and `disabled` set, so the same lender can be open
 * for one loan type and closed for another. `getCompanyByLoanType` picks the list, and the chosen
 * entry's `value` ends up in the application body.
 */
import type { LongTextKey } from '../../localization/longTexts/longTextLoaders';
import type { LoanType } from '../../store/slices/lending/loanTypes';
import { ownEntry } from '../../helpers/ownEntry';

export type CreditCompany = Readonly<{
  /**
   * Catalogue key of the name on screen; `value` stays the same in any language.
   */
  titleKey: string;
  /** The name sent to the back end as `credit_company`. */
  value: string;
  intro?: LongTextKey;
  disabled?: boolean;
}>;

const NORWEND_FINANCE_LIMITED: CreditCompany = {
  titleKey: 'TXT_Lending_Norwend_Finance_Limited',
  value: 'Norwend Finance Limited',
  intro: 'TXT_Lending_Norwend_Finance_Intro',
};
const TALVO_CREDIT_LIMITED: CreditCompany = {
  titleKey: 'TXT_Lending_Talvo_Credit_Limited',
  value: 'Talvo Credit Limited',
  intro: 'TXT_Lending_Talvo_Credit_Intro',
};
const TALVO_CREDIT_LIMITED_COMING_SOON: CreditCompany = {
  titleKey: 'TXT_Lending_Talvo_Credit_Limited_Coming_Soon',
  value: 'Talvo Credit Limited (Coming Soon)',
  disabled: true,
};
const QK_FINANCE_LIMITED_COMING_SOON: CreditCompany = {
  titleKey: 'TXT_Lending_QK_Finance_Limited_Coming_Soon',
  value: 'QK Finance Limited (Coming Soon)',
  disabled: true,
};
const NORWEND_FINANCE_LIMITED_COMING_SOON: CreditCompany = {
  titleKey: 'TXT_Lending_Norwend_Finance_Limited_Coming_Soon',
  value: 'Norwend Finance Limited (Coming Soon)',
  disabled: true,
};

/** The lenders; `all` holds the two that can be chosen. */
export const creditCompanies = Object.freeze({
  NORWEND_FINANCE_LIMITED,
  TALVO_CREDIT_LIMITED,
  TALVO_CREDIT_LIMITED_COMING_SOON,
  QK_FINANCE_LIMITED_COMING_SOON,
  NORWEND_FINANCE_LIMITED_COMING_SOON,
  all: Object.freeze([NORWEND_FINANCE_LIMITED, TALVO_CREDIT_LIMITED]),
});

/**
 * Typing the table by `LoanType` makes the compiler demand a row for a newly added type. In these
 * rows the lender that can be chosen comes first, followed by two disabled ones.
 */
const BY_LOAN_TYPE: Readonly<Record<LoanType, readonly CreditCompany[]>> = {
  PERSONAL_LOAN: [NORWEND_FINANCE_LIMITED, TALVO_CREDIT_LIMITED_COMING_SOON, QK_FINANCE_LIMITED_COMING_SOON],
  FIRST_MORTGAGE: [TALVO_CREDIT_LIMITED, QK_FINANCE_LIMITED_COMING_SOON, NORWEND_FINANCE_LIMITED_COMING_SOON],
  SECOND_MORTGAGE: [NORWEND_FINANCE_LIMITED, TALVO_CREDIT_LIMITED_COMING_SOON, QK_FINANCE_LIMITED_COMING_SOON],
};

/** The lenders offered for a loan type, in sheet order; none for any other text. */
export function getCompanyByLoanType(loanType: string): readonly CreditCompany[] {
  // A draft starts with the loan type '', which has no row and so gives an empty list rather than
  // undefined.
  return ownEntry<readonly CreditCompany[]>(BY_LOAN_TYPE, loanType) ?? [];
}
