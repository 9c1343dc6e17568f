/*
 * Gathers the account screens into one map from route name to component, so that a single import
 * brings them all.
 */
import CreateAccountScreen from './CreateAccountScreen';
import EditPhoneScreen from './EditPhoneScreen';
import ForgetPasswordScreen from './ForgetPasswordScreen';
import LoginScreen from './LoginScreen';
import ReferralCodeScreen from './ReferralCodeScreen';
import ResetPasswordScreen from './ResetPasswordScreen';
import SelectRegionScreen from './SelectRegionScreen';
import SignConfirmScreen from './SignConfirmScreen';
import SurrenderContractScreen from './SurrenderContractScreen';
import VerifyPhoneScreen from './VerifyPhoneScreen';

/**
 * The keys are the names navigation goes by; `SignConfirm` and `ResetPassword`, for instance, are
 * where phone verification leads, so renaming a key means changing those callers too.
 */
export const screens = {
  Login: LoginScreen,
  ForgetPassword: ForgetPasswordScreen,
  ReferralCode: ReferralCodeScreen,
  CreateAccount: CreateAccountScreen,
  VerifyPhone: VerifyPhoneScreen,
  SignConfirm: SignConfirmScreen,
  SurrenderContract: SurrenderContractScreen,
  EditPhone: EditPhoneScreen,
  SelectRegion: SelectRegionScreen,
  ResetPassword: ResetPasswordScreen,
};
