/*
 * Draws the flavour's launch logo in a view that fills its parent, or nothing while `isVisible` is
 * false. It keeps no state: the caller decides when it shows, and renders it after the content it
 * covers, since later siblings are drawn on top.
 */
import { StyleSheet, View } from 'react-native';

import { logoLaunchBlack, logoLaunchBlackCn } from '../assets/img/launchLogos';
import { KitImage } from '../components/KitImage';
import { ScreenContainer } from '../components/ScreenContainer';
import { buildConfig } from '../config';

/** The launch-logo cover shown over the app on a return from the background. */
export function SplashOverlay({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View style={styles.cover} testID="splash-overlay">
      <ScreenContainer>
        <View style={styles.logo}>
          <KitImage source={buildConfig.FLAVOR === 'china' ? logoLaunchBlackCn : logoLaunchBlack} />
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: StyleSheet.absoluteFill,
  logo: { marginTop: 120, alignItems: 'center' },
});
