/*
 * Lets the member pick one claim reason and prepares the shared claim record for it. A tap only
 * changes local state; the record is touched on Continue, which empties the other reasons' bodies,
 * stores a new body for the chosen one and then opens that reason's details route. The list drawn
 * and the route opened both come from maidReasons.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { btnClose } from '../../../assets/img/kitIcons';
import { NavBar } from '../../../components/NavBar';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { SelectableRow } from '../../../components/SelectableRow';
import { t } from '../../../localization/i18n';
import { chosenMaidReason, newMaidBody, type MaidReasonKey } from '../../../store/slices/broker/claims/claimMaidTypes';
import { withClaimMaidContext, type ClaimMaidContextValue } from '../claimContexts';
import type { ClaimsScreenProps } from '../claimsScreenProps';
import { ClaimContinueButton } from '../frame/ClaimContinueButton';
import { ClaimStepHeader } from '../frame/ClaimStepHeader';
import { maidReasons } from './maidReasons';
import { navigateAmong } from '../../../shell/routePaths';

type Props = ClaimsScreenProps<'ClaimReasonMaid'> & { context: ClaimMaidContextValue };

/** Step 1 of a domestic-helper claim: the reason. Each Continue starts that reason's body afresh. */
function ClaimReasonMaidScreen({ navigation, route, context }: Props) {
  // The initializer runs on mount only, so a reason already held by the claim is preselected,
  // while later changes to the record do not move the selection.
  const [selected, setSelected] = useState<MaidReasonKey | undefined>(() => chosenMaidReason(context.application));

  const next = () => {
    const reason = maidReasons.find(({ key }) => key === selected);
    // With nothing selected the lookup finds no reason, and the claim is left as it was.
    if (!reason) return;
    // The screen's own param wins over the id the navigator was opened with; ?? falls through on
    // null or undefined only, so an id of 0 is kept.
    const applicationFormId = route.params?.applicationFormId ?? context.openerFormId;
    // Choosing the hospital reason empties the accident and other bodies. These calls need no
    // waiting in between, because useClaimRecord builds each change on the latest record, not on
    // the one last drawn.
    for (const { key } of maidReasons) if (key !== reason.key) context.setApplication(key, undefined);
    // Applied after the two before it: the details form opens on the new body alone.
    context.setApplication(reason.key, newMaidBody(reason.key, applicationFormId), () => navigateAmong(navigation, reason.detailsRoute));
  };

  return (
    <ScreenContainer backgroundPattern="pattern02" clipBottom={false} testID="ClaimReasonMaid-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} testID="claim-reason-close" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <ClaimStepHeader productKey="TXT_Insurance_Domestic_Helper_Insurance" titleKey="TXT_Claim_Claim_Reason" step={0} />
        {maidReasons.map(({ key, titleKey }) => (
          <SelectableRow
            key={key}
            title={t(titleKey)}
            selectedPosition="left"
            isSelected={selected === key}
            onPress={() => setSelected(key)}
            testID={`claim-reason-${key}`}
          />
        ))}
        <ClaimContinueButton enabled={selected !== undefined} onPress={next} testID="claim-reason-continue" />
      </ScrollView>
    </ScreenContainer>
  );
}

export default withScreenWrapper(withClaimMaidContext(ClaimReasonMaidScreen));
