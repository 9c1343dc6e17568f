import { isValidElement, type ReactElement } from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** An image input of the kit: a bundled or remote picture, or a ready drawing (an icon element). */
export type KitImageSource = ImageSourcePropType | ReactElement;

interface KitImageProps {
  source: KitImageSource;
  /** Box the image is drawn whole in. */
  style?: StyleProp<ImageStyle>;
}

/** Draws a `KitImageSource` whole inside its box. */
export function KitImage({ source, style }: KitImageProps) {
  if (isValidElement(source)) {
    return <View style={[center, style as StyleProp<ViewStyle>]}>{source}</View>;
  }
  return <Image source={source} style={style} resizeMode="contain" />;
}

const center: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
