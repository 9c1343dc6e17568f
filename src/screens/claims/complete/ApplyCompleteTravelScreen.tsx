/*
 * Shows the success page shared by the travel and motor claim flows. The close control in the bar
 * and the confirm button run the same `leave` handler, so both end the flow in the same way. The
 * page takes no claim data; the only thing it reads from its route is the name.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { btnClose, btnSelectedBig } from '../../../assets/img/kitIcons';
import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { KitImage } from '../../../components/KitImage';
import { NavBar } from '../../../components/NavBar';
import { RoundedButton } from '../../../components/RoundedButton';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { Text } from '../../../components/Text';
import { t } from '../../../localization/i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import type { RouteParamList } from '../../../shell/routeParams';

/**
 * `route` is typed by its name alone, which lets one component stand behind both
 * `ApplyCompleteTravel` and `ApplyCompleteMotor`.
 */
type Props = { navigation: StackNavigationProp<RouteParamList>; route: { name: string } };

/**
 * The end of a travel or motor claim. The flow has dropped its steps beneath this page, so going
 * back by any road leaves the flow for the page that opened it.
 */
function ApplyCompleteTravelScreen({ navigation, route }: Props) {
  // Going back is right only while the flow's steps are gone from beneath this page; with a photo
  // step still there, this would reopen it.
  const leave = () => navigation.goBack();
  // The test id follows the route: the motor flow gives `ApplyCompleteMotor-screen`, the travel
  // flow `ApplyCompleteTravel-screen`.
  return (
    <ScreenContainer backgroundPattern="none" testID={`${route.name}-screen`}>
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={leave} testID="claim-complete-close" />
      <View style={styles.body}>
        <KitImage source={btnSelectedBig} />
        <Text style={styles.title}>{t('TXT_Claim_Application_Submittted')}</Text>
        <Text style={styles.message}>{t('TXT_Insurance_Apply_Success')}</Text>
        <RoundedButton title={t('TXT_App_Confirm')} onPress={leave} showShadow style={styles.button} testID="claim-complete-ok" />
      </View>
    </ScreenContainer>
  );
}

export default withScreenWrapper(ApplyCompleteTravelScreen);

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { marginTop: 24, fontSize: 24, fontFamily: fonts.medium, color: colors.black, textAlign: 'center' },
  message: { marginTop: 12, fontSize: 14, color: colors.main_steel, textAlign: 'center' },
  button: { height: 48, alignSelf: 'stretch', marginTop: 40 },
});
