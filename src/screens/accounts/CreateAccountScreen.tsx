/*
 * Collects the details of a new account and passes them to phone verification once nothing stands
 * against them. Two stores work side by side: `form` holds the typed texts and their messages,
 * while `info` holds what is picked or brought along, namely the route's code, the country code
 * and the region's id. Submitting runs the form's own rules first, then asks the store whether the
 * phone or email is taken, and only then merges both stores into one record for the next screen. A
 * failure at any stage leaves the member here with the entries intact.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { ArrowDownIcon, btnBackNavbarBlk, TickIcon } from '../../assets/img/kitIcons';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FormTextInput } from '../../components/FormTextInput';
import { NavBar } from '../../components/NavBar';
import { PageDots } from '../../components/PageDots';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SelectionField } from '../../components/SelectionField';
import { useForm } from '../../components/useForm';
import type { CountryCodeEntry } from '../../helpers/countryCodes';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import type { LocationRecord } from '../../store/slices/main/location';
import { checkExists } from '../../store/slices/main/user';
import { useOperation } from '../../store/useOperation';
import type { AccountsScreenProps } from './accountsScreenProps';
import { accountRules, existenceErrors } from './createAccountChecks';
import { RegionPhoneField } from './RegionPhoneField';
import { dialledPhone, newRegistrationInfo, type RegistrationInfo } from './registrationInfo';
import { TermsLinks } from './TermsLinks';

type Props = AccountsScreenProps<'CreateAccount'> & ScreenWrapperProps;

/** Step 1 of 3 of registration: the account details, checked here and by the back end's existence check. */
function CreateAccountScreen({ navigation, route }: Props) {
  // The initialiser runs on the first render only, so a later change of the route's code does not
  // reach `info`. Without a code, registration starts with an empty one.
  const [info, setInfo] = useState<RegistrationInfo>(() => newRegistrationInfo(route.params?.code ?? ''));
  // From here on the form owns nickname, phone and email; the copies in `info` keep their starting
  // values until submit overwrites them. The confirmation lives in the form alone and is not
  // handed on.
  const form = useForm(() => ({ nickname: info.nickname, phone: info.phone, email: info.email, password: '', confirmation: '' }), accountRules);
  const [regionText, setRegionText] = useState('');
  const [selectedRegion, setSelectedRegion] = useState<LocationRecord | null>(null);
  const existence = useOperation();

  // Merges into the latest held value instead of the one from this render, so two changes made in
  // quick succession do not undo each other.
  const update = (change: Partial<RegistrationInfo>) => setInfo((held) => ({ ...held, ...change }));

  // Runs when the region screen reports a choice. All three names go into the label, in the form
  // "country, area, region", but only the region's location_id is registered. The label is fixed
  // text built at this moment, not worked out again on later renders.
  const chooseRegion = (country: LocationRecord, area: LocationRecord, region: LocationRecord) => {
    setRegionText([country, area, region].map((record) => getLocalizedString(record.name)).join(', '));
    setSelectedRegion(region);
    update({ location_id: region.location_id });
  };

  // The callback travels in the route params, which works only while navigation state stays in
  // memory, as a function cannot be serialised. The current choice goes along so that the region
  // screen knows it.
  const openRegions = () => navigation.navigate('SelectRegion', { onRegionSelected: chooseRegion, selectedRegion });

  const chooseCountryCode = (entry: CountryCodeEntry) => {
    // The code goes to `info` and the number to the form, so both stores must change together. The
    // number is emptied because it was typed for the previous code; this happens even when the
    // same code is picked again.
    update({ country_code: entry });
    form.set('phone', '');
  };

  const submit = async () => {
    // The local rules come first, so an entry that breaks them costs no request.
    if (!form.check()) return;
    // These values are read before the wait. What was checked is therefore exactly what is handed
    // on, even if a field is edited while the request runs.
    const { nickname, phone, email, password } = form.values;
    // A failed request shows in the alert; the form stays as it was.
    const answer = await existence.run(checkExists({ phone: dialledPhone(info.country_code, phone), email }));
    if (!answer.ok) return;
    // An answer without a list counts as nothing being in use.
    const used = existenceErrors(answer.value.exists ?? []);
    // Either message is enough to stop here, and both are set in one go, so a member with a used
    // phone and a used email sees the two together.
    if (used.phone || used.email) {
      form.setMessages(used);
      return;
    }
    // The spread comes first so that the typed values replace the starting ones in `info`. The
    // phone is passed as typed, with country_code still separate in `info`, although the check
    // above used the dialled form; a receiver has to join the two itself.
    navigation.navigate('VerifyPhone', { mode: 'register', info: { ...info, nickname, phone, email, password } });
  };

  const openContent = (type: 'terms' | 'privacy') => navigation.navigate('Content', { type });

  // The region is drawn by one of two components under the same testID: a SelectionField that can
  // show the empty error until a region is chosen, then a ticked text field with the label. Both
  // open the region screen. In the password field `hint` follows the spread, so it wins over any
  // hint the form supplies.
  return (
    <ScreenContainer testID="CreateAccountScreen">
      <DismissKeyboardView behavior="padding" tapToDismiss={false}>
        <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
        {/* a tap between the fields leaves the keyboard up, as the frame above asks */}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always" testID="create-account-scroll">
          <ScreenTitle>{t('TXT_Create_Registration')}</ScreenTitle>
          <PageDots dotsLength={3} activeDotIndex={0} style={styles.dots} />
          <FormTextInput
            testID="nickname-input"
            title={t('TXT_My_Info_Nickname')}
            placeholder={t('TXT_My_Info_Enter_Nickname')}
            {...form.field('nickname')}
            style={styles.field}
          />
          {selectedRegion ? (
            <FormTextInput
              testID="region-input"
              title={t('TXT_My_Info_My_Region')}
              value={regionText}
              customAction={openRegions}
              icon={<TickIcon />}
              style={styles.field}
            />
          ) : (
            <SelectionField
              testID="region-input"
              title={t('TXT_My_Info_My_Region')}
              icon={<ArrowDownIcon />}
              customAction={openRegions}
              showEmptyError={form.showEmpty}
              style={styles.field}
            />
          )}
          <RegionPhoneField
            testID="phone-input"
            title={t('TXT_Create_Phone_Number')}
            countryCode={info.country_code}
            {...form.field('phone')}
            onChangeRegion={chooseCountryCode}
            style={styles.field}
          />
          <FormTextInput
            testID="email-input"
            title={t('TXT_Create_Email')}
            placeholder={t('TXT_Create_Email_Hint')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            {...form.field('email')}
            style={styles.field}
          />
          <FormTextInput
            testID="password-input"
            title={t('TXT_Create_Password')}
            placeholder={t('TXT_Create_Password_Hint')}
            secureTextEntry
            autoCapitalize="none"
            {...form.field('password')}
            hint={t('TXT_Create_Password_Format_Hint')}
            style={styles.field}
          />
          <FormTextInput
            testID="confirm-password-input"
            title={t('TXT_Create_Password_Confirm')}
            placeholder={t('TXT_Create_Password_Confirm_Hint')}
            secureTextEntry
            autoCapitalize="none"
            {...form.field('confirmation')}
            style={styles.field}
          />
          <RoundedButton title={t('TXT_App_Continue')} onPress={submit} showShadow style={styles.button} testID="create-account-continue" />
          <TermsLinks lead={t('TXT_Create_Terms_Continue')} withPrivacy onOpen={openContent} />
        </ScrollView>
      </DismissKeyboardView>
    </ScreenContainer>
  );
}

export default withScreenWrapper(CreateAccountScreen);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  dots: { justifyContent: 'flex-start', marginTop: 12 },
  field: { marginTop: 16 },
  button: { height: 48, marginTop: 32 },
});
