import { injectSlices } from '../../store/store';
import AccidentDetailsByAccident from './accident/AccidentDetailsByAccident';
import ClaimAccidentNavigator from './accident/ClaimAccidentNavigator';
import ClaimReasonsAccident from './accident/ClaimReasonsAccident';
import UploadImagesAccident from './accident/UploadImagesAccident';
import { claimsSlices } from './claimsSlices';
import ApplyCompleteMaid from './complete/ApplyCompleteMaid';
import ApplyCompleteTravelScreen from './complete/ApplyCompleteTravelScreen';
import AccidentDetailsAccident from './maid/AccidentDetailsAccident';
import AccidentDetailsHospital from './maid/AccidentDetailsHospital';
import AccidentDetailsOther from './maid/AccidentDetailsOther';
import ClaimMaidNavigator from './maid/ClaimMaidNavigator';
import ClaimReasonsMaid from './maid/ClaimReasonsMaid';
import UploadImagesMaid from './maid/UploadImagesMaid';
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
  ClaimMaidNavigator,
  ClaimReasonMaid: ClaimReasonsMaid,
  AccidentDetailsMaidHospital: AccidentDetailsHospital,
  AccidentDetailsAccident,
  AccidentDetailsOther,
  UploadImagesMaid,
  ApplyCompleteMaid,
  ClaimAccidentNavigator,
  ClaimReasonAccident: ClaimReasonsAccident,
  AccidentDetailsByAccident,
  UploadImagesAccident,
  ApplyCompleteAccident: ApplyCompleteMaid,
};
