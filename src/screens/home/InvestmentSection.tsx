/*
 * Shows the member's assets: a pager of wallet cards on top, then the bank card, reward balances
 * and shares. All data and navigation targets arrive as props, so the section holds no state and
 * leaves the pager's ref and current page to its caller. canPay is exported because the screen's
 * navigation bar must follow the same rule as the icons here.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IndicatorViewPager, type PageSelectedEvent, type PagerHandle } from '../../components/IndicatorViewPager';
import { Text } from '../../components/Text';
import { numberWithCommas } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import type { BankProfile } from '../../store/slices/bank/bankUser';
import type { TqProfile } from '../../store/slices/tq/home/tqUser';
import type { CurrencyEntry, WalletAccount } from '../../store/slices/wallet/walletTypes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import {
  BankProfileCard,
  FigureCard,
  LARGE_CARD,
  updatedOnLine,
  WalletActivationCard,
  WalletCurrencyCard,
  WalletEmptyCard,
} from './assetCards';
import { QrcodeIcon, ScannerIcon } from './homeIcons';

/**
 * The ways out of this section, supplied by the screen so that the cards need no access to
 * navigation.
 */
export type InvestmentTargets = {
  scanner: () => void;
  qrcode: () => void;
  /**
   * Takes the code of the card that was tapped, whereas scanner takes none and works out the
   * visible page itself.
   */
  wallet: (code: string) => void;
  activate: () => void;
  linkAndTopup: () => void;
  myBank: () => void;
  chooseBank: () => void;
  reward: (currency: 'RMB' | 'HKD') => void;
  stock: () => void;
};

type Props = {
  walletAccount: WalletAccount | undefined;
  currencyActivated: CurrencyEntry[];
  currencyInactivated: CurrencyEntry[];
  bankProfile: BankProfile | null;
  tqProfile: TqProfile | null;
  /**
   * Owned by the caller, which uses it to turn to a newly activated currency.
   */
  pager: RefObject<PagerHandle | null>;
  /**
   * A starting point for mounting; later moves go through the pager ref.
   */
  initialPage: number;
  onPageSelected: (event: PageSelectedEvent) => void;
  go: InvestmentTargets;
};

/** Whether the scanner and the receive code are offered: a PIN and at least one activated currency. */
export const canPay = (account: WalletAccount | undefined, activated: readonly CurrencyEntry[]) =>
  !!account?.hasPin && activated.length > 0;

function WalletPager({ walletAccount, currencyActivated, currencyInactivated, pager, initialPage, onPageSelected, go }: Props) {
  // One wallet timestamp serves all currency cards; the reward and share cards use the separate
  // one from tqProfile.
  const updated = updatedOnLine(walletAccount?.lastUpdatedTime);
  // Activated currencies must stay first and in the given order, because the screen uses the page
  // number as an index into that same list. Two activated and three inactivated currencies give
  // pages 0 and 1 plus one activation card with count 3 as page 2. With none activated, the link
  // card is the only page, even if inactivated currencies exist.
  const pages =
    currencyActivated.length === 0
      ? [<WalletEmptyCard key="WALLET_EMPTY" onLink={go.linkAndTopup} />]
      : [
          ...currencyActivated.map((entry) => (
            <WalletCurrencyCard
              key={`WALLET_${entry.code}`}
              entry={entry}
              info={walletAccount?.balance?.[entry.code]}
              updated={updated}
              onPress={() => go.wallet(entry.code)}
            />
          )),
          ...(currencyInactivated.length > 0
            ? [<WalletActivationCard key="WALLET_INACTIVATE" count={currencyInactivated.length} onActivate={go.activate} />]
            : []),
        ];
  return (
    <IndicatorViewPager
      ref={pager}
      initialPage={initialPage}
      onPageSelected={onPageSelected}
      style={styles.pager}
      testID="wallet-pager"
    >
      {pages}
    </IndicatorViewPager>
  );
}

/** The member's assets: wallet currencies, the partner bank, RMB and HKD rewards, and shares. */
export function InvestmentSection(props: Props) {
  // The remaining props are not unpacked here, as WalletPager receives the whole object.
  const { walletAccount, currencyActivated, bankProfile, tqProfile, go } = props;
  const stats = tqProfile?.stats;
  const updated = updatedOnLine(tqProfile?.lastUpdatedTime);
  // A missing profile, missing stats or a currency without a balance all count as 0, which hides
  // that reward card.
  const rmb = stats?.reward_balance?.RMB ?? 0;
  const hkd = stats?.reward_balance?.HKD ?? 0;
  // Shares also fall back to 0, but their card stays: at 0 it changes its title and passes a null
  // figure, so the way to the stock screen remains open.
  const shares = stats?.shares_balance ?? 0;
  return (
    <View testID="dashboard-investment">
      <View style={styles.header}>
        <Text style={styles.title}>{t('TXT_Dashboard_Investment')}</Text>
        {canPay(walletAccount, currencyActivated) ? (
          <View style={styles.icons}>
            <Pressable onPress={go.scanner} style={styles.icon} accessibilityRole="button" accessibilityLabel={t('TXT_Wallet_Scan_To_Pay')} testID="dashboard-scanner">
              <ScannerIcon />
            </Pressable>
            <Pressable onPress={go.qrcode} style={styles.icon} accessibilityRole="button" accessibilityLabel={t('TXT_Wallet_Collect')} testID="dashboard-qrcode">
              <QrcodeIcon />
            </Pressable>
          </View>
        ) : null}
      </View>
      <WalletPager {...props} />
      {bankProfile ? <BankProfileCard profile={bankProfile} onMyBank={go.myBank} onLinkBank={go.chooseBank} /> : null}
      {rmb > 0 ? (
        <FigureCard title={t('TXT_CH_Dollar')} figure={numberWithCommas(rmb)} updated={updated} color={colors.main_black} onPress={() => go.reward('RMB')} testID="reward-card-RMB" />
      ) : null}
      {hkd > 0 ? (
        <FigureCard title={t('TXT_HK_Dollar')} figure={numberWithCommas(hkd)} updated={updated} color={colors.main_black} onPress={() => go.reward('HKD')} testID="reward-card-HKD" />
      ) : null}
      <FigureCard
        title={shares > 0 ? t('TXT_Dashboard_Num_Of_Stocks') : t('TXT_Stock_No_Purchased_Stocks')}
        figure={shares > 0 ? numberWithCommas(shares) : null}
        updated={updated}
        color={colors.main_marine_blue}
        onPress={go.stock}
        testID="share-card"
      />
    </View>
  );
}

/**
 * The pager gets a fixed height, 24 points more than a large card.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  title: { flex: 1, fontSize: 18, fontFamily: fonts.medium, color: colors.main_black },
  icons: { flexDirection: 'row' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pager: { height: LARGE_CARD + 24 },
});
