import type { AppThunk } from '../../../store';
import type { ClaimMotorApplication, ClaimMotorFiles } from './claimMotorTypes';
import { submitClaimWithPhotos } from './submitClaimWithPhotos';

export type ClaimMotorState = Record<string, never>;

/** Sends the whole motor claim with its photos' answers in the lists of the same names. */
export function submitClaimMotorApplication(
  application: ClaimMotorApplication,
  files: ClaimMotorFiles,
): AppThunk<Promise<unknown>> {
  return (dispatch) => dispatch(submitClaimWithPhotos('/claim/motor', application, files));
}

const initialState: ClaimMotorState = {};

/** The motor claim goes out through its operation; no screen reads this slice. */
export default function claimMotor(state: ClaimMotorState = initialState): ClaimMotorState {
  return state;
}
