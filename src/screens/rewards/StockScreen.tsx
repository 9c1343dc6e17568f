/*
 * Shows the member's share balance, the list of share purchases and a button that asks the
 * introducer to get in touch. The balance comes from the profile and the purchases from the stock
 * state; stockSections groups the purchases for the list. One refresh hook drives the opening load
 * and the pull, and its two flags decide between spinner and footer. The request to the introducer
 * runs through a single dialog whose contents are replaced step by step: first the question, then,
 * after a successful send, the confirmation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { btnClose } from '../../assets/img/kitIcons';
import { AlertDialog } from '../../components/AlertDialog';
import { BankCard } from '../../components/BankCard';
import { NavBar } from '../../components/NavBar';
import { PullRefreshControl } from '../../components/PullRefreshControl';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { numberWithCommas } from '../../helpers/numberFormat';
import { t } from '../../localization/i18n';
import { useAppSelector } from '../../store/hooks';
import { createNotification } from '../../store/slices/main/home/notification';
import { getTransactions, type StockTransaction } from '../../store/slices/tq/home/stock';
import { getProfile as getTqProfile } from '../../store/slices/tq/home/tqUser';
import type { AppThunk } from '../../store/store';
import { useOperation } from '../../store/useOperation';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { updatedOnLine } from './updatedOnLine';
import { CardMark } from './rewardsIcons';
import { stockSections, type StockSection } from './stockSections';
import { StockTransactionCard } from './StockTransactionCard';
import { together, useListRefresh } from './useListRefresh';
import { Spinner } from '../../components/Spinner';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'Stock'>;

/**
 * The texts and the action of the one dialog, which serves both the question and the confirmation.
 */
type Dialog = {
  title: string;
  message?: string;
  positive: string;
  /**
   * Left out for the confirmation, which has nothing to cancel.
   */
  negative?: string;
  /**
   * Left out when the positive button has nothing to do beyond closing the dialog.
   */
  onPositive?: () => void;
};

/**
 * Stands outside the component because it needs nothing from it, and so the refresh hook gets the
 * same function at each drawing. Opening makes one request, the purchases; a pull makes two.
 */
const load = (byPull: boolean): AppThunk<Promise<unknown>> =>
  // On opening the card shows the profile the dashboard loaded; a pull reloads it too.
  together([...(byPull ? [getTqProfile({ isChained: true })] : []), getTransactions({ isChained: true })]);

