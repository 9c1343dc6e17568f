import { defineFeature } from '../../shell/lazyScreens';
import type { NestedParams } from '../../shell/routeParams';
import type { MaidReasonKey } from '../../store/slices/broker/claims/claimMaidTypes';
import type { ApplicationFormId } from '../../store/slices/broker/claims/claimTravelTypes';

/** The policy claimed against, as the policy detail hands it over. */
export type ClaimOpening = { applicationFormId?: ApplicationFormId };

/**
 * The four claim flows. A flow opens on its reason step with the policy's id, either nested
 * (`{ screen: 'ClaimTravelMainStack', params: { screen: 'ClaimReasonTravel', params: { applicationFormId } } }`,
 * `{ screen: 'ClaimReasonMaid', params: { applicationFormId } }`) or on the navigator itself (`{ applicationFormId }`).
 */
export type ClaimsParamList = {
  ClaimTravelNavigator: NestedParams | ClaimOpening | undefined;
  ClaimReasonTravel: ClaimOpening | undefined;
  AccidentDetailsTravel: undefined;
  UploadImagesTravel: undefined;
  ApplyCompleteTravel: undefined;
  ClaimMotorNavigator: NestedParams | ClaimOpening | undefined;
  ClaimReasonMotor: ClaimOpening | undefined;
  AccidentDetailsMotor: undefined;
  Photos: undefined;
  ApplyCompleteMotor: undefined;
  ClaimMaidNavigator: NestedParams | ClaimOpening | undefined;
  ClaimReasonMaid: ClaimOpening | undefined;
  AccidentDetailsMaidHospital: undefined;
  AccidentDetailsAccident: undefined;
  AccidentDetailsOther: undefined;
  UploadImagesMaid: { type: MaidReasonKey };
  ApplyCompleteMaid: undefined;
  ClaimAccidentNavigator: NestedParams | ClaimOpening | undefined;
  ClaimReasonAccident: ClaimOpening | undefined;
  AccidentDetailsByAccident: undefined;
  UploadImagesAccident: undefined;
  ApplyCompleteAccident: undefined;
};

/** The flows' own stacks, named on the way down to a reason step. */
export type ClaimFlowStacks = {
  ClaimTravelMainStack: NestedParams;
  ClaimMotorMainStack: NestedParams;
};

declare module '../../shell/routeParams' {
  interface RouteParams extends ClaimsParamList, ClaimFlowStacks {}
}

export const claimsRoutes = defineFeature({
  feature: 'claims',
  routes: [
    'ClaimTravelNavigator',
    'ClaimReasonTravel',
    'AccidentDetailsTravel',
    'UploadImagesTravel',
    'ApplyCompleteTravel',
    'ClaimMotorNavigator',
    'ClaimReasonMotor',
    'AccidentDetailsMotor',
    'Photos',
    'ApplyCompleteMotor',
    'ClaimMaidNavigator',
    'ClaimReasonMaid',
    'AccidentDetailsMaidHospital',
    'AccidentDetailsAccident',
    'AccidentDetailsOther',
    'UploadImagesMaid',
    'ApplyCompleteMaid',
    'ClaimAccidentNavigator',
    'ClaimReasonAccident',
    'AccidentDetailsByAccident',
    'UploadImagesAccident',
    'ApplyCompleteAccident',
  ] satisfies (keyof ClaimsParamList)[],
  load: () => import('./claimsChunk'),
});
