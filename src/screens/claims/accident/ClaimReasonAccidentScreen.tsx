/*
 * Offers the personal-accident benefits as a list with one choice and starts the claim with the
 * one picked. The choice lives in local state, and Continue stays disabled until there is one.
 * Pressing it writes a whole record to the flow's context, joined with the policy's id, and opens
 * the details step once that write is done.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { btnClose } from '../../../assets/img/kitIcons';
import { NavBar } from '../../../components/NavBar';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { SelectableRow } from '../../../components/SelectableRow';
import { t } from '../../../localization/i18n';
import { accidentBenefitTypes } from '../../../store/slices/broker/claims/accidentBenefitTypes';
import { withClaimAccidentContext, type ClaimAccidentContextValue } from '../claimContexts';
import type { ClaimsScreenProps } from '../claimsScreenProps';
import { ClaimContinueButton } from '../frame/ClaimContinueButton';
import { ClaimStepHeader } from '../frame/ClaimStepHeader';
import { claimStepValid } from '../frame/claimChecks';
import { accidentFormEntries, buildAccidentRecord } from './accidentClaimChecks';

type Props = ClaimsScreenProps<'ClaimReasonAccident'> & { context: ClaimAccidentContextValue };

/**
 * Step 1 of a personal-accident claim: the benefit claimed. Its form is the claim as the flow
 * opened (empty), so each Continue starts the claim over with the benefit and the policy's id.
 */
function ClaimReasonAccidentScreen({ navigation, route, context }: Props) {
  // The initialiser runs on the first drawing alone, so details stored later by the next step do
  // not find their way into this form.
  const [form, setForm] = useState(() => accidentFormEntries(context.application));

  const next = () => {
    // The id in this screen's own params wins, and the opener's id is used only when that one is
    // null or undefined. With neither, the id stays undefined and the details step does not let
    // the user continue, since accidentDetailsValid asks for it.
    const applicationFormId = route.params?.applicationFormId ?? context.openerFormId;
    // The id is written after the spread so that it replaces the one in the built record.
    // Navigating from the callback matters because the details step takes its starting values from
    // the context and needs the benefit and the id in them.
    context.setAll({ ...buildAccidentRecord(form), application_form_id: applicationFormId }, () =>
      navigation.navigate('AccidentDetailsByAccident'),
    );
  };

  return (
    <ScreenContainer backgroundPattern="pattern02" clipBottom={false} testID="ClaimReasonAccident-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} testID="claim-reason-close" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <ClaimStepHeader productKey="TXT_Insurance_Personal_Accident_Protection" titleKey="TXT_Claim_Claim_Reason" step={0} />
        {accidentBenefitTypes.all.map(({ value, titleKey }) => (
          <SelectableRow
            key={value}
            title={t(titleKey)}
            selectedPosition="left"
            isSelected={form.claim_reason === value}
            onPress={() => setForm((held) => ({ ...held, claim_reason: value }))}
            testID={`claim-reason-${value}`}
          />
        ))}
        <ClaimContinueButton enabled={claimStepValid({ claim_reason: form.claim_reason })} onPress={next} testID="claim-reason-continue" />
      </ScrollView>
    </ScreenContainer>
  );
}

export default withScreenWrapper(withClaimAccidentContext(ClaimReasonAccidentScreen));
