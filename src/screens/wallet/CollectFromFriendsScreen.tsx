/*
 * Lets the member pick the team contact to collect from, by search, by list or through the
 * scanner. `useTeamList` holds the contacts and the search text, and both the search row and the
 * list work on that one object. A chosen contact passes through `useContactChoice` and on to the
 * collect screen, with the currency from the route if there was one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { btnClose } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { KitImage } from '../../components/KitImage';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { collectFrom, ownCodeFrom } from './flowRoutes';
import { TeamContactList, useContactChoice } from './TeamContactList';
import { TeamSearchRow } from './TeamSearchRow';
import { useTeamList } from './useTeamList';
import { btnQrcodeNavbar, btnScannerNavbar } from './walletTabIcons';
import type { WalletScreenProps } from './walletScreenProps';

export type CollectFromFriendsParams = { currency?: string } | undefined;

/**
 * The screen is registered under two route names, so code here must take the name from
 * `route.name` and not assume one.
 */
type Props = WalletScreenProps<'CollectFromFriends' | 'DrawerCollectFromFriends'> & ScreenWrapperProps;

/** Where a collect request starts: the team contact who is asked to pay. */
function CollectFromFriendsScreen({ navigation, route }: Props) {
  // Optional: the params as a whole may be undefined, and the currency may be missing from them.
  // It is passed on unchanged.
  const currency = route.params?.currency;
  const team = useTeamList();
  // Fresh balances for the collect screen.
  const choose = useContactChoice(team, (contact) => navigation.navigate(...collectFrom(contact, currency)));

  // Handed to the list as its header, with the scanner button inside the search row. The scanner
  // opens in collect mode, and the currency key is added when there is one: "EUR" gives `{ mode:
  // 'collect', currency: 'EUR' }`, none gives `{ mode: 'collect' }`.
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

  // The test id follows the route, for example "DrawerCollectFromFriends-screen". The same name
  // goes to `ownCodeFrom`, which tells it where the member came from.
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
      <TeamContactList team={team} onChoose={choose} header={header} testID="collect-list" />
    </ScreenContainer>
  );
}

export default withScreenWrapper(CollectFromFriendsScreen);

const styles = StyleSheet.create({
  title: { fontSize: 28, fontFamily: fonts.medium, color: colors.main_pine_green, marginTop: 8, marginBottom: 8 },
  icon: { width: 24, height: 24, marginLeft: 8 },
});
