/*
 * Takes the amount and currency of a collect request for a given recipient. The number pad feeds
 * `useAmountEntry`, whose text is turned into minor units by the selected currency's figures. The
 * currency starts from the route's code and is changed in a bottom sheet. Next writes mode,
 * recipient, amount and currency into the payment context and opens the description screen, which
 * gets no route params, so the context has to be filled before navigating.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ArrowDownIcon, btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { BottomSheetList, type SheetRow } from '../../components/BottomSheetList';
import { CircleAvatar } from '../../components/CircleAvatar';
import { NavBar } from '../../components/NavBar';
import { NumberPad } from '../../components/NumberPad';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SelectableRow } from '../../components/SelectableRow';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import { useAppSelector } from '../../store/hooks';
import type { CurrencyEntry, WalletContact } from '../../store/slices/wallet/walletTypes';
import { colors } from '../../theme/colors';
import { allowedDecimals, minorUnitsOf } from './amountEntry';
import { AmountLine, pointKey } from './AmountLine';
import { FlowTitle } from './FlowTitle';
import { withPaymentContext, type WithPaymentContext } from './PaymentContext';
import { useAmountEntry } from './useAmountEntry';
import type { WalletScreenProps } from './walletScreenProps';

/**
 * Both are optional for the type, yet without a recipient the Next button stays disabled.
 */
export type CollectParams = { recipient?: WalletContact; currency?: string };

type Props = WalletScreenProps<'Collect'> & ScreenWrapperProps & WithPaymentContext;

/** The first entry of `code` among the activated then the other currencies; else the first activated one. */
export function preselectedCurrency(
  activated: readonly CurrencyEntry[],
  inactivated: readonly CurrencyEntry[],
  code: string | undefined,
): CurrencyEntry | undefined {
  // The activated entries come first in the search, so a code found in both lists gives the
  // activated entry. No code skips the search.
  const found = code ? [...activated, ...inactivated].find((entry) => entry.code === code) : undefined;
  // An unknown code falls through to the first activated entry, then to the first of the others.
  // With activated [USD, EUR] and code "JPY" in neither list, the result is USD. Two empty lists
  // give undefined, which callers must handle.
  return found ?? activated[0] ?? inactivated[0];
}

/** The amount and currency of a collect request; no balance limits it. */
function CollectScreen({ navigation, route, paymentContext }: Props) {
  // The whole params object may be missing, hence the empty default.
  const { recipient, currency } = route.params ?? {};
  const activated = useAppSelector((state) => state.walletAccountState.currencyActivated);
  const inactivated = useAppSelector((state) => state.walletAccountState.currencyInactivated);
  // The function form runs on the first drawing only. From then on the choice changes through the
  // picker alone, so a new list of currencies does not replace what the member selected.
  const [selected, setSelected] = useState(() => preselectedCurrency(activated, inactivated, currency));
  const [pickerVisible, setPickerVisible] = useState(false);
  // Undefined while no currency is selected; both the entry's decimals and the conversion below
  // receive it that way.
  const figures = selected?.info.significantFigures;
  const entry = useAmountEntry(allowedDecimals(figures));
  // Worked out at every drawing from the text and the current currency. Switching to a currency
  // with other figures therefore gives a new amount for the same typed text.
  const amount = minorUnitsOf(entry.text, figures);
  // An amount of 0 does not pass, nor does a missing currency or recipient. No balance takes part
  // in the test.
  const enabled = amount > 0 && !!selected && !!recipient;

  // Activated currencies stand above the others. `selected` is among the dependencies because each
  // row closes over it for its selection mark; without it the mark would stay on the former
  // currency.
  const rows = useMemo<SheetRow[]>(
    () =>
      [...activated, ...inactivated].map((option) => ({
        key: `CURRENCY_${option.code}`,
        renderItem: () => (
          <SelectableRow
            title={getLocalizedCurrencyName(option.info)}
            icon={option.info.flagImage ? { uri: option.info.flagImage } : undefined}
            isSelected={option.code === selected?.code}
            onPress={() => {
              // Choosing also closes the sheet. The typed text is left as it is.
              setSelected(option);
              setPickerVisible(false);
            }}
            testID={`collect-currency-${option.code}`}
          />
        ),
      })),
    [activated, inactivated, selected],
  );

  const next = () => {
    // Repeats the conditions behind `enabled` so that TypeScript knows both values exist, and adds
    // the context, which may be absent. In that case nothing is written and the screen stays.
    if (!paymentContext || !enabled || !selected || !recipient) return;
    // The four writes come before `navigate`, and the mode marks the flow as a collect request.
    // The amount goes in as minor units, not as the typed text.
    paymentContext.setMode('collect');
    paymentContext.setRecipient(recipient);
    paymentContext.setAmount(amount);
    paymentContext.setCurrency(selected);
    navigation.navigate('PaymentDescription');
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="Collect-screen">
      <NavBar
        leftIcon={btnBackNavbarBlk}
        leftLabel={t('TXT_App_Back')}
        leftClicked={() => navigation.goBack()}
        centerComponent={<FlowTitle title={t('TXT_Wallet_Collect_Request')} hint={t('TXT_Wallet_Please_Enter_Collect_Amount')} />}
      />
      <View style={styles.body}>
        <CircleAvatar source={recipient?.avatar ? { uri: recipient.avatar } : null} style={styles.avatar} />
        <Text style={styles.name}>{recipient?.firstName ?? ''}</Text>
        <Text style={styles.from}>{t('TXT_Wallet_Collect_From', { name: recipient?.firstName ?? '' })}</Text>
        <View style={styles.amountRow}>
          <Pressable
            onPress={() => setPickerVisible(true)}
            style={styles.selector}
            accessibilityRole="button"
            accessibilityLabel={t('TXT_Wallet_Select_Currency')}
            testID="collect-currency-selector"
          >
            {selected?.info.flagImage ? <Image source={{ uri: selected.info.flagImage }} style={styles.flag} /> : null}
            <ArrowDownIcon />
          </Pressable>
          <AmountLine text={entry.text} testID="collect-amount" />
        </View>
      </View>
      <RoundedButton title={t('TXT_App_Next')} enabled={enabled} onPress={next} style={styles.button} testID="collect-next" />
      <NumberPad
        optionEnabled
        OptionComponent={pointKey}
        optionLabel="."
        onNumberPress={entry.onNumberPress}
        onOptionPress={entry.onOptionPress}
        onDeletePress={entry.onDeletePress}
      />
      <BottomSheetList
        title={t('TXT_Wallet_Select_Currency')}
        data={rows}
        extraData={selected}
        isVisible={pickerVisible}
        onDismiss={() => setPickerVisible(false)}
        testID="collect-currency-picker"
      />
    </ScreenContainer>
  );
}

/**
 * The payment context wrapper sits inside the screen wrapper and supplies `paymentContext`, so the
 * route type named here lists the navigation props alone.
 */
export default withScreenWrapper<WalletScreenProps<'Collect'>>(withPaymentContext(CollectScreen));

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  avatar: { width: 104, height: 104 },
  name: { fontSize: 16, color: colors.main_pine_green, marginTop: 8 },
  from: { fontSize: 14, color: colors.main_steel, marginTop: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  selector: { flexDirection: 'row', alignItems: 'center', marginRight: 12, padding: 4 },
  flag: { width: 24, height: 24, borderRadius: 12, marginRight: 4 },
  button: { height: 48, marginHorizontal: 24, marginBottom: 16 },
});
