import { limitDecimals } from '../../components/typedTextFormat';
import { splitPhone, type CountryCodeEntry } from '../../helpers/countryCodes';
import { DEFAULT_SIGNIFICANT_FIGURES, formatMoney, moneyValue } from '../../helpers/numberFormat';
import { currencyDecimals, isFigure, shownMoney } from '../../helpers/shownOrMissing';
import type { RewardBalance } from '../../store/slices/wallet/walletReward';

// The rules of the two redemptions of reward points: bounds, the two linked fields of a conversion, and
// the amount sent. Amounts travel in the points' minor units, which are whole: a typed figure keeps at
// most as many decimals as the points have, so what is sent is always a whole number.

/** The least points per conversion into a reward currency, and per coupon. */
export const LEAST_CONVERSION = 500;
export const LEAST_COUPON = 3000;

/** Decimals of the points' figures. */
export const pointsFigures = (reward: RewardBalance | undefined): number => currencyDecimals(reward?.significantFigures) ?? DEFAULT_SIGNIFICANT_FIGURES;

/** The balance as compared: cut to hundredths; one that is absent or no figure is none to redeem. */
export const pointsBalance = (reward: RewardBalance | undefined): number =>
  isFigure(reward?.balance) && currencyDecimals(reward.significantFigures) !== undefined ? moneyValue(reward.balance, pointsFigures(reward)) : 0;

/** No points, written as the card writes a balance. */
const NO_POINTS = formatMoney(0, DEFAULT_SIGNIFICANT_FIGURES, 2);

/**
 * The balance as shown, always with two decimals. One that is absent (a failed load cleared it) is none to
 * redeem and shows as 0.00, as the buttons that follow it say; one of another type shows the missing mark.
 */
export const shownPointsBalance = (reward: RewardBalance | undefined): string =>
  shownMoney(reward?.balance, reward?.significantFigures, 2, NO_POINTS);

/** A typed figure; empty or without digits (a lone point) reads as 0. */
export function readFigure(text: string): number {
  if (!/\d/.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

const hasFigure = (text: string) => /\d/.test(text);

/** Cut (never rounded) to `decimals`, without binary noise: 0.29 x 100 is 28.999... */
export function cut(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.floor(Number((value * scale).toPrecision(12))) / scale;
}

/** Shortest plain decimal: 300, 0.33, never "3e-7". */
export function plainDecimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : text;
}

export const withinBounds = (points: number, least: number, balance: number) => points >= least && points <= balance;

export type ConversionTerms = { rate: number; balance: number; figures: number };
export type ConversionFields = { pointsText: string; dollarText: string; enabled: boolean };

/** The points field typed: the dollars follow at the rate. */
export function typedPoints(text: string, { rate, balance, figures }: ConversionTerms): ConversionFields {
  const pointsText = limitDecimals(text, figures);
  const points = readFigure(pointsText);
  const dollarText = hasFigure(pointsText) ? plainDecimal(cut(points * rate, 2)) : '';
  return { pointsText, dollarText, enabled: withinBounds(points, LEAST_CONVERSION, balance) };
}

/** The dollar field typed: the points follow at the rate, cut to the points' decimals. */
export function typedDollars(text: string, { rate, balance, figures }: ConversionTerms): ConversionFields {
  if (!hasFigure(text) || !(rate > 0)) return { pointsText: '', dollarText: text, enabled: false };
  const points = readFigure(text) / rate;
  // The cut figure is what is sent; it stays within the bounds whenever the unrounded one does.
  return { pointsText: plainDecimal(cut(points, figures)), dollarText: text, enabled: withinBounds(points, LEAST_CONVERSION, balance) };
}

/** The points typed in the points' minor units: a whole number. */
export function redemptionAmount(pointsText: string, figures: number): number {
  return Math.round(readFigure(limitDecimals(pointsText, figures)) * 10 ** figures);
}

export type RedemptionNumber = { countryCode?: CountryCodeEntry; phone: string };

/** The member's number as the SMS-code screen shows it: the region whose code begins it, and the rest. */
export function redemptionNumber(phone: string | null | undefined): RedemptionNumber {
  return splitPhone(phone ?? '') ?? { phone: phone ?? '' };
}
