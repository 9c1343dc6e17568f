/*
 * Runs the team screen for two audiences: the member's own team, and the region the member heads.
 * Figures come from the store, while useTeamList supplies the rows along with searching, paging
 * and the opening of single rows. Sorting, typing, pulling and paging all end in the same search
 * call, differing in whether they replace the rows, keep them meanwhile, or add a page. One
 * FlatList holds the title and cards as its header, a sticky search and sort bar as its first
 * item, then the rows. Switching to search mode animates the whole body and removes the header.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Animated, Easing, FlatList, Platform, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, type TextInput } from 'react-native';

import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { btnBackNavbarBlk, btnMenu } from '../../assets/img/kitIcons';
import { BottomSheetList } from '../../components/BottomSheetList';
import { NavBar } from '../../components/NavBar';
import { usePullRefreshControl } from '../../components/PullRefreshControl';
import { ScreenContainer } from '../../components/ScreenContainer';
import { getScreenWidth } from '../../components/screenSize';
import { SelectableRow } from '../../components/SelectableRow';
import { Text } from '../../components/Text';
import { pageArrived, useListPaging } from '../../components/useListPaging';
import { buildConfig } from '../../config';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { useAppSelector } from '../../store/hooks';
import { collectionHasNext } from '../../store/listProtocols';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { useOperation } from '../../store/useOperation';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { DOWNLINE_ROW_HEIGHT, DownlineRow } from './DownlineRow';
import { all as sortOptions, BY_TEAM_LATEST_STATUS, type DownlineSortOption } from './downlineSortOptions';
import { ProductivityCards } from './ProductivityCards';
import { loadTeamFigures } from './productivityLoads';
import type { DownlineRowItem } from './productivityRows';
import { TeamSectionHeader, type TeamSectionHeaderProps } from './TeamSectionHeader';
import { selectTeamShares } from './teamFigures';
import { useTeamList } from './useTeamList';
import { Spinner } from '../../components/Spinner';
import type { RouteParamList } from '../../shell/routeParams';
import { phoneListWindow } from '../../components/phoneListWindow';

/**
 * Setting refresh asks for a full reload the next time the screen has focus; the screen sets it
 * back to false once that reload has been asked for.
 */
export type ProductivityParams = { refresh?: boolean; isRegional?: boolean } | undefined;

/**
 * isFocused comes from the wrapper and times the reload requested through the refresh parameter.
 */
type Props = StackScreenProps<RouteParamList, 'Productivity' | 'RegionalTeam'> & ScreenWrapperProps;

/** The sticky section header is an item of its own, carrying what it draws: it alone draws again when that changes. */
type SectionItem = { key: 'SECTION'; header: TeamSectionHeaderProps; background: Animated.Value | Animated.AnimatedInterpolation<string> | string };
/**
 * The two kinds share one list and are told apart by key, so a downline row must not use the key
 * SECTION.
 */
type Item = DownlineRowItem | SectionItem;

const keyOf = (item: Item) => item.key;

/**
 * The native driver can animate the opacity and translation used here, but there is none on web,
 * so animations run in JavaScript there.
 */
const ANIMATION = { duration: 300, easing: Easing.ease, useNativeDriver: Platform.OS !== 'web' };
/**
 * Counted from the last keystroke: typing at 0, 200 and 400 ms leads to one search, at 900 ms.
 */
const SEARCH_WAIT_MS = 500;
/**
 * getItemLayout reports this as the height of the search and sort bar, so it has to agree with
 * what TeamSectionHeader really takes up.
 */
const SECTION_HEIGHT = 80;
const SCREEN_WIDTH = getScreenWidth();
const LIST_WINDOW = phoneListWindow(DOWNLINE_ROW_HEIGHT);

