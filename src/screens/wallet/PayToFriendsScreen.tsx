/*
 * Offers two lists of people to pay, team contacts and accounts found by phone number, and sends
 * the chosen one to the pay screen. Both lists share one choose handler, so the optional currency
 * from the route travels on whichever list is used. The team side is driven by useTeamList and the
 * other by useOutsiderSearch, which is tied to the country code held here. Both tabs stay mounted
 * and are merely hidden, so switching keeps what was typed and found.
 */
import { useMemo, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { btnClose } from '../../assets/img/kitIcons';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { BottomSheetList } from '../../components/BottomSheetList';
import { CountryCodeButton } from '../../components/CountryCodeButton';
import { countryCodeSheetRows } from '../../components/countryCodeSheetRows';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { UnderlineTabBar } from '../../components/UnderlineTabBar';
import { useLatest } from '../../helpers/useLatest';
import { HONG_KONG, type CountryCodeEntry } from '../../helpers/countryCodes';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { payTo } from './flowRoutes';
import { TeamContactList, useContactChoice } from './TeamContactList';
import { TeamSearchRow } from './TeamSearchRow';
import { useOutsiderSearch } from './useOutsiderSearch';
import { useTeamList } from './useTeamList';
import { WalletContactListItem } from './WalletContactListItem';
import { btnQrcodeNavbar, btnScannerNavbar } from './walletTabIcons';
import type { WalletScreenProps } from './walletScreenProps';
import { Spinner } from '../../components/Spinner';

/**
 * The params may be absent altogether, hence the optional access in the screen. A given currency
 * is passed to both the pay route and the scanner; without one, the scanner params omit the key
 * entirely.
 */
export type PayToFriendsParams = { currency?: string } | undefined;

type Props = WalletScreenProps<'PayToFriends'> & ScreenWrapperProps;

/** Where a payment from the wallet tab starts: a team contact, or any account found by mobile number. */
function PayToFriendsScreen({ navigation, route }: Props) {
  const currency = route.params?.currency;
  const team = useTeamList();
  // Starts at Hong Kong and changes only through the country sheet. The search hook receives its
  // code on each render.
  const [countryCode, setCountryCode] = useState<CountryCodeEntry>(HONG_KONG);
  const outsider = useOutsiderSearch(countryCode.code);
  const [tab, setTab] = useState(0);
  // The lazy initialiser creates a single Animated.Value for the life of the screen. Creating it
  // directly in the body would give the tab bar a fresh value, back at 0, on every render.
  const [tabPosition] = useState(() => new Animated.Value(0));
  const [cancelEnabled, setCancelEnabled] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  // The index drives which page is visible and the animated value drives the tab bar, so both must
  // change together. setValue jumps to the new position without an animation.
  const goToTab = (index: number) => {
    setTab(index);
    tabPosition.setValue(index);
  };

  // Fresh balances for the pay screen.
  const choose = useContactChoice(team, (contact) => navigation.navigate(...payTo(contact, currency)));

  // Gives the memoised rows below access to the current search without making them depend on it;
  // otherwise they would be rebuilt whenever the search object changes, for instance while typing.
  const latestOutsider = useLatest(outsider);
  // Rebuilt when the country changes, because the rows are made from the selected entry and their
  // handler compares a pick against it.
  const sheetRows = useMemo(
    () =>
      countryCodeSheetRows(countryCode, (entry) => {
        // Closing comes before the comparison, so picking the country that is already selected
        // still closes the sheet, but starts no new search.
        setSheetVisible(false);
        if (entry.code === countryCode.code) return;
        setCountryCode(entry);
        // The new code is passed explicitly because setCountryCode takes effect on the next
        // render. Until then the hook still holds the previous country, and a search without the
        // argument would be run against that one.
        latestOutsider.current.searchNow(entry.code);
      }),
    [countryCode, latestOutsider],
  );

  const searchText = team.searchText;
  // The search row is withheld during a refresh that the member did not start by pulling, and the
  // outsider header follows the same flag. It is an element and not an inline component, so the
  // input keeps its focus across renders.
  const teamHeader = team.isRefreshingNotByPull ? null : (
    <TeamSearchRow
      value={searchText}
      onChangeText={team.changeSearchText}
      onSubmitEditing={team.applyNow}
      onFocus={() => {
        // Focusing an empty field brings up the cancel button. A field that already holds text
        // needs no change, since the button was left standing by the blur rule below.
        if (searchText === '') setCancelEnabled(true);
      }}
      onBlur={() => {
        // Leaving an empty field hides the button, while leaving one with text keeps it so the
        // search can still be cleared. For example, focus, type "an" and blur: the button stays.
        if (searchText === '') setCancelEnabled(false);
      }}
      testID="pay-team-search"
      trailing={
        cancelEnabled ? (
          <Pressable onPress={() => team.changeSearchText('')} accessibilityRole="button" testID="pay-team-search-cancel">
            <Text style={styles.cancel}>{t('TXT_App_Cancel')}</Text>
          </Pressable>
        ) : null
      }
    />
  );

  // Submitting calls searchNow through an arrow function without arguments. Passing searchNow
  // directly would hand it the submit event in the place where the country handler above passes a
  // code.
  const outsiderHeader = team.isRefreshingNotByPull ? null : (
    <View style={styles.phoneRow}>
      <CountryCodeButton countryCode={countryCode} onPress={() => setSheetVisible(true)} testID="pay-outsider-country" />
      <TextInput
        value={outsider.text}
        onChangeText={outsider.changeText}
        onSubmitEditing={() => outsider.searchNow()}
        placeholder={t('TXT_Wallet_Search_Phone')}
        placeholderTextColor={colors.main_steel}
        accessibilityLabel={t('TXT_Wallet_Search_Phone')}
        keyboardType="number-pad"
        returnKeyType="search"
        style={styles.phoneInput}
        testID="pay-outsider-search"
      />
    </View>
  );

  // While an outsider search runs, the list gets no rows and a spinner as its footer, so earlier
  // matches cannot be tapped as if they belonged to the new number. Taps are always let through
  // with the keyboard open, so a result can be chosen with a single tap.
  return (
    <ScreenContainer testID="PayToFriends-screen">
      <NavBar
        leftIcon={btnClose}
        leftLabel={t('TXT_App_Close')}
        leftClicked={() => navigation.goBack()}
        right2Icon={btnQrcodeNavbar}
        right2Label={t('TXT_Wallet_Scan_To_Pay')}
        right2Clicked={() => navigation.navigate('Qrcode')}
        rightIcon={btnScannerNavbar}
        rightLabel={t('TXT_Wallet_Scanner_Desc')}
        rightClicked={() => navigation.navigate('Scanner', currency ? { mode: 'pay', currency } : { mode: 'pay' })}
        testID="pay-friends-nav-bar"
      />
      <Text style={styles.title}>{t('TXT_Wallet_Pay_To_Friends')}</Text>
      <UnderlineTabBar
        tabs={[t('TXT_Wallet_My_Team'), t('TXT_Wallet_Outsider')]}
        activeTab={tab}
        goToPage={goToTab}
        scrollValue={tabPosition}
        style={styles.tabs}
      />
      <View style={[styles.page, tab !== 0 && styles.hidden]}>
        <TeamContactList team={team} onChoose={choose} header={teamHeader} testID="pay-team-list" />
      </View>
      <View style={[styles.page, tab !== 1 && styles.hidden]}>
        <FlatList
          data={outsider.isSearching ? [] : outsider.rows}
          keyExtractor={(contact) => `OUTSIDER_${contact.id}`}
          renderItem={({ item }) => <WalletContactListItem contact={item} onPress={choose} testID={`outsider-${item.id}`} />}
          ListHeaderComponent={outsiderHeader}
          ListFooterComponent={outsider.isSearching ? <Spinner size="large" style={styles.bigSpinner} testID="pay-outsider-searching" /> : null}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.body}
          testID="pay-outsider-list"
        />
      </View>
      <BottomSheetList
        isVisible={sheetVisible}
        title={t('TXT_Create_Phone_Number_Select_Country_Code')}
        data={sheetRows}
        onClose={() => setSheetVisible(false)}
        onDismiss={() => setSheetVisible(false)}
        testID="pay-outsider-country-sheet"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(PayToFriendsScreen);

/**
 * Hiding uses display: 'none', which takes the page out of the layout without unmounting it, so
 * the visible page can fill the space with flex: 1.
 */
const styles = StyleSheet.create({
  title: { fontSize: 28, fontFamily: fonts.medium, color: colors.main_pine_green, marginHorizontal: 24, marginTop: 8 },
  tabs: { marginTop: 8 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  cancel: { fontSize: 16, color: colors.main, marginLeft: 8 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.main_light_grey,
  },
  phoneInput: { flex: 1, fontSize: 18, color: colors.main_pine_green, paddingVertical: 8 },
  bigSpinner: { marginTop: 48 },
});
