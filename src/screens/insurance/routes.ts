import type { NavigatorScreenParams } from '@react-navigation/native';

import { defineFeature } from '../../shell/lazyScreens';
import type { NestedParams } from '../../shell/routeParams';
import type { InsuranceForm, InsuranceProduct } from '../../store/slices/marketplace/insurance/insuranceTypes';
import type { DetailParams } from './insuranceDetailParams';
import type { PaymentCompleteParams } from './paymentCompleteParams';
import type { TipRow } from './insuranceTips';
import type { InsurancePayParams } from './openInsurancePay';

/** A list opened on one of its tabs. */
export type ListParams = { initPage?: number } | undefined;

/** The insurance tab. Each screen built adds its route here and in `insuranceChunk.ts`. */
export type InsuranceParamList = {
  Insurance: undefined;
  InsuranceBrokerV2: { insurance?: InsuranceProduct } | undefined;
  MyInsurance: undefined;
  ActivePolicy: undefined;
  SubmittedApplication: ListParams;
  FailInsurance: ListParams;
  ClaimedInsurance: ListParams;
  InsuranceDetail: DetailParams;
  InsuranceActivate: { onInsuranceActivateSuccess?: (form: InsuranceForm, isPreparingPay: boolean) => void } | undefined;
  /** The premium payment flow, opened at its pay screen. */
  InsurancePaymentNavigator: NestedParams;
  InsurancePay: InsurancePayParams;
  InsurancePaymentPassword: undefined;
  InsuranceResetPaymentPassword: { verificationCode?: string };
  InsurancePaymentComplete: PaymentCompleteParams;
  /** The insurance questions: the list of types, then one type's questions. */
  InsuranceFaq: NavigatorScreenParams<InsuranceFaqParamList> | undefined;
};

/** The insurance questions' own navigator: its route names are the lending questions' too, with other parameters. */
export type InsuranceFaqParamList = {
  SmallTips: undefined;
  SmallLendingTips: { tipsType: TipRow };
};

/** The premium payment flow's own stacks, named on the way down to its pay screen. */
export type InsuranceFlowStacks = {
  InsurancePaymentStack: NestedParams;
  InsurancePaymentMainStack: NestedParams;
};

declare module '../../shell/routeParams' {
  interface RouteParams extends InsuranceParamList, InsuranceFlowStacks {}
}

export const insuranceRoutes = defineFeature({
  feature: 'insurance',
  routes: [
    'Insurance',
    'InsuranceBrokerV2',
    'MyInsurance',
    'ActivePolicy',
    'SubmittedApplication',
    'FailInsurance',
    'ClaimedInsurance',
    'InsuranceDetail',
    'InsuranceActivate',
    'InsurancePaymentNavigator',
    'InsurancePay',
    'InsurancePaymentPassword',
    'InsuranceResetPaymentPassword',
    'InsurancePaymentComplete',
    'InsuranceFaq',
  ] satisfies (keyof InsuranceParamList)[],
  load: () => import('./insuranceChunk'),
});
