/*
 * Draws a pending pay-me request as a pressable row, seen from either side of the request. The
 * mode picks the other member, and from that choice follow the avatar, the sentence and the arrow
 * icon, while the amount and the optional description come straight from the request. A press
 * hands the whole request back to the caller, so the row itself neither navigates nor touches the
 * store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleAvatar } from '../../components/CircleAvatar';
import { KitImage } from '../../components/KitImage';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import type { PayMeRequest } from '../../store/slices/wallet/walletTypes';
import { colors } from '../../theme/colors';
import { MarkedSentence } from '../shared/MarkedSentence';
import { btnArrowDetail, btnArrowMore } from './walletTabIcons';
import { shownMoney, shownText } from '../../helpers/shownOrMissing';

type Props = {
  /**
   * The row reads the request's two members, amount, currency, description and id; the id also
   * goes into the test ID.
   */
  transaction: PayMeRequest;
  /** "payee": the member asked to be paid; "payer": the member is asked to pay. */
  mode: 'payee' | 'payer';
  /**
   * The component is memoised with the default shallow comparison, so a callback or style created
   * anew on each parent render makes the row draw again.
   */
  onPress: (transaction: PayMeRequest) => void;
  style?: StyleProp<ViewStyle>;
};

/** One pending pay-me request. */
export const PaymentRequestListItem = memo(function PaymentRequestListItem({ transaction, mode, onPress, style }: Props) {
  // The row shows the member on the far side: in "payee" mode the one who owes, in "payer" mode
  // the one who asked.
  const counterpart = mode === 'payee' ? transaction.payer : transaction.payee;
  // A request without that member still renders: the name helper then receives undefined and the
  // avatar a null source.
  const name = shownText(counterpart?.firstName);
  // The finished sentence serves twice, as the visible line and as the accessibility label; the
  // name also goes separately to the sentence component, so both must come from the same value.
  const sentence = mode === 'payee' ? t('TXT_Wallet_Pay_Request_To_Payer', { payer: name }) : t('TXT_Wallet_Pay_Request_To_Me', { payee: name });
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={() => onPress(transaction)}
      accessibilityRole="button"
      accessibilityLabel={sentence}
      testID={`activity-request-${transaction.id}`}
    >
      <CircleAvatar source={counterpart?.avatar ? { uri: counterpart.avatar } : null} style={styles.avatar} />
      <View style={styles.body}>
        <MarkedSentence sentence={sentence} name={name} style={styles.sentence} numberOfLines={1} />
        <View style={styles.amountLine}>
          <Text style={styles.currency}>{transaction.currency ? getLocalizedCurrencyName(transaction.currency) : ''}</Text>
          <Text style={styles.amount}>{shownMoney(transaction.amount, transaction.currency?.significantFigures, 2)}</Text>
        </View>
        {transaction.description ? <Text style={styles.description}>{transaction.description}</Text> : null}
      </View>
      <KitImage source={mode === 'payee' ? btnArrowMore : btnArrowDetail} style={styles.arrow} />
    </Pressable>
  );
});

/** Every row is this tall, so that its list places rows without measuring them. */
export const PAYMENT_REQUEST_ROW_HEIGHT = 90;

/**
 * The hairline border lies inside the fixed height, since React Native counts borders within a
 * view's height; rows therefore stay at 90 with it.
 */
const styles = StyleSheet.create({
  row: {
    height: PAYMENT_REQUEST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.main_light_grey,
  },
  avatar: { width: 40, height: 40 },
  body: { flex: 1, marginLeft: 12 },
  sentence: { fontSize: 14, color: colors.main_pine_green },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  currency: { fontSize: 11, color: colors.main_steel, marginRight: 6 },
  amount: { fontSize: 16, color: colors.main_pine_green },
  description: { fontSize: 12, color: colors.main_steel, marginTop: 2 },
  arrow: { width: 20, height: 20, marginLeft: 8 },
});
