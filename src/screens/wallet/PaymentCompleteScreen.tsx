/*
 * Shows how a payment or collect request ended, and tells the starting flow about a success when
 * the screen is left. Everything shown about the payment comes from the route params, and only the
 * member's own picture is read from the store. The mode selects the title, and whether it is
 * pay_fail decides the icon, the text block and the dot colour. The close and OK buttons both just
 * go back; the follow-up work hangs on usePaymentResult, so neither button has to trigger it.
 */
import { StyleSheet, View } from 'react-native';

import { btnClose, btnSelectedBig } from '../../assets/img/kitIcons';
import { icErrorRedBig } from '../../assets/img/walletIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { CircleAvatar } from '../../components/CircleAvatar';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { usePaymentResult } from '../../components/usePaymentResult';
import { formatMoney } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { PaymentResultMode } from './paymentTypes';
import type { WalletScreenProps } from './walletScreenProps';

type Props = WalletScreenProps<'PaymentComplete'> & ScreenWrapperProps;

/**
 * Holds translation keys and not translated text, so t runs at render time in the language then in
 * use. The Record type makes the compiler demand a title for each new result mode.
 */
const TITLES: Record<PaymentResultMode, string> = {
  pay_fail: 'TXT_Wallet_Pay_Fail',
  pay_success: 'TXT_Wallet_Pay_Success',
  collect_success: 'TXT_Wallet_Request_Sent',
};

/**
 * Four dots grow more solid from the member towards the other party, in steps of about 0.267: 0.2,
 * 0.4667, 0.7333, 1. The values also serve as React keys, so they must stay distinct.
 */
const DOT_OPACITIES = [0.2, 0.4667, 0.7333, 1];

/** The result of a pay, an accepted request or a collect request, over the whole flow. */
function PaymentCompleteScreen({ navigation, route, isFocused }: Props) {
  const params = route.params;
  const { mode, recipient, amount, currency, error } = params;
  // Of the three modes, pay_fail alone counts as a failure; a sent collect request is shown in the
  // same way as a successful pay.
  const failed = mode === 'pay_fail';
  // Undefined when there is no profile or no image, in which case the avatar is given a null
  // source.
  const ownPicture = useAppSelector(selectMemberProfile)?.image?.url;

  // Heard once, by whatever road the result leaves, and never after a failure.
  usePaymentResult({
    isFocused,
    error,
    navigation,
    // Calls back with the currency code, and therefore stays silent when the params carry no
    // currency or no callback. Keeping this here and out of the button handlers means that a
    // handler calling it too would report the same payment twice.
    onLeave: () => {
      if (mode !== 'pay_fail' && params.onPaymentSuccess && currency) params.onPaymentSuccess(currency.code);
    },
  });

  // Shared by the dots, so the link between the two parties tells success from failure by colour
  // as well as the icon does.
  const dotColour = failed ? colors.main_pink : colors.main_boring_green;
  return (
    <ScreenContainer backgroundPattern="none" testID="PaymentComplete-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} />
      <View style={styles.body}>
        {failed ? icErrorRedBig : btnSelectedBig}
        <Text style={styles.title} testID="payment-complete-title">
          {t(TITLES[mode])}
        </Text>
        {failed ? (
          <Text style={styles.info}>{t('TXT_Wallet_Please_Try_Again')}</Text>
        ) : (
          <View style={styles.infoBlock}>
            <Text style={styles.info}>{getLocalizedCurrencyName(currency?.info)}</Text>
            <Text style={styles.amount} testID="payment-complete-amount">
              {formatMoney(amount, currency?.info.significantFigures, 2)}
            </Text>
          </View>
        )}
        <View style={styles.parties}>
          <View style={styles.party}>
            <CircleAvatar source={ownPicture ? { uri: ownPicture } : null} style={styles.avatar} />
            <Text style={styles.partyName}>{t('TXT_App_You')}</Text>
          </View>
          <View style={styles.dots}>
            {DOT_OPACITIES.map((opacity) => (
              <View key={opacity} style={[styles.dot, { backgroundColor: dotColour, opacity }]} />
            ))}
          </View>
          <View style={styles.party}>
            <CircleAvatar source={recipient?.avatar ? { uri: recipient.avatar } : null} style={styles.avatar} />
            <Text style={styles.partyName}>{recipient?.firstName ?? ''}</Text>
          </View>
        </View>
      </View>
      <RoundedButton title={t('TXT_App_OK')} onPress={() => navigation.goBack()} style={styles.button} testID="payment-complete-ok" />
    </ScreenContainer>
  );
}

export default withScreenWrapper(PaymentCompleteScreen);

/**
 * The dots row is 86 high like the avatars, and the parties row aligns to the top, so the dots
 * centre on the pictures and not on picture plus name. Each dot takes 12 across (6 plus two
 * margins of 3), which makes 48 for four and 64 with the row's own margins. With two columns of
 * 100, the whole row needs 264.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 24, fontFamily: fonts.medium, color: colors.main_pine_green, marginTop: 16 },
  infoBlock: { alignItems: 'center' },
  info: { fontSize: 14, color: colors.main_steel, marginTop: 8 },
  amount: { fontSize: 28, fontFamily: fonts.medium, color: colors.main_pine_green, marginTop: 4 },
  parties: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 40 },
  party: { alignItems: 'center', width: 100 },
  avatar: { width: 86, height: 86 },
  partyName: { fontSize: 14, color: colors.main_pine_green, marginTop: 8 },
  dots: { flexDirection: 'row', height: 86, alignItems: 'center', marginHorizontal: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  button: { height: 48, marginHorizontal: 24, marginBottom: 24 },
});
