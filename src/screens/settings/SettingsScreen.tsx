/*
 * Builds the settings list from the member's profile, the language, the build flavour and the
 * biometric state, and sends a row's press through one action handler. That handler either opens
 * another route or raises a piece of visible state, which the sheets and dialogs under the list
 * read. Signing out and changing the language therefore take two steps: the row opens a sheet, and
 * the sheet's own callback does the work. The biometric offer and its failure message are driven
 * by the state of useBiometricSetting, not by this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { btnClose } from '../../assets/img/kitIcons';
import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { ActionConfirmSheet } from '../../components/ActionConfirmSheet';
import { AlertDialog } from '../../components/AlertDialog';
import { BiometricFailureDialog } from '../../components/BiometricFailureDialog';
import { colors } from '../../theme/colors';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { buildConfig } from '../../config';
import type { Locale } from '../../localization/catalogueTypes';
import { t } from '../../localization/i18n';
import { changeLanguage, currentLocale } from '../../localization/language';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { prepareLogout } from '../../store/slices/main/auth';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { LanguageSheet } from '../../components/LanguageSheet';
import { SettingRow } from './SettingRow';
import { biometricKeys, settingRows, type SettingAction } from './settingsRows';
import { useBiometricSetting } from './useBiometricSetting';
import { useCurrentLocale } from '../../localization/useCurrentLocale';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'Settings'>;

/** The settings list of the signed-in member. */
function SettingsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectMemberProfile);
  const locale = useCurrentLocale();
  const biometric = useBiometricSetting();
  const [bottomSheetVisible, setBottomSheetVisible] = useState(false);
  const [logoutAlertVisible, setLogoutAlertVisible] = useState(false);

  // The translate callback reads the current language from outside React, so locale has to stay
  // among the dependencies or the titles would keep the old language. Titles also serve as the
  // React keys of the list below, so two rows must not share one.
  const rows = useMemo(
    () =>
      settingRows({
        profile,
        flavor: buildConfig.FLAVOR,
        locale,
        biometryKind: biometric.kind,
        biometricEnabled: biometric.enabled,
        translate: (key) => t(key),
      }),
    [profile, locale, biometric.kind, biometric.enabled],
  );

  // Taken out of the object so that the callback below depends on this function alone and not on
  // the whole biometric state.
  const { showOffer } = biometric;
  // Keeps its identity while navigation and showOffer keep theirs, which lets the memoised rows
  // skip a redraw when, for example, a sheet opens.
  const onAction = useCallback(
    (action: SettingAction) => {
      switch (action) {
        case 'goEditProfile':
          return navigation.navigate('MyInfo');
        case 'enableLogin':
          return showOffer();
        case 'goChangePassword':
          return navigation.navigate('ChangePassword');
        case 'changeLanguage':
          return setBottomSheetVisible(true);
        case 'goContactUs':
          return navigation.navigate('ContactUs');
        case 'goTAndC':
          // The three document pages share one route, and the type parameter selects the page.
          return navigation.navigate('Content', { type: 'terms', isPush: true });
        case 'goPrivacy':
          return navigation.navigate('Content', { type: 'privacy', isPush: true });
        case 'goAboutTMH':
          return navigation.navigate('Content', { type: 'about', isPush: true });
        case 'logout':
          // Only opens the confirmation; prepareLogout is dispatched from the sheet's onConfirm,
          // so dismissing the sheet leaves the session alone.
          return setLogoutAlertVisible(true);
      }
    },
    [navigation, showOffer],
  );

  // The sheet closes at once, without waiting for the language change to finish. The empty
  // dependency list holds because the callback uses nothing from the render but a state setter.
  const selectLanguage = useCallback((chosen: Locale) => {
    setBottomSheetVisible(false);
    // A failed write leaves the language as it was.
    changeLanguage(chosen).catch(() => undefined);
  }, []);

  // Without a biometry kind there are no text keys to look up, so the null is checked here and
  // again where the offer dialog takes its title and message.
  const offerKeys = biometric.kind ? biometricKeys(biometric.kind) : null;
  return (
    <ScreenContainer backgroundPattern="none" testID="Settings-screen">
      <NavBar
        leftIcon={btnClose}
        leftLabel={t('TXT_App_Close')}
        leftClicked={() => navigateTo(navigation, 'MainNavigator')}
        testID="settings-nav"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ScreenTitle>{t('TXT_Settings')}</ScreenTitle>
        {rows.map((item) => (
          <SettingRow key={item.title} item={item} onAction={onAction} />
        ))}
        <Text style={styles.version} testID="settings-version">
          {t('TXT_Settings_Version', { version: deviceInfo.appVersion() })}
        </Text>
      </ScrollView>
      <LanguageSheet
        isVisible={bottomSheetVisible}
        current={currentLocale()}
        onDismiss={() => setBottomSheetVisible(false)}
        onSelect={selectLanguage}
      />
      <ActionConfirmSheet
        isVisible={logoutAlertVisible}
        onDismiss={() => setLogoutAlertVisible(false)}
        title={t('TXT_Settings_Sign_Out')}
        onConfirm={() => dispatch(prepareLogout())}
        testID="settings-logout"
      />
      <AlertDialog
        isVisible={biometric.offerVisible}
        onDismiss={biometric.hideOffer}
        title={offerKeys ? t(offerKeys.off) : ''}
        message={offerKeys ? t(offerKeys.offer) : ''}
        positiveBtnText={t('TXT_Enable_Now')}
        negativeBtnText={t('TXT_App_Cancel')}
        onPositiveBtnPress={() => void biometric.enableNow()}
        onNegativeBtnPress={biometric.declineOffer}
        testID="settings-biometric-offer"
      />
      <BiometricFailureDialog failure={biometric.failure} testID="settings-biometric-error" />
    </ScreenContainer>
  );
}

export default withScreenWrapper(SettingsScreen);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  version: { marginTop: 24, fontSize: 12, color: colors.main_steel, textAlign: 'center' },
});
