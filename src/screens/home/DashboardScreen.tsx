/*
 * Builds the member's home screen as one SectionList from store state, with dialogs for contact,
 * activation and arrival beside it. useDashboardLoad fetches the data, dashboardSections decides
 * which sections appear, and renderItem maps each section key or feed record to its component.
 * When a load reports back through onLoaded, the arrival prompts check the sign-in state. Handlers
 * that outlive a render read the store or a ref at the moment they run, so they work with current
 * currencies and the current wallet page.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo, navigateToTarget } from '../../shell/routePaths';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { btnMenu } from '../../assets/img/kitIcons';
import type { PageSelectedEvent, PagerHandle } from '../../components/IndicatorViewPager';
import { NavBar } from '../../components/NavBar';
import { PullRefreshControl } from '../../components/PullRefreshControl';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { buildConfig } from '../../config';
import { t } from '../../localization/i18n';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { useListPaging } from '../../components/useListPaging';
import type { NotificationRecord } from '../../store/slices/main/home/notificationTypes';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { NotificationCell } from '../shared/NotificationCell';
import { ActivationCompleteModal, type ActivationResult } from './ActivationCompleteModal';
import { ArrivalDialogs } from './ArrivalDialogs';
import { dashboardSections, type SectionKey } from './dashboardSections';
import { DownlineContactModal } from './DownlineContactModal';
import { feedAction } from './feedRouting';
import { greetingKey } from './greeting';
import { PaymentRequestIcon } from './homeIcons';
import { canPay, InvestmentSection, type InvestmentTargets } from './InvestmentSection';
import { LatestJoinsRow } from './LatestJoinsRow';
import { registerPushAlias } from './pushAlias';
import { TeamInfoSection } from './TeamInfoSection';
import { useArrivalPrompts } from './useArrivalPrompts';
import { useDashboardLoad, FEED_FIRST_PAGE } from './useDashboardLoad';
import { useDownlineContact } from './useDownlineContact';
import { Spinner } from '../../components/Spinner';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'Dashboard'>;

/**
 * A row is either a feed record or the key of its own section. Sections other than the feed hold
 * exactly one row, their key, which lets one list mix whole blocks with feed rows.
 */
type Section = SectionListData<NotificationRecord | SectionKey, { key: SectionKey }>;

// The navigation bar and the status bar stand above the list.

