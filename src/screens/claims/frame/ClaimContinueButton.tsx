/*
 * Draws the Continue button for claim steps; the caller decides when it is enabled and what a
 * press does.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundedButton } from '../../../components/RoundedButton';
import { t } from '../../../localization/i18n';

type Props = { enabled: boolean; onPress: () => void; testID: string };

/** "Continue" at the end of a claim step, clear of the device's bottom inset. */
export function ClaimContinueButton({ enabled, onPress, testID }: Props) {
  const insets = useSafeAreaInsets();
  // The inset is added to a fixed margin of 32, so an inset of 34 gives 66 and a device without
  // one keeps 32.
  return (
    <RoundedButton
      title={t('TXT_App_Continue')}
      enabled={enabled}
      onPress={onPress}
      showShadow
      style={[styles.button, { marginBottom: 32 + insets.bottom }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ button: { height: 48, marginHorizontal: 32, marginTop: 40 } });
