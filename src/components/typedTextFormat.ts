import { groupThousands } from '../helpers/numberFormat';
import { asYouType } from './phoneFormatter';

export type FormattingMode = 'none' | 'number' | 'currency';

/** Keeps ASCII digits and the first full stop: "1.2.3" → "1.23", "a1b" → "1". */
export function cleanDigits(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** At most `decimals` digits after the point; none and no point for 0: "1.234" with 2 → "1.23". */
export function limitDecimals(text: string, decimals: number): string {
  const point = text.indexOf('.');
  if (point < 0) return text;
  return decimals <= 0 ? text.slice(0, point) : text.slice(0, point + 1 + decimals);
}

/**
 * A national number formatted as typed for `region`, hyphens shown as spaces (as typed until the
 * phone-number rules have arrived: see phoneFormatter).
 */
export function formatPhoneDisplay(text: string, region: string): string {
  return asYouType(text, region).replace(/-/g, ' ');
}

/** The digits of a phone number as the form keeps them. */
export function phoneDigits(text: string, region: string): string {
  // some regions group with brackets, which are no more part of the number than spaces are
  return asYouType(text, region).replace(/\D/g, '');
}

export interface TypedChange {
  /** What the field shows. */
  display: string;
  /** What the parent receives. */
  cleaned: string;
}

/** The display text and cleaned value of a change typed into a form field. */
export function typedChange(raw: string, mode: FormattingMode, region?: string, maxDecimals?: number): TypedChange {
  let display = raw;
  let cleaned = raw;
  if (mode === 'number') {
    display = cleaned = maxDecimals === undefined ? cleanDigits(raw) : limitDecimals(cleanDigits(raw), maxDecimals);
  } else if (mode === 'currency') {
    cleaned = cleanDigits(raw);
    display = groupThousands(cleaned);
  }
  if (region) {
    display = formatPhoneDisplay(raw, region);
    cleaned = phoneDigits(cleaned, region);
  }
  return { display, cleaned };
}
