import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '../../app/withScreenWrapper';
import { btnMenu } from '../../assets/img/kitIcons';
import { AlertDialog } from '../../components/AlertDialog';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { t } from '../../localization/i18n';
import { pushClient } from '../../platform/push';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { getLatestJoins, getProfile } from '../../store/slices/main/user';
import { readAccessToken } from '../../app/accessTokenStorage';
import { useArrivalPrompts } from './useArrivalPrompts';

type Props = StackScreenProps<ParamListBase>;

export const PUSH_ALIAS_SEQUENCE = 100;
const ALIAS_LENGTH = 40;

const OPT_IN_KEYS = {
  TouchID: ['TXT_Enable_TouchID_Login', 'TXT_Enable_TouchID_Login_Desc'],
  FaceID: ['TXT_Enable_FaceID_Login', 'TXT_Enable_FaceID_Login_Desc'],
  Fingerprint: ['TXT_Enable_Fingerprint_Login', 'TXT_Enable_Fingerprint_Login_Desc'],
  None: ['', ''],
} as const;

/** The pushes of this member reach this device: the alias is the start of the stored token. */
function registerPushAlias() {
  readAccessToken()
    .then((token) => (token ? pushClient.setAlias(token.slice(0, ALIAS_LENGTH), PUSH_ALIAS_SEQUENCE) : undefined))
    .catch((error: unknown) => console.info('Push alias not set', (error as Error)?.name ?? 'Error'));
}

/** The signed-in member's home: it greets the member and runs the arrival prompts after its first load. */
function DashboardScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const profile = useAppSelector(selectMemberProfile);
  const prompts = useArrivalPrompts();
  const { checkLogin } = prompts;

  useEffect(() => {
    registerPushAlias();
    void Promise.all([
      dispatch(getProfile()),
      dispatch(getLatestJoins({ refresh: true, clearData: true })),
    ]).then(() => checkLogin(selectMemberProfile(appStore.getState())));
  }, [appStore, checkLogin, dispatch]);

  const [optInTitle, optInMessage] = OPT_IN_KEYS[prompts.biometricType];
  return (
    <ScreenContainer backgroundPattern="pattern01" testID="Dashboard-screen">
      <NavBar
        leftIcon={btnMenu}
        leftLabel={t('TXT_App_Menu')}
        leftClicked={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="dashboard-nav-bar"
      />
      <View style={styles.header}>
        <Text style={styles.title}>{t('TXT_Dashboard')}</Text>
        <Text style={styles.nickname} testID="dashboard-nickname">
          {profile?.nickname ?? ''}
        </Text>
      </View>
      <AlertDialog
        isVisible={prompts.loginModalVisible}
        onDismiss={prompts.onLoginModalDismiss}
        title={optInTitle ? t(optInTitle) : ''}
        message={optInMessage ? t(optInMessage) : ''}
        positiveBtnText={t('TXT_Enable_Now')}
        onPositiveBtnPress={prompts.enableNow}
        negativeBtnText={t('TXT_Enable_Later')}
        onNegativeBtnPress={prompts.later}
        testID="dashboard-biometric-offer"
      />
      <AlertDialog
        isVisible={prompts.profileInfoModalVisible}
        onDismiss={prompts.hideProfileInfo}
        title={t('TXT_Profile_Complete_Info_Title')}
        message={t('TXT_Profile_Complete_Info_Desc')}
        messageStyle={styles.leftAligned}
        positiveBtnText={t('TXT_Profile_Complete_Info')}
        onPositiveBtnPress={() => navigation.navigate('MyInfo')}
        negativeBtnText={t('TXT_App_Back')}
        testID="dashboard-complete-profile"
      />
      <AlertDialog
        isVisible={prompts.errorAlertVisible}
        onDismiss={prompts.hideError}
        title={t('TXT_App_Error')}
        message={prompts.errorMsg}
        positiveBtnText={t('TXT_App_OK')}
        testID="dashboard-biometric-error"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(DashboardScreen);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 28, fontFamily: fonts.medium, color: colors.main_black },
  nickname: { marginTop: 8, fontSize: 18, fontFamily: fonts.regular, color: colors.main_black },
  leftAligned: { textAlign: 'left' },
});
