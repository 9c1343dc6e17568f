/*
 * Posts a personal-accident claim through the shared photo submission, whose start, success and
 * error actions drive this slice's reducer: the answer or the failure is kept, each clearing the
 * other.
 */
import type { AppThunk } from '../../../store';
import type { AccidentImagesForm, ClaimAccidentApplication } from './claimAccidentTypes';
import { claimApplySlice } from './claimApplySlice';
import { submitClaimWithPhotos, withoutUnset } from './submitClaimWithPhotos';

/**
 * The second argument prefixes the constants' keys, so changing it breaks the
 * CLAIM_ACCIDENT_APPLY_* lookups below.
 */
const slice = claimApplySlice('claimAccident', 'CLAIM_ACCIDENT_APPLY');

export const { ClaimApplyConsts, applyStart, applySuccess, applyError } = slice;

/** Sends the whole personal-accident claim with its pictures' answers in its lists. */
export function submitClaimAccident(application: ClaimAccidentApplication, imagesForm: AccidentImagesForm): AppThunk<Promise<unknown>> {
  // withoutUnset replaces the default blank removal, so a picture list left empty is still posted
  // as [].
  return (dispatch) =>
    dispatch(
      submitClaimWithPhotos('/claim/accident', application, imagesForm, {
        types: {
          start: ClaimApplyConsts.CLAIM_ACCIDENT_APPLY_START,
          success: ClaimApplyConsts.CLAIM_ACCIDENT_APPLY_SUCCESS,
          error: ClaimApplyConsts.CLAIM_ACCIDENT_APPLY_ERROR,
        },
        outgoing: withoutUnset,
      }),
    );
}

export default slice.reducer;
