import { t } from '../localization/i18n';
import { AlertDialog } from './AlertDialog';
import type { BiometricFailure } from './useBiometricFailure';

/** Why a biometric prompt failed, from `useBiometricFailure`; shown only for failures that have words. */
export function BiometricFailureDialog({ failure, testID }: { failure: BiometricFailure; testID: string }) {
  return (
    <AlertDialog
      isVisible={failure.isVisible}
      onDismiss={failure.onDismiss}
      title={t('TXT_App_Error')}
      message={failure.message}
      positiveBtnText={t('TXT_App_OK')}
      testID={testID}
    />
  );
}
