import { createElement, isValidElement, memo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { btnCalDelete } from '../assets/img/walletIcons';
import { t } from '../localization/i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { getScreenHeight, getScreenWidth } from './screenSize';
import { Text } from './Text';

export interface NumberPadProps {
  style?: StyleProp<ViewStyle>;
  /** The option key reacts only when true. */
  optionEnabled?: boolean;
  onNumberPress?: (digit: number) => void;
  onOptionPress?: () => void;
  onDeletePress?: () => void;
  /** Face of the option key: an element as it is, or a component made without inputs. */
  OptionComponent?: ReactElement | ComponentType | null;
  /** Accessible name of the option key, when its face is not a text. */
  optionLabel?: string;
  testID?: string;
}

/** The pad's measures for a window; exported for the sizing rule's test. */
export function numberPadMetrics(width: number, height: number) {
  const compact = height < 736;
  return compact
    ? { height: 0.575 * width, side: 8, bottom: 8, digitSize: 18 }
    : { height: 0.5966183574879227 * width, side: 10, bottom: 16, digitSize: 26 };
}

// Read once: the pad's size follows the window the app started in.
const METRICS = numberPadMetrics(getScreenWidth(), getScreenHeight());

const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

function optionFace(OptionComponent: NumberPadProps['OptionComponent']) {
  if (!OptionComponent) return null;
  if (isValidElement(OptionComponent)) return OptionComponent;
  return createElement(OptionComponent as ComponentType);
}

type KeyProps = { onPress?: () => void; disabled?: boolean; label: string; testID: string; children?: ReactNode };

function Key({ onPress, disabled, label, testID, children }: KeyProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The wallet's keypad for PINs and amounts. It keeps nothing typed: it reports each key, and the
 * screen decides what the key means.
 */
export const NumberPad = memo(function NumberPad({
  style,
  optionEnabled = false,
  onNumberPress,
  onOptionPress,
  onDeletePress,
  OptionComponent,
  optionLabel,
  testID = 'number-pad',
}: NumberPadProps) {
  const digit = (value: number) => (
    <Key key={value} onPress={() => onNumberPress?.(value)} label={String(value)} testID={`${testID}-${value}`}>
      <Text style={styles.digit}>{value}</Text>
    </Key>
  );
  return (
    <View style={[styles.pad, style]} testID={testID}>
      <View style={styles.separator} />
      <View style={styles.keys}>
        {ROWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map(digit)}
          </View>
        ))}
        <View style={styles.row}>
          {OptionComponent ? (
            <Key
              onPress={optionEnabled ? onOptionPress : undefined}
              disabled={!optionEnabled}
              label={optionLabel ?? ''}
              testID={`${testID}-option`}
            >
              {optionFace(OptionComponent)}
            </Key>
          ) : (
            // A blank option key is no key at all: nothing to press, nothing to announce.
            <View style={styles.key} testID={`${testID}-option`} />
          )}
          {digit(0)}
          <Key onPress={onDeletePress} label={t('TXT_App_Delete')} testID={`${testID}-delete`}>
            {btnCalDelete}
          </Key>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { height: METRICS.height, backgroundColor: colors.white },
  separator: { height: 1, backgroundColor: colors.main_light_grey },
  keys: { flex: 1, paddingHorizontal: METRICS.side, paddingBottom: METRICS.bottom },
  row: { flex: 1, flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.4 },
  digit: { fontFamily: fonts.regular, fontSize: METRICS.digitSize, color: colors.main_pine_green },
});
