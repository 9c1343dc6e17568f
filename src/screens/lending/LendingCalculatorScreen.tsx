/*
 * Lets the member drag three sliders and see at once what a loan would cost. One state object
 * holds the amount, the rate and the months; each render hands them to `annuity` and draws the
 * monthly repayment, the interest, the total and the ring's share from its result, so no stored
 * result can go stale. A slider move writes its one value back, which starts the next render.
 * Limits, steps, starting values and title keys come from `CALCULATOR_SLIDERS`.
 */
import Slider from '@react-native-community/slider';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormPageHeader } from '../../components/FormPageHeader';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { getScreenHeight, getScreenWidth } from '../../components/screenSize';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { annuity, calculatorMoney, CALCULATOR_SLIDERS, toTenth, withinRange } from './loanCalculator';
import { INTEREST_COLOUR, LoanRing, PRINCIPAL_COLOUR } from './LoanRing';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'LendingCalculator'>;

/**
 * Taken from the keys of the table, so the state, the rows and the value texts can only use a name
 * the table has.
 */
type SliderName = keyof typeof CALCULATOR_SLIDERS;

/**
 * Top-to-bottom order of the sliders. The type checks each name but not that the list is complete:
 * a slider added to the table gets no row until it is listed here too.
 */
const NAMES: readonly SliderName[] = ['amount', 'rate', 'months'];

/**
 * Months is the fallthrough case, so a new slider name needs its own line above it, or its value
 * would be labelled as months. The count and the translated word are joined without a space: any
 * gap after the 12 of "12 months" must come from the translation.
 */
const shownValue = (name: SliderName, value: number) => {
  if (name === 'amount') return calculatorMoney(value);
  if (name === 'rate') return `${toTenth(value)}%`;
  return `${value}${t('TXT_Lending_Months')}`;
};

/** Tries a loan on the device: the monthly repayment of an annuity, its total and its interest. */
export default function LendingCalculatorScreen({ navigation }: Props) {
  // The record needs an entry for every slider name, or it does not compile. The initial function
  // runs on the first render only.
  const [values, setValues] = useState<Record<SliderName, number>>(() => ({
    amount: CALCULATOR_SLIDERS.amount.initial,
    rate: CALCULATOR_SLIDERS.rate.initial,
    months: CALCULATOR_SLIDERS.months.initial,
  }));
  const result = annuity(values.amount, values.rate, values.months);
  // The panel pads 32 on either side, 64 together: a screen 375 wide leaves 311 for the track. A
  // change to the padding of `panel` needs the same change here.
  const sliderWidth = getScreenWidth() - 64;

  return (
    <View style={styles.screen} testID="LendingCalculator-screen">
      <LendingApplyWrapper goBack={() => navigation.goBack()} noMargin>
        <ScrollView contentContainerStyle={[styles.content, { minHeight: getScreenHeight() }]}>
          <View style={styles.upper}>
            <FormPageHeader titleString={t('TXT_Lending_Loan_Computer')} hideSubTitle />
            <View style={styles.summary}>
              <View style={styles.monthly}>
                <Text style={styles.label}>{t('TXT_Lending_Total_Monthly_Payment')}</Text>
                <Text style={styles.monthlyValue} testID="calculator-monthly">
                  {calculatorMoney(result.monthly)}
                </Text>
              </View>
              <View>
                <Text style={styles.label} testID="calculator-principal">{`${t('TXT_Lending_Principal')}: ${calculatorMoney(values.amount)}`}</Text>
                <Text style={styles.label} testID="calculator-interest">{`${t('TXT_Lending_Interest')}: ${calculatorMoney(result.interest)}`}</Text>
              </View>
            </View>
            <LoanRing percent={result.principalShare} testID="calculator-ring">
              <Text style={styles.label}>{t('TXT_Lending_Total_Repayment')}</Text>
              <Text style={styles.total} testID="calculator-total">
                {calculatorMoney(result.total)}
              </Text>
              <Legend colour={PRINCIPAL_COLOUR} textKey="TXT_Lending_Principal" />
              <Legend colour={INTEREST_COLOUR} textKey="TXT_Lending_Interest" />
            </LoanRing>
          </View>
          <View style={styles.panel}>
            {NAMES.map((name) => {
              const range = CALCULATOR_SLIDERS[name];
              // The slider is controlled: it shows the held value, and a reported one passes
              // through `toTenth` and `withinRange` before it is stored. The update starts from
              // `held`, so it replaces one entry and keeps the other two, even when several moves
              // are queued before a render.
              return (
                <View key={name} style={styles.sliderRow}>
                  <View style={styles.sliderTitles}>
                    <Text style={styles.sliderTitle}>{t(range.titleKey)}</Text>
                    <Text style={styles.sliderValue} testID={`calculator-${name}-value`}>
                      {shownValue(name, values[name])}
                    </Text>
                  </View>
                  <Slider
                    style={{ width: sliderWidth, height: 40 }}
                    minimumValue={range.min}
                    maximumValue={range.max}
                    step={range.step}
                    value={values[name]}
                    onValueChange={(value) => setValues((held) => ({ ...held, [name]: withinRange(toTenth(value), range) }))}
                    minimumTrackTintColor={colors.main_talvo_blue}
                    maximumTrackTintColor={colors.main_light_grey}
                    thumbTintColor={colors.main_talvo_blue}
                    accessibilityLabel={t(range.titleKey)}
                    aria-valuemin={range.min}
                    aria-valuemax={range.max}
                    aria-valuenow={values[name]}
                    testID={`calculator-${name}-slider`}
                  />
                </View>
              );
            })}
          </View>
        </ScrollView>
      </LendingApplyWrapper>
    </View>
  );
}

/**
 * One line of the ring's key. The callers pass the colours that `LoanRing` draws with, so the dots
 * match the arcs.
 */
function Legend({ colour, textKey }: { colour: string; textKey: string }) {
  return (
    <View style={styles.legend}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={styles.legendText}>{t(textKey)}</Text>
    </View>
  );
}

/**
 * `content` has the screen height as its minimum and `panel` grows, so the grey panel takes up the
 * height the upper part leaves over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  upper: { marginHorizontal: 32 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 16 },
  monthly: { flex: 1, marginRight: 12 },
  label: { fontSize: 13, color: colors.main_steel },
  monthlyValue: { fontSize: 28, fontFamily: fonts.medium, color: colors.main_black, marginTop: 4 },
  total: { fontSize: 22, fontFamily: fonts.medium, color: colors.main_black, marginVertical: 6 },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  legendText: { fontSize: 12, color: colors.main_steel },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.main_pale_grey,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 32,
    paddingTop: 24,
    paddingBottom: 32,
  },
  sliderRow: { marginBottom: 16 },
  sliderTitles: { flexDirection: 'row', justifyContent: 'space-between' },
  sliderTitle: { fontSize: 14, color: colors.main_black },
  sliderValue: { fontSize: 14, fontFamily: fonts.medium, color: colors.main_black },
});
