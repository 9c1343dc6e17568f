/*
 * Takes an account number, checks the form and sends the number through the `linkAccount`
 * operation. The outcome does not return to `submit`: the screen watches `linksState.response` in
 * the store and goes to the bank page when that value turns from empty to filled. A ref carries
 * the value seen by the last effect run, which is how a fresh response is told from one that was
 * already there.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { btnClose } from '../../assets/img/kitIcons';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FormTextInput } from '../../components/FormTextInput';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../localization/i18n';
import { useForm } from '../../components/useForm';
import { useAppSelector } from '../../store/hooks';
import { linkAccount } from '../../store/slices/bank/links';
import { useOperation } from '../../store/useOperation';
import { BankIcon } from './partnerBanks';
import type { BankParamList } from './routes';
import type { RouteParamList } from '../../shell/routeParams';

/**
 * `submit` runs `form.check()` against these rules before it sends, so a form that fails them
 * starts no request.
 */
const linkRules = { fields: { accountNumber: { required: true } } };

type Props = { navigation: StackNavigationProp<RouteParamList>; route: RouteProp<BankParamList, 'LinkAccount'> };

/** Links an account the member already holds at the partner bank, by its number. */
function LinkAccountScreen({ navigation, route }: Props) {
  // Null when the route carries no bank. The bar then shows no logo, and linking still works,
  // since the request holds the number alone.
  const bank = route.params?.bank ?? null;
  const response = useAppSelector((state) => state.linksState.response);
  const form = useForm({ accountNumber: '' }, linkRules);
  const linking = useOperation();
  // Starts as the response found at mount, so a result left in the store by an earlier link does
  // not move the member on as soon as the screen opens.
  const previous = useRef(response);

  // The bank took the number: the bank page shows the link's state.
  useEffect(() => {
    // Only the step from empty to filled counts: null followed by a response navigates, while one
    // response replaced by another does not. The ref has to be updated after this comparison, or
    // both sides would look at the same value.
    const arrived = response != null && previous.current == null;
    previous.current = response;
    // `refresh: true` makes the bank page fetch the profile again; without it the page would show
    // the profile held from before the link.
    if (arrived) navigateTo(navigation, 'MyBank', { refresh: true });
  }, [navigation, response]);

  const submit = () => {
    // Sent exactly as typed; a failure shows the alert and keeps the number for another try.
    if (form.check()) void linking.run(linkAccount(form.values.accountNumber));
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="LinkAccount-screen">
      <NavBar
        leftIcon={btnClose}
        leftLabel={t('TXT_App_Close')}
        leftClicked={() => navigation.getParent()?.goBack()}
        RightImageComponent={bank ? <View style={styles.logo}><BankIcon bank={bank} /></View> : undefined}
        testID="link-account-nav-bar"
      />
      <DismissKeyboardView behavior="padding" tapToDismiss={false}>
        <View style={styles.body}>
          <ScreenTitle>{t('TXT_My_Bank_Link_Account_ODB')}</ScreenTitle>
          <FormTextInput
            title={t('TXT_My_Bank_Link_Account_Account_ID')}
            placeholder={t('TXT_My_Bank_Link_Account_Enter_Account_ID')}
            {...form.field('accountNumber')}
            style={styles.field}
            testID="link-account-number"
          />
          <RoundedButton title={t('TXT_App_Continue')} onPress={submit} style={styles.button} testID="link-account-continue" />
        </View>
      </DismissKeyboardView>
    </ScreenContainer>
  );
}

export default withScreenWrapper(LinkAccountScreen);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 32 },
  logo: { width: 142, height: 27, marginRight: 8 },
  field: { marginTop: 24 },
  button: { height: 48, marginTop: 48 },
});
