/*
 * Gathers the e-signature for the confirmation contract and then either creates the account or
 * passes everything on to the second contract. The contract text and the settings come from the
 * store, and the confirm button stays disabled until the wanted contents have loaded. `confirm`
 * checks the signature first, then decides between `SurrenderContract` and submitting from here. A
 * China-channel registration has another title and shows no contract, signature box or terms
 * links.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { NavBar } from '../../components/NavBar';
import { PageDots } from '../../components/PageDots';
import { PleaseWaitModal } from '../../components/PleaseWaitModal';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { SignatureBox } from '../../components/SignatureBox';
import { t } from '../../localization/i18n';
import { useAppSelector } from '../../store/hooks';
import type { ContentType } from '../../store/slices/main/contents';
import { useAccountCreation } from './accountCreation';
import type { AccountsScreenProps } from './accountsScreenProps';
import { ContractTextBox } from './ContractTextBox';
import { buildRegisterParams } from './registerParams';
import { isChinaChannelRegistration } from './registrationConfig';
import { isMainlandNumber, type RegistrationInfo } from './registrationInfo';
import { TermsLinks } from './TermsLinks';
import { useContentsLoaded } from './useContentsLoaded';
import { useSignature } from './useSignature';

/**
 * What the earlier steps collected. Nothing here changes it; it goes into the register parameters
 * or on to the next screen.
 */
export type SignConfirmParams = { info: RegistrationInfo; phoneOtp: string; emailOtp?: string };

type Props = AccountsScreenProps<'SignConfirm'> & ScreenWrapperProps;

/** Step 3 of 3 of registration: the e-signature confirmation, signed, then the account is created. */
function SignConfirmScreen({ navigation, route, isFocused }: Props) {
  // A registration without an email code continues with an empty string, so the later calls get a
  // string either way.
  const { info, phoneOtp, emailOtp = '' } = route.params;
  // Governs both the layout and the signature check. The two must agree: without a signature box,
  // a required signature would block the user for good.
  const chinaChannel = isChinaChannelRegistration(info);
  const contract = useAppSelector((state) => state.contentsState.esignature_confirmation);
  // Null means that the settings are not in the store, which is what adds them to the wanted
  // contents below.
  const settings = useAppSelector((state) => state.contentsState.settings);
  // The settings leave with the store at sign-out: a mainland number needs them again to decide.
  // Decided once: an answer without settings still ends the wait (the flag then counts as false).
  const [wanted] = useState<ContentType[]>(() =>
    isMainlandNumber(info) && settings === null ? ['esignature_confirmation', 'settings'] : ['esignature_confirmation'],
  );
  // Enables the confirm button. For a mainland number whose settings were absent, the wait covers
  // them as well, so the choice in `confirm` is not made too early.
  const loaded = useContentsLoaded(isFocused, wanted);
  const signature = useSignature(navigation);
  const creation = useAccountCreation();

  const confirm = () => {
    // Without a signature the box shows its error and nothing is sent. The China channel passes
    // with `file` still null.
    if (!signature.file && !chinaChannel) {
      signature.markMissing();
      return;
    }
    // Only an exact `true` leads to the second contract. Null settings, a missing flag or any
    // other value fall through to creating the account here.
    if (isMainlandNumber(info) && settings?.ALLOW_DATA_SURRENDERING_CONTRACT === true) {
      // No account is created on this path: the signature and both codes travel along, and the
      // next screen submits them together with its own.
      navigation.navigate('SurrenderContract', { info, signature: signature.file, phoneOtp, emailOtp });
      return;
    }
    // Contract text that is undefined is sent as null, and so is the signature when the China
    // channel has none.
    const contracts = { contract: contract.content ?? null, contract_signature: signature.file };
    // Not awaited: progress shows through `creation.waiting`, which drives the wait modal.
    void creation.submit(buildRegisterParams(info, contracts, { phoneOtp, emailOtp }));
  };

  return (
    <ScreenContainer testID="SignConfirmScreen">
      {/* Back goes to the account details, past phone verification. */}
      <NavBar
        leftIcon={btnBackNavbarBlk}
        leftLabel={t('TXT_App_Back')}
        leftClicked={() => navigation.popTo('CreateAccount')}
      />
      <View style={styles.content}>
        <ScreenTitle>{t(chinaChannel ? 'TXT_Signature_Confirm_Cn' : 'TXT_Signature_Confirm')}</ScreenTitle>
        <PageDots dotsLength={3} activeDotIndex={2} style={styles.dots} />
        {chinaChannel ? (
          <View style={styles.fill} />
        ) : (
          <>
            <ContractTextBox content={contract.content} visible={signature.showTerms} />
            <SignatureBox
              source={signature.file}
              showEmptyError={signature.showEmptyError}
              onPress={signature.capture}
              testID="signature-box"
            />
          </>
        )}
        <RoundedButton
          title={t('TXT_App_Confirm')}
          enabled={loaded}
          onPress={confirm}
          showShadow
          style={styles.button}
          testID="sign-confirm-ok"
        />
        {chinaChannel ? null : (
          <TermsLinks lead={t('TXT_Create_Terms_Confirm')} onOpen={(type) => navigation.navigate('Content', { type })} />
        )}
      </View>
      <PleaseWaitModal isVisible={creation.waiting} testID="please-wait" />
    </ScreenContainer>
  );
}

export default withScreenWrapper(SignConfirmScreen);

/**
 * `fill` takes the free space in the China-channel layout, which keeps the confirm button at the
 * bottom although the contract and signature box are absent.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16 },
  dots: { justifyContent: 'flex-start', marginTop: 12 },
  fill: { flex: 1 },
  button: { height: 48, marginTop: 24 },
});
