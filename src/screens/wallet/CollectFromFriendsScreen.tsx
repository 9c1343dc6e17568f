import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { btnClose } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../app/withScreenWrapper';
import { KitImage } from '../../components/KitImage';
import { NavBar } from '../../components/NavBar';
import { PullRefreshControl } from '../../components/PullRefreshControl';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { useLatest } from '../../components/useLatest';
import { t } from '../../localization/i18n';
import { useOperation } from '../../store/useOperation';
import { getWalletAccount } from '../../store/slices/wallet/walletAccountOperations';
import type { WalletContact } from '../../store/slices/wallet/walletTypes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { collectFrom, ownCodeFrom } from './flowRoutes';
import { TeamSearchRow } from './TeamSearchRow';
import { useTeamList } from './useTeamList';
import { WalletContactListItem } from './WalletContactListItem';
import { btnQrcodeNavbar, btnScannerNavbar } from './walletTabIcons';
import type { WalletScreenProps } from './walletScreenProps';

export type CollectFromFriendsParams = { currency?: string } | undefined;

type Props = WalletScreenProps<'CollectFromFriends' | 'DrawerCollectFromFriends'> & ScreenWrapperProps;

/** Where a collect request starts: the team contact who is asked to pay. */
function CollectFromFriendsScreen({ navigation, route }: Props) {
  const currency = route.params?.currency;
  const team = useTeamList();
  const opening = useOperation();

  const latestRefresh = useLatest(team.refresh);
  useEffect(() => {
    latestRefresh.current(false).catch(() => undefined);
  }, [latestRefresh]);

  const choose = async (contact: WalletContact) => {
    // Fresh balances for the collect screen; a failed reload has alerted and the picker stays.
    const reloaded = await opening.run(getWalletAccount(), { showLoading: true });
    if (reloaded.ok) navigation.navigate(...collectFrom(contact, currency));
  };

  const header = (
    <View>
      <Text style={styles.title}>{t('TXT_Wallet_Collect_From_Friends')}</Text>
      <TeamSearchRow
        value={team.searchText}
        onChangeText={team.changeSearchText}
        testID="collect-search"
        trailing={
          <Pressable
            onPress={() => navigation.navigate('Scanner', currency ? { mode: 'collect', currency } : { mode: 'collect' })}
            accessibilityRole="button"
            accessibilityLabel={t('TXT_Wallet_Scanner_Desc')}
            testID="collect-scanner"
          >
            <KitImage source={btnScannerNavbar} style={styles.icon} />
          </Pressable>
        }
      />
    </View>
  );

  return (
    <ScreenContainer testID={`${route.name}-screen`}>
      <NavBar
        leftIcon={btnClose}
        leftLabel={t('TXT_App_Close')}
        leftClicked={() => navigation.goBack()}
        rightIcon={btnQrcodeNavbar}
        rightLabel={t('TXT_Wallet_Scan_To_Pay')}
        rightClicked={() => ownCodeFrom(navigation, route.name)}
        testID="collect-nav-bar"
      />
      <FlatList
        data={team.isRefreshingNotByPull ? [] : team.rows}
        keyExtractor={(entry) => `TEAMMATE_${entry.account.id}`}
        renderItem={({ item }) => (
          <WalletContactListItem contact={item.account} customName={item.customName} onPress={choose} testID={`teammate-${item.account.id}`} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={team.isRefreshingNotByPull ? <ActivityIndicator accessibilityLabel={t('TXT_App_Loading')} size="large" style={styles.bigSpinner} /> : null}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.body}
        refreshControl={
          <PullRefreshControl
            enabled={!team.isRefreshingNotByPull}
            refreshing={team.isRefreshingByPull}
            onRefresh={() => team.refresh(true)}
          />
        }
        testID="collect-list"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(CollectFromFriendsScreen);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { fontSize: 28, fontFamily: fonts.medium, color: colors.main_pine_green, marginTop: 8, marginBottom: 8 },
  icon: { width: 24, height: 24, marginLeft: 8 },
  bigSpinner: { marginTop: 48 },
});
