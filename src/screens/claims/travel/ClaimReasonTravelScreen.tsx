/*
 * Shows the travel reasons as single-choice rows and makes sure the claim holds a body for the
 * chosen one before the details step opens. The application has one slot per reason, and the
 * filled slot is what marks the choice, so switching reason means emptying the other slots.
 * Confirming the same reason again leaves its body as it was.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { btnClose } from '../../../assets/img/kitIcons';
import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { NavBar } from '../../../components/NavBar';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { SelectableRow } from '../../../components/SelectableRow';
import { t } from '../../../localization/i18n';
import {
  chosenTravelReason,
  newTravelBody,
  TRAVEL_REASON_KEYS,
  type TravelReasonKey,
} from '../../../store/slices/broker/claims/claimTravelTypes';
import { withClaimTravelContext, type ClaimTravelContextValue } from '../claimContexts';
import type { ClaimsScreenProps } from '../claimsScreenProps';
import { ClaimContinueButton } from '../frame/ClaimContinueButton';
import { ClaimStepHeader } from '../frame/ClaimStepHeader';
import { claimStepValid } from '../frame/claimChecks';
import { travelReasons } from './travelReasons';

type Props = ClaimsScreenProps<'ClaimReasonTravel'> & { context: ClaimTravelContextValue };

/** Step 1 of a travel claim: the reason, which makes that reason's body in the claim. */
function ClaimReasonTravelScreen({ navigation, route, context }: Props) {
  // Worked out once on mount from the body the claim already holds, or undefined in a fresh claim.
  const [selected, setSelected] = useState<TravelReasonKey | undefined>(() => chosenTravelReason(context.application));
  // Starts false even with a preselected reason; select turns it on after a tap.
  const [enabled, setEnabled] = useState(false);

  const select = (key: TravelReasonKey) => {
    setSelected(key);
    setEnabled(claimStepValid({ reason: key }));
  };

  const next = async () => {
    if (!selected) return;
    // The id goes into a newly made body only; a body that is kept is not touched.
    const applicationFormId = route.params?.applicationFormId ?? context.openerFormId;
    // Going back and continuing with the same reason skips this block, so details already entered
    // are kept.
    if (!context.application[selected]) {
      // With a loss body stored and cancel now chosen, others is just the loss key: that slot is
      // set to undefined, then cancel gets a new body. Clearing first keeps two reasons from being
      // filled at once, which matters because later steps find the reason through
      // chosenTravelReason.
      const others = TRAVEL_REASON_KEYS.filter((key) => key !== selected && context.application[key]);
      await Promise.all(others.map((key) => context.setApplication(key, undefined)));
      await context.setApplication(selected, newTravelBody(selected, applicationFormId));
    }
    navigation.navigate('AccidentDetailsTravel');
  };

  return (
    <ScreenContainer backgroundPattern="pattern02" testID="ClaimReasonTravel-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} testID="claim-reason-close" />
      <ScrollView>
        <ClaimStepHeader productKey="TXT_Insurance_Travel_Insurance" titleKey="TXT_Claim_Claim_Reason" step={0} />
        {travelReasons.map(({ key, titleKey }) => (
          <SelectableRow
            key={key}
            title={t(titleKey)}
            selectedPosition="left"
            isSelected={selected === key}
            onPress={() => select(key)}
            testID={`claim-reason-${key}`}
          />
        ))}
        <ClaimContinueButton enabled={enabled} onPress={next} testID="claim-reason-continue" />
      </ScrollView>
    </ScreenContainer>
  );
}

export default withScreenWrapper(withClaimTravelContext(ClaimReasonTravelScreen));
