import HoldingScreen from '../../app/navigation/HoldingScreen';
import { makeStack, type RouteEntry } from '../../app/navigation/stackFactory';
import SignatureCapture from '../../components/SignatureCaptureScreen';
import ForgetPasswordScreen from './ForgetPasswordScreen';
import LandingScreen from './LandingScreen';
import LoginScreen from './LoginScreen';
import ResetPasswordScreen from './ResetPasswordScreen';
import SelectRegionScreen from './SelectRegionScreen';

type ScreenComponent = NonNullable<RouteEntry['component']>;
const holding = HoldingScreen as ScreenComponent;

/** The card stack of the signed-out branch, from the landing page on. */
const LandingStack = makeStack({
  routes: [
    { name: 'Landing', component: LandingScreen as ScreenComponent },
    { name: 'Login', component: LoginScreen as ScreenComponent },
    { name: 'ForgetPassword', component: ForgetPasswordScreen as ScreenComponent },
    { name: 'ReferralCode', component: holding },
    { name: 'CreateAccount', component: holding },
    { name: 'VerifyPhone', component: holding },
    { name: 'SignConfirm', component: holding },
    { name: 'SurrenderContract', component: holding },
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
    { name: 'EditEmail', component: holding },
    { name: 'EditPhone', component: holding },
    { name: 'SignatureCapture', component: SignatureCapture as ScreenComponent },
    { name: 'SelectRegion', component: SelectRegionScreen as ScreenComponent },
    { name: 'Content', component: holding },
    { name: 'ResetPassword', component: ResetPasswordScreen as ScreenComponent },
  ],
});

export default LandingNavigator;
