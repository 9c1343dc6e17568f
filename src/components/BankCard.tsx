import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { localPictureSize } from './localPictureSize';

export interface BankCardProps {
  /** Its `width` and `backgroundColor` are read: the colour is the card's face. */
  style?: StyleProp<ViewStyle>;
  backgroundImage?: ImageSourcePropType;
  backgroundImageStyle?: StyleProp<ImageStyle>;
  logo?: ImageSourcePropType;
  logoStyle?: StyleProp<ImageStyle>;
  content?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** Left edge of the background picture: the card's width less twice the picture's natural width (negative cuts it). */
export const backgroundLeft = (cardWidth: number, pictureWidth: number) => cardWidth - 2 * pictureWidth;

function naturalWidth(source: ImageSourcePropType | undefined, done: (width: number) => void): void {
  if (!source) return;
  if (typeof source === 'number') {
    const size = localPictureSize(source);
    if (size) done(size.width);
    return;
  }
  const uri = Array.isArray(source) ? source[0]?.uri : source.uri;
  if (uri) Image.getSize(uri, (width) => done(width), () => undefined);
}

/** The rounded, raised card of a currency, an account or a balance, with its picture, logo and content. */
export function BankCard({ style, backgroundImage, backgroundImageStyle, logo, logoStyle, content, onPress, testID = 'bank-card' }: BankCardProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const [cardWidth, setCardWidth] = useState(typeof flat.width === 'number' ? flat.width : 0);
  const [pictureWidth, setPictureWidth] = useState(0);

  useEffect(() => {
    naturalWidth(backgroundImage, setPictureWidth);
    // Read from the picture once, when the card mounts.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setCardWidth((held) => (held === width ? held : width));
  };

  const face = { backgroundColor: flat.backgroundColor };
  const inside = (
    <>
      {backgroundImage ? (
        <Image
          source={backgroundImage}
          style={[styles.picture, { left: backgroundLeft(cardWidth, pictureWidth) }, backgroundImageStyle]}
          resizeMode="stretch"
          testID={`${testID}-picture`}
        />
      ) : null}
      {logo ? <Image source={logo} style={[styles.logo, logoStyle]} resizeMode="contain" /> : null}
      {content ? <View style={StyleSheet.absoluteFill}>{content}</View> : null}
    </>
  );
  return (
    <View style={[style, styles.outer]} onLayout={onLayout} testID={testID}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          style={({ pressed }) => [styles.face, face, pressed && styles.pressed]}
          testID={`${testID}-face`}
        >
          {inside}
        </Pressable>
      ) : (
        // Without its own action the face is a plain view: a disabled pressable would also
        // disable the buttons drawn on the card (on the web).
        <View style={[styles.face, face]} testID={`${testID}-face`}>
          {inside}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: colors.transparent,
    borderRadius: 12,
    shadowColor: colors.main_light_shadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  face: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  logo: { position: 'absolute', right: 16, bottom: 16, width: 48, height: 24 },
});
