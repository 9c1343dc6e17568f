/*
 * Connects the insurance list hook to the shared list frame for forms under the active policy
 * tabs. The list object goes to the frame as it is, together with the functions that key and draw
 * a form, and pressing a row hands its form to the handler from useOpenPolicy.
 */
import { useCallback } from 'react';

import { t } from '../../localization/i18n';
import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { namesOf } from './formRowProps';
import { InsuranceListFrame } from './InsuranceListFrame';
import { activePolicyTabs } from './insuranceListTabs';
import { activePolicyLine } from './insuranceRowLines';
import { InsuranceRow } from './InsuranceRow';
import type { InsuranceScreenProps } from './insuranceScreenProps';
import { useInsuranceList } from './useInsuranceList';
import { useOpenPolicy } from './useOpenPolicy';

/** The member's policies in force. */
export default function ActivePolicyScreen({ navigation }: InsuranceScreenProps<'ActivePolicy'>) {
  // Starts at index 0, as this screen takes no initial page from its route.
  const list = useInsuranceList<InsuranceForm>('/forms', activePolicyTabs, 0, navigation);
  const goClaim = useOpenPolicy(navigation);
  // Keeps its identity while goClaim does, so an unrelated rerender does not hand the frame a new
  // function.
  const renderRow = useCallback(
    (form: InsuranceForm) => (
      <InsuranceRow {...namesOf(form)} lines={[activePolicyLine(form)]} arrow onPress={() => goClaim(form)} testID={`policy-row-${String(form.application_form_id)}`} />
    ),
    [goClaim],
  );
  return (
    <InsuranceListFrame
      testID="ActivePolicy-screen"
      title={t('TXT_Market_Active_Policy')}
      titleInList
      tabs={activePolicyTabs}
      list={list}
      keyOf={(form) => String(form.application_form_id)}
      renderRow={renderRow}
    />
  );
}
