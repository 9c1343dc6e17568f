/*
 * Shows countries as tabs and the chosen country's areas as accordions, and returns the tapped
 * region to the caller through a callback in the route params. The list is requested on mount and
 * read from the store, and a changed list resets the tab to its first country. A tap on a region
 * ticks it, blocks further touches and starts a timer; when that fires, the screen closes and the
 * callback runs. Leaving earlier clears the timer, and the callback is not called.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { btnClose } from '../../assets/img/kitIcons';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getLocationCollections, type LocationRecord } from '../../store/slices/main/location';
import { RegionAccordion } from './RegionAccordion';
import type { RouteParamList } from '../../shell/routeParams';

export type SelectRegionParams = {
  /**
   * Called once per completed choice with all three levels, after the screen has been told to go
   * back.
   */
  onRegionSelected?: (country: LocationRecord, area: LocationRecord, region: LocationRecord) => void;
  /**
   * Only seeds the tick. It does not choose the tab, which starts at the first country even if
   * this region lies in another.
   */
  selectedRegion?: LocationRecord | null;
};

type Props = StackScreenProps<RouteParamList, 'SelectRegion'> & { route: { params?: SelectRegionParams } };

/**
 * Leaves the new tick visible for half a second before the screen closes.
 */
export const REGION_CHOICE_PAUSE_MS = 500;

/** Country tabs over their areas; tapping a region hands country, area and region back to the caller. */
function SelectRegionScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Reading the context directly gives null when there is no provider, where `useSafeAreaInsets`
  // would throw. The list footer copes with that: a bottom inset of 34 gives a height of 66, a
  // missing one gives 32.
  const insets = useContext(SafeAreaInsetsContext);
  const locations = useAppSelector((state) => state.locationState.locationCollections);
  // Undefined while the list is empty; the area list then gets an empty array and the key `none`.
  // Each other country gives the list a new key, which remounts it, so its accordions are folded
  // again and it starts at the top.
  const [country, setCountry] = useState<LocationRecord | undefined>(undefined);
  // The param is read on the first render only; later the state follows the user's taps.
  const [selectedRegion, setSelectedRegion] = useState(route.params?.selectedRegion ?? null);
  // Turned off by a choice and not turned on again, so a second region can't be tapped during the
  // pause.
  const [interactive, setInteractive] = useState(true);
  // A ref, so that the unmount cleanup finds the timer started by a later render, and setting it
  // causes no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void dispatch(getLocationCollections());
    return () => clearTimeout(timer.current);
  }, [dispatch]);

  // Only a changed list (compared as text, the fetching flag included) moves the tabs back to the first country.
  // The text is made once per stored list, not at every redraw (a tap, the tick of a region).
  const seen = useMemo(() => JSON.stringify(locations), [locations]);
  const [seenList, setSeenList] = useState<string | null>(null);
  // State is set during render on purpose: React renders again at once, before the children, so
  // the old country is not shown with the new list. The comparison ends the loop, as the second
  // pass finds equal texts. On the first render `seenList` is null and always differs, which picks
  // the initial country.
  if (seen !== seenList) {
    setSeenList(seen);
    setCountry(locations.results[0]);
  }

  // The area comes from the list row that was tapped, because the accordion reports only the
  // region.
  const choose = (area: LocationRecord, region: LocationRecord) => {
    setSelectedRegion(region);
    setInteractive(false);
    const chosenCountry = country;
    // Going back comes first, then the callback, so whatever the caller does with the region
    // happens after this screen has been dismissed.
    timer.current = setTimeout(() => {
      navigation.goBack();
      if (chosenCountry) route.params?.onRegionSelected?.(chosenCountry, area, region);
    }, REGION_CHOICE_PAUSE_MS);
  };

  return (
    <ScreenContainer backgroundPattern="none" pointerEvents={interactive ? 'auto' : 'none'} testID="SelectRegion-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} />
      <ScreenTitle style={styles.title}>{t('TXT_My_Info_Select_Region')}</ScreenTitle>
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {locations.results.map((item) => {
            // Compared by id, not by object, so the tab stays marked when the store holds new
            // objects for the same countries. Tapping the active tab does nothing.
            const active = item.location_id === country?.location_id;
            return (
              <Pressable
                key={item.location_id}
                onPress={() => (active ? undefined : setCountry(item))}
                style={[styles.tab, active && styles.tabActive]}
                testID={`country-tab-${item.location_id}`}
                accessibilityRole="button"
              >
                <Text style={[styles.tabText, active && styles.tabTextActive]}>{getLocalizedString(item.name)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        key={country?.location_id ?? 'none'}
        data={country?.children ?? []}
        keyExtractor={(area) => `LOCATION_${area.location_id}`}
        renderItem={({ item: area }) => (
          <RegionAccordion
            region={area}
            regions={area.children ?? []}
            selectedRegionId={selectedRegion?.location_id}
            onPress={(region) => choose(area, region)}
          />
        )}
        ListFooterComponent={<View style={{ height: (insets?.bottom ?? 0) + 32 }} />}
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(SelectRegionScreen);

/**
 * Inactive tabs carry the same 4-wide bottom border in a transparent colour, so the label does not
 * move when a tab becomes active.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 24, marginBottom: 16 },
  tabBar: { height: 38, borderBottomWidth: 1, borderBottomColor: colors.main_light_grey },
  tab: { paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 4, borderBottomColor: colors.transparent },
  tabActive: { borderBottomColor: colors.main_navy_blue },
  tabText: { fontSize: 16, fontFamily: fonts.light, color: colors.black },
  tabTextActive: { fontFamily: fonts.medium, color: colors.main_navy_blue },
});
