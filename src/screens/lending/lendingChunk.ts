/*
 * Gathers the lending screens and their store slices into one module, so loading it makes the
 * whole lending area available. Importing it has a side effect: the slices are added to the store
 * as the module runs. The exported map then ties route names to components.
 */
import { injectSlices } from '../../store/store';
import ConsultantInformationScreen from './ConsultantInformationScreen';
import CreditCompanyScreen from './CreditCompanyScreen';
import CreditRecordScreen from './CreditRecordScreen';
import LendingCalculatorScreen from './LendingCalculatorScreen';
import LendingCompleteScreen from './LendingCompleteScreen';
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
import UploadRepayProofScreen from './UploadRepayProofScreen';
import WorkingInformationScreen from './WorkingInformationScreen';

// Runs before an importer can use `screens`, so the slices are in place when a lending screen
// first renders. The screen modules above are evaluated earlier still, so they must not read these
// slices while loading.
injectSlices(lendingSlices);

/**
 * The keys are route names, and those of the application steps also name their draft slots. One
 * completion screen serves two routes, `ApplyComplete` and `UploadRepayComplete`.
 */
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
  ApplyComplete: LendingCompleteScreen,
  MyLoan: MyLoanScreen,
  MyLoanCompanyDetail: MyLoanCompanyDetailScreen,
  UploadRepayProof: UploadRepayProofScreen,
  UploadRepayComplete: LendingCompleteScreen,
  LendingCalculator: LendingCalculatorScreen,
  LendingFaq: LendingFaqNavigator,
};
