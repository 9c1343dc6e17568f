import { injectSlices } from '../../store/store';
import { claimsSlices } from './claimsSlices';
import ApplyCompleteTravelScreen from './complete/ApplyCompleteTravelScreen';
import AccidentDetailsMotorScreen from './motor/AccidentDetailsMotorScreen';
import ClaimMotorNavigator from './motor/ClaimMotorNavigator';
import ClaimReasonMotorScreen from './motor/ClaimReasonMotorScreen';
import PhotosScreen from './motor/PhotosScreen';
import AccidentDetailsTravelScreen from './travel/AccidentDetailsTravelScreen';
import ClaimReasonTravelScreen from './travel/ClaimReasonTravelScreen';
import ClaimTravelNavigator from './travel/ClaimTravelNavigator';
import UploadImagesTravelScreen from './travel/UploadImagesTravelScreen';

injectSlices(claimsSlices);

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
};
