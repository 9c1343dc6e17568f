/*
 * Converts points through two linked fields, where typing in either one replaces both texts and
 * the enabled flag together. The typed text goes to typedPoints or typedDollars along with the
 * terms: the chosen currency's rate, the balance and the points' figures. Choosing another
 * currency runs the points side again under the new rate. A single dialog value leads from
 * Continue to the reminder, then to the confirmation, and confirming opens VerifyPhone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { ArrowDownIcon, btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { AlertDialog } from '../../components/AlertDialog';
import { BottomSheetList } from '../../components/BottomSheetList';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FormTextInput } from '../../components/FormTextInput';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SelectableRow } from '../../components/SelectableRow';
import { Text } from '../../components/Text';
import { numberWithCommas } from '../../helpers/numberFormat';
import { ownEntry } from '../../helpers/ownEntry';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import type { CurrencyEntry } from '../../store/slices/wallet/walletTypes';
import { colors } from '../../theme/colors';
import { BrandText } from './BrandText';
import { LEAST_CONVERSION, pointsBalance, pointsFigures, typedDollars, typedPoints, type ConversionFields } from './redeemChecks';
import { verifyPhoneParams } from './redeemNavigation';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'RedeemTalvoDollar'>;

/**
 * Both texts and the flag live in one object so that they change in one update; a draw never pairs
 * new points with old dollars.
 */
const EMPTY: ConversionFields = { pointsText: '', dollarText: '', enabled: false };
/**
 * One value instead of three booleans, so at most one of the picker, the reminder and the
 * confirmation is open at a time.
 */
type Dialog = 'none' | 'picker' | 'reminder' | 'confirm';

