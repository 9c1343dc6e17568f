import { claimApplySlice } from './claimApplySlice';

const slice = claimApplySlice('claimMaid', 'CLAIM_MAID_APPLY');

export const { ClaimApplyConsts, applyStart, applySuccess, applyError } = slice;
export default slice.reducer;
