import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import { defineFeature } from '../../app/navigation/lazyScreens';
import type { SignatureCaptureParams } from '../shared/SignatureCaptureScreen';
import type { LoanType } from './loanTypes';

/** The lending tab and the loan application. Each screen built adds its route here and in `lendingChunk.ts`. */
export type LendingParamList = {
  Lending: undefined;
  /** The loan application, opened on its lender step for one loan type. */
  LendingPersonal: (NavigatorScreenParams<ParamListBase> & { pageIndex?: number; loanType?: LoanType }) | undefined;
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
  ] satisfies (keyof LendingParamList)[],
  load: () => import('./lendingChunk'),
});
