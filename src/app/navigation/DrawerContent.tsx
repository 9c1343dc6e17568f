/*
 * Draws the side menu: a close bar, the member's profile header and the list of items that
 * `drawerItems` picks for this member and build flavor. Store selectors decide what is shown,
 * while a press asks the item for its target and goes through `openAfterClose`. The drawer's open
 * status also starts the loading of the pages behind the items.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '../../assets/img/kitIcons';
import { BankIcon, RewardIcon, SettingIcon, StockIcon } from '../../assets/img/navigationIcons';
import { colors } from '../../theme/colors';
import { NavBar } from '../../components/NavBar';
import { Text } from '../../components/Text';
import { buildConfig } from '../../config';
import { t } from '../../localization/i18n';
import { useCurrentLocale } from '../../localization/useCurrentLocale';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import DrawerMenuItem from './DrawerMenuItem';
import DrawerProfileHeader from './DrawerProfileHeader';
import { drawerItems, myBankTarget, showsScanButton, type DrawerItemKey } from './drawerMenu';
import { preloadRoutes } from './routeRegistry';
import { navigateToTarget } from '../../shell/routePaths';
import type { RouteName } from '../../shell/routeParams';

const white = colors.white;
const closeIcon = <CloseIcon color={white} />;

/** "TalvoReward" with every "Reward" in the italic face, as the brand writes it. */
function RewardTitle() {
  // Subscribes on its own because the element is created inside the memoized `items`, which a
  // language change does not rebuild.
  useCurrentLocale();
  const text = t('TXT_Reward_TalvoReward');
  // The capturing group keeps the separator in the result: "TalvoReward" splits into "Talvo",
  // "Reward" and an empty tail, which the filter drops. A translation without "Reward" stays one
  // piece in the light face.
  const pieces = text.split(/(Reward)/).filter((piece) => piece.length > 0);
  return (
    <Text style={styles.rewardTitle}>
      {pieces.map((piece, i) => (
        <Text key={i} style={piece === 'Reward' ? styles.rewardItalic : styles.rewardLight}>
          {piece}
        </Text>
      ))}
    </Text>
  );
}

/**
 * An item brings either `titleKey`, translated when the row is drawn, or a ready `titleComponent`.
 * `target` is a function so that the route can be settled at the press.
 */
type Item = {
  key: DrawerItemKey;
  icon: ReactNode;
  titleKey?: string;
  titleComponent?: ReactNode;
  target: () => RouteName;
  /** The pages the item opens on, whose features load when the menu shows. */
  firstRoutes: readonly string[];
};

export default function DrawerContent({ navigation }: DrawerContentComponentProps) {
  // The store itself is taken beside the selectors so that a press can read the current state
  // without the menu redrawing on bank changes.
  const store = useAppStore();
  const profile = useAppSelector(selectMemberProfile);
  const hasReward = useAppSelector((s) => !!s.walletRewardState.reward);
  // Undefined as long as there is no wallet account; `showsScanButton` gets that value as it is.
  const hasPin = useAppSelector((s) => s.walletAccountState.account?.hasPin);
  const activatedCount = useAppSelector((s) => s.walletAccountState.currencyActivated?.length ?? 0);
  // The drawer stays mounted under the settings page: a language chosen there must redraw its texts.
  const locale = useCurrentLocale();

  // The menu closes the drawer first and opens the page on the next frame, so the two don't animate at once.
  const openAfterClose = useCallback(
    (name: RouteName) => {
      navigation.closeDrawer();
      // Waiting a frame lets the close request go out before the navigation; calling both in the
      // same tick would start the two animations together.
      requestAnimationFrame(() => navigateToTarget(navigation, { route: name }));
    },
    [navigation],
  );

  const items = useMemo<Item[]>(() => {
    const all: Record<DrawerItemKey, Item> = {
      reward: {
        key: 'reward',
        icon: <RewardIcon color={white} />,
        titleComponent: <RewardTitle />,
        // The target names the stack to open, whereas `firstRoutes` names the page inside it whose
        // code is to be loaded.
        target: () => 'TalvoRewardStack',
        firstRoutes: ['TalvoReward'],
      },
      myBank: {
        key: 'myBank',
        icon: <BankIcon color={white} />,
        titleKey: 'TXT_My_Bank',
        // Decided at the press: the bank profile may have arrived since the drawer was drawn.
        target: () => myBankTarget(store.getState().bankUserState.profile),
        firstRoutes: ['MyBank', 'ChooseBank'],
      },
      wealth: { key: 'wealth', icon: <StockIcon color={white} />, titleKey: 'TXT_Stock_Wealth_Management', target: () => 'StockStack', firstRoutes: ['Stock'] },
      settings: { key: 'settings', icon: <SettingIcon color={white} />, titleKey: 'TXT_Settings', target: () => 'Settings', firstRoutes: ['Settings'] },
    };
    // `drawerItems` settles both which items appear and their order; the record above is only a
    // lookup. Its type demands an entry for every `DrawerItemKey`, so a new key fails to compile
    // until it is described there.
    return drawerItems({ hasReward, isCn: !!profile?.is_cn, flavor: buildConfig.FLAVOR }).map((key) => all[key]);
  }, [hasReward, profile?.is_cn, store]);

  // The pages of the menu start loading when the menu first shows, so that a press rarely waits.
  const open = useDrawerStatus() === 'open';
  // Runs again if the items change while the menu is open, so an item that appears late, such as
  // the reward once its data arrives, gets its pages preloaded too.
  useEffect(() => {
    if (open) preloadRoutes(items.flatMap((item) => item.firstRoutes));
  }, [open, items]);

  // Rows translate `titleKey` as they are drawn, so a language change needs a redraw but no new
  // `items`.
  return (
    <SafeAreaView style={styles.container} testID="drawer-content">
      <NavBar
        leftIcon={closeIcon}
        leftLabel={t('TXT_App_Close')}
        leftClicked={navigation.closeDrawer}
        testID="drawer-nav-bar"
      />
      <DrawerProfileHeader
        profile={profile}
        showScanButton={showsScanButton(hasPin, activatedCount)}
        onScan={() => openAfterClose('DrawerQrcode')}
      />
      <View style={styles.separator} />
      <FlatList
        data={items}
        extraData={locale}
        keyExtractor={(item) => item.key}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        renderItem={({ item }) => (
          <DrawerMenuItem
            testID={`drawer-item-${item.key}`}
            icon={item.icon}
            title={item.titleKey ? t(item.titleKey) : undefined}
            titleComponent={item.titleComponent}
            onPress={() => openAfterClose(item.target())}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.main_black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.main_white_half_transparent, marginHorizontal: 24 },
  rewardTitle: { marginLeft: 16, color: white, fontSize: 18 },
  rewardLight: { fontFamily: 'HelveticaNeue-Light' },
  rewardItalic: { fontFamily: 'HelveticaNeue-MediumItalic' },
});
