import { defineFeature } from '../../shell/lazyScreens';
import type { EditPhoneParams } from './EditPhoneScreen';
import LandingScreen from './LandingScreen';
import type { SelectRegionParams } from './SelectRegionScreen';
import type { SignConfirmParams } from './SignConfirmScreen';
import type { SurrenderContractParams } from './SurrenderContractScreen';
import TutorialScreen from './TutorialScreen';
import type { VerifyPhoneParams } from './verifyPhoneModes';

/** The signed-out pages; `VerifyPhone` also serves the signed-in flows that confirm a number. */
export type AccountsParamList = {
  Tutorial: undefined;
  Landing: undefined;
  Login: undefined;
  ForgetPassword: undefined;
  ReferralCode: undefined;
  CreateAccount: { code?: string } | undefined;
  VerifyPhone: VerifyPhoneParams;
  SignConfirm: SignConfirmParams;
  SurrenderContract: SurrenderContractParams;
  EditPhone: EditPhoneParams;
  SelectRegion: SelectRegionParams;
  ResetPassword: undefined;
};

declare module '../../shell/routeParams' {
  interface RouteParams extends AccountsParamList {}
}

// The tutorial and the landing page are the first route; everything after them is one chunk.
export const accountsRoutes = defineFeature({
  feature: 'accounts',
  firstRoute: { Tutorial: TutorialScreen, Landing: LandingScreen },
  routes: [
    'Login',
    'ForgetPassword',
    'ReferralCode',
    'CreateAccount',
    'VerifyPhone',
    'SignConfirm',
    'SurrenderContract',
    'EditPhone',
    'SelectRegion',
    'ResetPassword',
  ] satisfies (keyof AccountsParamList)[],
  load: () => import('./accountsChunk'),
});
