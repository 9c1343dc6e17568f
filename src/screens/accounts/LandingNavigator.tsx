import { makeStack } from '../../shell/stackFactory';

/** The card stack of the signed-out branch, from the landing page on. */
const LandingStack = makeStack({
  routes: [
    { name: 'Landing' },
    { name: 'Login' },
    { name: 'ForgetPassword' },
    { name: 'ReferralCode' },
    { name: 'CreateAccount' },
    { name: 'VerifyPhone' },
    { name: 'SignConfirm' },
    { name: 'SurrenderContract' },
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
    // Opened by no screen of this branch; kept, with the holding screen, so that the route exists where the design puts it.
    { name: 'EditEmail' },
    { name: 'EditPhone' },
    { name: 'SignatureCapture' },
    { name: 'SelectRegion' },
    { name: 'Content' },
    { name: 'ResetPassword' },
  ],
});

export default LandingNavigator;
