/*
 * Lists the loan types from getLoanTypeTips, each as a pressable row with its translated title. A
 * press passes the whole item on as tipsType, from which SmallLendingTips takes its heading, its
 * request category and its store key. Nothing is fetched or kept in state here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ForwardArrowIcon } from '../../assets/img/kitIcons';
import { FormPageHeader } from '../../components/FormPageHeader';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { getLoanTypeTips } from '../../store/slices/lending/loanTypes';
import { colors } from '../../theme/colors';
import type { LendingFaqParamList } from './routes';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList & LendingFaqParamList, 'SmallTips'>;

/** The lending questions' loan types; each opens its own questions. */
export default function SmallTipsScreen({ navigation }: Props) {
  // Closing calls goBack on the parent navigator, so it leaves the nested question screens as a
  // whole, whereas SmallLendingTips goes back on its own navigator. Without a parent the optional
  // call does nothing. Each tip's type serves as the list key and as part of the test id, so two
  // tips must not share one.
  return (
    <View style={styles.screen} testID="SmallTips-screen">
      <LendingApplyWrapper closeIcon goBack={() => navigation.getParent()?.goBack()}>
        <FlatList
          data={getLoanTypeTips()}
          keyExtractor={(tip) => tip.type}
          ListHeaderComponent={<FormPageHeader titleString={t('TXT_Lending_Common_Problem')} hideSubTitle style={styles.header} />}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => navigation.navigate('SmallLendingTips', { tipsType: item })}
              style={styles.row}
              accessibilityRole="button"
              testID={`lending-faq-type-${item.type}`}
            >
              <Text style={styles.title}>{t(item.titleKey)}</Text>
              <ForwardArrowIcon />
            </Pressable>
          )}
        />
      </LendingApplyWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginBottom: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.main_light_grey,
  },
  title: { fontSize: 16, color: colors.main_black },
});
