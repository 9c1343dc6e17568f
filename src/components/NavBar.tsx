import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitImage, type KitImageSource } from './KitImage';

export interface NavBarProps {
  leftIcon?: KitImageSource;
  /** What the left button does, for screen readers ("Back", "Close", "Menu"): its icon has no text. */
  leftLabel?: string;
  leftClicked?: () => void;
  /** A ready element drawn in the centre. */
  centerComponent?: ReactElement;
  /** A ready element drawn in the right button instead of `rightIcon`. */
  RightImageComponent?: ReactElement;
  rightIcon?: KitImageSource;
  rightLabel?: string;
  rightClicked?: () => void;
  /** Image of a second button left of the right one; the button exists only with it. */
  right2Icon?: KitImageSource;
  right2Label?: string;
  right2Clicked?: () => void;
  /** Keep the right button's area laid out so the centre stays centred on the screen (default true). */
  retainRightSpace?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface BarButtonProps {
  children?: ReactElement | null;
  label?: string;
  onPress?: () => void;
  testID?: string;
}

// An area kept empty only to centre the bar is no control: assistive technology and the tab key pass it by.
function BarButton({ children, label, onPress, testID }: BarButtonProps) {
  const drawn = !!children;
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessible={drawn}
      focusable={drawn}
      accessibilityRole={drawn ? 'button' : undefined}
      accessibilityLabel={drawn ? label : undefined}
    >
      {children}
    </Pressable>
  );
}

const icon = (source?: KitImageSource) => (source ? <KitImage source={source} style={styles.icon} /> : null);

/**
 * The app's own top bar: a left button, a centre and up to two right buttons. It draws again only when
 * what it is given changes: a screen that draws again for a list page leaves its bar alone.
 */
export const NavBar = memo(function NavBar({
  leftIcon,
  leftLabel,
  leftClicked,
  centerComponent,
  RightImageComponent,
  rightIcon,
  rightLabel,
  rightClicked,
  right2Icon,
  right2Label,
  right2Clicked,
  retainRightSpace = true,
  style,
  testID = 'nav-bar',
}: NavBarProps) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <BarButton onPress={leftClicked} label={leftLabel} testID={`${testID}-left`}>
        {icon(leftIcon)}
      </BarButton>
      <View style={styles.center}>{centerComponent}</View>
      {right2Icon ? (
        <BarButton onPress={right2Clicked} label={right2Label} testID={`${testID}-right2`}>
          {icon(right2Icon)}
        </BarButton>
      ) : null}
      {retainRightSpace ? (
        <BarButton onPress={rightClicked} label={rightLabel} testID={`${testID}-right`}>
          {RightImageComponent ?? icon(rightIcon)}
        </BarButton>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  // At least an icon's width; a wider picture (a bank's logo) widens its button instead of spilling out of it.
  button: { minWidth: 40, paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
