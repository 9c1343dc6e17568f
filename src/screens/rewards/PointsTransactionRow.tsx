/*
 * Draws one wallet transaction as a history row. The row takes the direction as a prop rather than
 * working it out, and that one value picks the sentence, the counterpart whose avatar shows and
 * the direction icon. The sentence is translated whole and only then cut around the name, so each
 * language decides where the name stands. The row holds no state, and memo skips a redraw while
 * both props stay the same.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleAvatar } from '../../components/CircleAvatar';
import { Text } from '../../components/Text';
import { formatMoney } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import type { WalletTransaction } from '../../store/slices/wallet/walletTypes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AppMark, CoinIcon, DirectionIcon } from './rewardsIcons';

export type TransactionMode = 'payee' | 'payer';

/** "payee" when the member's account was paid; a record without a payee counts as paid out. */
export const transactionMode = (transaction: WalletTransaction, accountId: unknown): TransactionMode =>
  accountId !== undefined && transaction.payee?.id === accountId ? 'payee' : 'payer';

/** The row's sentence, and the name in it that is set in the medium weight. */
export function transactionSentence(transaction: WalletTransaction, mode: TransactionMode): { text: string; name?: string } {
  // A gift card top-up has no counterpart to name, so no `name` is returned and nothing in the
  // sentence is set in the medium weight. A record without a currency leaves that place in the
  // text empty.
  if (transaction.sourceType === 'Giftcard') {
    return { text: t('TXT_Wallet_Topup_Currency', { currency: transaction.currency ? getLocalizedCurrencyName(transaction.currency) : '' }) };
  }
  // The name is the other side's: the payer when the member was paid, the payee when the member
  // paid.
  const name = (mode === 'payee' ? transaction.payer : transaction.payee)?.firstName ?? '';
  const text = mode === 'payee' ? t('TXT_Wallet_Pay_To_Me', { payer: name }) : t('TXT_Wallet_Pay_To_Payee', { payee: name });
  // An empty name becomes undefined so that markedPieces returns the sentence whole; splitting by
  // an empty string would cut it into single characters.
  return { text, name: name || undefined };
}

/** Literal pieces of `text`, each occurrence of `name` marked. */
function markedPieces(text: string, name: string | undefined): { text: string; marked: boolean }[] {
  if (!name) return [{ text, marked: false }];
  // Each cut stands for one occurrence of the name, put back before every piece but the first:
  // "Paid to Ann" split by "Ann" gives "Paid to " and "", which become "Paid to " plain, "Ann"
  // marked and "" plain.
  return text.split(name).flatMap((piece, i) => (i === 0 ? [{ text: piece, marked: false }] : [{ text: name, marked: true }, { text: piece, marked: false }]));
}

type Props = { transaction: WalletTransaction; mode: TransactionMode };

/** One record of the points' history, drawn as the wallet draws its records. */
export const PointsTransactionRow = memo(function PointsTransactionRow({ transaction, mode }: Props) {
  const sentence = transactionSentence(transaction, mode);
  const counterpart = mode === 'payee' ? transaction.payer : transaction.payee;
  const withAvatar = transaction.sourceType === 'Pay' || transaction.sourceType === 'PayMe';
  // A missing createdAt falls back to 0, the epoch, because dayjs(undefined) would print the
  // current time as if the record were new.
  return (
    <View style={styles.row} testID={`transaction-${transaction.id}`}>
      {withAvatar ? <CircleAvatar source={counterpart?.avatar ? { uri: counterpart.avatar } : null} style={styles.avatar} /> : <AppMark />}
      <View style={styles.body}>
        <Text style={styles.sentence} numberOfLines={1} ellipsizeMode="tail">
          {markedPieces(sentence.text, sentence.name).map((piece, i) =>
            piece.marked ? (
              <Text key={i} style={styles.marked}>
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
        <View style={styles.second}>
          <Text style={styles.date}>{dayjs(transaction.createdAt ?? 0).format('YYYY/MM/DD HH:mm')}</Text>
          <DirectionIcon incoming={mode === 'payee'} />
          <CoinIcon points={transaction.currency?.code === 'TR'} />
          <Text style={styles.amount} testID={`transaction-${transaction.id}-amount`}>
            {formatMoney(transaction.amount, transaction.currency?.significantFigures, 2)}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.main_light_grey },
  avatar: { width: 40, height: 40 },
  body: { flex: 1, marginLeft: 12 },
  sentence: { fontSize: 14, color: colors.main_pine_green },
  marked: { fontFamily: fonts.medium },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  date: { flex: 1, fontSize: 12, color: colors.main_steel },
  amount: { fontSize: 14, color: colors.main_pine_green },
});
