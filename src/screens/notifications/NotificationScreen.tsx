/*
 * Lists notifications in two sections, recent and past, from the rows and loading flags that
 * useNotificationLists supplies. A pressed row is marked read if it was unread, then
 * notificationAction decides whether the press opens the call dialog, navigates, or does nothing
 * more. The first load empties the list and shows a spinner, whereas a pull keeps the rows and
 * shows the refresh control. Callbacks and sections are memoised so that the list gets the same
 * props until something they depend on changes.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateToTarget } from '../../shell/routePaths';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { btnMenu } from '../../assets/img/kitIcons';
import { NavBar } from '../../components/NavBar';
import { usePhoneFormatter } from '../../components/phoneFormatter';
import { useListPaging } from '../../components/useListPaging';
import { usePullRefreshControl } from '../../components/PullRefreshControl';
import { ReferrerProfileModal } from '../../components/ReferrerProfileModal';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { formatPhoneDisplay } from '../../components/typedTextFormat';
import { phoneDescription } from '../../helpers/phoneDescription';
import { t } from '../../localization/i18n';
import { useAppDispatch } from '../../store/hooks';
import { updateNotification } from '../../store/slices/main/home/notification';
import type { NotificationRecord } from '../../store/slices/main/home/notificationTypes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { NOTIFICATION_ROW_LENGTH, NotificationCell } from '../shared/NotificationCell';
import { notificationAction } from '../shared/notificationRouting';
import { NoUpdatesPicture } from './notificationsIcons';
import { useCallDialog } from './useCallDialog';
import { useNotificationLists } from './useNotificationLists';
import { Spinner } from '../../components/Spinner';
import type { RouteParamList } from '../../shell/routeParams';
import { phoneListWindow } from '../../components/phoneListWindow';

type Props = StackScreenProps<RouteParamList, 'Notification'> & ScreenWrapperProps;

/**
 * The key also ends up in the heading's testID and picks the section that can carry the loading
 * footer.
 */
type SectionKey = 'recent' | 'past';
type Section = SectionListData<NotificationRecord, { key: SectionKey; title: string }>;

/**
 * Swaps the arguments: the region comes first here, but formatPhoneDisplay takes the number first.
 */
const writtenInRegion = (region: string, national: string) => formatPhoneDisplay(national, region);
/**
 * List keys have to be strings. Defined outside the component, the function stays the same from
 * one drawing to the next.
 */
const keyOf = (item: NotificationRecord) => String(item.notification_id);
const LIST_WINDOW = phoneListWindow(NOTIFICATION_ROW_LENGTH);

