/*
 * Takes a phone number, looks it up in the store and opens verification in forgetPassword mode
 * when the look-up finds it. The country code and number are kept as separate state and joined
 * only for the look-up; verification receives them apart. The screen requests no code itself. An
 * empty number, a failed look-up and an unknown number each leave the member here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { NavBar } from '../../components/NavBar';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { countryCodes } from '../../helpers/countryCodes';
import { t } from '../../localization/i18n';
import { checkExists } from '../../store/slices/main/user';
import { useOperation } from '../../store/useOperation';
import { RegionPhoneField } from './RegionPhoneField';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'ForgetPassword'>;

/** Asks for the member's phone number and, once it is known to belong to a member, sends the code. */
function ForgetPasswordScreen({ navigation }: Props) {
  const lookingUp = useOperation();
  const [countryCode, setCountryCode] = useState(countryCodes.AUSTRALIA);
  const [phone, setPhone] = useState('');
  // Holds text that is already translated, not a key. The field's showError is worked out from it,
  // so clearing the text also hides the error.
  const [phoneError, setPhoneError] = useState('');
  const [showEmptyError, setShowEmptyError] = useState(false);

  const next = async () => {
    // An empty number raises the field's empty error and sends nothing.
    if (!phone) {
      setShowEmptyError(true);
      return;
    }
    // A failed look-up is on its way to the alert; the screen stays as it is.
    const answer = await lookingUp.run(checkExists({ phone: `${countryCode.code}${phone}` }));
    if (!answer.ok) return;
    // The answer lists which of the queried details are known. For a registered number it is
    // ['phone'], so no error is set and verification opens; for an unknown one it is [], so the
    // error appears and the screen stays.
    const { exists } = answer.value;
    if (!exists.includes('phone')) setPhoneError(t('TXT_Phone_Number_Wrong'));
    if (exists.length > 0) navigation.navigate('VerifyPhone', { mode: 'forgetPassword', countryCode, phone });
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="ForgetPassword-screen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <View style={styles.body}>
        <ScreenTitle>{t('TXT_Forget_Password_Title')}</ScreenTitle>
        <Text style={styles.hint}>{t('TXT_Forget_Password_Hint')}</Text>
        <RegionPhoneField
          title={t('TXT_Login_Phone')}
          countryCode={countryCode}
          value={phone}
          onChangeText={(typed) => {
            // The error belongs to the number that was looked up, so the first keystroke after it
            // takes it away.
            setPhone(typed);
            setPhoneError('');
          }}
          onChangeRegion={(entry) => {
            // A number typed under the old code would be looked up under the new one if it were
            // kept, so the number and its error go with the code.
            setCountryCode(entry);
            setPhone('');
            setPhoneError('');
          }}
          showError={phoneError !== ''}
          error={phoneError}
          showEmptyError={showEmptyError}
          retainErrorSpace
          style={styles.field}
          testID="forget-phone"
        />
        <RoundedButton title={t('TXT_App_Next')} onPress={() => void next()} style={styles.button} testID="forget-next" />
      </View>
    </ScreenContainer>
  );
}

export default withScreenWrapper(ForgetPasswordScreen);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  hint: { marginTop: 8, fontSize: 14, fontFamily: fonts.light, color: colors.main_steel },
  field: { marginTop: 32 },
  button: { height: 48, marginTop: 32 },
});
