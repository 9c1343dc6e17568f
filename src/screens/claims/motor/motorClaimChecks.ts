import type { ClaimMotorFiles } from '../../../store/slices/broker/claims/claimMotorTypes';

/** A motor claim needs at least one photo of the damage; the other two lists are optional. */
export const motorPhotosAcceptable = (lists: ClaimMotorFiles): boolean => lists.images_motor.length > 0;
