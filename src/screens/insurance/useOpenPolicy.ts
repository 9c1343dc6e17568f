import { useCallback } from 'react';

import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import type { InsuranceScreenProps } from './insuranceScreenProps';

/** Opens a policy's detail from a list row; kept between drawings, so the list's rows are. */
export function useOpenPolicy(navigation: InsuranceScreenProps<'ActivePolicy' | 'FailInsurance'>['navigation']) {
  return useCallback(
    (form: InsuranceForm) =>
      navigation.navigate('InsuranceDetail', { applicationFormId: form.broker_application_form_id, type: form.insurance?.category, form }),
    [navigation],
  );
}