/** The notification centre: this week's and earlier rows; a tap marks a row read and opens what it is about. */
function NotificationScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const lists = useNotificationLists();
  const dialog = useCallDialog();
  // The phone-number rules come in their own chunk, the first time the dialog shows.
  usePhoneFormatter(dialog.visible);

  // Taken out of the dialog object so that onRowPress depends on this function alone and not on
  // the dialog's visibility or member.
  const { open: openDialog } = dialog;
  const onRowPress = useCallback(
    (row: NotificationRecord) => {
      // The comparison is strict, so a row whose unread field is missing is not marked and sends
      // no request.
      if (row.unread === true) {
        // Not waited for: the row and the unread count change at once, and a failure has its alert.
        dispatch(updateNotification({ notification_id: row.notification_id, unread: false, isChained: true }))
          .catch(() => undefined);
      }
      // Worked out for read and unread rows alike, without waiting for the update. A kind other
      // than call or navigate falls through, and the press then only marks the row.
      const action = notificationAction(row, 'list');
      if (action.kind === 'call') openDialog(action.member);
      else if (action.kind === 'navigate') {
        // News takes its parameters directly; other routes go through navigateToTarget, which
        // receives the whole action.
        if (action.route === 'News') navigation.navigate('News', action.params);
        else navigateToTarget(navigation, action);
      }
    },
    [dispatch, navigation, openDialog],
  );

  // The two flags tell the kinds of load apart: notByPull replaces the rows with a spinner, byPull
  // leaves them on screen under the refresh indicator.
  const { recentRows, pastRows, notByPull, byPull, morePast } = lists;
  const sections = useMemo<Section[]>(() => {
    // With no sections the list falls back to ListEmptyComponent, which is the large spinner as
    // long as this flag is set.
    if (notByPull) return [];
    const all: Section[] = [
      { key: 'recent', title: t('TXT_Notification_This_Week'), data: recentRows },
      { key: 'past', title: t('TXT_Notification_Earlier'), data: pastRows },
    ];
    // Dropping a section without rows removes its heading too. With 0 recent and 3 past rows only
    // the second heading is drawn; with none in either, the empty picture appears.
    return all.filter((section) => section.data.length > 0);
  }, [notByPull, pastRows, recentRows]);

  // Depends only on onRowPress, so new rows arriving do not change the function the list draws
  // with.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotificationCell notification={item} highlighted onPress={onRowPress} testID={`notification-row-${item.notification_id}`} />
    ),
    [onRowPress],
  );

  // Both sections count as one run of rows: 4 recent and 10 past give a rowCount of 14.
  const paging = useListPaging({ ...lists.paging, rowCount: recentRows.length + pastRows.length });
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <Text style={styles.sectionTitle} accessibilityRole="header" testID={`notification-section-${section.key}`}>
        {section.title}
      </Text>
    ),
    [],
  );
  // During a pull the refresh control already shows progress, so the footer spinner stays hidden.
  const showMore = morePast && !byPull;
  // Since empty sections are filtered out, this spinner can appear only when at least one past row
  // is shown.
  const renderSectionFooter = useCallback(
    ({ section }: { section: Section }) =>
      section.key === 'past' && showMore ? <Spinner color={colors.main_pine_green} style={styles.spinner} testID="notification-more" /> : null,
    [showMore],
  );
  // Room below the last row, on top of the device's own inset: an inset of 34 gives a height of
  // 114.
  const footer = useMemo(() => <View style={{ height: insets.bottom + 80 }} />, [insets.bottom]);
  const { pull } = lists;
  // Pulling is disabled during the first load, so a refresh cannot be started on top of it.
  const refreshControl = usePullRefreshControl({ enabled: !notByPull, refreshing: byPull, onRefresh: pull, testID: 'notification-refresh' });

  // Stands for two situations, still loading and nothing to list, told apart by the flag that also
  // empties the sections.
  const empty = notByPull ? (
    <Spinner size="large" color={colors.main_pine_green} style={styles.bigSpinner} testID="notification-loading" />
  ) : (
    <View style={styles.empty} testID="notification-empty">
      <NoUpdatesPicture />
      <Text style={styles.emptyText}>{t('TXT_Notification_No_Updates')}</Text>
    </View>
  );

  // Kept from drawing to drawing, so that the bar is not drawn again with each page of the list.
  const openMenu = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);

  // The order of the spreads matters: a prop present in both LIST_WINDOW and paging takes its
  // value from paging, and refreshControl and testID come after both. The dialog stays mounted
  // while hidden, so its member is read with optional chaining.
  return (
    <ScreenContainer testID="Notification-screen">
      <NavBar
        testID="notification-nav-bar"
        leftIcon={btnMenu}
        leftLabel={t('TXT_App_Menu')}
        leftClicked={openMenu}
      />
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        {...LIST_WINDOW}
        {...paging}
        refreshControl={refreshControl}
        testID="notification-list"
      />
      <ReferrerProfileModal
        isVisible={dialog.visible}
        onDismiss={dialog.hide}
        profile={dialog.member}
        title={t('TXT_Dashboard_Call_Your_Downline')}
        description={phoneDescription(dialog.member?.phone, writtenInRegion)}
        confirmText={t('TXT_Dashboard_Call_Now')}
        onPositiveBtnPress={dialog.call}
        neutralText={t('TXT_Dashboard_Later')}
        testID="notification-call"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 14, fontFamily: fonts.medium, color: colors.main_black, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  spinner: { marginVertical: 12 },
  bigSpinner: { marginTop: 64 },
  empty: { alignItems: 'center', marginTop: 80 },
  emptyText: { marginTop: 16, fontSize: 14, color: colors.main_steel },
});

export default withScreenWrapper(NotificationScreen);
