/*
 * Dims its parent with a centred spinner while `isVisible` holds and draws nothing otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { Spinner } from '../components/Spinner';

/** Covers the screen during a blocking wait and takes its touches. */
export function LoadingOverlay({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay">
      <Spinner size="large" color={colors.white} />
    </View>
  );
}

/**
 * `absoluteFill` pins the layer to the edges of its parent, so siblings drawn after it would lie
 * on top.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.main_black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
