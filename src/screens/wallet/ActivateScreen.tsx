import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { btnClose } from '../../assets/img/kitIcons';
import { icTips } from '../../assets/img/walletIcons';
import { giftCardSample } from '../../assets/img/walletPictures';
import { withScreenWrapper, type ScreenWrapperProps } from '../../app/withScreenWrapper';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { NavBar } from '../../components/NavBar';
import { Formats, OtpInput, type OtpBoxInfo, type OtpInputHandle } from '../../components/OtpInput';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { useOperation } from '../../store/useOperation';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { ActivationResult } from '../shared/activationResult';
import { ImageHintModal } from './ImageHintModal';
import { redeemCard } from './redeemCard';
import { useTrailingRun } from '../../components/useTrailingRun';
import type { WalletScreenProps } from './walletScreenProps';

export type ActivateParams = { onActivateSuccess?: (result: ActivationResult) => void };

type Props = WalletScreenProps<'Activate'> & ScreenWrapperProps;

const CODE_LENGTH = 16;

const isWholeCode = (code: string) => code.length === CODE_LENGTH && !code.includes(' ');

function CodeBox({ input, index, isFocused }: OtpBoxInfo) {
  return (
    <View style={[styles.box, index > 0 && index % 4 === 0 && styles.groupGap, isFocused ? styles.boxFocused : styles.boxIdle]}>
      <Text style={styles.char}>{input}</Text>
    </View>
  );
}

/** Redeems a gift card's 16-character code, then hands back what it did to the wallet. */
function ActivateScreen({ navigation, route, isFocused }: Props) {
  const { onActivateSuccess } = route.params ?? {};
  const operation = useOperation();
  const otp = useRef<OtpInputHandle>(null);
  const [showError, setShowError] = useState(false);
  const [hintVisible, setHintVisible] = useState(false);

  const redeem = async (code: string) => {
    const result = await operation.run(redeemCard(code), { showLoading: true });
    if (result.ok) {
      otp.current?.blur();
      navigation.goBack();
      onActivateSuccess?.(result.value);
    } else if (result.status === 404) {
      otp.current?.clearText();
      otp.current?.focus(0);
      setShowError(true);
    }
    // Any other failure shows as the alert; the code stays in the boxes.
  };
  // Leaving drops a redemption that has not started; the later reload outlives the screen on purpose.
  const { schedule } = useTrailingRun((code: string) => void redeem(code), isFocused);

  const firstFocus = useRef(true);
  useEffect(() => {
    if (!isFocused || !firstFocus.current) return;
    firstFocus.current = false;
    otp.current?.focus(0);
  }, [isFocused]);

  const onChangeText = (code: string) => {
    setShowError(false);
    if (isWholeCode(code)) schedule(code);
  };

  return (
    <ScreenContainer backgroundPattern="none" testID="Activate-screen">
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={() => navigation.goBack()} />
      <DismissKeyboardView behavior="padding" tapToDismiss={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{t('TXT_Wallet_Enter_Activation_Code')}</ScreenTitle>
          <Text style={styles.hint}>{t('TXT_Wallet_Enter_Activation_Code_Desc')}</Text>
          <OtpInput
            ref={otp}
            maxLength={CODE_LENGTH}
            format={Formats.NUMBER | Formats.EN_UPPER_CASE}
            showError={false}
            InputTextComponent={CodeBox}
            onChangeText={onChangeText}
            style={styles.code}
            testID="activate-code"
          />
          <Text style={styles.error} testID="activate-error">
            {showError ? t('TXT_Wallet_Activation_Code_Error') : ''}
          </Text>
          <Pressable onPress={() => setHintVisible(true)} style={styles.link} accessibilityRole="button" testID="activate-hint-link">
            {icTips}
            <Text style={styles.linkText}>{t('TXT_Wallet_Activation_Code_Location')}</Text>
          </Pressable>
        </ScrollView>
      </DismissKeyboardView>
      <ImageHintModal
        isVisible={hintVisible}
        imageSource={giftCardSample}
        message={t('TXT_Wallet_Activation_Code_Hint')}
        btnText={t('TXT_App_OK')}
        onDismiss={() => {
          setHintVisible(false);
          otp.current?.focus();
        }}
        testID="activate-hint"
      />
    </ScreenContainer>
  );
}

export default withScreenWrapper(ActivateScreen);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  hint: { fontSize: 14, color: colors.main_steel, marginTop: 4 },
  code: { marginTop: 32 },
  box: { width: 12, height: 40, justifyContent: 'center', alignItems: 'center' },
  groupGap: { marginLeft: 6 },
  boxIdle: { borderBottomWidth: 1, borderBottomColor: colors.main_light_grey },
  boxFocused: { borderBottomWidth: 2, borderBottomColor: colors.main },
  char: { fontSize: 16, fontFamily: fonts.medium, color: colors.main_pine_green },
  error: { fontSize: 12, color: colors.main_red, marginTop: 8, minHeight: 16 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  linkText: { fontSize: 14, color: colors.main, marginLeft: 6 },
});
