/*
 * Draws the cards of the home screen's asset section, each a set of texts and buttons laid on the
 * shared AssetCard. Wallet cards show a balance, an activation prompt or an empty state; the bank
 * card picks one of three layouts from bankCardState; FigureCard serves any single figure. The
 * components keep no state: data and ready-made "Updated on" lines come in as props, and presses
 * go out through callbacks.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BankCard, type BankCardProps } from '../../components/BankCard';
import { RoundedButton } from '../../components/RoundedButton';
import { Text } from '../../components/Text';
import { formatMoney, numberWithCommas } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import type { BankProfile } from '../../store/slices/bank/bankUser';
import type { CurrencyEntry, CurrencyInfo } from '../../store/slices/wallet/walletTypes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { bankCardState } from './bankCardState';
import { CardLogo, ErrorRedIcon, InfoWhiteIcon } from './homeIcons';

// The cards of the asset section: wallet currencies, the partner bank, rewards and shares.

export const LARGE_CARD = 194;
/**
 * Used for the bank card without an account and for FigureCard, which hold less text than the
 * large ones.
 */
const SMALL_CARD = 120;

/** "Updated on 2026/01/02 10:30", or nothing without a time. */
export function updatedOnLine(lastUpdatedTime: number | null | undefined): string {
  // 0 counts as no time too, so an unset timestamp doesn't print a date in 1970. dayjs.unix
  // expects seconds; milliseconds would give a year far in the future. The time is written in the
  // device's own zone.
  if (!lastUpdatedTime) return '';
  return `${t('TXT_My_Bank_Assets_Last_Updated')} ${dayjs.unix(lastUpdatedTime).format('YYYY/MM/DD HH:mm')}`;
}

/** A card with its word mark drawn over the face, at the lower right. */
function AssetCard({ logoMark, content, ...card }: Omit<BankCardProps, 'logo'> & { logoMark: ReactNode }) {
  // The caller's props are spread first so that the combined content below wins. The mark comes
  // after the content and is positioned absolutely, so it lies on top and takes no room from the
  // text; long content can run beneath it.
  return (
    <BankCard
      {...card}
      content={
        <>
          {content}
          <View style={styles.logo}>{logoMark}</View>
        </>
      }
    />
  );
}

/**
 * White text for the dark cards. The given style comes last in the array, so it can override the
 * colour or font.
 */
