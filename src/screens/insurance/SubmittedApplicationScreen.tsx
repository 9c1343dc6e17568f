/*
 * Shows a tabbed list of insurance forms and opens the detail screen for a pressed one. The tab
 * from the route seeds the list hook, which fetches from '/forms'. The frame draws the hook's
 * list, and each form passes through a row renderer whose press handler navigates with that form.
 */
import { useCallback, useState } from 'react';

import { t } from '../../localization/i18n';
import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { namesOf } from './formRowProps';
import { InsuranceListFrame } from './InsuranceListFrame';
import { initialTab, submittedApplicationTabs } from './insuranceListTabs';
import { submittedLine } from './insuranceRowLines';
import { InsuranceRow } from './InsuranceRow';
import type { InsuranceScreenProps } from './insuranceScreenProps';
import { useInsuranceList } from './useInsuranceList';

/** Applications on their way to a policy: submitted, quoted, being processed. */
export default function SubmittedApplicationScreen({ navigation, route }: InsuranceScreenProps<'SubmittedApplication'>) {
  // Read once: opening the list again by name does not change its tab.
  const [initPage] = useState(() => initialTab(route.params?.initPage, submittedApplicationTabs.length));
  const list = useInsuranceList<InsuranceForm>('/forms', submittedApplicationTabs, initPage, navigation);
  // The detail gets the broker's form id as a string, while row keys and test ids use
  // application_form_id. The listed form travels along whole, and type is undefined when a form
  // has no insurance.
  const goClaim = useCallback(
    (form: InsuranceForm) =>
      navigation.navigate('InsuranceDetail', { applicationFormId: String(form.broker_application_form_id), type: form.insurance?.category, form }),
    [navigation],
  );
  // Only a form in 'payment_pending' gets the arrow, yet a press opens the detail for every row.
  const renderRow = useCallback(
    (form: InsuranceForm) => (
      <InsuranceRow
        {...namesOf(form)}
        lines={[submittedLine(form)]}
        arrow={form.status === 'payment_pending'}
        onPress={() => goClaim(form)}
        testID={`policy-row-${String(form.application_form_id)}`}
      />
    ),
    [goClaim],
  );
  return (
    <InsuranceListFrame
      testID="SubmittedApplication-screen"
      title={t('TXT_Market_Submitted_Application')}
      tabs={submittedApplicationTabs}
      list={list}
      keyOf={(form) => String(form.application_form_id)}
      renderRow={renderRow}
    />
  );
}
