/*
 * Edits a local copy of one address and gives it back through a callback in the route's
 * parameters. Typing and the country sheet change only that copy, so closing the screen drops the
 * edits and the form keeps what it had. Confirming checks the copy first, then calls back with the
 * address type and goes back; a failed check turns on the empty-field errors and stays.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { ArrowDownIcon, btnClose } from '../../assets/img/kitIcons';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FormTextInput } from '../../components/FormTextInput';
import { NationalitySheet } from '../../components/NationalitySheet';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { t } from '../../localization/i18n';
import { addressComplete, ADDRESS_TEXTS } from './addressEditorTexts';
import type { BankParamList } from './routes';
import type { RouteParamList } from '../../shell/routeParams';

/**
 * `onChangeAddress` travels in the parameters as a function, so this route depends on the live
 * form beneath it and could not be restored from serialized state.
 */
type Props = { navigation: StackNavigationProp<RouteParamList>; route: RouteProp<BankParamList, 'OpenAccountAddress'> };

/** Edits one of the application's addresses and hands it back to the form. */
function OpenAccountAddressScreen({ navigation, route }: Props) {
  // With no parameters at all the screen still opens, as an empty permanent address whose
  // confirmation reports to nobody.
  const params = route.params ?? {};
  // This value both selects the texts and goes back with the result, so the form knows which of
  // its addresses to replace.
  const type = params.type ?? 'permanent';
  // A type without texts borrows the permanent ones for display only; the callback still receives
  // the original `type`.
  const texts = ADDRESS_TEXTS[type] ?? ADDRESS_TEXTS.permanent;
  // Read once at mount, so later changes to the parameters do not overwrite typing. The default
  // country applies only when no address was passed: with default "A", a missing address starts at
  // "A", while an existing address with an empty country stays empty.
  const [address, setAddress] = useState(() => ({
    address: params.address?.address ?? '',
    post_code: params.address?.post_code ?? '',
    country: params.address ? params.address.country : (params.defaultCountry ?? ''),
  }));
  // The country field opens this sheet through `customAction`, and the choice arrives through
  // `onChangeNationality`.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Off until the first failed confirmation, so a fresh form does not open with errors. It then
  // stays on, and it is passed to the address and country fields but not to the postal code.
  const [showEmpty, setShowEmpty] = useState(false);

  const confirm = () => {
    // Returns before the callback, so an address that fails the check does not reach the form.
    if (!addressComplete(address)) return setShowEmpty(true);
    // Hands over a fresh object rather than the state itself. The call comes before `goBack()`, so
    // the form has the new address by the time it is seen again.
    params.onChangeAddress?.(type, { ...address });
    navigation.goBack();
  };

  // The setters below build on the `held` value instead of the rendered one, so changing one field
  // keeps the latest text of the others.
  return (
    <ScreenContainer backgroundPattern="none" testID="OpenAccountAddress-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} testID="address-nav-bar" />
      <DismissKeyboardView behavior="padding" tapToDismiss={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{t(texts.titleKey)}</ScreenTitle>
          <FormTextInput
            title={t(texts.titleKey)}
            placeholder={t(texts.placeholderKey)}
            value={address.address}
            onChangeText={(text) => setAddress((held) => ({ ...held, address: text }))}
            showEmptyError={showEmpty}
            style={styles.field}
            testID="address-lines"
          />
          <FormTextInput
            title={t('TXT_Open_Bank_Account_Postal_Code')}
            placeholder={t('TXT_Open_Bank_Account_Postal_Code_Hint')}
            value={address.post_code}
            keyboardType="numeric"
            onChangeText={(text) => setAddress((held) => ({ ...held, post_code: text }))}
            style={styles.field}
            testID="address-post-code"
          />
          <FormTextInput
            title={t('TXT_Open_Bank_Account_Address_Country')}
            placeholder={t('TXT_Open_Bank_Account_Address_Country_Hint')}
            value={address.country}
            customAction={() => setPickerOpen(true)}
            icon={<ArrowDownIcon />}
            showEmptyError={showEmpty}
            style={styles.field}
            testID="address-country"
          />
          <RoundedButton title={t('TXT_App_Confirm')} onPress={confirm} style={styles.confirm} testID="address-confirm" />
        </ScrollView>
      </DismissKeyboardView>
      <NationalitySheet
        isVisible={pickerOpen}
        title={t('TXT_Open_Bank_Account_Address_Country_Hint')}
        selectedNationality={address.country}
        onDismiss={() => setPickerOpen(false)}
        onChangeNationality={(country) => setAddress((held) => ({ ...held, country }))}
        testID="address-country-sheet"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(OpenAccountAddressScreen);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 32, paddingBottom: 32 },
  field: { marginTop: 16 },
  confirm: { height: 48, marginTop: 40 },
});
