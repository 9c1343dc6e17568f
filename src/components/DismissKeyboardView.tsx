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
  /** Apply `behavior` on Android too (default false: the view does not move there). */
  enableBehaviorOnAndroid?: boolean;
  /** A tap that no child takes dismisses the keyboard (default true). */
  tapToDismiss?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Container of every form: clear of the keyboard, and a tap outside a field dismisses it. */
export function DismissKeyboardView({
  behavior,
  enableBehaviorOnAndroid = false,
  tapToDismiss = true,
  style,
  contentStyle,
  children,
}: DismissKeyboardViewProps) {
  const moves = Platform.OS === 'ios' || (Platform.OS === 'android' && enableBehaviorOnAndroid);
  return (
    <KeyboardAvoidingView
      behavior={moves ? behavior : undefined}
      enabled={moves && behavior !== undefined}
      style={[styles.fill, style]}
    >
      <TouchableWithoutFeedback onPress={tapToDismiss ? Keyboard.dismiss : undefined} accessible={false}>
        <View style={[styles.fill, contentStyle]}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
