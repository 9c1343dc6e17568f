import { numberWithCommas } from '../../helpers/numberFormat';

/** The calculator's three sliders: where each starts, its range and its step. */
export const CALCULATOR_SLIDERS = {
  amount: { initial: 10000, min: 10000, max: 1000000, step: 10000, titleKey: 'TXT_Lending_Apply_For_Loan' },
  rate: { initial: 10, min: 10, max: 60, step: 0.1, titleKey: 'TXT_Lending_Annual_Interest_Rate' },
  months: { initial: 1, min: 1, max: 60, step: 1, titleKey: 'TXT_Lending_Repayment_Period' },
} as const;

export type LoanResult = { monthly: number; total: number; interest: number; principalShare: number };

/** An annuity loan: equal monthly repayments of principal and interest at a twelfth of the annual rate. */
export function annuity(amount: number, annualRatePercent: number, months: number): LoanResult {
  const r = annualRatePercent / 1200;
  const monthly = (amount * r) / (1 - (1 + r) ** -months);
  const total = monthly * months;
  const share = (amount / total) * 100;
  return { monthly, total, interest: total - amount, principalShare: Number.isFinite(share) ? share : 0 };
}

/** Money as the calculator shows it: rounded up to a whole dollar, grouped by thousands; no number shows $0. */
export function calculatorMoney(value: number): string {
  return Number.isFinite(value) ? `$${numberWithCommas(Math.ceil(value))}` : '$0';
}

/** A slider's value as it is stored: to one decimal, so floating-point steps land on their tenth. */
export const toTenth = (value: number): number => Math.round(value * 10) / 10;

/** The value a slider hands over, held inside its range. */
export const withinRange = (value: number, range: { min: number; max: number }) => Math.min(range.max, Math.max(range.min, value));
