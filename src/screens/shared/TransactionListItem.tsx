/*
 * Draws one wallet transaction as seen from the side given in mode, which picks the counterpart,
 * the wording and the direction of the amount marks. The row does not work that side out itself:
 * the caller passes it in, and transactionMode derives it from the member's account id. A gift
 * card top-up has its own sentence, with the currency in place of a person.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleAvatar } from '../../components/CircleAvatar';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import type { WalletAccountId } from '../../api/walletAccountIds';
import type { WalletTransaction } from '../../store/slices/wallet/walletTypes';
import { colors } from '../../theme/colors';
import { MarkedSentence } from './MarkedSentence';
import { AmountMarks, AppMark } from './transactionIcons';
import { textOf } from '../../helpers/answerFields';
import { shownDate, shownMoney } from '../../helpers/shownOrMissing';

/**
 * The side the member stands on. An unknown account id gives "payer": without the explicit
 * undefined check in transactionMode it would equal the id of a missing payee and count as money
 * received.
 */
export type TransactionMode = 'payee' | 'payer';

/** "payee" when the member was paid; a record without a payee counts as paid out. */
export const transactionMode = (transaction: WalletTransaction, accountId: WalletAccountId | undefined): TransactionMode =>
  accountId !== undefined && transaction.payee?.id === accountId ? 'payee' : 'payer';

type Props = { transaction: WalletTransaction; mode: TransactionMode; style?: StyleProp<ViewStyle> };

/** One record of the wallet's history. */
/** Every transaction row is this tall, so that its list can place rows without measuring them. */
export const TRANSACTION_ROW_HEIGHT = 68;
/**
 * Shared by the avatar and the app mark, so the text starts at the same place in both kinds of
 * row.
 */
const AVATAR_SIZE = 40;

export const TransactionListItem = memo(function TransactionListItem({ transaction, mode, style }: Props) {
  // The other party is the opposite of the member's side: a member who was paid sees the payer. It
  // may be missing, which leaves an empty name and a null picture source.
  const counterpart = mode === 'payee' ? transaction.payer : transaction.payee;
  // A name left out (or sent as another type) is an empty name, which nothing emphasises: " paid you".
  const name = textOf(counterpart?.firstName);
  const isTopup = transaction.sourceType === 'Giftcard';
  // The top-up test comes before mode, so a top-up reads the same from either side, though its
  // amount marks still follow mode. Its name is also withheld from MarkedSentence below.
  const sentence = isTopup
    ? t('TXT_Wallet_Topup_Currency', { currency: transaction.currency ? getLocalizedCurrencyName(transaction.currency) : '' })
    : mode === 'payee'
      ? t('TXT_Wallet_Pay_To_Me', { payer: name })
      : t('TXT_Wallet_Pay_To_Payee', { payee: name });
  // Other source types, top-ups included, show the app mark, even where the sentence still names a
  // counterpart.
  const withAvatar = transaction.sourceType === 'Pay' || transaction.sourceType === 'PayMe';
  return (
    <View style={[styles.row, style]} testID={`transaction-${transaction.id}`}>
      {withAvatar ? (
        <CircleAvatar source={counterpart?.avatar ? { uri: counterpart.avatar } : null} style={styles.avatar} />
      ) : (
        <AppMark size={AVATAR_SIZE} />
      )}
      <View style={styles.body}>
        <MarkedSentence sentence={sentence} name={isTopup ? undefined : name} style={styles.sentence} numberOfLines={1} />
        <View style={styles.second}>
          <Text style={styles.date}>{shownDate(transaction.createdAt, 'YYYY/MM/DD HH:mm')}</Text>
          <AmountMarks incoming={mode === 'payee'} points={transaction.currency?.code === 'TR'} />
          <Text style={styles.amount} testID={`transaction-${transaction.id}-amount`}>
            {shownMoney(transaction.amount, transaction.currency?.significantFigures, 2)}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The fixed height has to fit its content: 68 less two paddings of 14 leaves 40, the avatar's
 * size, with the hairline border taken out of that. A larger avatar or padding needs a larger
 * TRANSACTION_ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TRANSACTION_ROW_HEIGHT,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.main_light_grey,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  body: { flex: 1, marginLeft: 12 },
  sentence: { fontSize: 14, color: colors.main_pine_green },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { flex: 1, fontSize: 12, color: colors.main_steel },
  amount: { fontSize: 14, color: colors.main_pine_green },
});
