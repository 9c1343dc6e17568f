import type { Jurisdiction } from '../../store/slices/bank/bankApplicationTypes';

/** A new tax residence: no country, no TIN, no reason. */
export function createJurisdiction(): Jurisdiction {
  return { residence: '', tin: '', reason: null };
}

/** Tells the tax-residence list apart from the record's other lists. */
export function instanceOfJurisdiction(value: unknown): value is Jurisdiction {
  return typeof value === 'object' && value !== null && 'residence' in value;
}