/** The member's team (or the region the member heads): figures, and a sortable, searchable list opened one level. */
function ProductivityScreen({ navigation, route, isFocused }: Props) {
  const params = route.params as ProductivityParams;
  // The parameter decides the mode, not the route name: the regional view is pushed under the
  // Productivity name with isRegional set.
  const isRegional = params?.isRegional ?? false;
  const profile = useAppSelector(selectMemberProfile);
  const shares = useAppSelector(selectTeamShares);
  const team = useTeamList(isRegional);
  const { held, pagesToCome, items: rowList, search, forgetOpened } = team;

  const [viewMode, setViewMode] = useState<'normal' | 'search'>('normal');
  const [sortOption, setSortOption] = useState<DownlineSortOption>(BY_TEAM_LATEST_STATUS);
  // The text the list was last asked for. It trails searchText, which follows each keystroke, so
  // that refreshing and paging keep to the search in force and not to a half-typed word.
  const [query, setQuery] = useState('');
  const [searchText, setSearchText] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  // Two flags for one refresh, as the two look different: a pull keeps the rows and shows the pull
  // spinner, while any other full refresh empties the list and shows a large spinner in the
  // footer.
  const [byPull, setByPull] = useState(false);
  const [notByPull, setNotByPull] = useState(false);
  // Height of the title and cards, which sets where the sticky bar turns opaque. At 300 the bar is
  // clear up to a scroll offset of 288 and white from 300. While it is still 0 the range runs from
  // 0 to 1, so that it still rises.
  const [headerHeight, setHeaderHeight] = useState(0);

  // The initialiser function creates each animated value once for the life of the screen. slide
  // and fade move the list body; scrollY carries the scroll offset to the bar's background.
  const [slide] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<Item>>(null);
  const inputRef = useRef<TextInput>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state, because the toggle and the layout handler must see the current value at
  // once and nothing is drawn from it.
  const animating = useRef(false);
  const refreshing = useOperation();

  const sort = sortOption.paramValue;

  // Reloads the rows alone, without the figures or the large spinner. Sort and text are arguments
  // because callers have just set new state, which their closures do not see yet.
  const performSearch = useCallback(
    (sort: string, text: string) => {
      // Rows opened under the former result are forgotten first, so they do not carry over into
      // the new one.
      forgetOpened();
      // Each search supersedes the one before it, so none is refused while another runs.
      search({ sort, query: text, refresh: true, clearData: true, isChained: true })
        .catch(() => undefined);
    },
    [forgetOpened, search],
  );

  const { run: runRefresh } = refreshing;
  // Loads figures and rows together, so the spinner lasts until both are done. A pull passes
  // clearData as false and the old rows stay visible meanwhile; otherwise they are cleared.
  const fullRefresh = useCallback(
    (pulled = false) => {
      // A refresh asked for while one runs is refused and leaves that one's spinner alone.
      void runRefresh(
        (d) => Promise.all([d(loadTeamFigures(isRegional)), search({ sort, query, refresh: true, clearData: !pulled, isChained: true })]),
        {
          // Flags are set and opened rows forgotten here, not before the call, so that a refused
          // refresh changes nothing on the screen.
          onStart: () => {
            setByPull(pulled);
            setNotByPull(!pulled);
            forgetOpened();
          },
        },
      ).then((result) => {
        // A busy refusal stops here, because the flags belong to the refresh still running. Any
        // other result, failed ones included, puts the spinners away.
        if (!result.ok && result.busy) return;
        setByPull(false);
        setNotByPull(false);
      });
    },
    [forgetOpened, isRegional, query, runRefresh, search, sort],
  );

  // The effect below depends on query and sort, so it runs again whenever they change; this ref
  // limits the first load to one.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (params?.refresh) return; // the focus below runs it
    // The regional view fetches just its rows and draws its card from the shares already in the
    // store. The member's own team loads the figures as well.
    if (isRegional) performSearch(sort, query);
    else fullRefresh();
  }, [fullRefresh, isRegional, params?.refresh, performSearch, query, sort]);

  // Waits for both focus and the request, so a refresh asked for while another screen is in front
  // runs on return.
  useEffect(() => {
    if (!isFocused || !params?.refresh) return;
    fullRefresh();
    // Without this reset, each later focus, or a new fullRefresh after a change of sort or query,
    // would reload again.
    navigation.setParams({ refresh: false });
  }, [fullRefresh, isFocused, navigation, params?.refresh]);

  // Stops a waiting search from firing after the screen is gone.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  // Shows the text at once but puts off the search, each keystroke cancelling the timer before it.
  const onChangeSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        // Set together with the search, so that paging and refreshing from then on use the same
        // text.
        setQuery(text);
        performSearch(sort, text);
      }, SEARCH_WAIT_MS);
    },
    [performSearch, sort],
  );

  // The extra one in rowCount is the search and sort bar: 20 rows count as 21 items.
  const listPaging = useListPaging({
    // The rows the list draws: none while a full reload shows its spinner, so the end is judged again once they are laid out.
    rowCount: notByPull ? 0 : rowList.length + 1,
    isRefreshing: byPull || notByPull,
    // held() is called when the question is asked, so paging sees the latest cursor and not the
    // one from the last drawing.
    hasNextPage: () => collectionHasNext(held().search),
    nextFrom: () => held().search.cursor,
    // A page repeats the current sort and query with the held cursor and asks for 10 rows. It sets
    // neither refresh nor clearData, unlike the searches that start the list over.
    loadNext: () => pageArrived(search({ sort, query, cursor: held().search.cursor, hits: 10, isChained: true })),
  });
  // The list spreads listPaging first and sets onScroll after it, which replaces the hook's
  // handler. The combined handler must therefore call this one, or scrolling would no longer reach
  // the paging.
  const { onScroll: pagingScroll } = listPaging;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.setValue(event.nativeEvent.contentOffset.y);
      pagingScroll(event);
    },
    [pagingScroll, scrollY],
  );

  // Switches modes while the body is invisible, so the change of layout is not seen. Going in, the
  // body slides left and fades out, then fades in at its place; coming back, it fades out and
  // slides in from the left.
  const toggleSearchMode = useCallback(() => {
    // A second tap during the animation is dropped; otherwise two runs would fight over slide,
    // fade and viewMode.
    if (animating.current) return;
    animating.current = true;
    if (viewMode === 'normal') {
      Animated.parallel([
        Animated.timing(slide, { toValue: -SCREEN_WIDTH, ...ANIMATION }),
        Animated.timing(fade, { toValue: 0, ...ANIMATION }),
      ]).start(() => {
        setViewMode('search');
        slide.setValue(0);
        // Search mode has no title or cards, so the old offset would point at a different place in
        // the list.
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
        Animated.timing(fade, { toValue: 1, ...ANIMATION }).start(() => {
          animating.current = false;
          // Focus waits until the search bar has been drawn and faded in.
          inputRef.current?.focus();
        });
      });
      return;
    }
    // Clearing goes through the same delayed path, so the unfiltered rows come back after the 500
    // ms wait. If nothing was typed, the list is left as it is.
    if (searchText) onChangeSearchText('');
    inputRef.current?.blur();
    Animated.timing(fade, { toValue: 0, ...ANIMATION }).start(() => {
      setViewMode('normal');
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      // Placed off screen to the left while still transparent, ready to slide back to 0.
      slide.setValue(-SCREEN_WIDTH);
      Animated.parallel([Animated.timing(slide, { toValue: 0, ...ANIMATION }), Animated.timing(fade, { toValue: 1, ...ANIMATION })]).start(() => {
        animating.current = false;
      });
    });
  }, [fade, onChangeSearchText, searchText, slide, viewMode]);

  // Closes the sheet in either case, but searches only when the choice differs from the current
  // one.
  const chooseSort = useCallback(
    (option: DownlineSortOption) => {
      setSheetVisible(false);
      if (option.type_id === sortOption.type_id) return;
      setSortOption(option);
      // The new value is passed directly, as sort still holds the old one in this closure.
      performSearch(option.paramValue, query);
    },
    [performSearch, query, sortOption.type_id],
  );

  // Rebuilt when the selection changes, so that the mark moves to the chosen option; the sheet
  // receives the same type_id as extraData.
  const sheetRows = useMemo(
    () =>
      sortOptions.map((option) => ({
        key: `SORT_TYPE_${option.type_id}`,
        renderItem: () => (
          <SelectableRow
            testID={`sort-option-${option.paramValue}`}
            title={t(option.nameKey)}
            isSelected={option.type_id === sortOption.type_id}
            onPress={() => chooseSort(option)}
          />
        ),
      })),
    [chooseSort, sortOption.type_id],
  );

  // Both the profile flag and the build flavour must agree. When they do, the product line and
  // both card buttons are hidden.
  const china = profile?.is_cn === true && buildConfig.FLAVOR === 'china';
  // An empty or null code becomes undefined, which leaves the first-level card in its default
  // colour.
  const levelColor = profile?.level?.color_code || undefined;
  const searchMode = viewMode === 'search';


  // Taken out one by one so that renderItem depends on these two functions and not on the whole
  // team object.
  const { open, close } = team;
  // Kept between drawings, as every input of the rows is: a page that comes draws only its own rows.
  const stickyBackground = useMemo(
    () =>
      searchMode
        ? colors.white
        : scrollY.interpolate({
            inputRange: [Math.max(0, headerHeight - 12), Math.max(1, headerHeight)],
            outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
            extrapolate: 'clamp',
          }),
    [headerHeight, scrollY, searchMode],
  );

  const sortTitle = t(sortOption.nameKey);
  const openSortSheet = useCallback(() => setSheetVisible(true), []);
  const section = useMemo<SectionItem>(
    () => ({
      key: 'SECTION',
      background: stickyBackground,
      header: {
        searchMode,
        isRegional,
        sortTitle,
        searchText,
        ref: inputRef,
        onSort: openSortSheet,
        onSearch: toggleSearchMode,
        onCancel: toggleSearchMode,
        onChangeText: onChangeSearchText,
      },
    }),
    [isRegional, onChangeSearchText, openSortSheet, searchMode, searchText, sortTitle, stickyBackground, toggleSearchMode],
  );
  // A full reload removes the sticky bar along with the rows, leaving just the title and the
  // footer's spinner. That is also why stickyIndices is undefined during it.
  const items: Item[] = useMemo(() => (notByPull ? [] : [section, ...rowList]), [notByPull, rowList, section]);

  const renderItem = useCallback<ListRenderItem<Item>>(({ item }) => {
    if (item.key === 'SECTION') {
      const { header, background } = item as SectionItem;
      return (
        <Animated.View style={{ backgroundColor: background }}>
          <TeamSectionHeader {...header} />
        </Animated.View>
      );
    }
    const row = item as DownlineRowItem;
    return <DownlineRow downline={row.entry} isRegional={isRegional} autoExpand={row.open} onExpand={open} onCollapse={close} />;
  }, [close, isRegional, open]);

  // Spares the list from measuring. The bar is item 0, so item 1 starts at 80 and item 3 at 80
  // plus two row heights; this holds only while rows keep their fixed height.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) =>
      index === 0
        ? { length: SECTION_HEIGHT, offset: 0, index }
        : { length: DOWNLINE_ROW_HEIGHT, offset: SECTION_HEIGHT + (index - 1) * DOWNLINE_ROW_HEIGHT, index },
    [],
  );

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Layouts reported during a mode switch are passed over, and the last settled height stays
      // in use.
      if (!animating.current) setHeaderHeight(event.nativeEvent.layout.height);
    },
    [],
  );

  // The name may be plain text, a localised object or missing; missing gives an empty region in
  // the title.
  const regionName = profile?.heading_region?.name;
  const title = isRegional
    ? t('TXT_Productivity_Region_Head', { region: typeof regionName === 'string' ? regionName : regionName ? getLocalizedString(regionName) : '' })
    : t('TXT_Productivity_Team_Performance');

  const layer1Count = profile?.stats?.layer1_user_count;
  const teamCount = profile?.stats?.downline_user_count;
  const headsRegion = !!profile?.heading_region;
  // Null in search mode, which moves the sticky index from 1 to 0, since FlatList counts its
  // header as a child. During a full reload the title stays and the cards go. The regional view is
  // opened with push because navigate to the route already in front would not stack a second
  // screen.
  const header = useMemo(
    () =>
      searchMode ? null : (
        <View onLayout={onHeaderLayout}>
          <View style={styles.titles}>
            {isRegional || china ? null : <Text style={styles.product}>{t('TXT_TMH')}</Text>}
            <Text style={styles.title} accessibilityRole="header" testID="productivity-title">
              {title}
            </Text>
          </View>
          {notByPull ? null : (
            <ProductivityCards
              isRegional={isRegional}
              levelColor={levelColor}
              shares={shares}
              layer1Count={layer1Count}
              teamCount={teamCount}
              showButtons={!isRegional && !china}
              showRegionalButton={headsRegion}
              onExpandTeam={() => navigation.navigate('ExpandTeam')}
              onRegionalTeam={() => navigation.push('Productivity', { isRegional: true })}
            />
          )}
        </View>
      ),
    [china, headsRegion, isRegional, layer1Count, levelColor, navigation, notByPull, onHeaderLayout, searchMode, shares, teamCount, title],
  );

  // The small spinner promises another page, so it is held back while a refresh already shows a
  // spinner of its own.
  const showMore = !notByPull && !byPull && pagesToCome;
  const footer = useMemo(
    () => (
      <View>
        {notByPull ? <Spinner size="large" color={colors.main_pine_green} style={styles.bigSpinner} testID="productivity-refreshing" /> : null}
        {showMore ? <Spinner color={colors.main_pine_green} style={styles.spinner} testID="productivity-more" /> : null}
        <View style={styles.endSpace} />
      </View>
    ),
    [notByPull, showMore],
  );
  // Passes true to mark the refresh as pulled, which keeps the rows in place and selects the pull
  // spinner.
  const onPull = useCallback(() => fullRefresh(true), [fullRefresh]);
  const refreshControl = usePullRefreshControl({ enabled: !notByPull, refreshing: byPull, onRefresh: onPull });
  // The title and cards scroll away with the rows; only the section header (the first item, after the
  // list's own header) stays at the top.
  const stickyIndices = useMemo(() => (notByPull ? undefined : [header ? 1 : 0]), [header, notByPull]);

  // Kept from drawing to drawing, so that the bar and the shut sheet are not drawn again with each page.
  const leaveOrMenu = useCallback(
    () => (isRegional ? navigation.goBack() : navigation.dispatch(DrawerActions.openDrawer())),
    [isRegional, navigation],
  );
  const hideSheet = useCallback(() => setSheetVisible(false), []);

  return (
    <ScreenContainer testID={isRegional ? 'RegionalTeam-screen' : 'Productivity-screen'}>
      <NavBar
        testID="productivity-nav-bar"
        leftIcon={isRegional ? btnBackNavbarBlk : btnMenu}
        leftLabel={isRegional ? t('TXT_App_Back') : t('TXT_App_Menu')}
        leftClicked={leaveOrMenu}
      />
      <Animated.View style={[styles.body, { opacity: fade, transform: [{ translateX: slide }] }]}>
        <FlatList
          ref={listRef}
          testID="productivity-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          stickyHeaderIndices={stickyIndices}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          keyboardShouldPersistTaps="always"
          {...listPaging}
          onScroll={onScroll}
          strictMode
          {...LIST_WINDOW}
          refreshControl={refreshControl}
        />
      </Animated.View>
      <BottomSheetList
        testID="productivity-sort-sheet"
        isVisible={sheetVisible}
        onClose={hideSheet}
        onDismiss={hideSheet}
        title={t('TXT_Productivity_Choose_Sort_Opion')}
        data={sheetRows}
        extraData={sortOption.type_id}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  titles: { paddingHorizontal: 16, paddingTop: 8 },
  product: { fontSize: 12, color: colors.main_steel },
  title: { fontSize: 28, color: colors.main_black, fontFamily: fonts.medium },
  spinner: { marginVertical: 12 },
  bigSpinner: { marginTop: 64 },
  endSpace: { height: 80 },
});

export default withScreenWrapper(ProductivityScreen);
