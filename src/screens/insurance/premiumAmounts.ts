import { DEFAULT_SIGNIFICANT_FIGURES, moneyValue, numberWithCommas } from '../../helpers/numberFormat';
import type { CurrencyEntry } from '../../store/slices/wallet/walletTypes';

const CENT_FIGURES = 2;

/**
 * The premium, given in cents, in minor units of the paying currency: amount_in_cents is scaled to
 * the currency's decimal places. None when it cannot be paid exactly there (a fraction of a minor
 * unit) or when there is no premium.
 */
export function premiumMinorUnits(amountInCents: number | undefined, significantFigures?: number | null): number | null {
  const cents = amountInCents ?? 0;
  if (!Number.isSafeInteger(cents) || cents <= 0) return null;
  const figures = significantFigures ?? DEFAULT_SIGNIFICANT_FIGURES;
  if (figures >= CENT_FIGURES) return cents * 10 ** (figures - CENT_FIGURES);
  const divisor = 10 ** (CENT_FIGURES - figures);
  return cents % divisor === 0 ? cents / divisor : null;
}

export type PayFigures = {
  /** The premium as shown, with two decimals. */
  premiumText: string;
  /** What the wallet pays, in the currency's minor units; null when nothing can be paid. */
  premiumMinor: number | null;
  premium: number;
  balance: number;
  /** Pay is allowed: a premium above 0, payable exactly, and not above the balance. */
  covered: boolean;
  /** The balance is short of the premium (the insufficient-balance line and the top-up). */
  short: boolean;
};

/** The pay screen's figures for a premium in cents against an activated currency (or none). */
export function payFigures(amountInCents: number | undefined, currency: CurrencyEntry | undefined): PayFigures {
  const figures = currency?.info.significantFigures ?? DEFAULT_SIGNIFICANT_FIGURES;
  const premiumMinor = premiumMinorUnits(amountInCents, figures);
  const premium = premiumMinor === null ? Math.floor(amountInCents ?? 0) / 100 : moneyValue(premiumMinor, figures);
  const balance = currency ? moneyValue(currency.info.amount, figures) : 0;
  const short = premium > balance;
  return {
    premiumText: numberWithCommas(premium, 2),
    premiumMinor,
    premium,
    balance,
    covered: currency !== undefined && premiumMinor !== null && premium !== 0 && !short,
    short,
  };
}
