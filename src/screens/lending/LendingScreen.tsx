/*
 * Draws the lending landing as one two-column list: the header holds the title, the tips link and
 * the way to the member's own loans, the cells hold the loan cards. The screen keeps no loan data;
 * its taps open the drawer or navigate. A card opens the application's nested navigator at
 * `CreditCompany` and hands over the chosen loan type. `cardCells` pads the cards to an even count
 * before the list sees them, and the cell renderer turns the padding into an empty box.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { btnMenu, ForwardArrowIcon, TipsIcon } from '../../assets/img/kitIcons';
import { BankCard } from '../../components/BankCard';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { getScreenWidth } from '../../components/screenSize';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { CalculatorArt, CompanyArt, MyLoanArt, PersonalArt, PrivatePropertyArt } from './lendingArt';
import type { LoanType } from '../../store/slices/lending/loanTypes';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'Lending'>;

/**
 * `null` is the padding cell. The card table excludes it with `NonNullable`, so it enters only
 * through `cardCells`.
 */
type LoanCard = { titleKey: string; icon: ReactElement; loanType: LoanType } | null;

/**
 * Cards fill the rows from left to right in this order. Titles are held as keys and translated
 * when a cell is drawn, so loading the module fixes no language. The loan type also serves as the
 * list key, so it must stay unique here.
 */
const LOAN_CARDS: readonly NonNullable<LoanCard>[] = [
  { titleKey: 'TXT_Lending_Personal', icon: <PersonalArt />, loanType: 'PERSONAL_LOAN' },
  { titleKey: 'TXT_Lending_1st_Mortgage', icon: <CompanyArt />, loanType: 'FIRST_MORTGAGE' },
  { titleKey: 'TXT_Lending_2nd_Mortgage', icon: <PrivatePropertyArt />, loanType: 'SECOND_MORTGAGE' },
];

/** An odd number of cards ends with an empty cell, so that the last card keeps its half width. */
export const cardCells = (cards: readonly NonNullable<LoanCard>[]): LoanCard[] => (cards.length % 2 ? [...cards, null] : [...cards]);

/** The lending tab's landing: the way to the member's loans and one card per loan type. */
function LendingScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // The three cards become four cells, the last one `null`. The table is constant, so the array is
  // built once and the list gets the same `data` on later renders.
  const cells = useMemo(() => cardCells(LOAN_CARDS), []);
  // The 80 is a row's side margins together: 32 and 8 for the left cell, 8 and 32 for the right
  // one. A screen 375 wide gives squares of 147.5. Keep the number in step with `left` and
  // `right`.
  const side = (getScreenWidth() - 80) / 2;

  // Handed to the list as its header, so it scrolls away with the cards instead of staying fixed
  // above them.
  const header = (
    <View>
      <Text style={styles.brand}>{t('TXT_TMH_Long')}</Text>
      <View style={styles.titleRow}>
        <ScreenTitle style={styles.title}>{t('TXT_Lending')}</ScreenTitle>
        <Pressable
          style={styles.tips}
          onPress={() => navigation.navigate('LendingFaq')}
          accessibilityRole="button"
          testID="lending-tips"
        >
          <TipsIcon color={colors.main_talvo_blue} />
          <Text style={styles.tipsText}>{t('TXT_App_Tips')}</Text>
        </Pressable>
      </View>
      <BankCard
        style={styles.myLoan}
        content={
          <View style={styles.myLoanContent}>
            <MyLoanArt />
            <Text style={styles.myLoanText}>{t('TXT_Lending_My_Loan')}</Text>
            <ForwardArrowIcon color={colors.white} />
          </View>
        }
        onPress={() => navigation.navigate('MyLoanStack')}
        testID="lending-my-loan"
      />
      <Text style={styles.heading}>{t('TXT_Lending_My_Loan')}</Text>
    </View>
  );

  // The footer leaves room under the last row: a bottom inset of 34 makes it 114 high. The padding
  // cell has no loan type to serve as its key, so it falls back to its index and becomes
  // `empty-3`.
  return (
    <ScreenContainer testID="lending-landing">
      <NavBar
        leftIcon={btnMenu}
        leftLabel={t('TXT_App_Menu')}
        leftClicked={() => navigation.dispatch(DrawerActions.openDrawer())}
        rightIcon={<CalculatorArt />}
        rightLabel={t('TXT_Lending_Loan_Computer')}
        rightClicked={() => navigation.navigate('LendingCalculator')}
        testID="lending-nav-bar"
      />
      <FlatList
        data={cells}
        numColumns={2}
        keyExtractor={(cell, index) => cell?.loanType ?? `empty-${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: insets.bottom + 80 }} />}
        columnWrapperStyle={styles.cardRow}
        renderItem={({ item, index }) => {
          // With two columns an even index is a left cell. This holds only while `numColumns` is
          // 2.
          const outside = index % 2 === 0 ? styles.left : styles.right;
          // The box has a card's size and margins but nothing to press, so the row stays filled.
          if (!item) return <View style={[{ width: side, height: side }, outside]} />;
          return (
            <BankCard
              style={[styles.loanCard, { width: side, height: side }, outside]}
              content={
                <View style={styles.loanContent}>
                  {item.icon}
                  <Text style={styles.loanText}>{t(item.titleKey)}</Text>
                </View>
              }
              onPress={() => navigation.navigate('LendingPersonal', { screen: 'CreditCompany', params: { pageIndex: 0, loanType: item.loanType } })}
              testID={`lending-card-${item.loanType}`}
            />
          );
        }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  brand: { fontSize: 12, color: colors.main_steel, marginHorizontal: 32, marginTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 32 },
  title: { flex: 1 },
  tips: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  tipsText: { fontSize: 14, marginLeft: 4, color: colors.main_talvo_blue },
  myLoan: { height: 79, marginHorizontal: 32, marginTop: 16, backgroundColor: colors.main_talvo_blue },
  myLoanContent: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  myLoanText: { flex: 1, color: colors.white, fontSize: 18, marginLeft: 12 },
  heading: { fontSize: 16, marginHorizontal: 32, marginTop: 24, marginBottom: 8 },
  cardRow: { marginBottom: 16 },
  left: { marginLeft: 32, marginRight: 8 },
  right: { marginLeft: 8, marginRight: 32 },
  loanCard: { backgroundColor: colors.main_boring_green },
  loanContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loanText: { color: colors.white, fontSize: 16, marginTop: 8 },
});

export default withScreenWrapper(LendingScreen);