function CardText({ children, style, testID }: { children: ReactNode; style?: object; testID?: string }) {
  return (
    <Text style={[styles.white, style]} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The whole card is pressable, unlike the activation and empty cards, where the button alone
 * reacts. The entry's code names the test ids and stands in for a missing country name.
 */
export function WalletCurrencyCard({ entry, info, updated, onPress }: { entry: CurrencyEntry; info: CurrencyInfo | undefined; updated: string; onPress: () => void }) {
  // A given info replaces the entry's own as a whole; fields missing from it are not filled in
  // from entry.info.
  const shown = info ?? entry.info;
  return (
    <AssetCard
      style={[styles.large, { backgroundColor: colors.main_light_gold }]}
      logoMark={<CardLogo label="TMH" color={colors.main_black} />}
      onPress={onPress}
      testID={`wallet-card-${entry.code}`}
      content={
        <View style={styles.content}>
          <View style={styles.row}>
            {shown.flagImage ? <Image source={{ uri: shown.flagImage }} style={styles.flag} /> : null}
            <Text style={styles.dark}>{shown.displayedCountryNameEn ?? entry.code}</Text>
          </View>
          <Text style={[styles.dark, styles.small]}>{getLocalizedCurrencyName(shown)}</Text>
          <Text style={[styles.dark, styles.amount]} testID={`wallet-card-${entry.code}-balance`}>
            {formatMoney(shown.amount, shown.significantFigures)}
          </Text>
          <Text style={[styles.dark, styles.small]}>{updated}</Text>
        </View>
      }
    />
  );
}

/**
 * CARD_BUTTON is declared further down the module. That works because it is read when the card
 * renders, after the module has finished loading; reading it at module level up here would throw.
 */
export function WalletActivationCard({ count, onActivate }: { count: number; onActivate: () => void }) {
  return (
    <AssetCard
      style={[styles.large, { backgroundColor: colors.main_brownish_grey }]}
      logoMark={<CardLogo label="TMH" />}
      testID="wallet-card-inactivated"
      content={
        <View style={styles.content}>
          <CardText style={styles.heading}>{t('TXT_Wallet_Not_Activated_Long', { count })}</CardText>
          <RoundedButton title={t('TXT_Wallet_Activate_With_Gift_Card')} onPress={onActivate} {...CARD_BUTTON} testID="wallet-card-activate" />
        </View>
      }
    />
  );
}

/**
 * Shares the gold face and black mark of the currency card, so its text uses the dark style
 * instead of CardText.
 */
export function WalletEmptyCard({ onLink }: { onLink: () => void }) {
  return (
    <AssetCard
      style={[styles.large, { backgroundColor: colors.main_light_gold }]}
      logoMark={<CardLogo label="TMH" color={colors.main_black} />}
      testID="wallet-card-empty"
      content={
        <View style={styles.content}>
          <Text style={[styles.dark, styles.heading]}>{t('TXT_Wallet_No_Dollar')}</Text>
          <RoundedButton title={t('TXT_Wallet_Link')} onPress={onLink} {...CARD_BUTTON} testID="wallet-card-link" />
        </View>
      }
    />
  );
}

// Buttons on a card: a white pill that reads on every card colour.
const CARD_BUTTON = { backgroundColor: colors.white, titleColor: colors.main_black, style: { height: 36, minWidth: 150, alignSelf: 'flex-start' as const } };

/**
 * Shared by all three bank layouts, so the card keeps its colour while the application moves on.
 * Height comes from the size style placed before it.
 */
const BANK_STYLE = { backgroundColor: colors.main_navy_blue };

/**
 * Both callbacks are required, but each layout uses just one: an account or a status leads to
 * onMyBank, and having neither leads to onLinkBank.
 */
export function BankProfileCard({ profile, onMyBank, onLinkBank }: { profile: BankProfile; onMyBank: () => void; onLinkBank: () => void }) {
  // bankCardState settles the precedence between account, application and link, so the branches
  // below need to look at kind alone. TypeScript narrows the state in each branch, which is what
  // makes asset, icon and textKey available.
  const state = bankCardState(profile);
  // With an account the whole face is pressable and there is no button. The asset is 0 when the
  // profile has none, so a number is always there to format.
  if (state.kind === 'account') {
    return (
      <AssetCard
        style={[styles.large, BANK_STYLE]}
      logoMark={<CardLogo label="ODB" />}
        onPress={onMyBank}
        testID="bank-card-account"
        content={
          <View style={styles.content}>
            <CardText>{t('TXT_My_Bank_Orvel_Dunmere_Bank_Full')}</CardText>
            <CardText style={styles.small}>{t('TXT_US_Dollar')}</CardText>
            <CardText style={styles.amount} testID="bank-card-asset">
              {numberWithCommas(state.asset)}
            </CardText>
            <CardText style={styles.small}>{updatedOnLine(profile.lastUpdatedTime)}</CardText>
          </View>
        }
      />
    );
  }
  // The face isn't pressable here; the button is the way on. A status without a textKey leaves the
  // line empty but keeps the icon, as happens for a resubmission that comes without its details.
  if (state.kind === 'status') {
    return (
      <AssetCard
        style={[styles.large, BANK_STYLE]}
      logoMark={<CardLogo label="ODB" />}
        testID={`bank-card-${state.status}`}
        content={
          <View style={styles.content}>
            <CardText>{t('TXT_My_Bank_Orvel_Dunmere_Bank_Full')}</CardText>
            <View style={styles.row}>
              {state.icon === 'info' ? <InfoWhiteIcon /> : <ErrorRedIcon />}
              <CardText style={styles.status} testID="bank-card-status">
                {state.textKey ? t(state.textKey) : ''}
              </CardText>
            </View>
            <RoundedButton title={t('TXT_My_Bank')} onPress={onMyBank} {...CARD_BUTTON} testID="bank-card-my-bank" />
          </View>
        }
      />
    );
  }
  // Reached for kind 'none', for example a profile with neither accounts nor an application or
  // link. The card is the small one, as it holds just a heading and a button.
  return (
    <AssetCard
      style={[styles.smallCard, BANK_STYLE]}
      logoMark={<CardLogo label="ODB" />}
      testID="bank-card-none"
      content={
        <View style={styles.content}>
          <CardText style={styles.heading}>{t('TXT_My_Bank_No_Account')}</CardText>
          <RoundedButton title={t('TXT_My_Bank_Link_Bank')} onPress={onLinkBank} {...CARD_BUTTON} testID="bank-card-link-bank" />
        </View>
      }
    />
  );
}

/** A small card of a figure with its title and its "Updated on" line. */
export function FigureCard({
  title,
  figure,
  updated,
  color,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Already formatted. Null means there is nothing to show: the title grows to heading size, and
   * both the figure and the updated line disappear. The test is for null exactly, so '0' still
   * appears as a figure.
   */
  figure: string | null;
  /**
   * Ignored while figure is null, so a caller may pass its line regardless.
   */
  updated: string;
  color: string;
  onPress: () => void;
  /**
   * Also the stem of the figure's own id: 'rewards' would give 'rewards-figure'.
   */
  testID: string;
}) {
  // The card stays pressable without a figure, since onPress doesn't depend on it.
  return (
    <AssetCard
      style={[styles.smallCard, { backgroundColor: color }]}
      logoMark={<CardLogo label="TMH" />}
      onPress={onPress}
      testID={testID}
      content={
        <View style={styles.content}>
          <CardText style={figure === null ? styles.heading : undefined}>{title}</CardText>
          {figure === null ? null : (
            <>
              <CardText style={styles.amount} testID={`${testID}-figure`}>
                {figure}
              </CardText>
              <CardText style={styles.small}>{updated}</CardText>
            </>
          )}
        </View>
      }
    />
  );
}

/**
 * Heights are fixed, and the vertical margins of 8 add up rather than merge: a large card takes
 * 194 + 8 + 8 = 210 of the column and a small one 136. The mark's offsets of 16 match the content
 * padding, which lines it up with the text's edges.
 */
const styles = StyleSheet.create({
  large: { height: LARGE_CARD, marginHorizontal: 24, marginVertical: 8 },
  smallCard: { height: SMALL_CARD, marginHorizontal: 24, marginVertical: 8 },
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 24, height: 24, marginRight: 8 },
  white: { color: colors.white, fontFamily: fonts.regular },
  dark: { color: colors.main_black, fontFamily: fonts.regular },
  small: { fontSize: 12 },
  heading: { fontSize: 16, fontFamily: fonts.medium },
  amount: { fontSize: 28, fontFamily: fonts.medium },
  status: { marginLeft: 8, flex: 1, fontSize: 14 },
  logo: { position: 'absolute', right: 16, bottom: 16 },
});
