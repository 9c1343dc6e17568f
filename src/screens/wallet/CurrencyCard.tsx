/*
 * Draws a bank card with a currency's flag, names and balance, and optionally its last update and
 * a top-up button. Everything comes in through props and the card holds no state of its own. The
 * optional parts each depend on their own value, so the same card serves with or without a button.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { teamLogoOnCard } from '../../assets/img/walletIcons';
import { BankCard } from '../../components/BankCard';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { RoundedButton } from '../../components/RoundedButton';
import { Text } from '../../components/Text';
import { shownMoney } from '../../helpers/shownOrMissing';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import type { CurrencyInfo } from '../../store/slices/wallet/walletTypes';

/**
 * The card is wrapped in `memo`, which compares these props shallowly. A new `info` object or a
 * new `onTopup` function at each drawing of the parent would make the card draw again every time.
 */
type Props = {
  /**
   * Stands in for the English name when `info` has none, and forms the test ids of the card, its
   * balance and its button.
   */
  code: string;
  /** The currency as the account holds it; a currency the account lacks counts as 0. */
  info: CurrencyInfo | undefined;
  /** Whole seconds. */
  lastUpdatedTime?: number;
  /** The card's own Topup button; the wallet screen has its Topup under the pager instead. */
  onTopup?: () => void;
};

/** One activated currency on the pay screen's pager: its balance and the top-up button. */
export const CurrencyCard = memo(function CurrencyCard({ code, info, lastUpdatedTime, onTopup }: Props) {
  // The time is multiplied by 1000 because dayjs reads a number as milliseconds: 1700000000
  // becomes 1700000000000 and shows as "2023/11/14 22:13" on a device set to UTC. A time of 0
  // hides the line, just like a missing one.
  return (
    <BankCard
      style={styles.card}
      testID={`currency-card-${code}`}
      content={
        <View style={styles.content}>
          <View style={styles.top}>
            {info?.flagImage ? <Image source={{ uri: info.flagImage }} style={styles.flag} /> : null}
            <Text style={styles.english}>{info?.displayedCountryNameEn ?? code}</Text>
            <View style={styles.logo}>{teamLogoOnCard}</View>
          </View>
          <View style={styles.bottom}>
            <View style={styles.left}>
              <Text style={styles.name}>{getLocalizedCurrencyName(info)}</Text>
              <Text style={styles.balance} testID={`currency-card-${code}-balance`}>
                {/* A currency the balance lacks shows 0; a balance that is no figure, the missing mark. */}
                {shownMoney(info?.amount, info?.significantFigures, undefined, '0')}
              </Text>
              {lastUpdatedTime ? (
                <Text style={styles.updated}>
                  {`${t('TXT_My_Bank_Assets_Last_Updated')} ${dayjs(lastUpdatedTime * 1000).format('YYYY/MM/DD HH:mm')}`}
                </Text>
              ) : null}
            </View>
            {onTopup ? (
            <RoundedButton
              title={t('TXT_Wallet_Topup')}
              onPress={onTopup}
              backgroundColor={colors.transparent}
              borderColor={colors.white}
              borderWidth={1}
              titleColor={colors.white}
              style={styles.topup}
              titleStyle={styles.topupTitle}
              testID={`currency-card-${code}-topup`}
            />
            ) : null}
          </View>
        </View>
      }
    />
  );
});

/**
 * The `flex: 1` on `english` and `left` takes up the free width and pushes the logo and the button
 * to the right edge. The flag's radius is half its side, 12 of 24, which makes it round.
 */
const styles = StyleSheet.create({
  card: { height: 130, marginHorizontal: 24, backgroundColor: colors.main_navy_blue },
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 24, height: 24, marginRight: 8, borderRadius: 12 },
  english: { flex: 1, color: colors.white, fontSize: 14, fontFamily: fonts.medium },
  logo: { marginLeft: 8 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  left: { flex: 1 },
  name: { color: colors.white, fontSize: 12 },
  balance: { color: colors.white, fontSize: 24, fontFamily: fonts.medium },
  updated: { color: colors.white, fontSize: 10 },
  topup: { height: 32, width: 88 },
  topupTitle: { fontSize: 14 },
});
