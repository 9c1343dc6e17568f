/*
 * Draws one reward record as a shadowed card, with the date on a small line above the currency
 * name and the amount. The record comes in whole as a prop and the cell holds no state, so what it
 * shows follows from that object alone. It is memoised, which lets a list draw again without
 * redrawing a cell whose record and style objects are the same as before.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { numberWithCommas } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import type { RewardRecord } from '../../store/slices/tq/rewards/reward';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/** "RMB" for renminbi (also when the record names no currency); every other code is Hong Kong dollars. */
export const rewardCurrencyLabel = (currency: string | undefined) => t((currency ?? 'RMB') === 'RMB' ? 'TXT_CH_Dollar' : 'TXT_HK_Dollar');

/**
 * The given style is applied after the card's own, so it wins where both set the same property.
 */
type Props = { rewardRecord: RewardRecord; style?: StyleProp<ViewStyle> };

/** One reward of the platform: its date, then the currency and the amount as delivered. */
export const RewardRecordCell = memo(function RewardRecordCell({ rewardRecord, style }: Props) {
  // Record 7 gives "reward-record-7" for the card and "reward-record-7-amount" for the figure
  // line.
  const id = `reward-record-${rewardRecord.reward_id}`;
  // A record without a time keeps an empty date line, and one without an amount shows as 0.
  return (
    <View style={[styles.card, style]} testID={id}>
      <Text style={styles.date}>{rewardRecord.mtime ? dayjs(rewardRecord.mtime).format('YYYY/MM/DD') : ''}</Text>
      <Text style={styles.line} testID={`${id}-amount`}>
        <Text style={styles.currency}>{`${rewardCurrencyLabel(rewardRecord.currency)} `}</Text>
        <Text style={styles.amount}>{numberWithCommas(rewardRecord.amount ?? 0)}</Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 16,
    backgroundColor: colors.white,
    shadowColor: colors.main_black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  date: { fontSize: 12, color: colors.main_steel },
  line: { marginTop: 4, color: colors.main_black },
  currency: { fontSize: 14, fontFamily: fonts.regular },
  amount: { fontSize: 24, fontFamily: fonts.medium },
});
