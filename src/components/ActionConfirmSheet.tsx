/*
 * Shows a confirm and a cancel button at the bottom of a `ModalLayer`, with visibility run by
 * `useModalProtocol`. Each way out goes through `dismissSelf`: confirming hands it an action to
 * run, while the cancel button and the layer's own cancel pass none.
 */
import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t } from '../localization/i18n';
import { colors } from '../theme/colors';
import { ModalLayer } from './ModalLayer';
import { RoundedButton } from './RoundedButton';
import { useModalProtocol, type ModalInputs } from './useModalProtocol';

export interface ActionConfirmSheetProps extends ModalInputs {
  /** Label of the red action button. */
  title?: string;
  /** Runs after the hide that the action button starts. */
  onConfirm?: () => void;
  /**
   * Comes after the sheet's own layer style, so it can override the bottom alignment and zero
   * margin.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One red action and "Cancel" at the bottom of the screen, to confirm a destructive step. */
export function ActionConfirmSheet(props: ActionConfirmSheetProps) {
  // `inputs.current` is read when the action runs, so an `onConfirm` replaced during the hide is
  // the one called.
  const { shown, dismissSelf, onModalHide, inputs } = useModalProtocol(props);
  // Reading the context directly tolerates a missing provider, where `useSafeAreaInsets` would
  // throw; the inset then counts as 0. With a bottom inset of 34 the buttons sit 34 + 16 = 50
  // above the edge.
  const insets = useContext(SafeAreaInsetsContext);
  const testID = props.testID ?? 'action-confirm';
  return (
    <ModalLayer
      shown={shown}
      onModalHide={onModalHide}
      onCancel={() => dismissSelf()}
      label={props.title}
      style={[styles.layer, props.style]}
      animationIn="slideInUp"
      testID={testID}
    >
      <View style={[styles.buttons, { marginBottom: (insets?.bottom ?? 0) + 16 }]}>
        <RoundedButton
          title={props.title ?? ''}
          onPress={() => dismissSelf(() => inputs.current.onConfirm?.())}
          backgroundColor={colors.main_red}
          showShadow
          style={styles.button}
          testID={`${testID}-confirm`}
        />
        <RoundedButton
          title={t('TXT_App_Cancel')}
          onPress={() => dismissSelf()}
          backgroundColor={colors.white}
          titleColor={colors.black}
          showShadow
          style={[styles.button, styles.gap]}
          testID={`${testID}-cancel`}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  buttons: { marginHorizontal: 16 },
  button: { height: 48 },
  gap: { marginTop: 16 },
});
