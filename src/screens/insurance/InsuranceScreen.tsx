/*
 * Loads the insurance categories into the store and lays them out as rows of square tiles under a
 * header that leads to the tips and to My Insurance. Mounting, a pull and a return to focus after
 * a failure all go through one load function, which refuses to start while another load runs. When
 * a load ends, well or badly, the rows are rebuilt from the store and both spinners are cleared.
 * Refs carry the facts that must be read at once or must not cause a render.
 */
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { btnMenu, ForwardArrowIcon, TipsIcon } from '../../assets/img/kitIcons';
import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { NavBar } from '../../components/NavBar';
import { PullRefreshControl } from '../../components/PullRefreshControl';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { getInsuranceCategory } from '../../store/slices/marketplace/insurance/insuranceCategory';
import type { InsuranceProduct } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ShieldIcon, CategoryIcon } from './insuranceIcons';
import { categoryTitleKey, productRows, showsProducts } from './insuranceGrid';
import type { InsuranceScreenProps } from './insuranceScreenProps';
import { Spinner } from '../../components/Spinner';

/**
 * A null stands for an empty place in the row, drawn as an invisible tile.
 */
type Row = (InsuranceProduct | null)[];
/**
 * Null and an empty list differ: null hides the section title as well, while rows of length 0 keep
 * the title with no tiles under it.
 */
type Sections = { rows: Row[] } | null;

function ProductTile({ product, onPress }: { product: InsuranceProduct | null; onPress: (p: InsuranceProduct) => void }) {
  // The blank keeps the width of its neighbour. In a row 336 wide with a gap of 16, a product and
  // a null get 160 each, so the tile is 160 square; without the blank it would stretch to 336.
  if (!product) return <View style={styles.tile} />;
  // A category without a title key shows no text under its icon, but screen readers still get the
  // raw category as the label.
  const titleKey = categoryTitleKey(product.category);
  return (
    <Pressable
      style={[styles.tile, styles.tileCard]}
      onPress={() => onPress(product)}
      accessibilityRole="button"
      accessibilityLabel={titleKey ? t(titleKey) : String(product.category ?? '')}
      testID={`insurance-tile-${String(product.category)}`}
    >
      <CategoryIcon category={product.category} />
      <Text style={styles.tileTitle}>{titleKey ? t(titleKey) : ''}</Text>
    </Pressable>
  );
}

/**
 * The insurance tab's first page: My Insurance and one tile per category the marketplace offers.
 * A failed load is tried again by a pull, and when the page comes back into focus.
 */
