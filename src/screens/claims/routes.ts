import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import { defineFeature } from '../../app/navigation/lazyScreens';
import type { ApplicationFormId } from '../../store/slices/broker/claims/claimTravelTypes';

/** The policy claimed against, as the policy detail hands it over. */
export type ClaimOpening = { applicationFormId?: ApplicationFormId };

/**
 * The travel and motor claim flows. A flow opens on its reason step with the policy's id, either
 * nested (`{ screen: 'ClaimTravelMainStack', params: { screen: 'ClaimReasonTravel', params: { applicationFormId } } }`)
 * or on the navigator itself (`{ applicationFormId }`).
 */
export type ClaimsParamList = {
  ClaimTravelNavigator: NavigatorScreenParams<ParamListBase> | ClaimOpening | undefined;
  ClaimReasonTravel: ClaimOpening | undefined;
  AccidentDetailsTravel: undefined;
  UploadImagesTravel: undefined;
  ApplyCompleteTravel: undefined;
  ClaimMotorNavigator: NavigatorScreenParams<ParamListBase> | ClaimOpening | undefined;
  ClaimReasonMotor: ClaimOpening | undefined;
  AccidentDetailsMotor: undefined;
  Photos: undefined;
  ApplyCompleteMotor: undefined;
};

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
  ] satisfies (keyof ClaimsParamList)[],
  load: () => import('./claimsChunk'),
});
