/*
 * Shows the success message of a finished redemption with a single OK button. It reads no route
 * params and no store state, so it looks the same whichever redemption led here. OK is a plain
 * goBack, so where it lands depends on what the navigator still holds beneath this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { BigTickIcon } from '../../assets/img/kitIcons';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { getScreenHeight } from '../../components/screenSize';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'RedeemComplete'>;

/** The end of both redemptions; the steps beneath it are gone by now, so OK returns to the points page. */
function RedeemCompleteScreen({ navigation }: Props) {
  return (
    <ScreenContainer backgroundPattern="none" testID="RedeemComplete-screen">
      <View style={styles.body}>
        <BigTickIcon />
        <Text style={styles.title}>{t('TXT_Reward_Successfully_Redeemed')}</Text>
        <Text style={styles.text}>{t('TXT_Reward_Successfully_Redeemed_Desc')}</Text>
        <RoundedButton title={t('TXT_App_OK')} onPress={() => navigation.goBack()} style={styles.button} testID="redeem-complete-ok" />
      </View>
    </ScreenContainer>
  );
}

export default withScreenWrapper(RedeemCompleteScreen);

/**
 * The bottom padding lifts the centred block by half its size: on a screen 800 high, 80 of padding
 * raises it by 40. The height is read once, when the module loads.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingBottom: getScreenHeight() * 0.1 },
  title: { fontSize: 24, marginTop: 32, textAlign: 'center', color: colors.black },
  text: { fontSize: 14, marginTop: 16, textAlign: 'center', color: colors.main_steel },
  button: { height: 48, alignSelf: 'stretch', marginTop: 48 },
});
