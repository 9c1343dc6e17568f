import { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DefaultAvatar } from '../assets/img/kitIcons';
import { colors } from '../theme/colors';
import { sameSerializedInputs } from './serializeInputs';

export interface CircleAvatarProps {
  /** The picture; none, or an empty address, draws the default profile picture. */
  source?: ImageSourcePropType | null;
  resizeMode?: ImageResizeMode;
  showShadow?: boolean;
  shadowStyle?: StyleProp<ViewStyle>;
  /** A red ring, drawn only while there is no picture. */
  showError?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const hasPicture = (source?: ImageSourcePropType | null): source is ImageSourcePropType => {
  if (source === null || source === undefined) return false;
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return !!source.uri;
  return true;
};

function sizeFromStyle(style: StyleProp<ViewStyle>) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return { width: typeof width === 'number' ? width : 0, height: typeof height === 'number' ? height : 0 };
}

/** The circular member picture, centred in its box. */
export const CircleAvatar = memo(function CircleAvatar({
  source,
  resizeMode = 'cover',
  showShadow = false,
  shadowStyle,
  showError = false,
  style,
  testID = 'circle-avatar',
}: CircleAvatarProps) {
  const [size, setSize] = useState(() => sizeFromStyle(style));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  };
  const diameter = Math.min(size.width, size.height);
  const circle: ViewStyle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const picture = hasPicture(source);

  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
      <View
        testID={testID}
        style={[
          circle,
          showShadow && styles.shadow,
          !picture && showError && styles.errorRing,
          shadowStyle,
        ]}
      >
        <View style={[circle, styles.clip]}>
          {picture ? (
            <Image
              source={source}
              resizeMode={resizeMode}
              style={{ width: diameter, height: diameter }}
              resizeMethod="resize"
              testID={`${testID}-picture`}
            />
          ) : (
            <DefaultAvatar size={diameter} />
          )}
        </View>
      </View>
    </View>
  );
}, sameSerializedInputs);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  shadow: {
    backgroundColor: colors.white,
    shadowColor: colors.main_dark_shadow,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  errorRing: { borderWidth: 1, borderColor: colors.main_red },
});

export default CircleAvatar;
