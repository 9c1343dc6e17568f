/*
 * Lists the kinds of cover from a fixed table and opens the questions of the one pressed. Closing
 * goes to the Insurance page by name instead of one step back.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../shell/routePaths';
import { ForwardArrowIcon } from '../../assets/img/kitIcons';
import { FormPageHeader } from '../../components/FormPageHeader';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { getInsuranceTypeTips, type TipRow } from './insuranceTips';
import type { InsuranceFaqParamList } from './routes';
import type { RouteParamList } from '../../shell/routeParams';

/**
 * Built once, when the module loads. The rows hold title keys and not texts; the translation
 * happens as each row is drawn.
 */
const tips = getInsuranceTypeTips();

/** The kinds of cover whose questions the member can read. */
export default function InsuranceTipsScreen({ navigation }: { navigation: StackNavigationProp<RouteParamList & InsuranceFaqParamList> }) {
  // The whole row travels as tipsType, so the next page has the type, category and title key
  // without a lookup. The type also serves as the list key and in the test ID, so it must differ
  // between rows.
  return (
    <View style={styles.screen} testID="SmallTips-screen">
      <LendingApplyWrapper goBack={() => navigateTo(navigation, 'Insurance')} closeIcon noMargin>
        <FlatList<TipRow>
          data={tips}
          keyExtractor={(row) => row.type}
          ListHeaderComponent={<FormPageHeader titleString={t('TXT_Insurance_Tips_For_Insurance_Services')} hideSubTitle style={styles.header} />}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => navigation.navigate('SmallLendingTips', { tipsType: item })}
              accessibilityRole="button"
              testID={`insurance-tips-row-${item.type}`}
            >
              <Text style={styles.title}>{t(item.titleKey)}</Text>
              <ForwardArrowIcon size={20} />
            </Pressable>
          )}
        />
      </LendingApplyWrapper>
    </View>
  );
}

/**
 * The height is a minimum, so a title that wraps makes its row taller instead of being cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 32, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginHorizontal: 32,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.main_light_grey,
  },
  title: { flex: 1, fontSize: 16, color: colors.black },
});
