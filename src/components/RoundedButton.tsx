/*
 * Draws a pressable pill with a title and optional icons. An outer view takes the caller's style,
 * the shadow and the layout events, while the pressable inside it paints the face and takes the
 * presses. The measured height is held in state and halved into the corner radius that both views
 * use, so the shape follows any change of size.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Text } from './Text';

export interface RoundedButtonProps {
  title?: string;
  enabled?: boolean;
  titleColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  disabledTitleColor?: string;
  disabledBackgroundColor?: string;
  disabledBorderColor?: string;
  disabledBorderWidth?: number;
  /** Drawn left of the title. */
  icon?: ReactNode;
  /** Drawn at the right end, 16 units from the edge. */
  rightIcon?: ReactNode;
  showShadow?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

/** The pill-shaped call to action: its ends stay half circles at any height. */
export function RoundedButton({
  title = '',
  enabled = true,
  titleColor = colors.white,
  backgroundColor = colors.main_black,
  borderColor = colors.transparent,
  borderWidth = 0,
  disabledTitleColor = colors.white,
  disabledBackgroundColor = colors.main_black_half_transparent,
  disabledBorderColor = colors.transparent,
  disabledBorderWidth = 0,
  icon,
  rightIcon,
  showShadow = false,
  onPress,
  onLayout,
  style,
  titleStyle,
  testID,
}: RoundedButtonProps) {
  // A numeric height in the style rounds the ends from the first draw: a height of 44 gives a
  // radius of 22 before any layout event. Without one, or with a percentage, the radius is 0 until
  // the button has been measured.
  const [size, setSize] = useState<Size>(() => {
    const height = StyleSheet.flatten(style)?.height;
    return { width: 0, height: typeof height === 'number' ? height : 0 };
  });

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Handing back the held object when nothing changed lets React skip the redraw after a
      // repeated layout event.
      setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
      // Passed on even when the size is the same; ResendCodeButton uses it to give its countdown
      // the button's size.
      onLayout?.(event);
    },
    [onLayout],
  );

  const radius = size.height / 2;
  // The disabled face has a border of its own: a button with borderWidth 1 loses its border when
  // disabled unless disabledBorderWidth is set too.
  const face: ViewStyle = enabled
    ? { backgroundColor, borderColor, borderWidth }
    : {
        backgroundColor: disabledBackgroundColor,
        borderColor: disabledBorderColor,
        borderWidth: disabledBorderWidth,
      };

  // The shadow sits on the outer view because the face hides its overflow, which keeps the ripple
  // within the round ends but would clip a shadow on iOS. In the title, titleStyle comes last and
  // can override the colour; giving one at all also drops the default medium font.
  return (
    <View
      style={[showShadow && [styles.shadow, { borderRadius: radius }], style]}
      onLayout={handleLayout}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={enabled ? onPress : undefined}
        android_ripple={{ color: enabled ? undefined : colors.transparent, borderless: false }}
        style={({ pressed }) => [
          styles.face,
          face,
          { borderRadius: radius },
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
        testID={testID}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text
          style={[
            styles.title,
            !titleStyle && { fontFamily: fonts.medium },
            { color: enabled ? titleColor : disabledTitleColor },
            titleStyle,
          ]}
        >
          {title}
        </Text>
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </Pressable>
    </View>
  );
}

/**
 * On Android the shadow comes from elevation; the opacity, radius and offset serve iOS. The right
 * icon is positioned absolutely, so it does not push the title off centre.
 */
const styles = StyleSheet.create({
  shadow: {
    backgroundColor: colors.white,
    shadowColor: colors.main_black_shadow,
    shadowOpacity: 1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  face: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    // The title keeps clear of the round ends, and takes a second line rather than run into them.
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: 16, textAlign: 'center', flexShrink: 1 },
  icon: { marginLeft: 5, marginRight: 8 },
  rightIcon: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
