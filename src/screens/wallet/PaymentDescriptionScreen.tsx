/*
 * Collects the text that goes with a payment and stores it in the shared record before the PIN
 * screen. Recipient, amount and currency are read from paymentContext, where the preceding step
 * put them, and are shown here for confirmation only. The same screen serves paying and
 * collecting: the record's mode picks the wording and the mode of the next route. The typed text
 * lives in the local form until next copies it over.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { CircleAvatar } from '../../components/CircleAvatar';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FormTextInput } from '../../components/FormTextInput';
import { useForm } from '../../components/useForm';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { formatMoney } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { withPaymentContext, type WithPaymentContext } from './PaymentContext';
import type { WalletScreenProps } from './walletScreenProps';

type Props = WalletScreenProps<'PaymentDescription'> & ScreenWrapperProps & WithPaymentContext;

/** The description that travels with a pay or a collect request; it must not be empty. */
function PaymentDescriptionScreen({ navigation, paymentContext }: Props) {
  // Sent as typed: nothing is trimmed, and blanks count as a description.
  const form = useForm({ description: '' }, { fields: { description: {} } });
  // The button's enabled state and the guard in next both test this value against the empty
  // string, so a single space is enough to continue.
  const { description } = form.values;
  // Chooses wording only. Any mode other than 'pay', as well as a missing context, gets the
  // collect texts.
  const isPay = paymentContext?.mode === 'pay';
  const title = isPay ? t('TXT_Wallet_Pay_Description') : t('TXT_Wallet_Collect_Description');
  // May be undefined when there is no context or no currency yet. The flag is then left out, and
  // the amount is formatted without a figure count, starting from 0 if the context itself is
  // missing.
  const info = paymentContext?.currency?.info;

  // The guard covers calls that do not depend on the button's state, and narrows paymentContext to
  // non-null for the lines below.
  const next = () => {
    if (!paymentContext || description === '') return;
    // Written on continue and not on each keystroke, so going back from here leaves the record's
    // description as it was. Continuing again after an edit replaces the earlier text.
    paymentContext.setDescription(description);
    // The mode tested here comes from the current render and is not altered by setDescription.
    // 'collect' leads to 'enter_collect', and everything else to 'enter_pay'.
    navigation.navigate('PaymentPassword', { mode: paymentContext.mode === 'collect' ? 'enter_collect' : 'enter_pay' });
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="PaymentDescription-screen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <DismissKeyboardView behavior="padding" tapToDismiss={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{title}</ScreenTitle>
          <Text style={styles.hint}>
            {isPay ? t('TXT_Wallet_Please_Enter_Pay_Description') : t('TXT_Wallet_Please_Enter_Collect_Description')}
          </Text>
          <CircleAvatar
            source={paymentContext?.recipient?.avatar ? { uri: paymentContext.recipient.avatar } : null}
            style={styles.avatar}
          />
          <View style={styles.amountRow}>
            {info?.flagImage ? <Image source={{ uri: info.flagImage }} style={styles.flag} /> : null}
            <Text style={styles.amount} testID="payment-description-amount">
              {formatMoney(paymentContext?.amount ?? 0, info?.significantFigures)}
            </Text>
          </View>
          <FormTextInput
            title={title}
            placeholder={isPay ? t('TXT_Wallet_Enter_Pay_Description') : t('TXT_Wallet_Enter_Collect_Description')}
            {...form.field('description')}
            style={styles.field}
            testID="payment-description-input"
          />
          <RoundedButton
            title={t('TXT_App_Continue')}
            enabled={description !== ''}
            onPress={next}
            style={styles.button}
            testID="payment-description-continue"
          />
        </ScrollView>
      </DismissKeyboardView>
    </ScreenContainer>
  );
}

/**
 * withPaymentContext supplies the record from inside the screen wrapper, so the navigator only has
 * to pass the route props named in the type argument.
 */
export default withScreenWrapper<WalletScreenProps<'PaymentDescription'>>(withPaymentContext(PaymentDescriptionScreen));

/**
 * The flag is made round by a radius of 12 on a 24 by 24 image; changing the size means changing
 * the radius with it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  hint: { fontSize: 14, color: colors.main_steel, marginTop: 4 },
  avatar: { width: 104, height: 104, alignSelf: 'center', marginTop: 24 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  flag: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  amount: { fontSize: 28, fontFamily: fonts.medium, color: colors.main_pine_green },
  field: { marginTop: 24 },
  button: { height: 48, marginTop: 40 },
});
