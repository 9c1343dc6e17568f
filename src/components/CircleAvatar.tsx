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

/** The box's size when its style fixes both sides in points, else nothing: the box is measured then. */
function sizeFromStyle(style: StyleProp<ViewStyle>) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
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
  const fixed = sizeFromStyle(style);
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((held) => (held.width === width && held.height === height ? held : { width, height }));
  };
  const size = fixed ?? measured;
  const diameter = Math.min(size.width, size.height);
  const circle: ViewStyle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const picture = hasPicture(source);
  const ring = !picture && showError;
  // A shadow or the red ring is drawn by a frame around the circle; without one the circle is the
  // picture or drawing alone, and a square box is the circle itself: a long list's row draws one element.
  const framed = showShadow || !!shadowStyle || ring;
  const alone = !framed && fixed !== null && fixed.width === fixed.height;
  const faceTestID = framed ? undefined : testID;
  const faceStyle = alone ? style : undefined;
  const face = picture ? (
    <View testID={faceTestID} style={[circle, styles.clip, faceStyle]}>
      <Image
        source={source}
        resizeMode={resizeMode}
        style={{ width: diameter, height: diameter }}
        resizeMethod="resize"
        testID={`${testID}-picture`}
      />
    </View>
  ) : (
    <DefaultAvatar size={diameter} testID={faceTestID} style={faceStyle} />
  );
  if (alone) return face;

  return (
    <View style={[styles.box, style]} onLayout={fixed ? undefined : onLayout}>
      {framed ? (
        <View testID={testID} style={[circle, showShadow && styles.shadow, ring && styles.errorRing, shadowStyle]}>
          {face}
        </View>
      ) : (
        face
      )}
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
