import type { AppThunk } from '../../../store';
import { chosenTravelReason, type ClaimTravelApplication, type ClaimTravelFiles } from './claimTravelTypes';
import { submitClaimWithPhotos } from './submitClaimWithPhotos';

export type ClaimTravelState = Record<string, never>;

/** Sends the chosen reason's body with that reason's photos alone; photos kept for another reason stay home. */
export function submitClaimTravelApplication(
  application: ClaimTravelApplication,
  files: ClaimTravelFiles,
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const reason = chosenTravelReason(application);
    if (!reason) throw new Error('A travel claim needs its reason');
    return dispatch(submitClaimWithPhotos('/claim/travel', application[reason] ?? {}, files[reason]));
  };
}

const initialState: ClaimTravelState = {};

/** The travel claim goes out through its operation; no screen reads this slice. */
export default function claimTravel(state: ClaimTravelState = initialState): ClaimTravelState {
  return state;
}
