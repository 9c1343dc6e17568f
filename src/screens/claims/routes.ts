import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import { defineFeature } from '../../shell/lazyScreens';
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
  ClaimMaidNavigator: NavigatorScreenParams<ParamListBase> | ClaimOpening | undefined;
  ClaimReasonMaid: ClaimOpening | undefined;
  AccidentDetailsMaidHospital: undefined;
  AccidentDetailsAccident: undefined;
  AccidentDetailsOther: undefined;
  UploadImagesMaid: { type: MaidReasonKey };
  ApplyCompleteMaid: undefined;
  ClaimAccidentNavigator: NavigatorScreenParams<ParamListBase> | ClaimOpening | undefined;
  ClaimReasonAccident: ClaimOpening | undefined;
  AccidentDetailsByAccident: undefined;
  UploadImagesAccident: undefined;
  ApplyCompleteAccident: undefined;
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
