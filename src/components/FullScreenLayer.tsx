import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { LazyModal } from './LazyModal';
import { Text } from './Text';

export type FullScreenLayerProps = {
  isVisible: boolean;
  onModalHide?: () => void;
  onBackButtonPress: () => void;
  /** The one control at the top left: what closes the layer. */
  corner: { icon: ReactNode; label: string; onPress?: () => void; testID: string };
  title?: string;
  /** The layer's name for assistive technology where it shows no title: what it shows. */
  label?: string;
  testID: string;
  children: ReactNode;
};

/** A black layer over the whole screen for a picture or a film, with its closing control at the top left. */
export function FullScreenLayer({ isVisible, onModalHide, onBackButtonPress, corner, title, label, testID, children }: FullScreenLayerProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <LazyModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      onBackButtonPress={onBackButtonPress}
      style={styles.layer}
      backdropColor={colors.black}
      backdropOpacity={1}
      animationIn="fadeIn"
      animationOut="fadeOut"
      testID={testID}
      label={title || label}
    >
      {children}
      {/* The bar lets touches through to what it covers, but for its control. */}
      <View style={[styles.top, { top: insets?.top ?? 0 }]} pointerEvents="box-none">
        <Pressable onPress={corner.onPress} style={styles.corner} accessibilityRole="button" accessibilityLabel={corner.label} testID={corner.testID}>
          {corner.icon}
        </Pressable>
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  top: { position: 'absolute', left: 0, right: 0, height: 44, justifyContent: 'center' },
  corner: { position: 'absolute', left: 0, top: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: 72, textAlign: 'center', color: colors.white, fontSize: 16, fontFamily: fonts.medium },
});
