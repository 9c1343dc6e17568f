import type { ApplicationFormId } from '../../../store/slices/broker/claims/claimTravelTypes';

/** The policy id among a navigator route's own params, when the opener put it there. */
export function openerFormId(params: unknown): ApplicationFormId | undefined {
  const value = (params as { applicationFormId?: unknown } | undefined)?.applicationFormId;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
