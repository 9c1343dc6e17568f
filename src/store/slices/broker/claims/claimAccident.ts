import { claimApplySlice } from './claimApplySlice';

const slice = claimApplySlice('claimAccident', 'CLAIM_ACCIDENT_APPLY');

export const { ClaimApplyConsts, applyStart, applySuccess, applyError } = slice;
export default slice.reducer;
