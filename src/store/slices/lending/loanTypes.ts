/** The three loan types; the value travels as `loan_type` and is what the draft holds as `loanType`. */
export const loanTypes = Object.freeze({
  PERSONAL_LOAN: 'PERSONAL_LOAN',
  FIRST_MORTGAGE: 'FIRST_MORTGAGE',
  SECOND_MORTGAGE: 'SECOND_MORTGAGE',
} as const);

export type LoanType = keyof typeof loanTypes;

export const isLoanType = (text: unknown): text is LoanType =>
  typeof text === 'string' && Object.prototype.hasOwnProperty.call(loanTypes, text);

export type LoanTypeTip = { type: LoanType; category: string; titleKey: string };

const TIPS: readonly LoanTypeTip[] = Object.freeze([
  { type: 'PERSONAL_LOAN', category: 'Personal Loan', titleKey: 'TXT_Lending_Personal_Loan_Faq' },
  { type: 'FIRST_MORTGAGE', category: 'Mortgage', titleKey: 'TXT_Lending_1st_Mortgage_Faq' },
  { type: 'SECOND_MORTGAGE', category: 'Second Mortgage', titleKey: 'TXT_Lending_2nd_Mortgage_Faq' },
]);

/** The FAQ categories in the order the category list shows them. */
export const getLoanTypeTips = (): readonly LoanTypeTip[] => TIPS;

/** The loan type of a wire category, or null. */
export const lendingCategory2KeyName = (category: string): LoanType | null =>
  TIPS.find((tip) => tip.category === category)?.type ?? null;

/** The loan type's name as the lender step's subtitle reads it. */
export const LOAN_NAME_KEYS: Readonly<Record<LoanType, string>> = {
  PERSONAL_LOAN: 'TXT_Lending_Personal_Loan',
  FIRST_MORTGAGE: 'TXT_Lending_First_Mortgage_Loan',
  SECOND_MORTGAGE: 'TXT_Lending_Second_Mortgage_Loan',
};
