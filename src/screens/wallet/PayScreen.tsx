/*
 * Takes a typed amount for a contact, or the fixed amount of a request, and records the payment in
 * the shared payment context. With a transaction, the currency and amount come from the request;
 * without one, they come from the card at currentPage and the typed text. Both routes meet in
 * canPay, whose answer gates the button and pay itself. A request then goes straight to the PIN
 * screen, while an ordinary pay goes through the description screen first. A top-up reports back
 * through onActivateSuccess, which may turn the pager before the result modal appears.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { CircleAvatar } from '../../components/CircleAvatar';
import { colors } from '../../theme/colors';
import { IndicatorViewPager, type PagerHandle } from '../../components/IndicatorViewPager';
import { NavBar } from '../../components/NavBar';
import { NumberPad } from '../../components/NumberPad';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { useLatest } from '../../helpers/useLatest';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import { useAppSelector } from '../../store/hooks';
import type { PayMeRequest, WalletContact } from '../../store/slices/wallet/walletTypes';
import type { ActivationResult } from '../shared/activationResult';
import { allowedDecimals, minorUnitsOf } from './amountEntry';
import { AmountLine, pointKey } from './AmountLine';
import { CurrencyCard } from './CurrencyCard';
import { balanceOf, canPay, initialPage, requestAmountText } from './payChecks';
import { withPaymentContext, type WithPaymentContext } from './PaymentContext';
import { FlowTitle } from './FlowTitle';
import { useAmountEntry } from './useAmountEntry';
import { TopupCompleteModal } from './TopupCompleteModal';
import type { WalletScreenProps } from './walletScreenProps';

/**
 * Two ways in share these params: a transaction brings its own payee, currency and amount, while
 * an ordinary pay needs a recipient and may name the currency to open on. If neither a transaction
 * nor a recipient is given, the screen still renders, but pay returns without doing anything.
 */
export type PayParams = {
  recipient?: WalletContact;
  currency?: string;
  transaction?: PayMeRequest;
  onPaymentSuccess?: (currencyCode: string) => void;
};

type Props = WalletScreenProps<'Pay'> & ScreenWrapperProps & WithPaymentContext;

/**
 * An empty url is treated like a missing one, so the avatar gets null and not an image source with
 * an empty uri.
 */
const avatarOf = (url: string | undefined) => (url ? { uri: url } : null);

