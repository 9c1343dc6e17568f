/*
 * Takes an amount of reward points, checks it against the least coupon and the balance, and hands
 * it on to phone verification. The typed text is the only form state; the balance and the button's
 * state are worked out from it and the store's reward on each draw. Control runs from the field to
 * Continue, to the confirmation dialog, and from there to VerifyPhone. Nothing is redeemed on this
 * screen itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { AlertDialog } from '../../components/AlertDialog';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FormTextInput } from '../../components/FormTextInput';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { numberWithCommas } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { colors } from '../../theme/colors';
import { BrandText } from './BrandText';
import { LEAST_COUPON, pointsBalance, pointsFigures, readFigure, shownPointsBalance, withinBounds } from './redeemChecks';
import { verifyPhoneParams } from './redeemNavigation';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'RedeemPoints'>;

/** Redeems reward points as a coupon: at least 3,000 points, at most the balance. */
function RedeemPointsScreen({ navigation }: Props) {
  // The store is kept for a single read of the profile when the member confirms, so a profile
  // change does not redraw the form.
  const store = useAppStore();
  const reward = useAppSelector((s) => s.walletRewardState.reward);
  // Held as text, not as a number: the same string is checked, shown in the confirmation and
  // passed to VerifyPhone.
  const [pointsText, setPointsText] = useState('');
  const [confirmVisible, setConfirmVisible] = useState(false);
  const balance = pointsBalance(reward);
  // Worked out on each draw, so a reward that changes in the store can switch Continue on or off
  // without any typing. With a balance of 5,000 points, 3,000 and 5,000 are accepted, while 2,999
  // and 5,001 are not.
  const enabled = withinBounds(readFigure(pointsText), LEAST_COUPON, balance);

  const toVerifyPhone = () =>
    navigation.navigate('VerifyPhone', verifyPhoneParams('redeemPoints', { profile: selectMemberProfile(store.getState()), reward, pointsText }));

  // Three texts take a value named `balance`, each with a different meaning: the hint gets the
  // least amount, the line under the button the member's actual balance, and the dialog the typed
  // points. Taps are persisted as "handled" so that Continue reacts to the first press while the
  // keyboard is open, instead of that press only closing the keyboard.
  return (
    <ScreenContainer backgroundPattern="none" testID="RedeemPoints-screen">
      <DismissKeyboardView behavior="padding" style={styles.fill}>
        <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{t('TXT_Reward_Redeem_Points')}</ScreenTitle>
          <FormTextInput
            title={t('TXT_Reward_Required_Points')}
            placeholder={t('TXT_Reward_Enter_Required_Points')}
            value={pointsText}
            onChangeText={setPointsText}
            keyboardType="decimal-pad"
            useFormatting="number"
            maxDecimals={pointsFigures(reward)}
            style={styles.field}
            testID="redeem-points-amount"
          />
          <Text style={styles.hint}>{t('TXT_Reward_Enter_Required_Points_Hint', { balance: numberWithCommas(LEAST_COUPON) })}</Text>
          <RoundedButton
            title={t('TXT_App_Continue')}
            enabled={enabled}
            onPress={() => setConfirmVisible(true)}
            showShadow
            style={styles.button}
            testID="redeem-points-continue"
          />
          {enabled ? null : (
            <Text style={styles.redeemable} testID="redeem-points-redeemable">
              {t('TXT_Reward_Redeemable_Points', { balance: shownPointsBalance(reward) })}
            </Text>
          )}
        </ScrollView>
      </DismissKeyboardView>
      <AlertDialog
        isVisible={confirmVisible}
        title={t('TXT_Reward_Confirm_Redeem')}
        MessageComponent={<BrandText text={t('TXT_Reward_Confirm_Redeem_Points', { balance: pointsText })} style={styles.message} />}
        positiveBtnText={t('TXT_App_Confirm')}
        negativeBtnText={t('TXT_App_Cancel')}
        onPositiveBtnPress={toVerifyPhone}
        onDismiss={() => setConfirmVisible(false)}
        testID="redeem-points-confirm"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(RedeemPointsScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 32, paddingBottom: 32 },
  field: { marginTop: 32 },
  hint: { fontSize: 12, color: colors.main_steel, marginTop: 8 },
  button: { height: 48, marginTop: 40 },
  redeemable: { fontSize: 14, color: colors.main_steel, textAlign: 'center', marginTop: 16 },
  message: { fontSize: 14, lineHeight: 20, color: colors.main_black, textAlign: 'center' },
});
