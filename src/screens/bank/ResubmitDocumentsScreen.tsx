/*
 * Lets a member replace the proofs marked Rejected in the held application and carries the new
 * pictures on to the video steps. The application in the store decides which groups appear, and
 * the shared group component edits the local lists through setLists. Continue checks that each
 * shown group has a picture, then builds the parameters for VideoRecordingLanding.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { RoundedButton } from '../../components/RoundedButton';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { useAppSelector } from '../../store/hooks';
import type { BankApplicationRecord } from '../../store/slices/bank/bankApplicationTypes';
import { ODB } from './partnerBanks';
import { SupportingDocumentsGroups, type ShownGroup } from './SupportingDocumentsGroups';
import { useDeleteFilesOnLeave } from './witnessLeftFiles';
import { WitnessStepFrame } from './WitnessStepFrame';
import { applicantOf, emptyProofLists, heldApplicationId, PROOF_FIELDS, PROOF_GROUPS, type ProofLists, type WitnessEntryParams } from './witnessSteps';
import type { RouteParamList } from '../../shell/routeParams';

/** The proofs the bank rejected, each with the bank's remark above its group; a missing proof is not asked for. */
export function rejectedGroups(application: BankApplicationRecord | null | undefined, localized: typeof getLocalizedString): ShownGroup[] {
  // Filtering PROOF_GROUPS keeps its order whatever the record holds. With income Rejected,
  // address in another status and no passport entry, the result is the income group alone. A null
  // application gives an empty list, because the optional chain then compares undefined with
  // 'Rejected'.
  return PROOF_GROUPS.filter((group) => application?.[PROOF_FIELDS[group]]?.status === 'Rejected').map((group) => ({
    key: group,
    description: null,
    remark: localized(application?.[PROOF_FIELDS[group]]?.remark ?? null),
  }));
}

/** New pictures of the proofs the bank rejected; the witness steps then update the held application. */
function ResubmitDocumentsScreen({ navigation }: { navigation: StackNavigationProp<RouteParamList> }) {
  const application = useAppSelector((state) => (state.bankUserState.profile?.application ?? null) as BankApplicationRecord | null);
  const groups = useMemo(() => rejectedGroups(application, getLocalizedString), [application]);
  const [lists, setLists] = useState<ProofLists>(emptyProofLists);
  const [showEmptyError, setShowEmptyError] = useState(false);
  // The lists are flattened again on each render, so the hook is handed the files held now and not
  // those of the first render.
  useDeleteFilesOnLeave(PROOF_GROUPS.flatMap((group) => lists[group]));

  const onContinue = () => {
    // Only the shown groups are tested, since a proof that was not rejected has no pictures here
    // and must not block the step. The flag stays set after a failed try, so a group emptied later
    // shows its error at once.
    if (groups.some((group) => lists[group.key].length === 0)) {
      setShowEmptyError(true);
      return;
    }
    // Groups that are not shown go along as empty arrays, so the parameters hold all three lists.
    // With only address rejected and two pictures chosen, income and passport are [] and address
    // has two entries.
    const shown = new Set(groups.map((group) => group.key));
    const params: WitnessEntryParams = {
      income: shown.has('income') ? lists.income : [],
      address: shown.has('address') ? lists.address : [],
      passport: shown.has('passport') ? lists.passport : [],
      profile: applicantOf(application),
      applicationId: heldApplicationId(application),
    };
    navigation.navigate('VideoRecordingLanding', params);
  };

  return (
    <WitnessStepFrame
      testID="ResubmitDocuments-screen"
      title={t('TXT_My_Bank_Link_Account_Resubmit_Document')}
      bank={ODB}
      leftKind="close"
      onLeft={() => navigateTo(navigation, 'MyBank')}
    >
      <SupportingDocumentsGroups groups={groups} lists={lists} onChange={setLists} showEmptyError={showEmptyError} />
      <RoundedButton title={t('TXT_App_Continue')} onPress={onContinue} style={styles.button} testID="resubmit-continue" />
    </WitnessStepFrame>
  );
}

export default withScreenWrapper(ResubmitDocumentsScreen);

const styles = StyleSheet.create({ button: { marginTop: 32, height: 48 } });
