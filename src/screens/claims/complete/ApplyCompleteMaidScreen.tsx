import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../../shell/routePaths';
import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { btnSelectedBig } from '../../../assets/img/kitIcons';
import { KitImage } from '../../../components/KitImage';
import { RoundedButton } from '../../../components/RoundedButton';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { Text } from '../../../components/Text';
import { t } from '../../../localization/i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import type { RouteParamList } from '../../../shell/routeParams';

type Props = { navigation: StackNavigationProp<RouteParamList>; route: { name: string } };

/**
 * The end of a domestic-helper or personal-accident claim. "OK" leads to the insurance landing; the
 * flow has dropped its steps beneath this page, so going back leaves the flow instead of returning
 * to a photo step whose Continue would send the claim a second time.
 */
function ApplyCompleteMaidScreen({ navigation, route }: Props) {
  return (
    <ScreenContainer backgroundPattern="none" testID={`${route.name}-screen`}>
      <View style={styles.body}>
        <KitImage source={btnSelectedBig} />
        <Text style={styles.title}>{t('TXT_Claim_Application_Submittted')}</Text>
        <Text style={styles.message}>{t('TXT_Insurance_Apply_Success')}</Text>
        <RoundedButton
          title={t('TXT_App_Confirm')}
          onPress={() => navigateTo(navigation, 'Insurance')}
          showShadow
          style={styles.button}
          testID="claim-complete-ok"
        />
      </View>
    </ScreenContainer>
  );
}

export default withScreenWrapper(ApplyCompleteMaidScreen);

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { marginTop: 24, fontSize: 24, fontFamily: fonts.medium, color: colors.black, textAlign: 'center' },
  message: { marginTop: 12, fontSize: 14, color: colors.main_steel, textAlign: 'center' },
  button: { height: 48, alignSelf: 'stretch', marginTop: 40 },
});