function InsuranceScreen({ navigation, isFocused }: InsuranceScreenProps<'Insurance'> & ScreenWrapperProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // True only until the first load ends. A later load from a pull shows the list's own spinner,
  // and one from regained focus shows none.
  const [loading, setLoading] = useState(true);
  const [pulling, setPulling] = useState(false);
  const [sections, setSections] = useState<Sections>(null);
  // Decided once, when the page is made.
  const [mayShowProducts] = useState(() =>
    showsProducts((store.getState().userState.profile as { phone_country_code?: string } | null)?.phone_country_code),
  );
  const live = useRef(true);
  // A ref changes at once, where state would wait for the next render, so two calls in a row
  // cannot both start a load.
  const running = useRef(false);
  // Tells the focus effect how the last load ended. As a ref it causes no render, so a failure
  // does not set off an immediate retry while the page stays in focus.
  const failed = useRef(false);

  // The first load shows the page's spinner (it starts shown), a pull the list's own.
  const load = useCallback(
    () => {
      // False tells the caller that nothing was started, so it must not show a spinner for this
      // call.
      if (running.current) return false;
      running.current = true;
      // Both outcomes are handled here, so a rejected load goes no further than the flag and the
      // closing step below runs either way.
      dispatch(getInsuranceCategory())
        .then(
          () => void (failed.current = false),
          () => void (failed.current = true),
        )
        .finally(() => {
          // Cleared before the live test: were it skipped after an unmount, an effect that runs
          // again on the same instance could never load.
          running.current = false;
          if (!live.current) return;
          setLoading(false);
          setPulling(false);
          // The grid is built from what the store holds once a load has ended, and at no other time.
          setSections(mayShowProducts ? { rows: productRows(store.getState().insuranceCategoryState?.insuranceMap) } : null);
        });
      return true;
    },
    [dispatch, store, mayShowProducts],
  );
  const pull = () => {
    // The spinner is shown only for a load this pull has started, because the end of that load is
    // what hides it. A pull during the first load is ignored.
    if (load()) setPulling(true);
  };

  useEffect(() => {
    // Set again on each run, since the cleanup has set it to false. If the effect is run twice in
    // a row, the second load is refused, and the first one still finds the page live when it ends.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // Coming back to a page whose last load failed loads it again.
  useEffect(() => {
    // On the first mount the flag is still false, so this does not add a second load to the one
    // above.
    if (isFocused && failed.current) load();
  }, [isFocused, load]);

  const openBroker = (insurance: InsuranceProduct) => navigation.navigate('InsuranceBrokerV2', { insurance });

  const header = (
    <View>
      <Text style={styles.platform}>{t('TXT_TMH_Long')}</Text>
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('TXT_Insurance_Insurance_Services')}
        </Text>
        <Pressable style={styles.tips} onPress={() => navigation.navigate('InsuranceFaq')} accessibilityRole="button" testID="insurance-tips">
          <TipsIcon />
          <Text style={styles.tipsText}>{t('TXT_App_Tips')}</Text>
        </Pressable>
      </View>
      <Pressable
        style={styles.myCard}
        onPress={() => navigateTo(navigation, 'MyInsurance')}
        accessibilityRole="button"
        testID="insurance-my-insurance"
      >
        <ShieldIcon />
        <Text style={styles.myTitle}>{t('TXT_Market_My_Insurance')}</Text>
        <ForwardArrowIcon size={20} />
      </Pressable>
      {sections ? <Text style={styles.sectionTitle}>{t('TXT_Insurance_Insurance')}</Text> : null}
    </View>
  );

  // The first spinner lies over the list instead of replacing it, so the header's links can be
  // used while the categories load. Row keys add the index to the first category, which keeps them
  // unique if a category repeats.
  return (
    <ScreenContainer testID="insurance-screen">
      <NavBar leftIcon={btnMenu} leftLabel={t('TXT_App_Menu')} leftClicked={() => navigation.dispatch(DrawerActions.openDrawer())} testID="insurance-nav-bar" />
      {loading ? <Spinner size="large" style={styles.spinner} testID="insurance-loading" /> : null}
      <FlatList
        data={sections?.rows ?? []}
        keyExtractor={(row, i) => `${String(row[0]?.category)}-${i}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        refreshControl={<PullRefreshControl refreshing={pulling} onRefresh={pull} />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.map((product, i) => (
              <ProductTile key={i} product={product} onPress={openBroker} />
            ))}
          </View>
        )}
        testID="insurance-grid"
      />
    </ScreenContainer>
  );
}

/**
 * The tile style holds the sizing and tileCard the border and fill, so a blank place takes the
 * same room without being seen.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  spinner: { position: 'absolute', top: 320, alignSelf: 'center', zIndex: 1 },
  platform: { fontSize: 12, color: colors.main_steel, marginTop: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  heading: { flex: 1, fontSize: 28, fontFamily: fonts.medium, color: colors.black },
  tips: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  tipsText: { marginLeft: 4, fontSize: 14, color: colors.main_steel },
  myCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.main_light_grey,
  },
  myTitle: { flex: 1, marginLeft: 12, fontSize: 18, fontFamily: fonts.medium, color: colors.black },
  sectionTitle: { marginTop: 28, marginBottom: 12, fontSize: 20, fontFamily: fonts.medium, color: colors.black },
  row: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  tile: { flex: 1, aspectRatio: 1 },
  tileCard: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.main_light_grey,
    backgroundColor: colors.white,
  },
  tileTitle: { marginTop: 12, fontSize: 16, color: colors.main_windows_blue },
});

export default withScreenWrapper(InsuranceScreen);
