import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useOperation } from '../../store/useOperation';
import type { InsurancePaymentContextValue } from './InsurancePaymentContext';
import { paymentCompleteParams } from './paymentCompleteParams';
import { runPremiumChain } from './premiumChain';
import type { RouteParamList } from '../../shell/routeParams';

/**
 * Runs the premium chain with a PIN from the flow's record, under the wait cover, and opens the
 * result. Answers false when nothing could start (no record, or a run already going).
 */
export function usePremiumPayment(navigation: StackNavigationProp<RouteParamList>, paymentContext: InsurancePaymentContextValue | null) {
  const operation = useOperation();
  const pay = useCallback(
    async (pin: string): Promise<boolean> => {
      const { insuranceForm, currency, onPaymentSuccess } = paymentContext ?? {};
      if (!insuranceForm || !currency) return false;
      const result = await operation.run(runPremiumChain({ insuranceForm, currency, pin }), { showLoading: true });
      if (!result.ok) return false;
      navigation.navigate('InsurancePaymentComplete', paymentCompleteParams({ insuranceForm, currency, onPaymentSuccess }, result.value));
      return true;
    },
    [navigation, operation, paymentContext],
  );
  return { pay, running: operation.running };
}
