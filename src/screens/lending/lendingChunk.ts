import { injectSlices } from '../../store/store';
import ApplyCompleteScreen from './ApplyCompleteScreen';
import ConsultantInformationScreen from './ConsultantInformationScreen';
import CreditCompanyScreen from './CreditCompanyScreen';
import CreditRecordScreen from './CreditRecordScreen';
import LendingCalculatorScreen from './LendingCalculatorScreen';
import LendingFaqNavigator from './LendingFaqNavigator';
import LendingPersonalNavigator from './LendingPersonalNavigator';
import LendingScreen from './LendingScreen';
import { lendingSlices } from './lendingSlices';
import LoanInformationScreen from './LoanInformationScreen';
import MyLoanCompanyDetailScreen from './MyLoanCompanyDetailScreen';
import MyLoanScreen from './MyLoanScreen';
import PersonalInformationScreen from './PersonalInformationScreen';
import PropertyInformationScreen from './PropertyInformationScreen';
import SignatureConfirmScreen from './SignatureConfirmScreen';
import UploadCertifiedDocumentsScreen from './UploadCertifiedDocumentsScreen';
import UploadRepayCompleteScreen from './UploadRepayCompleteScreen';
import UploadRepayProofScreen from './UploadRepayProofScreen';
import WorkingInformationScreen from './WorkingInformationScreen';

injectSlices(lendingSlices);

export const screens = {
  Lending: LendingScreen,
  LendingPersonal: LendingPersonalNavigator,
  CreditCompany: CreditCompanyScreen,
  LoanInformation: LoanInformationScreen,
  PersonalInformation: PersonalInformationScreen,
  WorkingInformation: WorkingInformationScreen,
  PropertyInformation: PropertyInformationScreen,
  CreditRecord: CreditRecordScreen,
  ConsultantInformation: ConsultantInformationScreen,
  UploadCertifiedDocuments: UploadCertifiedDocumentsScreen,
  SignatureConfirm: SignatureConfirmScreen,
  ApplyComplete: ApplyCompleteScreen,
  MyLoan: MyLoanScreen,
  MyLoanCompanyDetail: MyLoanCompanyDetailScreen,
  UploadRepayProof: UploadRepayProofScreen,
  UploadRepayComplete: UploadRepayCompleteScreen,
  LendingCalculator: LendingCalculatorScreen,
  LendingFaq: LendingFaqNavigator,
};
