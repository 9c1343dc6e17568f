/*
 * Shows forms under the failed-insurance tabs, with rows that pass their form to the handler from
 * useOpenPolicy. The route may suggest the starting tab, which is worked out once and given to the
 * list hook.
 */
import { useCallback, useState } from 'react';

import { t } from '../../localization/i18n';
import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { namesOf } from './formRowProps';
import { InsuranceListFrame } from './InsuranceListFrame';
import { failInsuranceTabs, initialTab } from './insuranceListTabs';
import { failLine } from './insuranceRowLines';
import { InsuranceRow } from './InsuranceRow';
import type { InsuranceScreenProps } from './insuranceScreenProps';
import { useInsuranceList } from './useInsuranceList';
import { useOpenPolicy } from './useOpenPolicy';

/** Policies that expired or lapsed, and applications the insurer refused. */
export default function FailInsuranceScreen({ navigation, route }: InsuranceScreenProps<'FailInsurance'>) {
  // Held in state so that rerenders keep the first result. The tab count goes in beside the
  // route's value, which is undefined when the screen is opened without parameters.
  const [initPage] = useState(() => initialTab(route.params?.initPage, failInsuranceTabs.length));
  const list = useInsuranceList<InsuranceForm>('/forms', failInsuranceTabs, initPage, navigation);
  const goClaim = useOpenPolicy(navigation);
  // Only the arrow depends on the status: a form that is not 'expired' has none, yet pressing its
  // row still calls goClaim.
  const renderRow = useCallback(
    (form: InsuranceForm) => (
      <InsuranceRow
        {...namesOf(form)}
        lines={[failLine(form)]}
        arrow={form.status === 'expired'}
        onPress={() => goClaim(form)}
        testID={`policy-row-${String(form.application_form_id)}`}
      />
    ),
    [goClaim],
  );
  return (
    <InsuranceListFrame
      testID="FailInsurance-screen"
      title={t('TXT_Market_Fail_Insurance')}
      tabs={failInsuranceTabs}
      list={list}
      keyOf={(form) => String(form.application_form_id)}
      renderRow={renderRow}
    />
  );
}
