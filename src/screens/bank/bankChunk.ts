import { injectSlices } from '../../store/store';
import ApplicationSubmittedScreen from './ApplicationSubmittedScreen';
import BankLandingScreen from './BankLandingScreen';
import { bankSlices } from './bankSlices';
import ChooseBankScreen from './ChooseBankScreen';
import ConfirmationScreen from './ConfirmationScreen';
import LinkAccountScreen from './LinkAccountScreen';
import MyBankScreen from './MyBankScreen';
import OpenAccountAddressScreen from './OpenAccountAddressScreen';
import OpenAccountScreen from './OpenAccountScreen';
import ResubmitDocumentsScreen from './ResubmitDocumentsScreen';
import SupportingDocumentsScreen from './SupportingDocumentsScreen';
import TermsSignatureScreen from './TermsSignatureScreen';
import WitnessDetailsScreen from './WitnessDetailsScreen';
import WitnessReviewScreen from './WitnessReviewScreen';
import WitnessVideoScreen from './WitnessVideoScreen';

injectSlices(bankSlices);

export const screens = {
  MyBank: MyBankScreen,
  ChooseBank: ChooseBankScreen,
  BankLanding: BankLandingScreen,
  LinkAccount: LinkAccountScreen,
  OpenAccount: OpenAccountScreen,
  OpenAccountRefill: OpenAccountScreen,
  OpenAccountAddress: OpenAccountAddressScreen,
  OpenAccountSign: TermsSignatureScreen,
  UploadDocuments: SupportingDocumentsScreen,
  VideoRecordingLanding: WitnessDetailsScreen,
  AORApproval: WitnessReviewScreen,
  VideoRecording: WitnessVideoScreen,
  ConfirmApproval: ConfirmationScreen,
  RegisterComplete: ApplicationSubmittedScreen,
  ResubmitDocuments: ResubmitDocumentsScreen,
};
