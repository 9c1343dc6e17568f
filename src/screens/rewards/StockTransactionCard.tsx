/*
 * Draws one share purchase as a coloured card of fixed height and gives the rule by which a
 * purchase counts as completed. That one rule decides the colour, the figures, the wording of the
 * date and whether a sell button is possible. The card keeps no state and hands a press back to
 * its owner together with the transaction. It is memoised, so it is left alone while its props are
 * the same objects.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundedButton } from '../../components/RoundedButton';
import { Text } from '../../components/Text';
import { numberWithCommas } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import type { StockTransaction } from '../../store/slices/tq/home/stock';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/** A completed purchase; any other status is a purchase still pending. */
export const isPurchased = (transaction: StockTransaction) => transaction.status === 'Success';

/**
 * For a time on 5 March 2024 a completed purchase gives "2024/03/05", and a pending one the same
 * date after the label for the request. Without a time the completed one gives an empty text and
 * the pending one the label and a space.
 */
export function stockDateLine(transaction: StockTransaction): string {
  const date = transaction.mtime ? dayjs(transaction.mtime).format('YYYY/MM/DD') : '';
  return isPurchased(transaction) ? date : `${t('TXT_Stock_Date_Of_Purchase_Request')} ${date}`;
}

/**
 * Only the transaction is required; the options are off by default, so a bare card shows the
 * figures alone.
 */
type Props = {
  transaction: StockTransaction;
  /**
   * Besides adding the date line, this decides the layout: without it the figures fill the card's
   * height and sit in its middle.
   */
  showDate?: boolean;
  /**
   * Has an effect on a completed purchase only; a pending one gets no button even when this is
   * true.
   */
  showSellButton?: boolean;
  /**
   * May be left out, in which case a press on the sell button does nothing.
   */
  onSellPress?: (transaction: StockTransaction) => void;
  style?: StyleProp<ViewStyle>;
};

/** One share purchase: price and quantity once completed, the amount while pending. */
export const StockTransactionCard = memo(function StockTransactionCard({ transaction, showDate = false, showSellButton = false, onSellPress, style }: Props) {
  const purchased = isPurchased(transaction);
  const id = `stock-transaction-${transaction.transaction_id}`;
  // The price is printed as it stands, so 12.5 stays "12.5", while the quantity and the pending
  // total go through numberWithCommas. A missing price, quantity or total shows as 0.
  return (
    <View style={[styles.card, { backgroundColor: purchased ? colors.main_light_gold : colors.main_orange_yellow }, style]} testID={id}>
      {showDate ? (
        <Text style={styles.date} testID={`${id}-date`}>
          {stockDateLine(transaction)}
        </Text>
      ) : null}
      <View style={[styles.main, !showDate && styles.centred]}>
        {purchased ? (
          <Text style={styles.line} testID={`${id}-figures`}>
            <Text style={styles.small}>{`${t('TXT_HK_Dollar_2')} `}</Text>
            <Text style={styles.large}>{String(transaction.price ?? 0)}</Text>
            <Text style={styles.small}>{`   ${t('TXT_Stock_Shares')} `}</Text>
            <Text style={styles.large}>{numberWithCommas(transaction.quantity ?? 0)}</Text>
          </Text>
        ) : (
          <Text style={styles.line} testID={`${id}-figures`}>
            <Text style={styles.small}>{`${t('TXT_Stock_Purchase_HKD')} `}</Text>
            <Text style={styles.large}>{numberWithCommas(transaction.total ?? 0)}</Text>
          </Text>
        )}
        {purchased && showSellButton ? (
          <RoundedButton
            title={t('TXT_Stock_Sell')}
            onPress={() => onSellPress?.(transaction)}
            backgroundColor={colors.main_black}
            style={styles.sell}
            testID={`${id}-sell`}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The height is fixed at 68, so the date, the figures and a sell button of 35 have to fit in it;
 * larger texts would need a larger height. The figures' line takes the free width, which pushes
 * the sell button to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 68,
    borderRadius: 12,
    paddingHorizontal: 16,
    justifyContent: 'center',
    shadowColor: colors.main_black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  date: { fontSize: 10, color: colors.main_black, marginBottom: 4 },
  main: { flexDirection: 'row', alignItems: 'center' },
  centred: { flex: 1 },
  line: { flex: 1, color: colors.main_black },
  small: { fontSize: 12, fontFamily: fonts.regular },
  large: { fontSize: 20, fontFamily: fonts.medium },
  sell: { height: 35, minWidth: 72 },
});
