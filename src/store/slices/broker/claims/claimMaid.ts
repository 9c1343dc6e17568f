import type { AppThunk } from '../../../store';
import { centsOfAmountText } from './claimAmount';
import { claimApplySlice } from './claimApplySlice';
import { MAID_BODIES_WITH_AMOUNT, type ClaimMaidApplication, type MaidImagesForm, type MaidReasonKey } from './claimMaidTypes';
import { submitClaimWithPhotos, withoutUnset } from './submitClaimWithPhotos';

const slice = claimApplySlice('claimMaid', 'CLAIM_MAID_APPLY');

export const { ClaimApplyConsts, applyStart, applySuccess, applyError } = slice;

/**
 * Sends the chosen body of a domestic-helper claim with its pictures' answers in its lists. The
 * amount typed in dollars goes in whole cents, worked out on its digits.
 */
export function submitClaimMaid(
  application: ClaimMaidApplication,
  submitType: MaidReasonKey,
  imagesForm: MaidImagesForm,
): AppThunk<Promise<unknown>> {
  return (dispatch) => {
    const body = application[submitType];
    if (!body) return Promise.reject(new Error('A domestic-helper claim needs its reason'));
    const inCents = MAID_BODIES_WITH_AMOUNT.includes(submitType);
    return dispatch(
      submitClaimWithPhotos('/claim/maid', body, imagesForm, {
        types: {
          start: ClaimApplyConsts.CLAIM_MAID_APPLY_START,
          success: ClaimApplyConsts.CLAIM_MAID_APPLY_SUCCESS,
          error: ClaimApplyConsts.CLAIM_MAID_APPLY_ERROR,
        },
        outgoing: (filled) =>
          withoutUnset(inCents ? { ...filled, amount: typeof filled.amount === 'string' ? centsOfAmountText(filled.amount) : undefined } : filled),
      }),
    );
  };
}

export default slice.reducer;
