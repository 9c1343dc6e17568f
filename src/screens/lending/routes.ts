import type { NavigatorScreenParams } from '@react-navigation/native';

import { defineFeature } from '../../shell/lazyScreens';
import type { NestedParams } from '../../shell/routeParams';
import type { ContractScheduleParams } from '../shared/ContractScheduleScreen';
import type { SignatureCaptureParams } from '../shared/SignatureCaptureScreen';
import type { UploadFile } from '../../store/slices/common/resource';
import type { RepaymentRecord } from '../../store/slices/lending/lendingTypes';
import type { LoanType, LoanTypeTip } from '../../store/slices/lending/loanTypes';

/** The lending tab and the loan application. Each screen built adds its route here and in `lendingChunk.ts`. */
export type LendingParamList = {
  Lending: undefined;
  /** The loan application, opened on its lender step for one loan type. */
  LendingPersonal: (NestedParams & { pageIndex?: number; loanType?: LoanType }) | undefined;
  CreditCompany: { pageIndex?: number; loanType?: string } | undefined;
  LoanInformation: { pageIndex?: number } | undefined;
  PersonalInformation: undefined;
  WorkingInformation: undefined;
  PropertyInformation: undefined;
  CreditRecord: undefined;
  ConsultantInformation: undefined;
  UploadCertifiedDocuments: undefined;
  SignatureConfirm: undefined;
  ApplyComplete: undefined;
  /** The shared signature pad, opened inside the application. */
  SignatureCapture: SignatureCaptureParams | undefined;
  MyLoanStack: NestedParams | undefined;
  /** The member's loans; notifications open the pending tab with 1. */
  MyLoan: { initPage?: number } | undefined;
  /** One approved loan; a notification's id is taken only as digits. */
  MyLoanCompanyDetail: { lendingId?: string | number };
  UploadRepayProof: { uploadImage: UploadFile; currenetRepayRecord: RepaymentRecord };
  UploadRepayComplete: undefined;
  /** The shared document viewer, opened from a loan's detail. */
  ContractSchedule: ContractScheduleParams | undefined;
  LendingCalculator: undefined;
  LendingFaq: NavigatorScreenParams<LendingFaqParamList> | undefined;
};

declare module '../../shell/routeParams' {
  interface RouteParams extends LendingParamList {}
}

/** The lending questions' own navigator. */
export type LendingFaqParamList = {
  SmallTips: undefined;
  SmallLendingTips: { tipsType: LoanTypeTip };
};

/** The application's steps in the order a member meets them; the navigator and the draft both follow it. */
export const LENDING_STEPS = [
  'CreditCompany',
  'LoanInformation',
  'PersonalInformation',
  'WorkingInformation',
  'PropertyInformation',
  'CreditRecord',
  'ConsultantInformation',
  'UploadCertifiedDocuments',
  'SignatureConfirm',
  'SignatureCapture',
] as const satisfies readonly (keyof LendingParamList)[];

export const lendingRoutes = defineFeature({
  feature: 'lending',
  routes: [
    'Lending',
    'LendingPersonal',
    'CreditCompany',
    'LoanInformation',
    'PersonalInformation',
    'WorkingInformation',
    'PropertyInformation',
    'CreditRecord',
    'ConsultantInformation',
    'UploadCertifiedDocuments',
    'SignatureConfirm',
    'ApplyComplete',
    'MyLoan',
    'MyLoanCompanyDetail',
    'UploadRepayProof',
    'UploadRepayComplete',
    'LendingCalculator',
    'LendingFaq',
  ] satisfies (keyof LendingParamList)[],
  load: () => import('./lendingChunk'),
});
