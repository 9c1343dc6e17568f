/*
 * Shows the member's avatar, nickname and a QR code drawn from a token in the wallet account
 * state. Opening the screen dispatches a token request, and the code appears once the store holds
 * a token, so the request's own result is not read here. Until then a spinner fills the same card.
 * The button below leaves for the payment request flow, starting from whichever of the two routes
 * is showing.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { CircleAvatar } from '../../components/CircleAvatar';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { getScreenHeight, getScreenWidth } from '../../components/screenSize';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getQrToken } from '../../store/slices/wallet/walletAccountOperations';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { requestPaymentFrom } from './flowRoutes';
import type { WalletScreenProps } from './walletScreenProps';
import { Spinner } from '../../components/Spinner';

/**
 * One component serves both routes; the current route's name decides the screen's test ID and is
 * passed on when a payment request is started.
 */
type Props = WalletScreenProps<'Qrcode' | 'DrawerQrcode'> & ScreenWrapperProps;

/**
 * Measured once when the module loads, so the sizes below do not follow a later change of the
 * window. With a width of 390 the card is 326 wide, which matches the body's padding of 32 on each
 * side, and the code is 274, leaving 26 of white around it.
 */
const WIDTH = getScreenWidth();
/**
 * Tightens the vertical spacing on short screens: a height of 667 gives 12, while 736 itself and
 * anything taller gives 24.
 */
const GAP = getScreenHeight() < 736 ? 12 : 24;

/** The member's own receive code, for another member to scan; also shown from the drawer. */
function QrcodeScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // A token already in the store is drawn at once, while the request for a new one is still
  // running; a changed token then redraws the code.
  const token = useAppSelector((state) => state.walletAccountState.qrToken);
  const profile = useAppSelector(selectMemberProfile);

  // Runs on mount, as dispatch keeps its identity. The empty catch keeps a failed request from
  // becoming an unhandled rejection.
  useEffect(() => {
    // The failure is alerted by the request; what is shown stays.
    dispatch(getQrToken()).catch(() => undefined);
  }, [dispatch]);

  // The route name goes along because the screen can be open under either of two names.
  const collect = () => requestPaymentFrom(navigation, route.name);
  return (
    <ScreenContainer testID={`${route.name}-screen`}>
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <View style={styles.body}>
        <CircleAvatar source={profile?.image?.url ? { uri: profile.image.url } : null} style={styles.avatar} />
        <Text style={styles.nickname}>{profile?.nickname ?? ''}</Text>
        <Text style={styles.scan}>{t('TXT_Wallet_Scan_To_Pay')}</Text>
        <View style={styles.card} testID="qrcode-card">
          {token ? (
            <View testID="qrcode-image" accessibilityRole="image" accessibilityLabel={t('TXT_Wallet_Scan_To_Pay')}>
              <QRCode value={token} size={WIDTH - 116} />
            </View>
          ) : (
            <Spinner size="large" color={colors.main_pink} testID="qrcode-spinner" />
          )}
        </View>
        <Text style={styles.or}>{t('TXT_App_Or')}</Text>
        <RoundedButton title={t('TXT_Wallet_Make_Payment_Request')} onPress={collect} style={styles.button} testID="qrcode-collect" />
      </View>
    </ScreenContainer>
  );
}

export default withScreenWrapper(QrcodeScreen);

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 32 },
  avatar: { width: 67, height: 67, marginTop: GAP / 2 },
  nickname: { fontSize: 18, fontFamily: fonts.medium, color: colors.main_pine_green, marginTop: GAP / 2 },
  scan: { fontSize: 14, color: colors.main_steel, marginTop: GAP / 2 },
  card: {
    width: WIDTH - 64,
    height: WIDTH - 64,
    marginTop: GAP,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  or: { fontSize: 14, color: colors.main_steel, marginTop: GAP },
  button: { height: 48, alignSelf: 'stretch', marginTop: GAP },
});
