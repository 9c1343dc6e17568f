/*
 * Loads the screens and navigators of the four claim flows, registers their store slices and
 * exposes the components by route name. Importing this module is enough to register the slices,
 * because the call runs as the module is evaluated.
 */
import { injectSlices } from '../../store/store';
import AccidentDetailsByAccidentScreen from './accident/AccidentDetailsByAccidentScreen';
import ClaimAccidentNavigator from './accident/ClaimAccidentNavigator';
import ClaimReasonAccidentScreen from './accident/ClaimReasonAccidentScreen';
import UploadImagesAccidentScreen from './accident/UploadImagesAccidentScreen';
import { claimsSlices } from './claimsSlices';
import ApplyCompleteMaidScreen from './complete/ApplyCompleteMaidScreen';
import ApplyCompleteTravelScreen from './complete/ApplyCompleteTravelScreen';
import AccidentDetailsAccidentScreen from './maid/AccidentDetailsAccidentScreen';
import AccidentDetailsMaidHospitalScreen from './maid/AccidentDetailsMaidHospitalScreen';
import AccidentDetailsOtherScreen from './maid/AccidentDetailsOtherScreen';
import ClaimMaidNavigator from './maid/ClaimMaidNavigator';
import ClaimReasonMaidScreen from './maid/ClaimReasonMaidScreen';
import UploadImagesMaidScreen from './maid/UploadImagesMaidScreen';
import AccidentDetailsMotorScreen from './motor/AccidentDetailsMotorScreen';
import ClaimMotorNavigator from './motor/ClaimMotorNavigator';
import ClaimReasonMotorScreen from './motor/ClaimReasonMotorScreen';
import PhotosScreen from './motor/PhotosScreen';
import AccidentDetailsTravelScreen from './travel/AccidentDetailsTravelScreen';
import ClaimReasonTravelScreen from './travel/ClaimReasonTravelScreen';
import ClaimTravelNavigator from './travel/ClaimTravelNavigator';
import UploadImagesTravelScreen from './travel/UploadImagesTravelScreen';

// Imports are evaluated before this statement, so the screen modules load before this call
// registers the claim state. Code at their top level therefore cannot count on it; code that runs
// at drawing time can.
injectSlices(claimsSlices);

/**
 * The keys are route names, such as the `ApplyCompleteAccident` that the accident photo step
 * navigates to, so a key must change together with its callers. Two completion screens serve four
 * routes: travel and motor share one, domestic helper and accident the other.
 * `AccidentDetailsAccident` belongs to the domestic-helper flow, while `AccidentDetailsByAccident`
 * belongs to the personal-accident flow.
 */
export const screens = {
  ClaimTravelNavigator,
  ClaimReasonTravel: ClaimReasonTravelScreen,
  AccidentDetailsTravel: AccidentDetailsTravelScreen,
  UploadImagesTravel: UploadImagesTravelScreen,
  ApplyCompleteTravel: ApplyCompleteTravelScreen,
  ClaimMotorNavigator,
  ClaimReasonMotor: ClaimReasonMotorScreen,
  AccidentDetailsMotor: AccidentDetailsMotorScreen,
  Photos: PhotosScreen,
  ApplyCompleteMotor: ApplyCompleteTravelScreen,
  ClaimMaidNavigator,
  ClaimReasonMaid: ClaimReasonMaidScreen,
  AccidentDetailsMaidHospital: AccidentDetailsMaidHospitalScreen,
  AccidentDetailsAccident: AccidentDetailsAccidentScreen,
  AccidentDetailsOther: AccidentDetailsOtherScreen,
  UploadImagesMaid: UploadImagesMaidScreen,
  ApplyCompleteMaid: ApplyCompleteMaidScreen,
  ClaimAccidentNavigator,
  ClaimReasonAccident: ClaimReasonAccidentScreen,
  AccidentDetailsByAccident: AccidentDetailsByAccidentScreen,
  UploadImagesAccident: UploadImagesAccidentScreen,
  ApplyCompleteAccident: ApplyCompleteMaidScreen,
};
