import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DismissKeyboardViewProps {
  /** How to keep clear of the keyboard on iOS ("padding" grows the bottom inset); none: no move. */
  behavior?: 'padding' | 'height' | 'position';
  /** A tap that no child takes dismisses the keyboard (default true). */
  tapToDismiss?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Container of every form: clear of the keyboard, and a tap outside a field dismisses it. */
export function DismissKeyboardView({
  behavior,
  tapToDismiss = true,
  style,
  contentStyle,
  children,
}: DismissKeyboardViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? behavior : undefined}
      enabled={Platform.OS === 'ios' && behavior !== undefined}
      style={[styles.fill, style]}
    >
      <TouchableWithoutFeedback onPress={tapToDismiss ? Keyboard.dismiss : undefined} accessible={false}>
        <View style={[styles.fill, contentStyle]}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
