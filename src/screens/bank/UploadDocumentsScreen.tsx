/*
 * Collects pictures for three proofs and offers two ways on: into the video steps with them, or
 * postponing. The route parameters tell a new application from an existing one, which decides the
 * left control, the profile and id sent along, and what postponing does. The picture lists live in
 * this screen's state and are edited by the group component. The held application is read from the
 * store only when a handler needs it.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { AlertDialog } from '../../components/AlertDialog';
import { PleaseWaitModal } from '../../components/PleaseWaitModal';
import { RoundedButton } from '../../components/RoundedButton';
import { t } from '../../localization/i18n';
import { useAppStore } from '../../store/hooks';
import type { BankApplicationRecord } from '../../store/slices/bank/bankApplicationTypes';
import { useOperation } from '../../store/useOperation';
import { colors } from '../../theme/colors';
import { ODB } from './partnerBanks';
import type { BankParamList } from './routes';
import { SupportingDocumentsGroups, type ShownGroup } from './SupportingDocumentsGroups';
import { useDeleteFilesOnLeave } from './witnessLeftFiles';
import { WitnessStepFrame } from './WitnessStepFrame';
import { postponedApplication } from './witnessSubmission';
import { applicantOf, emptyProofLists, heldApplicationId, PROOF_GROUPS, type ProofLists, type WitnessEntryParams } from './witnessSteps';
import type { RouteParamList } from '../../shell/routeParams';

type Props = ScreenWrapperProps & {
  navigation: StackNavigationProp<RouteParamList>;
  route: RouteProp<BankParamList, 'UploadDocuments'>;
};

/**
 * The descriptions are translation keys at this point and become text during render, so the module
 * constant does not fix a language. A null description stays null.
 */
const GROUPS: readonly ShownGroup[] = [
  { key: 'income', description: 'TXT_Documents_Income_Proof_Desc' },
  { key: 'address', description: 'TXT_Documents_Address_Proof_Desc' },
  { key: 'passport', description: null },
];

/**
 * Flattens the lists in the order of PROOF_GROUPS: one income and two address pictures give three
 * entries. The clean-up hook and the reminder text both use it, so they count the same files.
 */
const allPictures = (lists: ProofLists) => PROOF_GROUPS.flatMap((group) => lists[group]);

/** Pictures of the three proofs, taken on to the witness steps or put off with "Remind Me Later". */
function UploadDocumentsScreen({ navigation, route }: Props) {
  const appStore = useAppStore();
  const saving = useOperation();
  // The initialiser runs once per mount, so the bank does not change under the member if the route
  // parameters do. Without one, ODB is used.
  const [bank] = useState(() => route.params?.bank ?? ODB);
  // Only an explicit false marks an existing application; absent parameters or an absent flag
  // count as new.
  const [isNewApplication] = useState(() => route.params?.isNewApplication !== false);
  const [lists, setLists] = useState<ProofLists>(emptyProofLists);
  const [showEmptyError, setShowEmptyError] = useState(false);
  const [remindVisible, setRemindVisible] = useState(false);
  const [waiting, setWaiting] = useState(false);
  useDeleteFilesOnLeave(allPictures(lists));

  // Reads the store when called instead of subscribing, so a handler gets the application as it
  // stands at the press, and a change to it does not by itself render the screen again.
  const held = () => (appStore.getState().bankUserState.profile?.application ?? null) as BankApplicationRecord | null;

  const startWitness = () => {
    // All three groups are required: two filled and one empty still stops here. The error flag
    // then stays on, but it shows only under groups that are empty.
    if (PROOF_GROUPS.some((group) => lists[group].length === 0)) {
      setShowEmptyError(true);
      return;
    }
    const application = held();
    // A new application goes with id 0 and the profile from the route, or null if there is none;
    // an existing one takes both from the held record. The spread supplies the income, address and
    // passport lists as separate fields.
    const params: WitnessEntryParams = {
      ...lists,
      profile: isNewApplication ? (route.params?.profile ?? null) : applicantOf(application),
      applicationId: isNewApplication ? 0 : heldApplicationId(application),
      signatureTerms: route.params?.signatureTerms ?? null,
      bank,
    };
    navigation.navigate('VideoRecordingLanding', params);
  };

  const remindLater = async () => {
    // For an existing application no request is made and no wait modal appears; the member simply
    // goes back to MyBank.
    if (!isNewApplication) {
      navigateTo(navigation, 'MyBank');
      return;
    }
    setWaiting(true);
    const result = await saving.run(postponedApplication(route.params?.profile, route.params?.signatureTerms ?? null, held()));
    // The modal comes down before the result is looked at, so it does not stay over the alert
    // after a failure.
    setWaiting(false);
    // A failure shows as the screen's alert and leaves the pictures where they are.
    if (result.ok) navigateTo(navigation, 'MainNavigator');
  };

  // Worked out on each render, so the dialog follows the lists: one picture in any group adds the
  // second sentence on a new line, and removing the last picture takes it away again.
  const hasPictures = allPictures(lists).length > 0;
  // Nothing chosen here goes with a postponed application: the member is told before it is dropped.
  const remindMessage = hasPictures
    ? `${t('TXT_Documents_Remind_Later_Desc')}\n${t('TXT_Documents_Remind_Later_Drop_Photos')}`
    : t('TXT_Documents_Remind_Later_Desc');

  return (
    <WitnessStepFrame
      testID="UploadDocuments-screen"
      title={t('TXT_Upload_Supporting_Documents')}
      bank={bank}
      leftKind={isNewApplication ? 'back' : 'close'}
      onLeft={() => (isNewApplication ? navigation.goBack() : navigateTo(navigation, 'MyBank'))}
    >
      <SupportingDocumentsGroups
        groups={GROUPS.map((group) => ({ ...group, description: group.description ? t(group.description) : null }))}
        lists={lists}
        onChange={setLists}
        showEmptyError={showEmptyError}
      />
      <RoundedButton title={t('TXT_Start_AOR_Video_Recording')} onPress={startWitness} style={styles.button} testID="documents-start-witness" />
      <RoundedButton
        title={t('TXT_Documents_Remind_Later')}
        onPress={() => setRemindVisible(true)}
        backgroundColor={colors.white}
        titleColor={colors.main_black}
        borderColor={colors.main_black}
        borderWidth={1}
        style={styles.button}
        testID="documents-remind-later"
      />
      <AlertDialog
        isVisible={remindVisible}
        title={t('TXT_Documents_Remind_Later')}
        message={remindMessage}
        positiveBtnText={t('TXT_App_Confirm')}
        negativeBtnText={t('TXT_App_Cancel')}
        onDismiss={() => setRemindVisible(false)}
        onPositiveBtnPress={() => void remindLater()}
        testID="documents-remind-dialog"
      />
      <PleaseWaitModal isVisible={waiting} testID="documents-wait" />
    </WitnessStepFrame>
  );
}

export default withScreenWrapper(UploadDocumentsScreen);

const styles = StyleSheet.create({ button: { marginTop: 24, height: 48 } });
