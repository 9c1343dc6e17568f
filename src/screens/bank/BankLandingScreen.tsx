/*
 * Shows the chosen bank's page and decides how a member may start an application. Pressing join
 * reads both profiles from the store and lets `joinStep` choose between asking for identity
 * details, asking about a saved draft, or opening a new application at once. The first two only
 * set `dialog`, and the dialogs' buttons then carry on. Linking an existing account goes directly
 * to its own stack without this check, and the disclaimer opens on a general content page.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { AlertDialog } from '../../components/AlertDialog';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { useLongText } from '../../localization/useLongText';
import { useAppStore } from '../../store/hooks';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { BankOfferCard } from './BankOfferCard';
import { joinStep } from './joinCheck';
import { BankIcon } from './partnerBanks';
import type { BankParamList } from './routes';
import type { RouteParamList } from '../../shell/routeParams';

/**
 * Navigation is typed with the whole app's routes because this page leaves for other stacks, while
 * the route is typed with the bank routes for its own `bank` parameter.
 */
type Props = { navigation: StackNavigationProp<RouteParamList>; route: RouteProp<BankParamList, 'BankLanding'> };

/**
 * One value stands for both dialogs, so they can never be visible together; null means neither is.
 */
type Dialog = 'identity' | 'continue' | null;

/** The chosen bank's two ways in: opening an account (or going on with the saved draft) and linking one. */
function BankLandingScreen({ navigation, route }: Props) {
  const appStore = useAppStore();
  // Without a bank parameter this is null: the page then leaves out the bank icon, and the null is
  // passed on to the application or link stack.
  const bank = route.params?.bank ?? null;
  const [dialog, setDialog] = useState<Dialog>(null);
  // Loaded with the page, so the text can be handed to the content page as a parameter when the
  // link is pressed.
  const disclaimer = useLongText('TXT_My_Bank_Join_Disclaimer_Content');

  // A stack's parameters stay with the stack: its first screen is named to be given them.
  const startApplication = (isNewApplication: boolean) =>
    navigation.navigate('CreateBankStack', { screen: 'OpenAccount', params: { bank, isNewApplication } });

  // Both profiles are read at the press: they may have changed since the page opened.
  const join = () => {
    // Taken from the store directly instead of through a selector hook, so the page does not draw
    // again whenever a profile changes.
    const state = appStore.getState();
    // The decision needs the member's profile and the bank user's profile together, so both come
    // from the same state snapshot.
    const step = joinStep(selectMemberProfile(state), state.bankUserState.profile);
    // Any answer other than the two named ones starts a new application. For 'continueDraft'
    // nothing is opened yet, because the member first has to choose between the draft and a fresh
    // start.
    if (step === 'verifyIdentity') setDialog('identity');
    else if (step === 'continueDraft') setDialog('continue');
    else startApplication(true);
  };

  // The identity dialog's main button leads to the member's own information, and its second button
  // has no handler of its own here. In the draft dialog both buttons open the application: yes
  // passes `isNewApplication` as false, to go on with the draft, and no passes true. Keep that
  // pairing when changing the buttons, since the flag is the only thing that tells the next screen
  // which was chosen.
  return (
    <ScreenContainer backgroundPattern="none" testID="BankLanding-screen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} testID="bank-landing-nav-bar" />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {bank ? <BankIcon bank={bank} /> : null}
        <BankOfferCard
          size="large"
          title={t('TXT_My_Bank_Join_Title')}
          buttonTitle={t('TXT_My_Bank_Join_Now')}
          onPress={join}
          hint={t('TXT_My_Bank_Join_Hint')}
          testID="bank-landing-card"
          buttonTestID="bank-landing-join"
        />
        <Text style={styles.heading}>{t('TXT_My_Bank_Account_Holder')}</Text>
        <RoundedButton
          title={t('TXT_My_Bank_Link_Account_ODB')}
          onPress={() => navigation.navigate('LinkBankStack', { screen: 'LinkAccount', params: { bank } })}
          style={styles.linkButton}
          testID="bank-landing-link"
        />
        <Text style={styles.agree}>
          {t('TXT_My_Bank_Join_Agree')}
          <Text
            style={styles.disclaimerLink}
            onPress={() => navigation.navigate('Content', { title: t('TXT_Disclaimer'), content: disclaimer })}
            accessibilityRole="link"
            testID="bank-landing-disclaimer"
          >
            {t('TXT_Disclaimer')}
          </Text>
        </Text>
        <Text style={styles.note}>{t('TXT_My_Bank_Join_Disclaimer')}</Text>
      </ScrollView>
      <AlertDialog
        isVisible={dialog === 'identity'}
        onDismiss={() => setDialog(null)}
        title={t('TXT_Open_Bank_Account_Verify_Email_Title')}
        message={t('TXT_Open_Bank_Account_Verify_Email_Desc')}
        messageStyle={styles.leftAligned}
        positiveBtnText={t('TXT_Open_Bank_Account_Verify_Email_Go')}
        onPositiveBtnPress={() => navigateTo(navigation, 'MyInfo')}
        negativeBtnText={t('TXT_App_Back')}
        testID="bank-landing-identity"
      />
      <AlertDialog
        isVisible={dialog === 'continue'}
        onDismiss={() => setDialog(null)}
        title={t('TXT_My_Bank_Join_Continue')}
        message={t('TXT_My_Bank_Join_Continue_Body')}
        positiveBtnText={t('TXT_My_Bank_Join_Continue_Yes')}
        onPositiveBtnPress={() => startApplication(false)}
        negativeBtnText={t('TXT_My_Bank_Join_Continue_No')}
        onNegativeBtnPress={() => startApplication(true)}
        testID="bank-landing-continue"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(BankLandingScreen);

/**
 * The disclaimer link is a `Text` nested in the `agree` text, so it flows on the same line and
 * inherits its size, changing only font and colour.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 32, paddingBottom: 32 },
  heading: { fontSize: 20, fontFamily: fonts.medium, color: colors.main_black, marginTop: 32 },
  linkButton: { height: 48, marginTop: 16 },
  agree: { fontSize: 12, color: colors.main_steel, marginTop: 24 },
  disclaimerLink: { fontFamily: fonts.medium, color: colors.main_black },
  note: { fontSize: 12, color: colors.main_steel, marginTop: 12 },
  leftAligned: { textAlign: 'left' },
});
