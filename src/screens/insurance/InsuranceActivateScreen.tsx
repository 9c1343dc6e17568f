import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { btnClose } from '../../assets/img/kitIcons';
import { withScreenWrapper } from '../../app/withScreenWrapper';
import { AlertDialog } from '../../components/AlertDialog';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { NavBar } from '../../components/NavBar';
import { Formats, OtpInput, type OtpBoxInfo, type OtpInputHandle } from '../../components/OtpInput';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { useTrailingRun } from '../../components/useTrailingRun';
import { t } from '../../localization/i18n';
import { redeemInsurance } from '../../store/slices/marketplace/insurance/insurances';
import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { useOperation } from '../../store/useOperation';
import { colors } from '../../theme/colors';
import type { InsuranceScreenProps } from './insuranceScreenProps';

export const REFERENCE_LENGTH = 12;

/** The code once every cell holds a digit; the input reports an empty cell as a space. */
export const completeReference = (text: string): string | null => (/^\d{12}$/.test(text) ? text : null);

function Cell({ input, index, isFocused }: OtpBoxInfo) {
  return (
    <View style={[styles.cell, index > 0 && index % 4 === 0 && styles.groupGap, isFocused ? styles.cellFocused : styles.cellIdle]}>
      <Text style={styles.digit}>{input}</Text>
    </View>
  );
}

/** An application's twelve-digit reference number: found, then the member chooses whether to pay it from the wallet. */
function InsuranceActivateScreen({ navigation, route }: InsuranceScreenProps<'InsuranceActivate'>) {
  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);
  const [found, setFound] = useState<InsuranceForm | null>(null);
  const payNow = useRef(false);
  const input = useRef<OtpInputHandle>(null);
  const search = useOperation();

  useEffect(() => navigation.addListener('transitionEnd', () => input.current?.focus(0)), [navigation]);

  const find = async (reference: string) => {
    const result = await search.run(redeemInsurance(reference), { showLoading: true });
    if (result.ok) {
      input.current?.blur();
      setFound(result.value);
    } else if (result.status === 404) {
      setCode('');
      input.current?.clearText();
      input.current?.focus(0);
      setWrong(true);
    }
  };
  const { schedule, cancel } = useTrailingRun((reference: string) => void find(reference), true);

  const onChange = (text: string) => {
    setCode(text);
    setWrong(false);
    const reference = completeReference(text);
    if (reference) schedule(reference);
    else cancel();
  };

  // The dialog reports its hide before the pressed button's action runs: the answer is read a
  // moment later, once "OK" has had its turn.
  const onDialogHidden = () => {
    const form = found;
    setFound(null);
    void Promise.resolve().then(() => {
      const confirmed = payNow.current;
      payNow.current = false;
      if (form) route.params?.onInsuranceActivateSuccess?.(form, confirmed);
      // An opener that moved on to the payment has closed this screen already.
      if (navigation.isFocused()) navigation.goBack();
    });
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="InsuranceActivate-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} />
      <DismissKeyboardView behavior="padding" tapToDismiss={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{t('TXT_Market_Enter_Product_Number')}</ScreenTitle>
          <Text style={styles.subtitle}>{t('TXT_Market_Enter_Product_Number_Subtitle')}</Text>
          <OtpInput
            ref={input}
            maxLength={REFERENCE_LENGTH}
            format={Formats.NUMBER}
            value={code}
            showError={false}
            InputTextComponent={Cell}
            onChangeText={onChange}
            style={styles.cells}
            testID="insurance-reference"
          />
          <Text style={styles.error} testID="insurance-reference-error">
            {wrong ? t('TXT_Insurance_Product_Number_Error') : ''}
          </Text>
        </ScrollView>
      </DismissKeyboardView>
      <AlertDialog
        isVisible={found !== null}
        title={t('TXT_Insurance_Move_To_Talvo_Wallet')}
        message={t('TXT_Insurance_Move_To_Talvo_Wallet_Desc')}
        positiveBtnText={t('TXT_App_Confirm')}
        negativeBtnText={t('TXT_App_Cancel')}
        onPositiveBtnPress={() => {
          payNow.current = true;
        }}
        onDismiss={onDialogHidden}
        testID="insurance-move-to-wallet"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(InsuranceActivateScreen);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  subtitle: { fontSize: 12, color: colors.main_steel, marginTop: 4 },
  cells: { marginTop: 32 },
  cell: { width: 16, height: 44, justifyContent: 'center', alignItems: 'center' },
  groupGap: { marginLeft: 12 },
  cellIdle: { borderBottomWidth: 1, borderBottomColor: colors.main_light_grey },
  cellFocused: { borderBottomWidth: 2, borderBottomColor: colors.main_pine_green },
  digit: { fontSize: 20, color: colors.main_pine_green },
  error: { height: 20, marginTop: 8, fontSize: 12, color: colors.main_red },
});
