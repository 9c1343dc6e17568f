/*
 * Sets its children as a large title inside a row; style and the remaining view props go to the
 * row, titleStyle to the text, and both styles come last so the caller's values win.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { colors } from '../theme/colors';
import { Text } from './Text';

export interface ScreenTitleProps extends ViewProps {
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
}

/** The large heading under a screen's bar. */
export function ScreenTitle({ children, titleStyle, style, ...rowProps }: ScreenTitleProps) {
  return (
    <View style={[styles.row, style]} {...rowProps}>
      <Text style={[styles.title, titleStyle]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  title: { fontSize: 28, color: colors.black },
});
