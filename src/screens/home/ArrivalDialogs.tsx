/*
 * Draws the dialogs that may greet a member on the home screen, and keeps no state of its own.
 * Visibility, the biometric type and most handlers come from the useArrivalPrompts result that the
 * caller passes in, so the order and timing of the prompts are settled in that hook. Only the step
 * to complete the profile leaves through onVerify, because navigation belongs to the screen.
 */
import { StyleSheet } from 'react-native';

import { AlertDialog } from '../../components/AlertDialog';
import { BiometricFailureDialog } from '../../components/BiometricFailureDialog';
import { t } from '../../localization/i18n';
import type { useArrivalPrompts } from './useArrivalPrompts';

/**
 * Pairs of title and message key, indexed by the device's biometric type. None has a pair too, so
 * the lookup yields two entries for each type and the destructuring can't fail.
 */
const OPT_IN_KEYS = {
  TouchID: ['TXT_Enable_TouchID_Login', 'TXT_Enable_TouchID_Login_Desc'],
  FaceID: ['TXT_Enable_FaceID_Login', 'TXT_Enable_FaceID_Login_Desc'],
  Fingerprint: ['TXT_Enable_Fingerprint_Login', 'TXT_Enable_Fingerprint_Login_Desc'],
  None: ['', ''],
} as const;

/** The prompts shown once after arrival: biometric sign-in, completing the profile, and a biometric failure. */
export function ArrivalDialogs({ prompts, onVerify }: { prompts: ReturnType<typeof useArrivalPrompts>; onVerify: () => void }) {
  // An empty key is not handed to t() below; the dialog gets an empty string instead. This matters
  // because the dialog element is rendered even while it is hidden.
  const [optInTitle, optInMessage] = OPT_IN_KEYS[prompts.biometricType];
  return (
    <>
      <AlertDialog
        isVisible={prompts.loginModalVisible}
        onDismiss={prompts.onLoginModalDismiss}
        title={optInTitle ? t(optInTitle) : ''}
        message={optInMessage ? t(optInMessage) : ''}
        positiveBtnText={t('TXT_Enable_Now')}
        onPositiveBtnPress={prompts.enableNow}
        negativeBtnText={t('TXT_Enable_Later')}
        onNegativeBtnPress={prompts.later}
        testID="dashboard-biometric-offer"
      />
      <AlertDialog
        isVisible={prompts.profileInfoModalVisible}
        onDismiss={prompts.hideProfileInfo}
        title={t('TXT_Profile_Complete_Info_Title')}
        message={t('TXT_Profile_Complete_Info_Desc')}
        messageStyle={styles.leftAligned}
        positiveBtnText={t('TXT_Profile_Complete_Info')}
        onPositiveBtnPress={onVerify}
        negativeBtnText={t('TXT_App_Back')}
        testID="dashboard-complete-profile"
      />
      <BiometricFailureDialog failure={prompts.failure} testID="dashboard-biometric-error" />
    </>
  );
}

const styles = StyleSheet.create({ leftAligned: { textAlign: 'left' } });
