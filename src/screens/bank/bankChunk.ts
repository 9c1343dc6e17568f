/*
 * Loading this module registers the bank's store slices and gives out the bank's screens under
 * their route names. The registration is a side effect of the import, so it is done before an
 * importing module's own code can use the map.
 */
import { injectSlices } from '../../store/store';
import RegisterCompleteScreen from './RegisterCompleteScreen';
import BankLandingScreen from './BankLandingScreen';
import { bankSlices } from './bankSlices';
import ChooseBankScreen from './ChooseBankScreen';
import ConfirmApprovalScreen from './ConfirmApprovalScreen';
import LinkAccountScreen from './LinkAccountScreen';
import MyBankScreen from './MyBankScreen';
import OpenAccountAddressScreen from './OpenAccountAddressScreen';
import OpenAccountScreen from './OpenAccountScreen';
import ResubmitDocumentsScreen from './ResubmitDocumentsScreen';
import UploadDocumentsScreen from './UploadDocumentsScreen';
import OpenAccountSignScreen from './OpenAccountSignScreen';
import VideoRecordingLandingScreen from './VideoRecordingLandingScreen';
import AORApprovalScreen from './AORApprovalScreen';
import VideoRecordingScreen from './VideoRecordingScreen';

// Imports are evaluated first, so the screen modules' top-level code runs before this call; they
// can count on these slices only once they render.
injectSlices(bankSlices);

/**
 * OpenAccount and OpenAccountRefill share one component, so a change to that screen affects both
 * routes.
 */
export const screens = {
  MyBank: MyBankScreen,
  ChooseBank: ChooseBankScreen,
  BankLanding: BankLandingScreen,
  LinkAccount: LinkAccountScreen,
  OpenAccount: OpenAccountScreen,
  OpenAccountRefill: OpenAccountScreen,
  OpenAccountAddress: OpenAccountAddressScreen,
  OpenAccountSign: OpenAccountSignScreen,
  UploadDocuments: UploadDocumentsScreen,
  VideoRecordingLanding: VideoRecordingLandingScreen,
  AORApproval: AORApprovalScreen,
  VideoRecording: VideoRecordingScreen,
  ConfirmApproval: ConfirmApprovalScreen,
  RegisterComplete: RegisterCompleteScreen,
  ResubmitDocuments: ResubmitDocumentsScreen,
};
