/*
 * Greets a signed-out visitor with a logo, a language chooser and two buttons, one leading to the
 * referral code page and the other to sign-in. Picking a language closes the sheet, changes the
 * language through the localisation module, then copies the resulting locale into local state.
 * That state change is what redraws the page, so its texts come out in the new language. The logo
 * follows the build's flavour, not the chosen language.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../../assets/img/kitIcons';
import { logoLaunchBlack, logoLaunchBlackCn } from '../../assets/img/launchLogos';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { buildConfig } from '../../config';
import type { Locale } from '../../localization/catalogueTypes';
import { t } from '../../localization/i18n';
import { changeLanguage, currentLocale } from '../../localization/language';
import { LANGUAGE_CHOICES } from '../../localization/languageChoices';
import { lazyPopup } from '../../components/lazyPopup';
import type { RouteParamList } from '../../shell/routeParams';

// The language sheet (and the list it draws) arrives when first opened: the landing page draws without it.
const LanguageSheet = lazyPopup(() => import('../../components/LanguageSheet').then((module) => module.LanguageSheet));

type Props = StackScreenProps<RouteParamList, 'Landing'>;

/** The welcome page: the language choice, and the ways into registration and sign-in. */
function LandingScreen({ navigation }: Props) {
  // The function itself is passed, not its result, so React calls it once on the first render to
  // get the starting locale.
  const [locale, setLocale] = useState<Locale>(currentLocale);
  const [sheetVisible, setSheetVisible] = useState(false);

  // The sheet closes at once, without waiting for the change. Afterwards the locale is read back
  // instead of taken from `chosen`, so the label shows what is really in force. If the change is
  // rejected, setLocale is not reached, the label keeps the old language and only the error's name
  // is logged. The empty dependency list is enough, because the state setters keep their identity.
  const choose = useCallback((chosen: Locale) => {
    setSheetVisible(false);
    changeLanguage(chosen)
      .then(() => setLocale(currentLocale()))
      .catch((error: unknown) => console.warn('Language could not be stored', (error as Error)?.name ?? 'Error'));
  }, []);

  // A locale that is not among the choices gives undefined here, and the chooser then shows an
  // empty label beside its arrow.
  const titleKey = LANGUAGE_CHOICES.find((choice) => choice.locale === locale)?.titleKey;
  // Only the flavour 'china' selects the Cn logo; any other value gets the standard one. The sheet
  // sits last in the tree and stays there while closed, with isVisible deciding whether it shows.
  return (
    <ScreenContainer backgroundPattern="none" testID="Landing-screen">
      <View style={styles.top}>
        {buildConfig.FLAVOR === 'china' ? logoLaunchBlackCn : logoLaunchBlack}
        <Pressable onPress={() => setSheetVisible(true)} style={styles.chooser} testID="landing-language">
          <Text style={styles.language}>{titleKey ? t(titleKey) : ''}</Text>
          <ArrowDownIcon color={colors.main_black} />
        </Pressable>
      </View>
      <View style={styles.buttons}>
        <RoundedButton
          title={t('TXT_Landing_Create_Account')}
          showShadow
          onPress={() => navigation.navigate('ReferralCode')}
          style={styles.button}
          testID="landing-register"
        />
        <RoundedButton
          title={t('TXT_Landing_Login')}
          backgroundColor={colors.white}
          borderColor={colors.main_black}
          borderWidth={1}
          titleColor={colors.main_black}
          onPress={() => navigation.navigate('Login')}
          style={[styles.button, styles.second]}
          testID="landing-login"
        />
      </View>
      <LanguageSheet isVisible={sheetVisible} current={locale} onDismiss={() => setSheetVisible(false)} onSelect={choose} />
    </ScreenContainer>
  );
}

export default withScreenWrapper(LandingScreen);

const styles = StyleSheet.create({
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chooser: { flexDirection: 'row', alignItems: 'center', marginTop: 32, padding: 8 },
  language: { fontSize: 16, fontFamily: fonts.regular, color: colors.main_black, marginRight: 6 },
  buttons: { paddingHorizontal: 32, paddingBottom: 40 },
  button: { height: 48 },
  second: { marginTop: 16 },
});
