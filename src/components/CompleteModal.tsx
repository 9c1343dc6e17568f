/*
 * Shows a success card in a modal layer and hides it on a cancel, on the confirm button or, if
 * asked, after a delay. useModalProtocol supplies the shown state and the hide call; the end of
 * the show starts the timer, and the end of the hide clears it before the protocol hears of it.
 * The card inside is memoised, so its button reaches the caller's current callback through the
 * shared inputs ref.
 */
import { isValidElement, memo, useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BigTickIcon } from '../assets/img/kitIcons';
import { t } from '../localization/i18n';
import { dialogStyles, primaryButton } from './dialogStyles';
import { ModalLayer } from './ModalLayer';
import { RoundedButton } from './RoundedButton';
import { sameSerializedInputs } from './serializeInputs';
import { useModalProtocol, type ModalInputs } from './useModalProtocol';
import { Text } from './Text';

export const AUTO_DISMISS_MS = 2000;

export interface CompleteModalProps extends ModalInputs {
  title?: string;
  /** Drawn in the title's place: a ready element or a component drawn with no inputs. */
  TitleComponent?: ReactElement | ComponentType;
  message?: string;
  /**
   * Without the button and without autoDismiss, the card itself offers no way out, leaving the
   * layer's cancel or the caller's isVisible.
   */
  showConfirm?: boolean;
  /** Hide by itself 2000 ms after the show has ended. */
  autoDismiss?: boolean;
  /** Runs after the hide that "OK" starts. */
  onConfirm?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The success card with a large tick. */
export function CompleteModal(props: CompleteModalProps) {
  const { shown, dismissSelf, onModalHide, inputs } = useModalProtocol(props);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so it cannot call dismissSelf for a card that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const testID = props.testID ?? 'complete-modal';

  // The flag is read once, when the show ends: turning autoDismiss on or off later neither starts
  // nor stops a timer for this showing. This hide passes no callback, so onConfirm does not run.
  const onModalShow = () => {
    clearTimeout(timer.current);
    if (inputs.current.autoDismiss) timer.current = setTimeout(() => dismissSelf(), AUTO_DISMISS_MS);
  };
  // If "OK" is pressed 500 ms into the wait, the timer still has 1500 ms left; uncleared, it could
  // hide a card shown again in that time.
  const hidden = () => {
    clearTimeout(timer.current);
    onModalHide();
  };

  return (
    <ModalLayer
      shown={shown}
      onModalHide={hidden}
      onModalShow={onModalShow}
      onCancel={() => dismissSelf()}
      label={props.title || props.message}
      style={props.style}
      testID={testID}
    >
      <CompleteCard
        title={props.title}
        TitleComponent={props.TitleComponent}
        message={props.message}
        showConfirm={props.showConfirm}
        onConfirmPress={() => dismissSelf(() => inputs.current.onConfirm?.())}
        testID={testID}
      />
    </ModalLayer>
  );
}

interface CompleteCardProps extends Pick<CompleteModalProps, 'title' | 'TitleComponent' | 'message' | 'showConfirm'> {
  onConfirmPress: () => void;
  testID: string;
}

// A new title component alone does not redraw an open card.
const CompleteCard = memo(
  function CompleteCard({ title, TitleComponent, message, showConfirm, onConfirmPress, testID }: CompleteCardProps) {
    // TitleComponent wins over title, and an empty title draws no heading.
    let heading: ReactElement | null = null;
    if (TitleComponent) {
      const Title = TitleComponent as ComponentType;
      heading = isValidElement(TitleComponent) ? TitleComponent : <Title />;
    } else if (title) heading = <Text style={[dialogStyles.title, styles.gap]}>{title}</Text>;
    return (
      <View style={[dialogStyles.card, styles.card]}>
        <BigTickIcon />
        {heading}
        {message ? <Text style={[dialogStyles.message, styles.gap]}>{message}</Text> : null}
        {showConfirm ? (
          <RoundedButton
            title={t('TXT_App_OK')}
            onPress={onConfirmPress}
            {...primaryButton}
            style={styles.button}
            testID={`${testID}-confirm`}
          />
        ) : null}
      </View>
    );
  },
  ({ TitleComponent: _a, ...prev }, { TitleComponent: _b, ...next }) => sameSerializedInputs(prev, next),
);

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  gap: { marginTop: 16 },
  button: { height: 48, marginTop: 24, alignSelf: 'stretch' },
});
