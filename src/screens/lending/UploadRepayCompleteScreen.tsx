/*
 * Confirms that a repayment proof was uploaded, with a tick, two texts and one button. It takes no
 * route params and keeps no state.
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

type Props = StackScreenProps<LendingParamList, 'UploadRepayComplete'>;

/** The proof is in; "OK" leaves the loans for the lending landing. */
function UploadRepayCompleteScreen({ navigation }: Props) {
  // The button names its destination instead of calling goBack, because UploadRepayProof navigates
  // here after a successful upload and going back could reopen the form just sent.
  return (
    <ScreenContainer backgroundPattern="none" testID="UploadRepayComplete-screen">
      <View style={styles.body}>
        <BigTickIcon />
        <Text style={styles.title}>{t('TXT_Lending_Uploaded_Proof_Repayment')}</Text>
        <Text style={styles.text}>{t('TXT_Lending_Uploaded_Proof_Repayment_Complete')}</Text>
        <RoundedButton
          title={t('TXT_App_Confirm')}
          showShadow
          onPress={() => navigateTo(navigation, 'Lending')}
          style={styles.button}
          testID="repay-complete-ok"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The top padding is 15 percent of the screen height, so a height of 800 gives 120. It is computed
 * once, when this module loads, and does not follow a later change of the screen size.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: getScreenHeight() * 0.15, paddingHorizontal: 32 },
  title: { fontSize: 28, marginTop: 32, textAlign: 'center', color: colors.black },
  text: { fontSize: 16, marginTop: 16, textAlign: 'center', color: colors.main_steel },
  button: { height: 48, alignSelf: 'stretch', marginTop: 48 },
});

export default withScreenWrapper(UploadRepayCompleteScreen);
