/*
 * Shows a tick, a short message of thanks and one confirm button. Pressing the button calls
 * navigateTo with the MyBank route and a refresh flag; the screen itself keeps no state and saves
 * nothing.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { BigTickIcon } from '../../assets/img/kitIcons';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { getScreenHeight } from '../../components/screenSize';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { BankLogoBlue } from './bankArt';
import type { RouteParamList } from '../../shell/routeParams';

/** The end of every road that submits with a witness video: thanks, and back to the bank page. */
function RegisterCompleteScreen({ navigation }: { navigation: StackNavigationProp<RouteParamList> }) {
  // The top padding scales with the window: 122 points at a height of 812, so a height of 667
  // gives 667 * 122 / 812, about 100. It is worked out during render, which is why it is an inline
  // style and not part of the sheet below.
  return (
    <ScreenContainer backgroundPattern="none" style={styles.page} testID="RegisterComplete-screen">
      <View style={[styles.content, { paddingTop: (getScreenHeight() * 122) / 812 }]}>
        <BigTickIcon />
        <Text style={styles.title}>{t('TXT_Open_Bank_Account_Thanks')}</Text>
        <Text style={styles.text}>{t('TXT_Open_Bank_Account_Complete')}</Text>
        <RoundedButton
          title={t('TXT_App_Confirm')}
          showShadow
          onPress={() => navigateTo(navigation, 'MyBank', { refresh: true })}
          style={styles.button}
          testID="register-complete-ok"
        />
      </View>
      <View style={styles.logo}>
        <BankLogoBlue />
      </View>
    </ScreenContainer>
  );
}

export default withScreenWrapper(RegisterCompleteScreen);

/**
 * Declared after the component but read only when it renders, by which time the module has loaded.
 * Code that runs at module level above this line must not use it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 32 },
  title: { marginTop: 28, fontSize: 28, textAlign: 'center', color: colors.main_black },
  text: { marginTop: 16, fontSize: 16, textAlign: 'center', color: colors.main_black },
  button: { marginTop: 32, height: 48, alignSelf: 'stretch' },
  logo: { alignItems: 'center', padding: 32 },
});
