import { memo, useContext, useMemo, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View, type StatusBarProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackgroundPattern, type PatternName } from '../assets/img/BackgroundPattern';
import { colors } from '../theme/colors';
import { getScreenWidth } from './screenSize';

export interface ScreenContainerProps extends ViewProps {
  orientation?: 'portrait' | 'landscape';
  /** Keep clear of the home indicator of notched iPhones (default true). */
  clipBottom?: boolean;
  /** "pattern01" or "pattern02" lays that image across the top; any other name lays none. */
  backgroundPattern?: string;
  barProps?: StatusBarProps;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const PATTERN_HEIGHT = 240;
const isPattern = (name: string): name is PatternName => name === 'pattern01' || name === 'pattern02';
const oldAndroid = Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 23;

/** Root view of every screen: clear of the status bar and home indicator, over the app's pattern. */
export function ScreenContainer({
  orientation = 'portrait',
  clipBottom = true,
  backgroundPattern = 'pattern01',
  barProps,
  style,
  children,
  ...viewProps
}: ScreenContainerProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const statusBar = insets?.top ?? StatusBar.currentHeight ?? 0;
  const notchedIphone = Platform.OS === 'ios' && (insets?.bottom ?? 0) > 0;
  const portrait = orientation === 'portrait';
  const bottom = clipBottom && notchedIphone ? (portrait ? 34 : 21) : 0;
  const inset: ViewStyle = useMemo(
    () =>
      portrait
        ? { paddingTop: statusBar, paddingBottom: bottom }
        : { paddingLeft: statusBar, paddingRight: statusBar, paddingBottom: bottom },
    [bottom, portrait, statusBar],
  );

  return (
    <View style={[styles.container, inset, style]} {...viewProps}>
      <ScreenBackdrop barProps={barProps} backgroundPattern={backgroundPattern} />
      {children}
    </View>
  );
}

/**
 * The status bar and the pattern behind a screen: they change with neither its state nor its store, so a
 * screen that draws again (a list page on its way, a field typed in) does not draw them again.
 */
const ScreenBackdrop = memo(function ScreenBackdrop({ barProps, backgroundPattern }: Pick<ScreenContainerProps, 'barProps'> & { backgroundPattern: string }) {
  return (
    <>
      <StatusBar
        translucent
        barStyle="dark-content"
        backgroundColor={oldAndroid ? colors.main_shadow : colors.transparent}
        {...barProps}
      />
      {isPattern(backgroundPattern) ? (
        <View style={styles.pattern} pointerEvents="none" testID="screen-pattern">
          <BackgroundPattern name={backgroundPattern} width={getScreenWidth()} height={PATTERN_HEIGHT} />
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  pattern: { position: 'absolute', top: 0, left: 0, right: 0, height: PATTERN_HEIGHT },
});
