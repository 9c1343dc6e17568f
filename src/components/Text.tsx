import { createContext, use, type Ref } from 'react';
import { StyleSheet, Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { fonts } from '../theme/fonts';

export type TextProps = PlatformTextProps & { ref?: Ref<PlatformText> };

// Set inside a text, where a nested text takes its face from the text around it.
const InsideText = createContext(false);

/**
 * The platform's text in the app's default face (the light one) unless its style names another.
 * React no longer lets the platform's text take default inputs, so the kit draws its texts with
 * this one; a nested text keeps the face of the text around it.
 */
export function Text({ style, ...rest }: TextProps) {
  const nested = use(InsideText);
  if (nested) return <PlatformText {...rest} style={style} />;
  return (
    <InsideText value>
      <PlatformText {...rest} style={[styles.defaultFace, style]} />
    </InsideText>
  );
}

const styles = StyleSheet.create({ defaultFace: { fontFamily: fonts.light } });
