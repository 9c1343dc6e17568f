/*
 * Draws the closing page of a loan application: a tick, two translated texts and a confirm button,
 * centred in a column. It holds no state and reads no route parameters; the button's press is its
 * one action.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../app/navigation/routePaths';
import { withScreenWrapper } from '../../app/withScreenWrapper';
import { BigTickIcon } from '../../assets/img/kitIcons';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { getScreenHeight } from '../../components/screenSize';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import type { LendingParamList } from './routes';

type Props = StackScreenProps<LendingParamList, 'ApplyComplete'>;

/** The end of an application; its one button returns to the lending landing and drops the application. */
function ApplyCompleteScreen({ navigation }: Props) {
  // The way out goes by route name through `navigateTo`, not `goBack`, so confirming does not lead
  // back to the step before.
  return (
    <ScreenContainer backgroundPattern="none" testID="ApplyComplete-screen">
      <View style={styles.body}>
        <BigTickIcon />
        <Text style={styles.title}>{t('TXT_Lending_Thanks_Application')}</Text>
        <Text style={styles.text}>{t('TXT_Open_Bank_Account_Complete')}</Text>
        <RoundedButton
          title={t('TXT_App_Confirm')}
          onPress={() => navigateTo(navigation, 'Lending')}
          style={styles.button}
          testID="apply-complete-ok"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Built once when the module loads, so the top padding is 15% of the screen height at that moment:
 * a height of 800 gives 120. A later change of height does not move the content.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: getScreenHeight() * 0.15, paddingHorizontal: 32 },
  title: { fontSize: 24, marginTop: 32, textAlign: 'center', color: colors.black },
  text: { fontSize: 14, marginTop: 16, textAlign: 'center', color: colors.main_steel },
  button: { height: 48, alignSelf: 'stretch', marginTop: 48 },
});

export default withScreenWrapper(ApplyCompleteScreen);
