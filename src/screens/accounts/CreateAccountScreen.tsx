import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withScreenWrapper, type ScreenWrapperProps } from '../../app/withScreenWrapper';
import { ArrowDownIcon, btnBackNavbarBlk, TickIcon } from '../../assets/img/kitIcons';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FormTextInput } from '../../components/FormTextInput';
import { NavBar } from '../../components/NavBar';
import { PageDots } from '../../components/PageDots';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SelectionField } from '../../components/SelectionField';
import type { CountryCodeEntry } from '../../helpers/countryCodes';
import { getStringLength } from '../../helpers/stringLength';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { useAppDispatch } from '../../store/hooks';
import type { LocationRecord } from '../../store/slices/main/location';
import { checkExists } from '../../store/slices/main/user';
import type { AccountsScreenProps } from './accountsScreenProps';
import { checkAccountFields, existenceErrors, type AccountFieldErrors } from './createAccountChecks';
import { RegionPhoneField } from './RegionPhoneField';
import { dialledPhone, newRegistrationInfo, type RegistrationInfo } from './registrationInfo';
import { TermsLinks } from './TermsLinks';

type Props = AccountsScreenProps<'CreateAccount'> & ScreenWrapperProps;

const NICKNAME_LIMIT = 12;

type Errors = AccountFieldErrors & { phone: string | null };
const NO_ERRORS: Errors = { phone: null, email: null, password: null, confirmation: null };

const message = (key: string | null) => (key ? t(key) : '');

/** Step 1 of 3 of registration: the account details, checked here and by the back end's existence check. */
function CreateAccountScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [info, setInfo] = useState<RegistrationInfo>(() => newRegistrationInfo(route.params?.code ?? ''));
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [regionText, setRegionText] = useState('');
  const [selectedRegion, setSelectedRegion] = useState<LocationRecord | null>(null);
  const [showEmptyError, setShowEmptyError] = useState(false);
  const [showNicknameError, setShowNicknameError] = useState(false);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // A rejected nickname redraws the field with the text it had.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const update = (change: Partial<RegistrationInfo>) => setInfo((held) => ({ ...held, ...change }));
  const clearErrors = (...fields: (keyof Errors)[]) =>
    setErrors((held) => ({ ...held, ...Object.fromEntries(fields.map((field) => [field, null])) }));

  const changeNickname = (text: string) => {
    if (getStringLength(text) > NICKNAME_LIMIT) {
      setShowNicknameError(true);
      redraw();
      return;
    }
    setShowNicknameError(false);
    update({ nickname: text });
  };

  const chooseRegion = (country: LocationRecord, area: LocationRecord, region: LocationRecord) => {
    setRegionText([country, area, region].map((record) => getLocalizedString(record.name)).join(', '));
    setSelectedRegion(region);
    update({ location_id: region.location_id });
  };

  const openRegions = () => navigation.navigate('SelectRegion', { onRegionSelected: chooseRegion, selectedRegion });

  const chooseCountryCode = (entry: CountryCodeEntry) => {
    update({ country_code: entry, phone: '' });
    clearErrors('phone');
  };

  const submit = async () => {
    const check = checkAccountFields({ phone: info.phone, email: info.email, password, confirmation });
    if (check.anyEmpty) setShowEmptyError(true);
    setErrors({ ...check.errors, phone: null });
    if (!check.passed) return;
    let exists: readonly string[];
    try {
      ({ exists } = await dispatch(checkExists({ phone: dialledPhone(info.country_code, info.phone), email: info.email })));
    } catch {
      return; // the request error shows in the alert; the form stays as it was
    }
    const used = existenceErrors(exists ?? []);
    if (used.phone || used.email) {
      setErrors((held) => ({ ...held, phone: used.phone, email: used.email }));
      return;
    }
    const ready = { ...info, password };
    setInfo(ready);
    navigation.navigate('VerifyPhone', { mode: 'register', info: ready });
  };

  const openContent = (type: 'terms' | 'privacy') => navigation.navigate('Content', { type });

  return (
    <ScreenContainer testID="CreateAccountScreen">
      <DismissKeyboardView behavior="padding">
        <NavBar leftIcon={btnBackNavbarBlk} leftClicked={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{t('TXT_Create_Registration')}</ScreenTitle>
          <PageDots dotsLength={3} activeDotIndex={0} style={styles.dots} />
          <FormTextInput
            testID="nickname-input"
            title={t('TXT_My_Info_Nickname')}
            placeholder={t('TXT_My_Info_Enter_Nickname')}
            value={info.nickname}
            onChangeText={changeNickname}
            showError={showNicknameError}
            error={t('TXT_My_Info_Nickname_Exceed')}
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
              showEmptyError={showEmptyError}
              style={styles.field}
            />
          )}
          <RegionPhoneField
            testID="phone-input"
            title={t('TXT_Create_Phone_Number')}
            countryCode={info.country_code}
            phone={info.phone}
            onChangePhone={(phone) => {
              update({ phone });
              clearErrors('phone');
            }}
            onChangeRegion={chooseCountryCode}
            showError={errors.phone !== null}
            error={message(errors.phone)}
            showEmptyError={showEmptyError}
            style={styles.field}
          />
          <FormTextInput
            testID="email-input"
            title={t('TXT_Create_Email')}
            placeholder={t('TXT_Create_Email_Hint')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={info.email}
            onChangeText={(email) => {
              update({ email });
              clearErrors('email');
            }}
            showError={errors.email !== null}
            error={message(errors.email)}
            showEmptyError={showEmptyError}
            style={styles.field}
          />
          <FormTextInput
            testID="password-input"
            title={t('TXT_Create_Password')}
            placeholder={t('TXT_Create_Password_Hint')}
            secureTextEntry
            autoCapitalize="none"
            value={password}
            onChangeText={(text) => {
              setPassword(text);
              clearErrors('password', 'confirmation');
            }}
            showError={errors.password !== null}
            error={message(errors.password)}
            showEmptyError={showEmptyError}
            hint={t('TXT_Create_Password_Format_Hint')}
            style={styles.field}
          />
          <FormTextInput
            testID="confirm-password-input"
            title={t('TXT_Create_Password_Confirm')}
            placeholder={t('TXT_Create_Password_Confirm_Hint')}
            secureTextEntry
            autoCapitalize="none"
            value={confirmation}
            onChangeText={(text) => {
              setConfirmation(text);
              clearErrors('password', 'confirmation');
            }}
            showError={errors.confirmation !== null}
            error={message(errors.confirmation)}
            showEmptyError={showEmptyError}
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
