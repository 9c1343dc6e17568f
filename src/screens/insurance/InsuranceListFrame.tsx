/*
 * Draws the common layout for paged insurance lists, leaving the row type, the row drawing and the
 * data to its caller. The list object supplies the rows, active tab, paging props and refresh
 * state, and tab presses and pull-to-refresh go back to it through its callbacks. The frame itself
 * holds only the animated position of the tab underline, which follows the active tab.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { FormPageHeader } from '../../components/FormPageHeader';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { usePullRefreshControl } from '../../components/PullRefreshControl';
import { Text } from '../../components/Text';
import { UnderlineTabBar } from '../../components/UnderlineTabBar';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { NoPolicyIcon } from './insuranceIcons';
import type { ListTab } from './insuranceListTabs';
import type { useInsuranceList } from './useInsuranceList';
import { Spinner } from '../../components/Spinner';
import { phoneListWindow } from '../../components/phoneListWindow';

/** About how tall a row is (its names and lines): for sizing the list's window. */
const LIST_WINDOW = phoneListWindow(96);

/**
 * Taken from the hook's return type, so a change to the hook shows up here at compile time.
 */
type ListState = ReturnType<typeof useInsuranceList>;

export type InsuranceListFrameProps<R> = {
  testID: string;
  title: string;
  /** The title scrolls with the rows instead of standing above the tabs. */
  titleInList?: boolean;
  tabs: readonly ListTab<R>[];
  /**
   * The hook's own row type is swapped for R, so rows, keyOf and renderRow must agree on one type.
   */
  list: Omit<ListState, 'rows'> & { rows: R[] };
  keyOf: (row: R) => string;
  /** Draws a row from the row alone; kept between drawings (a new one draws every row again). */
  renderRow: (row: R) => ReactElement;
  narrowTabs?: boolean;
};

/** The frame every insurance list shares: back arrow, title, tabs, the paged rows and their empty state. */
export function InsuranceListFrame<R>({ testID, title, titleInList = false, tabs, list, keyOf, renderRow, narrowTabs }: InsuranceListFrameProps<R>) {
  // The lazy initialiser creates a single Animated.Value for the life of the frame, already at the
  // starting tab. The effect below then sets it directly, without animation, whenever the active
  // tab changes.
  const [position] = useState(() => new Animated.Value(list.tab));
  useEffect(() => position.setValue(list.tab), [list.tab, position]);
  const labels = useMemo(() => tabs.map((tab) => t(tab.labelKey)), [tabs]);
  const header = useMemo(() => <FormPageHeader titleString={title} hideSubTitle style={styles.header} />, [title]);
  // The list gets the same function until renderRow changes. With strictMode on the FlatList, this
  // lets rows skip redrawing, so callers should pass a stable renderRow.
  const renderItem = useCallback(({ item }: { item: R }) => renderRow(item), [renderRow]);
  const { isRefreshing, isFirstFetch, onRefresh } = list;
  // During the first fetch the empty area already shows a large spinner, so the pull indicator is
  // held back to avoid showing two at once.
  const refreshControl = usePullRefreshControl({ refreshing: isRefreshing && !isFirstFetch, onRefresh });

  // Seen only while there are no rows: a spinner during the first fetch, and after that the
  // no-policy message.
  const empty = list.isFirstFetch ? (
    <Spinner size="large" style={styles.spinner} testID={`${testID}-loading`} />
  ) : (
    <View style={styles.empty} testID={`${testID}-empty`}>
      <NoPolicyIcon />
      <Text style={styles.emptyText}>{t('TXT_Insurance_No_Policy')}</Text>
    </View>
  );

  // A single tab needs no bar. In the FlatList, the paging props are spread after the window
  // sizes, so they win where both set the same prop.
  return (
    <View style={styles.screen} testID={testID}>
      <LendingApplyWrapper goBack={list.goBack} noMargin>
        {titleInList ? null : header}
        {tabs.length > 1 ? (
          <UnderlineTabBar
            tabs={labels}
            activeTab={list.tab}
            goToPage={(page) => {
              // Pressing the tab that is already active must not count as a change, or tabChange
              // would run for nothing.
              if (page !== list.tab) list.tabChange(page);
            }}
            scrollValue={position}
            activeTextColor={colors.black}
            inactiveTextColor={colors.black}
            tabStyle={narrowTabs ? styles.narrowTab : undefined}
            underlineStyle={styles.underline}
          />
        ) : null}
        <FlatList
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={titleInList ? header : null}
          ListEmptyComponent={empty}
          strictMode
          {...LIST_WINDOW}
          {...list.listPaging}
          refreshControl={refreshControl}
          style={styles.list}
          testID={`${testID}-list`}
        />
      </LendingApplyWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 32, marginBottom: 12 },
  list: { flex: 1 },
  narrowTab: { paddingHorizontal: 14 },
  underline: { backgroundColor: colors.main_pink },
  spinner: { marginTop: 80 },
  empty: { alignItems: 'center', marginTop: 80 },
  emptyText: { marginTop: 16, fontSize: 22, fontFamily: fonts.medium, color: colors.main_steel },
});