/** The amount of a pay, or the fixed amount of a request addressed to the member. */
function PayScreen({ navigation, route, paymentContext }: Props) {
  const { recipient, currency, transaction, onPaymentSuccess } = route.params ?? {};
  const account = useAppSelector((state) => state.walletAccountState.account);
  const activated = useAppSelector((state) => state.walletAccountState.currencyActivated);
  // The initialiser runs on the first render only. Later changes to the activated list do not move
  // the page by themselves; swipes and onActivateSuccess do.
  const [currentPage, setCurrentPage] = useState(() => initialPage(activated, currency));
  // The result and its key are stored together so that every new top-up result also gets a new
  // modal key.
  const [topup, setTopup] = useState<{ result: ActivationResult; key: number } | null>(null);
  const [topupVisible, setTopupVisible] = useState(false);
  const pager = useRef<PagerHandle>(null);
  // onActivateSuccess is handed to another screen and may be called long after the render that
  // created it, so it reads the activated list through this ref and not from its closure.
  const latestActivated = useLatest(activated);

  // Undefined for a request, and also when no activated currency sits at currentPage. The figures,
  // balance and flag below therefore all have to cope with a missing entry.
  const shown = transaction ? undefined : activated[currentPage];
  const figures = transaction ? transaction.currency.significantFigures : shown?.info.significantFigures;
  // A request's amount is fixed: its pad is not shown and the entry stays empty.
  const entry = useAmountEntry(transaction ? 0 : allowedDecimals(figures));
  // The request's amount is used as it stands, while typed text is converted with the shown
  // currency's significant figures. Swiping to another card recomputes the amount from the same
  // text, because figures changes with the page.
  const amount = transaction ? transaction.amount : minorUnitsOf(entry.text, figures);
  const balance = balanceOf(account, transaction ? transaction.currency.code : shown?.code);
  const enabled = canPay(amount, balance);

  // Runs when the activation flow reports success. The page is left alone for a request, because
  // its pager shows a filtered list and an index into the full activated list would not fit it.
  const onActivateSuccess = useCallback(
    (result: ActivationResult) => {
      const code = result.currencyUpdated?.code;
      // An index of -1 covers both a result without an updated currency and a code that is not in
      // the list; the modal is still shown in either case.
      const index = code ? latestActivated.current.findIndex((c) => c.code === code) : -1;
      if (!transaction && index >= 0) {
        // The pager is moved through its handle and the state is set beside it, since currentPage
        // decides which currency is paid. If the two differed, the visible card and the recorded
        // currency would not match.
        pager.current?.setPage(index);
        setCurrentPage(index);
      }
      // The key goes from nothing to 1, then 2, and so on. React remounts the modal when its key
      // changes, so a second result does not inherit state from the first.
      setTopup((held) => ({ result, key: (held?.key ?? 0) + 1 }));
      setTopupVisible(true);
    },
    [latestActivated, transaction],
  );
  // The callback travels as a route param, so the activation screen can answer this screen without
  // knowing about its pager or modal.
  const openTopup = useCallback(() => navigation.navigate('Activate', { onActivateSuccess }), [navigation, onActivateSuccess]);

  // Fills the payment record first and navigates last, so the next screen finds it complete. The
  // guard repeats the button's condition, and also stops when there is no surrounding payment flow
  // to write to.
  const pay = () => {
    if (!paymentContext || !enabled) return;
    if (transaction) {
      // Splits the request's flat currency into the nested shape the record expects: { code,
      // significantFigures, flagImage } becomes { code, info: { significantFigures, flagImage } }.
      const { code, ...info } = transaction.currency;
      paymentContext.setMode('pay_me');
      paymentContext.setRecipient(transaction.payee);
      paymentContext.setAmount(transaction.amount);
      paymentContext.setCurrency({ code, info });
      paymentContext.setDescription(transaction.description ?? '');
      paymentContext.setTransactionId(transaction.id);
      // A missing callback is stored as null, which clears one left in the record earlier. The
      // request branch sets the description and transaction id as well, because it skips the
      // description screen.
      paymentContext.setOnPaymentSuccess(onPaymentSuccess ?? null);
      navigation.navigate('PaymentPassword', { mode: 'enter_pay_me' });
      return;
    }
    // An ordinary pay needs someone to pay and an activated currency on show; without either,
    // nothing is written and the screen stays.
    if (!recipient || !shown) return;
    paymentContext.setMode('pay');
    paymentContext.setRecipient(recipient);
    paymentContext.setAmount(amount);
    paymentContext.setCurrency(shown);
    navigation.navigate('PaymentDescription');
  };

  // A request can be paid in its own currency only, so other cards are dropped. With activated
  // currencies A, B and C and a request in B, the pager holds just B at position 0, which is why
  // its initial page is 0 here. If B is not activated, the pager is empty.
  const cards = transaction ? activated.filter((c) => c.code === transaction.currency.code) : activated;
  const party = transaction ? transaction.payee : recipient;
  const flag = transaction ? transaction.currency.flagImage : shown?.info.flagImage;
  return (
    <ScreenContainer backgroundPattern="none" testID="Pay-screen">
      <NavBar
        leftIcon={btnBackNavbarBlk}
        leftLabel={t('TXT_App_Back')}
        leftClicked={() => navigation.goBack()}
        centerComponent={
          transaction ? undefined : <FlowTitle title={t('TXT_Wallet_Pay')} hint={t('TXT_Wallet_Choose_Currency_Enter_Amount')} />
        }
      />
      {transaction ? (
        <View style={styles.requestHead}>
          <ScreenTitle>{t('TXT_Wallet_Pay')}</ScreenTitle>
          <Text style={styles.hint} testID="pay-request-hint">
            {enabled
              ? (transaction.description ?? '')
              : t('TXT_Wallet_Insufficient_Balance', { currency: getLocalizedCurrencyName(transaction.currency) })}
          </Text>
        </View>
      ) : null}
      <IndicatorViewPager
        ref={pager}
        style={styles.pager}
        initialPage={transaction ? 0 : currentPage}
        onPageSelected={(event) => setCurrentPage(event.nativeEvent.position)}
      >
        {cards.map((card) => (
          <View key={card.code} style={styles.page}>
            <CurrencyCard code={card.code} info={account?.balance?.[card.code]} lastUpdatedTime={account?.lastUpdatedTime} onTopup={openTopup} />
          </View>
        ))}
      </IndicatorViewPager>
      <View style={[styles.payee, transaction && styles.payeeCentred]}>
        <CircleAvatar source={avatarOf(party?.avatar)} style={styles.avatar} />
        <Text style={styles.payTo}>{t('TXT_Wallet_Pay_To', { name: party?.firstName ?? '' })}</Text>
        <View style={styles.amountRow}>
          {flag ? <Image source={{ uri: flag }} style={styles.flag} testID="pay-amount-flag" /> : null}
          {transaction ? (
            <Text style={styles.requestAmount} testID="pay-amount">
              {requestAmountText(transaction)}
            </Text>
          ) : (
            <AmountLine text={entry.text} testID="pay-amount" />
          )}
        </View>
      </View>
      <View style={styles.spacer} />
      <RoundedButton title={t('TXT_Wallet_Pay')} enabled={enabled} onPress={pay} style={styles.button} testID="pay-submit" />
      {transaction ? null : (
        <NumberPad
          optionEnabled
          OptionComponent={pointKey}
          optionLabel="."
          onNumberPress={entry.onNumberPress}
          onOptionPress={entry.onOptionPress}
          onDeletePress={entry.onDeletePress}
        />
      )}
      {topup ? (
        <TopupCompleteModal key={topup.key} isVisible={topupVisible} result={topup.result} onDismiss={() => setTopupVisible(false)} />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The context wrapper sits innermost, so paymentContext is injected here and the type argument
 * leaves the route's own props as the ones a caller supplies.
 */
export default withScreenWrapper<WalletScreenProps<'Pay'>>(withPaymentContext(PayScreen));

const styles = StyleSheet.create({
  requestHead: { paddingHorizontal: 24 },
  hint: { fontSize: 14, color: colors.main_steel, marginTop: 4 },
  pager: { height: 150, marginTop: 16 },
  page: { flex: 1, justifyContent: 'center' },
  payee: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, marginTop: 16, flexWrap: 'wrap' },
  payeeCentred: { flexDirection: 'column' },
  avatar: { width: 67, height: 67 },
  payTo: { fontSize: 14, color: colors.main_pine_green, marginHorizontal: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  flag: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  requestAmount: { fontSize: 32, color: colors.main_pine_green },
  spacer: { flex: 1 },
  button: { height: 48, marginHorizontal: 24, marginBottom: 16 },
});
