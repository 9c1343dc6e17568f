/*
 * Shows claims in the shared list frame and opens the detail page for the one pressed. The
 * starting tab is settled first, because the list hook takes it as an argument.
 */
import { useCallback, useState } from 'react';

import { t } from '../../localization/i18n';
import type { InsuranceClaim } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { namesOf } from './formRowProps';
import { InsuranceListFrame } from './InsuranceListFrame';
import { claimTabs, initialTab } from './insuranceListTabs';
import { claimLines } from './insuranceRowLines';
import { InsuranceRow } from './InsuranceRow';
import type { InsuranceScreenProps } from './insuranceScreenProps';
import { useInsuranceList } from './useInsuranceList';

/** The member's claims by status. */
export default function ClaimedInsuranceScreen({ navigation, route }: InsuranceScreenProps<'ClaimedInsurance'>) {
  // The initializer runs on the first render only, so a later change of the route parameter does
  // not alter this value while the screen stays mounted.
  const [initPage] = useState(() => initialTab(route.params?.initPage, claimTabs.length));
  const list = useInsuranceList<InsuranceClaim>('/claims', claimTabs, initPage, navigation);
  // The detail page receives the broker's ids, not the claim_form_id that keys the rows. The
  // application id comes from the nested form and is undefined when the claim has none; the claim
  // itself travels as the form parameter.
  const goClaimDetail = useCallback(
    (claim: InsuranceClaim) =>
      navigation.navigate('InsuranceDetail', {
        claimFormId: claim.broker_claim_form_id,
        applicationFormId: claim.form?.broker_application_form_id,
        type: claim.insurance?.category,
        form: claim,
      }),
    [navigation],
  );
  const renderRow = useCallback(
    (claim: InsuranceClaim) => (
      <InsuranceRow {...namesOf(claim)} lines={claimLines(claim)} onPress={() => goClaimDetail(claim)} testID={`claim-row-${String(claim.claim_form_id)}`} />
    ),
    [goClaimDetail],
  );
  return (
    <InsuranceListFrame
      testID="ClaimedInsurance-screen"
      title={t('TXT_Insurance_Claims')}
      tabs={claimTabs}
      narrowTabs
      list={list}
      keyOf={(claim) => String(claim.claim_form_id)}
      renderRow={renderRow}
    />
  );
}
