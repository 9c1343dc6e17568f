/*
 * Shows the motor claim reasons as single-choice rows and writes the chosen one into the shared
 * application. The choice is local state until Continue, which empties the application, stores the
 * reason and the form id, then opens the details step. It needs the motor claim context above it.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { btnClose } from '../../../assets/img/kitIcons';
import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { NavBar } from '../../../components/NavBar';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { SelectableRow } from '../../../components/SelectableRow';
import { t } from '../../../localization/i18n';
import type { MotorClaimReason } from '../../../store/slices/broker/claims/claimMotorTypes';
import { withClaimMotorContext, type ClaimMotorContextValue } from '../claimContexts';
import type { ClaimsScreenProps } from '../claimsScreenProps';
import { ClaimContinueButton } from '../frame/ClaimContinueButton';
import { ClaimStepHeader } from '../frame/ClaimStepHeader';
import { claimStepValid } from '../frame/claimChecks';
import { motorReasons } from './motorReasons';

type Props = ClaimsScreenProps<'ClaimReasonMotor'> & { context: ClaimMotorContextValue };

/** Step 1 of a motor claim: the kind of damage. Each Continue starts the claim over with it. */
function ClaimReasonMotorScreen({ navigation, route, context }: Props) {
  // Read from the claim once, on mount; later changes to the application do not move the
  // selection.
  const [selected, setSelected] = useState<MotorClaimReason | undefined>(() => context.application.claim_reason);
  // Starts false even when a reason is preselected; a tap on a row is what turns it on.
  const [enabled, setEnabled] = useState(false);

  const select = (value: MotorClaimReason) => {
    setSelected(value);
    setEnabled(claimStepValid({ claim_reason: value }));
  };

  const next = async () => {
    // Also narrows the type, as nothing may be selected yet.
    if (!selected) return;
    // The reset has to finish first: run later, it would wipe the two values set below. The reason
    // survives it because it is held in local state.
    await context.resetApplication();
    await context.setApplication('claim_reason', selected);
    // An id in this screen's own params wins; the one given to the navigator is used only when
    // that is null or undefined.
    await context.setApplication('application_form_id', route.params?.applicationFormId ?? context.openerFormId);
    navigation.navigate('AccidentDetailsMotor');
  };

  return (
    <ScreenContainer backgroundPattern="pattern02" testID="ClaimReasonMotor-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} testID="claim-reason-close" />
      <ScrollView>
        <ClaimStepHeader productKey="TXT_Insurance_Motor_Insurance" titleKey="TXT_Claim_Claim_Reason" step={0} />
        {motorReasons.map(({ value, titleKey }) => (
          <SelectableRow
            key={value}
            title={t(titleKey)}
            selectedPosition="left"
            isSelected={selected === value}
            onPress={() => select(value)}
            testID={`claim-reason-${value}`}
          />
        ))}
        <ClaimContinueButton enabled={enabled} onPress={next} testID="claim-reason-continue" />
      </ScrollView>
    </ScreenContainer>
  );
}

export default withScreenWrapper(withClaimMotorContext(ClaimReasonMotorScreen));