/** Converts reward points into the reward currency of one wallet currency, at the rate the wallet quotes. */
function RedeemTalvoDollarScreen({ navigation }: Props) {
  const store = useAppStore();
  const reward = useAppSelector((s) => s.walletRewardState.reward);
  // Subscribed, unlike the list of currencies below: the hint shows a new quote at once, and the
  // next edit is worked out with it.
  const rates = useAppSelector((s) => s.walletRewardState.exchangeRate);
  // The choice is fixed when the page opens: a rate that arrives later adds no currency.
  const [offered] = useState<CurrencyEntry[]>(() => {
    const { walletAccountState, walletRewardState } = store.getState();
    // Activated currencies come first, and the first entry kept becomes the preselected one. With
    // USD and HKD activated, EUR inactivated, and rates for HKD and EUR only, the list is HKD, EUR
    // and the page opens on HKD. Only a rate object's own keys count, so a name inherited from
    // Object.prototype is no match.
    return [...walletAccountState.currencyActivated, ...walletAccountState.currencyInactivated].filter((entry) =>
      Object.hasOwn(walletRewardState.exchangeRate, entry.code),
    );
  });
  // Undefined when no currency has a rate; Continue then stays off whatever is typed, because it
  // also asks for a selection.
  const [selected, setSelected] = useState<CurrencyEntry | undefined>(offered[0]);
  const [fields, setFields] = useState<ConversionFields>(EMPTY);
  const [dialog, setDialog] = useState<Dialog>('none');

  // Falls back to 1 when nothing is selected or the store holds no rate for the code, so the hint
  // and the field helpers still get a figure.
  const rateOf = (entry: CurrencyEntry | undefined) => (entry ? (ownEntry(rates, entry.code)?.rate ?? 1) : 1);
  // Takes the entry as an argument rather than reading `selected`, because `choose` needs the
  // terms of a currency that is not the selected one yet.
  const terms = (entry: CurrencyEntry | undefined) => ({ rate: rateOf(entry), balance: pointsBalance(reward), figures: pointsFigures(reward) });

  const choose = (entry: CurrencyEntry) => {
    // This takes effect at the next draw only, so `selected` still holds the old currency for the
    // rest of this function. That is why the fields below are worked out from `entry`.
    setSelected(entry);
    // The points stay; the dollars follow the new rate.
    setFields((held) => typedPoints(held.pointsText, terms(entry)));
    setDialog('none');
  };

  // The rows are built anew on each draw, and their tick depends on `selected`, which is not part
  // of the row data. The sheet is therefore also given the selected code as extraData, to tell it
  // when the tick has moved.
  const pickerRows = offered.map((entry) => ({
    key: `CURRENCY_${entry.code}`,
    renderItem: () => (
      <SelectableRow
        title={getLocalizedCurrencyName(entry.info)}
        icon={entry.info.flagImage ? { uri: entry.info.flagImage } : undefined}
        isSelected={entry.code === selected?.code}
        onPress={() => choose(entry)}
        testID={`redeem-currency-${entry.code}`}
      />
    ),
  }));

  // Only the points text and the currency code travel on; the dollar text and the rate shown here
  // do not. The profile is read from the store at the moment of confirming.
  const toVerifyPhone = () =>
    navigation.navigate(
      'VerifyPhone',
      verifyPhoneParams('redeemTalvoDollar', {
        profile: selectMemberProfile(store.getState()),
        reward,
        pointsText: fields.pointsText,
        currencyCode: selected?.code,
      }),
    );

  const currencyName = getLocalizedCurrencyName(selected?.info);
  // The text's `balance` value is the least number of points that can be converted, not what the
  // member holds.
  const hint = t('TXT_Reward_Enter_Required_Reward_Hint', { rate: String(rateOf(selected)), balance: numberWithCommas(LEAST_CONVERSION) });

  // Each onDismiss closes its own dialog only if that one is still the open one. When OK on the
  // reminder moves on to the confirmation, a dismissal of the reminder arriving afterwards finds
  // "confirm" held and leaves it; an unconditional "none" would close the confirmation just
  // opened. The title's first line break is replaced by a space so that it can run on one line.
  return (
    <ScreenContainer backgroundPattern="none" testID="RedeemTalvoDollar-screen">
      <DismissKeyboardView behavior="padding" style={styles.fill}>
        <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{t('TXT_Reward_Redeem_Talvo_Dollar').replace('\n', ' ')}</ScreenTitle>
          <FormTextInput
            title={t('TXT_Reward_Convert_From')}
            placeholder={String(LEAST_CONVERSION)}
            value={fields.pointsText}
            onChangeText={(text) => setFields(typedPoints(text, terms(selected)))}
            keyboardType="decimal-pad"
            useFormatting="number"
            maxDecimals={pointsFigures(reward)}
            centerComponent={() => <BrandText text={t('TXT_Reward_TalvoReward')} style={styles.unit} />}
            style={styles.field}
            testID="redeem-points-from"
          />
          <Text style={styles.to}>{t('TXT_Reward_Convert_To')}</Text>
          <FormTextInput
            accessibilityLabel={t('TXT_Reward_Talvo_Dollar')}
            placeholder={String(LEAST_CONVERSION)}
            value={fields.dollarText}
            onChangeText={(text) => setFields(typedDollars(text, terms(selected)))}
            keyboardType="decimal-pad"
            useFormatting="number"
            leftSelectionComponent={() => (
              <Pressable
                onPress={() => setDialog('picker')}
                style={styles.selector}
                accessibilityRole="button"
                accessibilityLabel={`${t('TXT_Wallet_Select_Currency')}, ${currencyName}`}
                testID="redeem-currency"
              >
                {selected?.info.flagImage ? <Image source={{ uri: selected.info.flagImage }} style={styles.flag} /> : null}
                <ArrowDownIcon />
              </Pressable>
            )}
            centerComponent={() => <BrandText text={t('TXT_Reward_Talvo_Dollar')} style={styles.unit} />}
            testID="redeem-dollars-to"
          />
          <BrandText text={hint} style={styles.hint} testID="redeem-rate-hint" />
          <RoundedButton
            title={t('TXT_App_Continue')}
            enabled={fields.enabled && selected !== undefined}
            onPress={() => setDialog('reminder')}
            showShadow
            style={styles.button}
            testID="redeem-continue"
          />
        </ScrollView>
      </DismissKeyboardView>
      <BottomSheetList
        isVisible={dialog === 'picker'}
        onDismiss={() => setDialog((held) => (held === 'picker' ? 'none' : held))}
        title={t('TXT_Wallet_Select_Currency')}
        data={pickerRows}
        extraData={selected?.code}
        testID="redeem-currency-picker"
      />
      <AlertDialog
        isVisible={dialog === 'reminder'}
        title={t('TXT_App_Reminder')}
        message={t('TXT_Reward_Activate_Reminder', { currency: currencyName })}
        positiveBtnText={t('TXT_App_OK')}
        onPositiveBtnPress={() => setDialog('confirm')}
        onDismiss={() => setDialog((held) => (held === 'reminder' ? 'none' : held))}
        testID="redeem-reminder"
      />
      <AlertDialog
        isVisible={dialog === 'confirm'}
        title={t('TXT_Reward_Confirm_Redeem')}
        MessageComponent={<BrandText text={t('TXT_Reward_Confirm_Redeem_Talvo_Dollar', { balance: fields.pointsText })} style={styles.message} />}
        positiveBtnText={t('TXT_App_Confirm')}
        negativeBtnText={t('TXT_App_Cancel')}
        onPositiveBtnPress={toVerifyPhone}
        onDismiss={() => setDialog((held) => (held === 'confirm' ? 'none' : held))}
        testID="redeem-confirm"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(RedeemTalvoDollarScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 32, paddingBottom: 32 },
  field: { marginTop: 32 },
  unit: { fontSize: 14, color: colors.main_black },
  to: { fontSize: 14, color: colors.main_steel, marginVertical: 16 },
  selector: { flexDirection: 'row', alignItems: 'center', marginRight: 12, minHeight: 40 },
  flag: { width: 24, height: 24, marginRight: 4 },
  hint: { fontSize: 12, lineHeight: 18, color: colors.main_steel, marginTop: 16 },
  message: { fontSize: 14, lineHeight: 20, color: colors.main_black, textAlign: 'center' },
  button: { height: 48, marginTop: 40 },
});
