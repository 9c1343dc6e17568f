import claimAccident from '../../store/slices/broker/claims/claimAccident';
import claimMaid from '../../store/slices/broker/claims/claimMaid';
import claimMotor from '../../store/slices/broker/claims/claimMotor';
import claimTravel from '../../store/slices/broker/claims/claimTravel';

/** The four claim slices; the claims chunk injects them when it loads. */
export const claimsSlices = {
  claimMaidState: claimMaid,
  claimAccidentState: claimAccident,
  claimTravelState: claimTravel,
  claimMotorState: claimMotor,
};
