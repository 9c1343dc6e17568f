import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ApiErrorRecord } from '../../api/apiTypes';
import { withScreenWrapper, type ScreenWrapperProps } from '../../app/withScreenWrapper';
import { btnClose } from '../../assets/img/kitIcons';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import type { CountryCodeEntry } from '../../helpers/countryCodes';
import { t } from '../../localization/i18n';
import { useAppDispatch } from '../../store/hooks';
import { forgetOtp, registerPhoneOtp } from '../../store/slices/main/tokens';
import type { AppThunk } from '../../store/store';
import type { AccountsScreenProps } from './accountsScreenProps';
import { RegionPhoneField } from './RegionPhoneField';
import { dialledPhone } from './registrationInfo';
import type { VerifyPhoneMode } from './verifyPhoneModes';

export type EditPhoneParams = {
  mode: VerifyPhoneMode;
  countryCode?: CountryCodeEntry;
  phone?: string;
  onEditPhone?: (countryCode: CountryCodeEntry, phone: string) => void;
};

type Props = AccountsScreenProps<'EditPhone'> & ScreenWrapperProps;

/** Where the corrected number gets its new code, and which answer status the screen words itself. */
const CODE_REQUESTS: Partial<
  Record<VerifyPhoneMode, { send: (phone: string) => AppThunk<Promise<unknown>>; status: number; message: string }>
> = {
  register: { send: (phone) => registerPhoneOtp({ phone }), status: 409, message: 'TXT_Create_Phone_Number_Used' },
  forgetPassword: { send: (phone) => forgetOtp({ phone }), status: 404, message: 'TXT_Phone_Number_Wrong' },
};

/** Corrects the number under verification; hands it back only once its new code is on the way. */
function EditPhoneScreen({ navigation, route }: Props) {
  const params = route.params;
  const { mode, onEditPhone } = params;
  const dispatch = useAppDispatch();
  const [countryCode, setCountryCode] = useState<CountryCodeEntry | undefined>(params.countryCode);
  const [phone, setPhone] = useState(params.phone ?? '');
  const [modified, setModified] = useState(false);
  const [phoneError, setPhoneError] = useState<string | null>(null);

  const chooseCountryCode = (entry: CountryCodeEntry) => {
    if (entry.code !== countryCode?.code) setModified(true);
    setCountryCode(entry);
    setPhone('');
    setPhoneError(null);
  };

  const confirm = async () => {
    setPhoneError(null);
    if (phone === '' || !countryCode) return;
    const request = CODE_REQUESTS[mode];
    if (request) {
      try {
        await dispatch(request.send(dialledPhone(countryCode, phone)));
      } catch (error) {
        // Other failures are reported by the operation (a 429 as the "code sent" notice).
        if ((error as ApiErrorRecord)?.response?.status === request.status) setPhoneError(t(request.message));
        return;
      }
    }
    onEditPhone?.(countryCode, phone);
    navigation.goBack();
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="EditPhoneScreen">
      <DismissKeyboardView behavior="padding">
        <NavBar leftIcon={btnClose} leftClicked={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{t('TXT_Edit_Phone')}</ScreenTitle>
          {countryCode ? (
            <RegionPhoneField
              testID="edit-phone-input"
              title={t('TXT_Create_Phone_Number')}
              countryCode={countryCode}
              phone={phone}
              onChangePhone={(text) => {
                setPhone(text);
                setModified(true);
                setPhoneError(null);
              }}
              onChangeRegion={chooseCountryCode}
              showError={phoneError !== null}
              error={phoneError ?? ''}
              retainErrorSpace
              style={styles.field}
            />
          ) : null}
          <RoundedButton
            title={t('TXT_Verification_Code_Phone_Resend')}
            enabled={modified && phone !== '' && phoneError === null}
            onPress={confirm}
            showShadow
            style={styles.button}
            testID="edit-phone-confirm"
          />
        </ScrollView>
      </DismissKeyboardView>
    </ScreenContainer>
  );
}

export default withScreenWrapper(EditPhoneScreen);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  field: { marginTop: 40 },
  button: { height: 48, marginTop: 24 },
});
