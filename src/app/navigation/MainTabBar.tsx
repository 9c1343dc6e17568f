/*
 * Draws the bottom tab bar with its icons, unread dot and shadow, and schedules the loading of the
 * tabs' first pages. Three tables keyed by tab route name supply icon, spoken name and first page.
 * The bar hides while the keyboard is up or the focused tab is beyond its first page, but the
 * component stays mounted and its preloading goes on.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  HomeIcon,
  InsuranceIcon,
  LendingIcon,
  NotificationIcon,
  ProductionIcon,
  WalletIcon,
  type IconProps,
} from '../../assets/img/navigationIcons';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { useAppSelector } from '../../store/hooks';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { runWhenIdle } from '../../platform/runWhenIdle';
import { preloadRoutes, routesLoaded } from './routeRegistry';
import { isTabAtFirstPage } from './tabRules';
import { useKeyboardShown } from './useKeyboardShown';
import { ownEntry } from '../../helpers/ownEntry';

/**
 * The keys must match the tab route names of the navigator; a name that is not found here is drawn
 * with the home icon.
 */
const TAB_ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  DashboardStack: HomeIcon,
  ProductivityStack: ProductionIcon,
  WalletStack: WalletIcon,
  LendingStack: LendingIcon,
  InsuranceStack: InsuranceIcon,
  NotificationStack: NotificationIcon,
};

// The bar shows icons only; these are the tabs' spoken names.
const TAB_NAME_KEYS: Readonly<Record<string, string>> = {
  DashboardStack: 'TXT_Dashboard',
  ProductivityStack: 'TXT_Tab_Productivity',
  WalletStack: 'TXT_Tab_Wallet',
  LendingStack: 'TXT_Lending',
  InsuranceStack: 'TXT_Insurance_Insurance',
  NotificationStack: 'TXT_Notification_Center',
};

// The first page of each tab: its feature starts loading as soon as the tab's button shows.
const TAB_FIRST_ROUTES: Readonly<Record<string, string>> = {
  DashboardStack: 'Dashboard',
  ProductivityStack: 'Productivity',
  WalletStack: 'Wallet',
  LendingStack: 'Lending',
  InsuranceStack: 'Insurance',
  NotificationStack: 'Notification',
};

/**
 * The gradient darkens downwards, from clear to 8% black, so the shadow is strongest where it
 * meets the bar. It takes no touches, leaving the page beneath it pressable.
 */
function TabShadow() {
  return (
    <Svg width="100%" height={6} style={styles.shadow} pointerEvents="none">
      <Defs>
        <LinearGradient id="tabShadow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.black} stopOpacity={0} />
          <Stop offset="1" stopColor={colors.black} stopOpacity={0.08} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height={6} fill="url(#tabShadow)" />
    </Svg>
  );
}

function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const keyboardShown = useKeyboardShown();
  const insets = useSafeAreaInsets();
  // Falls back to 0 while the profile or its stats are absent, which keeps the dot hidden.
  const unread = useAppSelector((s) => selectMemberProfile(s)?.stats?.notification_unread_count ?? 0);
  const focused = state.routes[state.index];
  // Joined into a string because effect dependencies are compared by identity: the same names give
  // an equal string even if the array is a new one. The effect splits it again at the commas, so a
  // tab name must not contain one.
  const tabNames = state.routeNames.join();

  // The tab on screen loads at once; the others once it has arrived and the main thread is idle, so
  // that their chunks do not compete with the first tab's.
  const focusedName = focused?.name;
  useEffect(() => {
    // Undefined when no tab is focused or the name is not in the table; the wait below then gets
    // an empty list.
    const own = TAB_FIRST_ROUTES[focusedName ?? ''];
    // Returning an empty array from `flatMap` drops the entry, which leaves out the focused tab
    // and unknown names. With `WalletStack` focused, the list is Dashboard, Productivity, Lending,
    // Insurance and Notification.
    const others = tabNames.split(',').flatMap((tab) => (tab === focusedName ? [] : (TAB_FIRST_ROUTES[tab] ?? [])));
    let live = true;
    // The idle wait is queued only after the focused tab's page has loaded, and `live` is checked
    // last, just before the preload, because an unmount can fall into either wait.
    void routesLoaded(own ? [own] : []).then(() =>
      runWhenIdle(() => {
        if (live) preloadRoutes(others);
      }),
    );
    return () => {
      live = false;
    };
    // Once per set of tabs: later focus changes find the chunks on their way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabNames]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, whether the bar shows or not.
  if (keyboardShown || !isTabAtFirstPage(focused)) return null;

  return (
    <View testID="main-tab-bar">
      <TabShadow />
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const isFocused = index === state.index;
          // Looks up the table's own entries, with the home icon as the fallback.
          const Icon = ownEntry(TAB_ICONS, route.name) ?? HomeIcon;
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={TAB_NAME_KEYS[route.name] ? t(TAB_NAME_KEYS[route.name]) : route.name}
              accessibilityState={{ selected: isFocused }}
              aria-selected={isFocused}
              style={styles.tab}
              onPress={() => {
                // A press on the tab already shown does nothing; in particular it does not
                // navigate again.
                if (!isFocused) navigation.navigate(route.name);
              }}
            >
              <View style={styles.iconBox}>
                <Icon color={isFocused ? colors.main_pink : colors.main_steel} />
                {route.name === 'NotificationStack' && unread > 0 ? (
                  <View style={styles.dot} testID="tab-unread-dot" />
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: insets.bottom, backgroundColor: colors.white }} />
    </View>
  );
}

/**
 * The shadow's offset of -6 equals its height, so it lies wholly above the bar, over the page, and
 * adds nothing to the bar's layout.
 */
const styles = StyleSheet.create({
  shadow: { position: 'absolute', top: -6, left: 0, right: 0 },
  row: { flexDirection: 'row', height: 48, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 48, height: 34, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 5, left: 28, width: 10, height: 10, borderRadius: 5, backgroundColor: colors.main_red },
});

export default memo(MainTabBar);
