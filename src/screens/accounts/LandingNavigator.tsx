import HoldingScreen from '../../app/navigation/HoldingScreen';
import { makeStack } from '../../app/navigation/stackFactory';
import Content from '../../components/ContentScreen';
import SignatureCapture from '../../components/SignatureCaptureScreen';
import CreateAccountScreen from './CreateAccountScreen';
import EditPhoneScreen from './EditPhoneScreen';
import ForgetPasswordScreen from './ForgetPasswordScreen';
import LandingScreen from './LandingScreen';
import LoginScreen from './LoginScreen';
import ReferralCodeScreen from './ReferralCodeScreen';
import ResetPasswordScreen from './ResetPasswordScreen';
import SelectRegionScreen from './SelectRegionScreen';
import SignConfirmScreen from './SignConfirmScreen';
import SurrenderContractScreen from './SurrenderContractScreen';
import VerifyPhoneScreen from './VerifyPhoneScreen';

/** The card stack of the signed-out branch, from the landing page on. */
const LandingStack = makeStack({
  routes: [
    { name: 'Landing', component: LandingScreen },
    { name: 'Login', component: LoginScreen },
    { name: 'ForgetPassword', component: ForgetPasswordScreen },
    { name: 'ReferralCode', component: ReferralCodeScreen },
    { name: 'CreateAccount', component: CreateAccountScreen },
    { name: 'VerifyPhone', component: VerifyPhoneScreen },
    { name: 'SignConfirm', component: SignConfirmScreen },
    { name: 'SurrenderContract', component: SurrenderContractScreen },
  ],
});

/**
 * The signed-out branch: the card stack, with the pages its screens open over it sliding up.
 * Reaching `Dashboard` leaves the branch, which discards all of these screens.
 */
const LandingNavigator = makeStack({
  modal: true,
  routes: [
    { name: 'LandingStack', component: LandingStack },
    // Opened by no screen of this branch; kept so that the route exists where the design puts it.
    { name: 'EditEmail', component: HoldingScreen },
    { name: 'EditPhone', component: EditPhoneScreen },
    { name: 'SignatureCapture', component: SignatureCapture },
    { name: 'SelectRegion', component: SelectRegionScreen },
    { name: 'Content', component: Content },
    { name: 'ResetPassword', component: ResetPasswordScreen },
  ],
});

export default LandingNavigator;