/** The member's shares: the balance, completed and pending purchases, and a request to the introducer. */
function StockScreen({ navigation }: Props) {
  const tqProfile = useAppSelector((s) => s.tqUserState.profile);
  const transactions = useAppSelector((s) => s.stockState.transactions);
  const { isRefreshingByPull, isRefreshingNotByPull, refresh } = useListRefresh(load, true);
  // Runs the request to the introducer and answers with a result whose ok tells whether it went
  // through.
  const asking = useOperation();
  // Contents and visibility are separate states: dismissing changes only the visibility, so the
  // texts are still there while the dialog goes away. Null means that no dialog has been asked for
  // yet.
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);

  // Loads on opening, and again if refresh becomes another function.
  useEffect(() => {
    void refresh(false);
  }, [refresh]);

  // The contents are set before the dialog shows, so it never shows the previous ones.
  const show = useCallback((contents: Dialog) => {
    setDialog(contents);
    setDialogVisible(true);
  }, []);

  // Nothing is sent on the button press itself. The press opens the question, its positive button
  // sends the request, and only then can the confirmation follow.
  const askUpline = useCallback(() => {
    show({
      title: t('TXT_Stock_Notified_Your_Upline'),
      message: t('TXT_Stock_Wait_For_Your_Upline'),
      positive: t('TXT_Stock_Request_Now'),
      negative: t('TXT_App_Cancel'),
      // This function is stored with the dialog's contents, so it belongs to the question alone;
      // showing the confirmation replaces it with none, and a second press cannot send again from
      // there.
      onPositive: () => {
        void asking.run(createNotification({ type: 'downline_stock_request', isChained: true })).then((sent) => {
          // The confirmation depends on ok, so a request that failed is not reported as delivered.
          if (sent.ok) show({ title: t('TXT_Stock_Has_Notified_My_Upline'), positive: t('TXT_App_OK') });
        });
      },
    });
  }, [asking, show]);

  // The card's sell action is wired, but no sell button is drawn.
  const openSell = useCallback((transaction: StockTransaction) => navigation.navigate('SellStock', { transaction }), [navigation]);

  // The loading flag goes in with the purchases, so the sections are worked out again when the
  // opening load ends, even if the purchases are the same.
  const sections = useMemo(() => stockSections(transactions, isRefreshingNotByPull), [transactions, isRefreshingNotByPull]);
  // A missing profile, missing stats or a missing balance counts as 0. The card then shows the
  // text for no shares, and neither a figure nor an update time.
  const shares = tqProfile?.stats?.shares_balance ?? 0;

  // The figure branch needs a balance above 0: with 1 share the label, the figure and the update
  // line show, with 0 a single sentence. The mark is drawn in both cases.
  const header = (
    <View>
      <ScreenTitle style={styles.title}>{t('TXT_Stock_Wealth_Management')}</ScreenTitle>
      <BankCard
        style={styles.card}
        testID="stock-card"
        content={
          <View style={styles.cardContent}>
            {shares > 0 ? (
              <>
                <Text style={styles.cardLabel}>{t('TXT_Dashboard_Num_Of_Stocks')}</Text>
                <Text style={styles.cardFigure} testID="stock-card-balance">
                  {numberWithCommas(shares)}
                </Text>
                <Text style={styles.cardSmall}>{updatedOnLine(tqProfile?.lastUpdatedTime)}</Text>
              </>
            ) : (
              <Text style={styles.cardLabel}>{t('TXT_Stock_No_Purchased_Stocks')}</Text>
            )}
            <View style={styles.mark}>
              <CardMark label="TMH" />
            </View>
          </View>
        }
      />
    </View>
  );

  // The opening spinner takes the place of the text and the button, so the introducer can be asked
  // once that load is over. During a pull both stay. With no purchases the length test gives
  // false, which a style list ignores, so the wide margin is added only below rows.
  const footer = isRefreshingNotByPull ? (
    <Spinner size="large" color={colors.main_pink} style={styles.spinner} testID="stock-loading" />
  ) : (
    <View style={[styles.footer, transactions.length > 0 && styles.footerAfterRows]}>
      <Text style={styles.footerText}>{t('TXT_Stock_Purchase_Desc')}</Text>
      <RoundedButton title={t('TXT_Stock_Contact_Upline')} onPress={askUpline} showShadow style={styles.button} testID="stock-contact-upline" />
    </View>
  );

  // The dialog stands beside the list and not in it, so scrolling does not move it. Its texts are
  // read with a check for null, since it is drawn before any contents were set. The pull control
  // is off during the opening load, and each row gets openSell without showSellButton, which the
  // card leaves off by default.
  return (
    <ScreenContainer testID="Stock-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigateTo(navigation, 'MainNavigator')} />
      <SectionList<StockTransaction, StockSection>
        sections={sections}
        keyExtractor={(item) => `STOCK_${item.transaction_id}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle} testID={`stock-section-${section.key}`}>
            {t(section.titleKey)}
          </Text>
        )}
        renderItem={({ item }) => <StockTransactionCard transaction={item} showDate onSellPress={openSell} style={styles.row} />}
        refreshControl={
          <PullRefreshControl enabled={!isRefreshingNotByPull} refreshing={isRefreshingByPull} onRefresh={() => void refresh(true)} />
        }
      />
      <AlertDialog
        isVisible={dialogVisible}
        title={dialog?.title}
        message={dialog?.message}
        positiveBtnText={dialog?.positive}
        negativeBtnText={dialog?.negative}
        onPositiveBtnPress={dialog?.onPositive}
        onDismiss={() => setDialogVisible(false)}
        testID="stock-dialog"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(StockScreen);

/**
 * The mark is placed absolutely in the card's corner, outside the spacing of the label, the figure
 * and the update line.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 32, paddingBottom: 32 },
  title: { marginTop: 8, marginBottom: 24 },
  card: { height: 120, backgroundColor: colors.main_marine_blue, marginBottom: 60 },
  cardContent: { flex: 1, padding: 16, justifyContent: 'space-between' },
  cardLabel: { color: colors.white, fontSize: 14, fontFamily: fonts.regular },
  cardFigure: { color: colors.white, fontSize: 28, fontFamily: fonts.medium },
  cardSmall: { color: colors.white, fontSize: 12 },
  mark: { position: 'absolute', right: 16, top: 16 },
  sectionTitle: { fontSize: 16, fontFamily: fonts.medium, color: colors.main_black, marginBottom: 16, marginTop: 8 },
  row: { marginBottom: 16 },
  spinner: { marginTop: 32 },
  footer: { alignItems: 'stretch' },
  footerAfterRows: { marginTop: 48 },
  footerText: { fontSize: 14, color: colors.main_steel, textAlign: 'center', marginBottom: 16 },
  button: { height: 48 },
});
