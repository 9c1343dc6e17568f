/*
 * Gathers the wallet's balances, pending payment requests and contacts into one list with buttons
 * into the payment flow. Each time the screen gains focus it dispatches three loads, and what it
 * shows is read from the wallet account state, so the list updates as each answer is stored.
 * Requests addressed to the member come first, then the contacts; balances, PIN set-up and top-up
 * sit in the header. The buttons navigate with a route name and parameters, most of them built by
 * the route helpers.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { withScreenWrapper, type ScreenWrapperProps } from '../../app/withScreenWrapper';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { formatMoney } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getContacts, getWalletAccount } from '../../store/slices/wallet/walletAccountOperations';
import { getPendingPayMeTransactions } from '../../store/slices/wallet/walletListOperations';
import type { PayMeRequest, WalletContact } from '../../store/slices/wallet/walletTypes';
import { colors } from '../../theme/colors';
import { collectFrom, payRequest, payTo, receiveCode } from './walletEntryRoutes';
import type { WalletScreenProps } from './walletScreenProps';

type Props = WalletScreenProps<'Wallet'> & ScreenWrapperProps;

/**
 * One list entry, holding either a request or a contact. The type allows both or neither, so the
 * rule is kept where the rows are built.
 */
type Row = { key: string; contact?: WalletContact; request?: PayMeRequest };

/**
 * The wallet tab's first page until its own wallet screen is built: the balances, and one way
 * into each road of the payment flow (PIN set-up, pay, collect, a request to pay, top-up, the
 * receive code).
 */
function WalletEntryScreen({ navigation, isFocused }: Props) {
  const dispatch = useAppDispatch();
  // Missing until the account is loaded; meanwhile no request counts as the member's own and the
  // PIN button stays hidden.
  const account = useAppSelector((state) => state.walletAccountState.account);
  const activated = useAppSelector((state) => state.walletAccountState.currencyActivated);
  const contacts = useAppSelector((state) => state.walletAccountState.contacts);
  const requests = useAppSelector((state) => state.walletAccountState.pendingPayMeTransactions.data);

  // Focus is a dependency, so coming back from a payment loads everything again, while losing
  // focus starts nothing.
  useEffect(() => {
    if (!isFocused) return;
    // Failures are alerted by the requests themselves.
    dispatch(getWalletAccount()).catch(() => undefined);
    // Each load has its own catch, so one that fails neither stops the others nor leaves an
    // unhandled rejection.
    dispatch(getContacts()).catch(() => undefined);
    dispatch(getPendingPayMeTransactions({ refresh: true })).catch(() => undefined);
  }, [dispatch, isFocused]);

  // Keeps the requests in which this member is the payer. With account id 7, a request with payer
  // 7 stays and one with payer 9, perhaps the member's own request to someone else, is left out.
  const toMe = useMemo(() => requests.filter((r) => account && r.payer.id === account.id), [requests, account]);
  // The key prefixes keep the two kinds apart: request 5 and contact 5 become request-5 and
  // contact-5, where bare ids would give the list duplicate keys.
  const rows = useMemo<Row[]>(
    () => [
      ...toMe.map((request) => ({ key: `request-${request.id}`, request })),
      ...contacts.map((contact) => ({ key: `contact-${contact.id}`, contact })),
    ],
    [toMe, contacts],
  );
  // The first activated currency goes along when paying or collecting from a contact; with none
  // activated it is undefined. A request carries its own currency and does not use this.
  const shownCode = activated[0]?.code;

  const renderItem = ({ item }: { item: Row }) => {
    if (item.request) {
      // Held in a constant so that TypeScript still knows it is present inside the press handler
      // below.
      const request = item.request;
      return (
        <View style={styles.row}>
          <Text style={styles.rowText}>
            {`${t('TXT_Wallet_Pay_Request_To_Me', { payee: request.payee.firstName })} ${formatMoney(request.amount, request.currency.significantFigures, 2)}`}
          </Text>
          <RoundedButton
            title={t('TXT_Wallet_Pay')}
            onPress={() => navigation.navigate(...payRequest(request))}
            style={styles.small}
            testID={`wallet-entry-request-${request.id}`}
          />
        </View>
      );
    }
    // The cast rests on how the rows are built: one without a request has a contact. A third kind
    // of row would need its own branch before this line.
    const contact = item.contact as WalletContact;
    // A contact offers both directions, paying and collecting, whereas a request row above offers
    // payment alone.
    return (
      <View style={styles.row}>
        <Text style={styles.rowText}>{contact.firstName}</Text>
        <RoundedButton
          title={t('TXT_Wallet_Pay')}
          onPress={() => navigation.navigate(...payTo(contact, shownCode))}
          style={styles.small}
          testID={`wallet-entry-pay-${contact.id}`}
        />
        <RoundedButton
          title={t('TXT_Wallet_Collect')}
          onPress={() => navigation.navigate(...collectFrom(contact, shownCode))}
          style={styles.small}
          testID={`wallet-entry-collect-${contact.id}`}
        />
      </View>
    );
  };

  // The header is part of the list and scrolls with it, so balances and actions also show when
  // there are no rows. The PIN button needs a loaded account without a PIN; an account not yet
  // loaded does not count as one.
  return (
    <ScreenContainer testID="Wallet-screen">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        contentContainerStyle={styles.body}
        ListHeaderComponent={
          <View>
            <ScreenTitle>{t('TXT_Wallet_Pay_To_Friends')}</ScreenTitle>
            {activated.map((entry) => (
              <Text key={entry.code} style={styles.balance} testID={`wallet-entry-balance-${entry.code}`}>
                {`${getLocalizedCurrencyName(entry.info)} ${formatMoney(entry.info.amount, entry.info.significantFigures)}`}
              </Text>
            ))}
            {account && !account.hasPin ? (
              <RoundedButton
                title={t('TXT_Wallet_Set_Payment_Password')}
                onPress={() => navigation.navigate('PaymentPassword', { mode: 'set' })}
                style={styles.button}
                testID="wallet-entry-set-pin"
              />
            ) : null}
            <View style={styles.actions}>
              <RoundedButton title={t('TXT_Wallet_Topup')} onPress={() => navigation.navigate('Activate')} style={styles.half} testID="wallet-entry-topup" />
              <RoundedButton title={t('TXT_Wallet_Scan_To_Pay')} onPress={() => navigation.navigate(...receiveCode())} style={styles.half} testID="wallet-entry-qrcode" />
            </View>
          </View>
        }
      />
    </ScreenContainer>
  );
}

/**
 * The wrapper's props type is where the focus flag comes from that starts the loads.
 */
export default withScreenWrapper(WalletEntryScreen);

/**
 * The two header actions share the width equally, while in rows the text takes what the 80-wide
 * buttons leave.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  balance: { fontSize: 16, color: colors.main_pine_green, marginTop: 8 },
  button: { height: 48, marginTop: 16 },
  actions: { flexDirection: 'row', marginTop: 16, gap: 12 },
  half: { flex: 1, height: 44 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  rowText: { flex: 1, fontSize: 14, color: colors.main_pine_green },
  small: { height: 36, width: 80 },
});
