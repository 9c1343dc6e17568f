/*
 * Shows the data-surrendering contract, takes a second signature and submits the registration with
 * both contracts. The first signature and the codes arrive in the route params, while both
 * contract texts are read from the store. The agree button waits for this screen's contract to
 * load, and `agree` refuses to go on without a signature. Going back returns to the first contract
 * with no account created here.
 */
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
import type { UploadFile } from '../../store/slices/common/resource';
import { useAccountCreation } from './accountCreation';
import type { AccountsScreenProps } from './accountsScreenProps';
import { ContractTextBox } from './ContractTextBox';
import { buildRegisterParams } from './registerParams';
import type { RegistrationInfo } from './registrationInfo';
import { useContentsLoaded } from './useContentsLoaded';
import { useSignature } from './useSignature';

/**
 * Filled by `SignConfirm` when it hands the registration over instead of submitting it.
 */
export type SurrenderContractParams = {
  info: RegistrationInfo;
  /** The first contract's signature; none in a China-channel registration. */
  signature: UploadFile | null;
  /**
   * Passed on untouched to the register parameters, as is `emailOtp`.
   */
  phoneOtp: string;
  emailOtp?: string;
};

type Props = AccountsScreenProps<'SurrenderContract'> & ScreenWrapperProps;

/** The data-surrendering contract of mainland numbers: signed here, then the account is created with both contracts. */
function SurrenderContractScreen({ navigation, route, isFocused }: Props) {
  // Renamed because this screen has a signature of its own; mixing up the two would attach them to
  // the wrong contracts.
  const { info, signature: firstSignature, phoneOtp, emailOtp = '' } = route.params;
  // The whole contents state is selected because two entries are needed: one to show and submit,
  // the other only to submit.
  const contents = useAppSelector((state) => state.contentsState);
  // Waits for this contract only. The first one was already requested by `SignConfirm`, and its
  // text is picked up from the store on submit.
  const loaded = useContentsLoaded(isFocused, ['data_surrendering_contract']);
  // A separate call from the one in `SignConfirm`, so this signature starts on its own and the
  // first is not taken over as its value.
  const signature = useSignature(navigation);
  const creation = useAccountCreation();

  const agree = () => {
    // Required in every case here, with no China-channel exception: a registration whose first
    // signature is null still has to sign this contract.
    if (!signature.file) {
      signature.markMissing();
      return;
    }
    // Each text is paired with its own signature. Undefined texts become null, and
    // `firstSignature` may be null, but `signature.file` is set by this point.
    const contracts = {
      contract: contents.esignature_confirmation.content ?? null,
      contract_signature: firstSignature,
      data_contract: contents.data_surrendering_contract.content ?? null,
      data_contract_signature: signature.file,
    };
    // The same builder and submit step as on the first contract's screen, now with the two extra
    // contract fields. The wait modal follows `creation.waiting`, so the call isn't awaited.
    void creation.submit(buildRegisterParams(info, contracts, { phoneOtp, emailOtp }));
  };

  return (
    <ScreenContainer testID="SurrenderContractScreen">
      <NavBar leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <View style={styles.content}>
        <ScreenTitle>{t('TXT_Data_Surrendering_Contract')}</ScreenTitle>
        <PageDots dotsLength={3} activeDotIndex={2} style={styles.dots} />
        <ContractTextBox content={contents.data_surrendering_contract.content} visible={signature.showTerms} />
        <SignatureBox
          source={signature.file}
          showEmptyError={signature.showEmptyError}
          onPress={signature.capture}
          testID="signature-box"
        />
        <RoundedButton
          title={t('TXT_Agree_Email_Copy')}
          enabled={loaded}
          onPress={agree}
          showShadow
          style={styles.button}
          testID="surrender-contract-agree"
        />
      </View>
      <PleaseWaitModal isVisible={creation.waiting} testID="please-wait" />
    </ScreenContainer>
  );
}

export default withScreenWrapper(SurrenderContractScreen);

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16 },
  dots: { justifyContent: 'flex-start', marginTop: 12 },
  button: { height: 48, marginTop: 24 },
});