/** The signed-in member's home: assets, team figures, downlines who asked for contact, and the team's feed. */
function DashboardScreen({ navigation }: Props) {
  // Used for reads inside callbacks. Unlike the selectors below, getState() gives the value at the
  // time of the call and causes no render.
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const profile = useAppSelector(selectMemberProfile);
  const bankProfile = useAppSelector((s) => s.bankUserState.profile);
  const tqProfile = useAppSelector((s) => s.tqUserState.profile);
  const walletAccount = useAppSelector((s) => s.walletAccountState.account);
  const currencyActivated = useAppSelector((s) => s.walletAccountState.currencyActivated);
  const currencyInactivated = useAppSelector((s) => s.walletAccountState.currencyInactivated);
  const pendingCount = useAppSelector((s) => s.walletAccountState.numOfReceivedPendingRequest);
  const latestJoins = useAppSelector((s) => s.userState.latestJoins);
  // The feed slice supplies order, ids and paging counters, while the records themselves are
  // looked up in the `all` list; feedRows joins the two.
  const feed = useAppSelector((s) => s.notificationState.notifications.feed);
  const allNotifications = useAppSelector((s) => s.notificationState.notifications.all);

  // The alias is registered first; the first load starts at once, without waiting for it.
  useEffect(() => registerPushAlias(), []);
  const prompts = useArrivalPrompts();
  const { checkLogin } = prompts;
  // Reads the profile from the store when the load has finished, since the `profile` of this
  // render may predate it. That also keeps the callback's identity independent of profile changes.
  const onLoaded = useCallback(() => void checkLogin(selectMemberProfile(store.getState())), [checkLogin, store]);
  const load = useDashboardLoad(onLoaded);
  const contact = useDownlineContact();

  // Created here and attached inside InvestmentSection, so that a finished activation can turn the
  // wallet pager from outside.
  const pager = useRef<PagerHandle | null>(null);
  // A ref rather than state: a swipe then costs no render of the whole screen. The scanner handler
  // reads it, and it is handed back as initialPage, so a pager that mounts again opens on the page
  // last shown.
  const pageIndex = useRef(0);
  // Result and visibility are separate so that dismissing can hide the dialog yet keep the result;
  // clearing both at once would take the title away from the dialog as it closes.
  const [completion, setCompletion] = useState<{ visible: boolean; result: ActivationResult | null }>({ visible: false, result: null });

  // Memoized on navigation and store alone, so the wallet cards get the same handlers across
  // renders. The price is that no handler may use a selector value from the render; each must ask
  // the store.
  const go = useMemo<InvestmentTargets>(() => {
    const onActivateSuccess = (result: ActivationResult) => {
      // This callback travels as a route parameter and runs later, from another screen, by which
      // time the list of activated currencies may have grown.
      const activated = store.getState().walletAccountState.currencyActivated;
      // Without a currencyUpdated the code is undefined and matches no entry that has a code, so
      // the result is -1 and the pager stays where it is.
      const at = activated.findIndex((entry) => entry.code === result.currencyUpdated?.code);
      // The index doubles as page number because WalletPager puts the activated currencies first
      // and in store order: the second entry is index 1 and page 1. The pager may be unmounted,
      // hence the optional call.
      if (at >= 0) pager.current?.setPage(at);
      // Runs whether or not a page was found, so the member sees the confirmation in either case.
      setCompletion({ visible: true, result });
    };
    return {
      scanner: () => {
        const activated = store.getState().walletAccountState.currencyActivated;
        // The index can point past the activated currencies. With two of them, page 2 is the
        // activation card, the lookup gives undefined, and the scanner opens in pay mode without a
        // currency.
        const code = activated[pageIndex.current]?.code;
        navigateTo(navigation, 'Scanner', code ? { mode: 'pay', currency: code } : { mode: 'pay' });
      },
      qrcode: () => navigation.navigate('Qrcode'),
      wallet: (code) => navigateTo(navigation, 'Wallet', { currency: code, refresh: true }),
      activate: () => navigation.navigate('Activate', { onActivateSuccess }),
      linkAndTopup: () => {
        // A PIN has to exist before a currency is activated, so a member without one, or without
        // an account, goes to set it first. Both routes carry the same success callback, which
        // lets the confirmation appear at the end of either.
        if (store.getState().walletAccountState.account?.hasPin) navigation.navigate('Activate', { onActivateSuccess });
        else navigation.navigate('PaymentPassword', { mode: 'set', onActivateSuccess });
      },
      myBank: () => navigateTo(navigation, 'MyBank'),
      chooseBank: () => navigateTo(navigation, 'ChooseBank'),
      reward: (currency) => navigateTo(navigation, 'Reward', { currency }),
      stock: () => navigateTo(navigation, 'Stock'),
    };
  }, [navigation, store]);

  // Has no dependencies because it only writes to a ref, so the pager keeps one listener
  // throughout.
  const onPageSelected = useCallback((event: PageSelectedEvent) => {
    pageIndex.current = event.nativeEvent.position;
  }, []);

  const onNotificationPress = useCallback(
    (row: NotificationRecord) => {
      // feedAction decides what a row leads to. Kinds other than 'contact' and 'navigate' fall
      // through, and the tap does nothing.
      const action = feedAction(row);
      if (action.kind === 'contact') contact.open(action.member);
      else if (action.kind === 'navigate') navigateToTarget(navigation, action);
    },
    [contact, navigation],
  );

  // Both the member's flag and the build flavour must agree. Until a profile is there the value is
  // false, so the product line in the header can show at first and go once the profile arrives.
  const isChina = !!profile?.is_cn && buildConfig.FLAVOR === 'china';
  const { isInitialLoaded, isRefreshingByPull, isRefreshingNotByPull } = load;

  const feedRows = useMemo(() => {
    // Indexing by id avoids a search through all notifications for each feed entry. Feed order is
    // kept and ids without a record are dropped: feed ids 3, 1, 9 with records for 1 and 3 give
    // rows 3, 1.
    const byId = new Map(allNotifications.map((row) => [row.notification_id, row]));
    return feed.results.map((id) => byId.get(id.notification_id)).filter((row): row is NotificationRecord => !!row);
  }, [allNotifications, feed.results]);

  // Counts the rows actually drawn, not the ids in the feed, because dropped ids add nothing to
  // the list's length.
  const feedPaging = useListPaging({ ...load.feedPaging, rowCount: feedRows.length });
  const sections = useMemo<Section[]>(() => {
    const keys = dashboardSections({
      isInitialLoaded,
      isRefreshingNotByPull,
      isChina,
      hasLatestJoins: latestJoins.results.length > 0,
      hasFeed: feedRows.length > 0,
    });
    // Only the feed section gets records as data. The others carry their key as the single item,
    // which renderItem and keyExtractor tell apart by its being a string.
    return keys.map((key) => (key === 'NOTIFICATION' ? { key, data: feedRows } : { key, data: [key] }));
  }, [feedRows, isChina, isInitialLoaded, isRefreshingNotByPull, latestJoins.results.length]);

  // Tests the section keys first; what is left after the string check must be a feed record. A new
  // section key needs a branch here or it draws nothing.
  const renderItem = ({ item }: { item: NotificationRecord | SectionKey }) => {
    if (item === 'INVESTMENT') {
      return (
        <InvestmentSection
          walletAccount={walletAccount}
          currencyActivated={currencyActivated}
          currencyInactivated={currencyInactivated}
          bankProfile={bankProfile}
          tqProfile={tqProfile}
          pager={pager}
          initialPage={pageIndex.current}
          onPageSelected={onPageSelected}
          go={go}
        />
      );
    }
    // Card targets marked `push` open a new instance of the route even if one is already on the
    // stack; the others go through the shared target navigation.
    if (item === 'TEAM_INFO') {
      return (
        <TeamInfoSection
          profile={profile}
          tqProfile={tqProfile}
          isChina={isChina}
          onCardPress={(target) =>
            target.push ? navigation.push(target.route, target.params) : navigateToTarget(navigation, target)
          }
          onExpandTeam={() => navigation.navigate('ExpandTeam')}
        />
      );
    }
    if (item === 'LATEST_JOIN') {
      return (
        <View>
          <Text style={styles.sectionTitle}>{t('TXT_Dashboard_New_Downline')}</Text>
          <LatestJoinsRow
            latestJoins={latestJoins}
            isRefreshingByPull={isRefreshingByPull}
            onPress={contact.open}
            paging={load.joinsPaging}
          />
        </View>
      );
    }
    // Swallows keys without a branch above and narrows the type, so that the cell below can rely
    // on a NotificationRecord.
    if (typeof item === 'string') return null;
    return (
      <NotificationCell notification={item} onPress={onNotificationPress} testID={`NOTIFICATION_${item.notification_id}`} />
    );
  };

  const feedFooter = () => {
    // No footer once the cursor has reached the total, nor during a pull, when the refresh control
    // already shows progress.
    if (isRefreshingByPull || !(feed.cursor < feed.num_results)) return null;
    // Paging past the first page starts with a tap on the link. Once that fetch begins, isFetching
    // turns the link into a spinner, and with the cursor beyond the first page the spinner stays
    // between fetches for as long as rows remain.
    if (feed.cursor === FEED_FIRST_PAGE && !feed.isFetching) {
      return (
        <Pressable onPress={() => load.loadFeedFromLink()} accessibilityRole="button" style={styles.showMore} testID="dashboard-show-more">
          <Text style={styles.showMoreText}>{t('TXT_Dashboard_Show_More')}</Text>
        </Pressable>
      );
    }
    return <Spinner style={styles.feedSpinner} testID="dashboard-feed-spinner" />;
  };

  // The large spinner covers only a load that has no section to show yet; with sections on screen,
  // a background reload leaves the header as it is.
  const listHeader = (
    <View style={styles.header}>
      {isChina ? null : <Text style={styles.product}>{t('TXT_TMH')}</Text>}
      <Text style={styles.greeting} testID="dashboard-greeting">
        {t(greetingKey(new Date(), profile?.dob))}
      </Text>
      <Text style={styles.nickname} testID="dashboard-nickname">
        {profile?.nickname ?? ''}
      </Text>
      {sections.length === 0 && isRefreshingNotByPull ? <Spinner size="large" style={styles.bigSpinner} testID="dashboard-loading" /> : null}
    </View>
  );

  // The same test InvestmentSection applies to its scanner and receive icons, so the activity
  // button in the bar appears and vanishes together with them.
  const showActivity = canPay(walletAccount, currencyActivated);
  return (
    <ScreenContainer backgroundPattern="pattern01" testID="Dashboard-screen">
      <NavBar
        leftIcon={btnMenu}
        leftLabel={t('TXT_App_Menu')}
        leftClicked={() => navigation.dispatch(DrawerActions.openDrawer())}
        RightImageComponent={
          showActivity ? (
            <View>
              <PaymentRequestIcon />
              {pendingCount > 0 ? <View style={styles.redDot} testID="dashboard-pending-dot" /> : undefined}
            </View>
          ) : undefined
        }
        rightLabel={showActivity ? t('TXT_Wallet_Activity') : undefined}
        rightClicked={showActivity ? () => navigation.navigate('Activity') : undefined}
        testID="dashboard-nav-bar"
      />
      <SectionList
        sections={sections}
        keyExtractor={(item) => (typeof item === 'string' ? item : `NOTIFICATION_${item.notification_id}`)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.key === 'NOTIFICATION' ? <Text style={styles.sectionTitle}>{t('TXT_Dashboard_Downline_Activities')}</Text> : null
        }
        renderSectionFooter={({ section }) => (section.key === 'NOTIFICATION' ? feedFooter() : null)}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={listHeader}
        ListFooterComponent={<View style={{ height: insets.bottom + 80 }} />}
        {...feedPaging}
        refreshControl={
          <PullRefreshControl
            enabled={!isRefreshingNotByPull}
            refreshing={isRefreshingByPull}
            onRefresh={load.pullToRefresh}
            testID="dashboard-refresh"
          />
        }
        testID="dashboard-list"
      />
      <DownlineContactModal
        member={contact.member}
        isVisible={contact.visible}
        onDismiss={contact.hide}
        onCall={() => void contact.call()}
        onRemove={contact.remove}
      />
      <ActivationCompleteModal
        result={completion.result}
        isVisible={completion.visible}
        onDismiss={() => setCompletion((held) => ({ ...held, visible: false }))}
      />
      <ArrivalDialogs prompts={prompts} onVerify={() => navigation.navigate('MyInfo')} />
    </ScreenContainer>
  );
}

export default withScreenWrapper(DashboardScreen);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 16 },
  product: { fontSize: 12, color: colors.main_steel },
  greeting: { marginTop: 4, fontSize: 20, fontFamily: fonts.medium, color: colors.main_black },
  nickname: { marginTop: 4, fontSize: 28, fontFamily: fonts.medium, color: colors.main_black },
  bigSpinner: { marginTop: 48 },
  sectionTitle: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8, fontSize: 18, fontFamily: fonts.medium, color: colors.main_black },
  showMore: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  showMoreText: { fontSize: 14, fontFamily: fonts.medium, color: colors.main },
  feedSpinner: { paddingVertical: 16 },
  redDot: { position: 'absolute', top: -2, right: -2, width: 10, height: 10, borderRadius: 5, backgroundColor: colors.main_red },
});
