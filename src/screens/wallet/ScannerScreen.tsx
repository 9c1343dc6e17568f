/*
 * Runs the camera as a QR scanner and turns the first code read into a step of the payment flow.
 * After a short wait the screen asks for camera permission, and the scanner is mounted once that
 * is not refused. A read text is looked up as a member while the wallet account is reloaded; when
 * both succeed, the mode selects the pay or the collect route, with the member and currency as its
 * parameters. The shaded frame is drawn over the camera and does not limit what is read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { isRefusal, requestPermission } from '../../components/permissionPrompts';
import { ScreenContainer } from '../../components/ScreenContainer';
import { getScreenHeight, getScreenWidth } from '../../components/screenSize';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { qrScanner } from '../../platform/qrScanner';
import { useAppDispatch } from '../../store/hooks';
import { withLoading } from '../../store/requestOperation';
import { appError } from '../../store/slices/common/error';
import { getWalletAccount } from '../../store/slices/wallet/walletAccountOperations';
import { searchByQrToken } from '../../store/slices/wallet/walletSearch';
import { colors } from '../../theme/colors';
import { flowFromScanner } from './flowRoutes';
import type { WalletScreenProps } from './walletScreenProps';
import { navigateAmong } from '../../shell/routePaths';

/**
 * The mode decides where a read code leads; the currency is not used by the scanner itself, just
 * carried on to the next screen.
 */
export type ScannerParams = { mode: 'pay' | 'collect'; currency?: string };

type Props = WalletScreenProps<'Scanner'> & ScreenWrapperProps;

/**
 * Delay in milliseconds between mounting and the permission request.
 */
export const CAMERA_PERMISSION_WAIT_MS = 300;

const WIDTH = getScreenWidth();
const HEIGHT = getScreenHeight();
/**
 * The clear square in the shade, as left edge, top and side. The top scales with the screen
 * height: 812 gives 149, 667 gives about 122. On a width of 390 the side is 326, which leaves 32
 * on the right for the filling shade.
 */
const WINDOW = { left: 32, top: (HEIGHT * 149) / 812, side: WIDTH - 64 };
const { QrScanner } = qrScanner;

/** Reads another member's receive code and goes on to pay or ask that member. One opening reads one code. */
function ScannerScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Opened without parameters, the screen pays and carries no currency.
  const { mode, currency } = route.params ?? { mode: 'pay' };
  const [cameraVisible, setCameraVisible] = useState(false);
  // A ref, not state, because it must change at once: two reads can arrive before a render, and
  // the second has to see the first.
  const read = useRef(false);

  useEffect(() => {
    // Lets an answer that arrives after unmounting be dropped, with neither an alert nor a state
    // change.
    let active = true;
    const timer = setTimeout(() => {
      // A rejected permission call is turned into the status 'denied' before the check, so it
      // takes the same path as an answered one.
      requestPermission('camera')
        .catch(() => 'denied' as const)
        .then((status) => {
          if (!active) return;
          if (isRefusal(status)) dispatch(appError(t('TXT_Permission_Error_Camera')));
          else setCameraVisible(true);
        });
    }, CAMERA_PERMISSION_WAIT_MS);
    // Both steps are needed: clearing the timer stops a request not yet made, and the flag covers
    // one still waiting for its answer.
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  const onCodeRead = useCallback(
    async (text: string) => {
      if (read.current) return;
      // Set before the first await, so that further reads during the lookup return early.
      read.current = true;
      try {
        // The two requests run side by side and the first failure rejects the pair, so no
        // navigation happens with just one of them done. The lookup's result is kept, the
        // account's is ignored.
        const [recipient] = await withLoading(dispatch, () => Promise.all([dispatch(searchByQrToken(text)), dispatch(getWalletAccount())]));
        if (mode === 'pay' || mode === 'collect') {
          // The navigation state is read here, after the wait, so the route is worked out from the
          // history as it stands now.
          const [name, params, options] = flowFromScanner(navigation.getState(), mode === 'pay' ? 'Pay' : 'Collect', { currency, recipient });
          navigateAmong(navigation, name, params, options);
        }
      } catch {
        // The failing request has alerted; this opening reads no further code.
      }
    },
    [currency, dispatch, mode, navigation],
  );

  return (
    <ScreenContainer style={styles.screen} barProps={{ hidden: true }} testID="Scanner-screen">
      {cameraVisible ? <QrScanner onCodeRead={onCodeRead} style={StyleSheet.absoluteFill} testID="scanner-camera" /> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.shade, { height: WINDOW.top }]} />
        <View style={styles.middle}>
          <View style={[styles.shade, { width: WINDOW.left }]} />
          <View style={styles.window} />
          <View style={[styles.shade, styles.fill]} />
        </View>
        <View style={[styles.shade, styles.fill]}>
          <Text style={styles.desc}>{t('TXT_Wallet_Scanner_Desc')}</Text>
        </View>
      </View>
      <Pressable
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('TXT_App_Close')}
        testID="scanner-close"
      >
        <CloseIcon color={colors.white} />
      </Pressable>
    </ScreenContainer>
  );
}

export default withScreenWrapper(ScannerScreen);

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  fill: { flex: 1 },
  shade: { backgroundColor: colors.main_shadow },
  middle: { flexDirection: 'row', height: WINDOW.side },
  window: { width: WINDOW.side, height: WINDOW.side, borderRadius: 10, borderWidth: 2, borderColor: colors.white },
  desc: { color: colors.white, fontSize: 14, textAlign: 'center', marginTop: 16 },
  close: { position: 'absolute', top: 24, left: 16, padding: 8 },
});
