import { defineFeature } from '../../app/navigation/lazyScreens';
import type { InsuranceProduct } from '../../store/slices/marketplace/insurance/insuranceTypes';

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
};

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
  ] satisfies (keyof InsuranceParamList)[],
  load: () => import('./insuranceChunk'),
});
