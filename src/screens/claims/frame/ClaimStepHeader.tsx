/*
 * Draws the heading of a claim step: the product line, the title, an optional deadline reminder
 * and a row of three bars. It keeps no state; the screen passes translation keys and its position,
 * and t turns the keys into text here. The helper claim's reason step passes 0, and its details
 * steps pass 1 with showDeadline.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenTitle } from '../../../components/ScreenTitle';
import { Text } from '../../../components/Text';
import { t } from '../../../localization/i18n';
import { colors } from '../../../theme/colors';

type Props = {
  productKey: string;
  titleKey: string;
  /** 0, 1 or 2: the step whose bar is lit. */
  step: 0 | 1 | 2;
  /** The claim-deadline reminder of the details steps. */
  showDeadline?: boolean;
};

/**
 * Bar positions, matched against step by strict equality, so exactly one bar is lit: step 1 gives
 * grey, pink, grey. A fourth step needs both this list and the step type widened.
 */
const STEPS = [0, 1, 2] as const;

/** The product, the step's title and the three step bars heading every claim step. */
export function ClaimStepHeader({ productKey, titleKey, step, showDeadline = false }: Props) {
  return (
    <View style={styles.header}>
      <Text style={styles.product}>{t(productKey)}</Text>
      <ScreenTitle>{t(titleKey)}</ScreenTitle>
      {showDeadline ? <Text style={styles.deadline}>{t('TXT_Insurance_Pay_Attention_To_DeadLine')}</Text> : null}
      <View style={styles.bars}>
        {STEPS.map((index) => (
          <View
            key={index}
            style={[styles.bar, { backgroundColor: index === step ? colors.main_pink : colors.main_light_grey }]}
            testID={index === step ? 'claim-step-current' : 'claim-step'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 32, marginTop: 8 },
  product: { fontSize: 12, color: colors.main_steel },
  deadline: { fontSize: 12, color: colors.main_red, marginTop: 4 },
  bars: { flexDirection: 'row', marginTop: 16, marginBottom: 16 },
  bar: { width: 24, height: 4, borderRadius: 2, marginRight: 6 },
});
