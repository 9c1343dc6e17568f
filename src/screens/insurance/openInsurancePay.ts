/*
 * Holds the premium's currency and the one call that enters the payment flow, so callers needn't
 * know how its navigators are nested.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import type { PaymentSuccessCallback } from './InsurancePaymentContext';
import type { RouteParamList } from '../../shell/routeParams';

export const PREMIUM_CURRENCY = 'HKTD';

export type InsurancePayParams = { insuranceForm: InsuranceForm; currency: string; onPaymentSuccess?: PaymentSuccessCallback };

/** Opens the payment flow at its pay screen, through the flow's two stacks. */
export function openInsurancePay(navigation: StackNavigationProp<RouteParamList>, params: InsurancePayParams): void {
  // Each level names the screen to open inside the one before; the form, currency and callback sit
  // at the innermost level, so they reach InsurancePay itself.
  navigation.navigate('InsurancePaymentNavigator', {
    screen: 'InsurancePaymentMainStack',
    params: { screen: 'InsurancePay', params },
  });
}
