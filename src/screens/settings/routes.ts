/*
 * Describes the settings and profile screens as one feature: their route names, the parameters
 * each takes and how their code is loaded. The parameter list is the source for both the type
 * merge and the check on the route names.
 */
import { defineFeature } from '../../shell/lazyScreens';
import type { ConfirmIDInfoParams } from './ConfirmIDInfoScreen';
import type { ConfirmPassportInfoParams } from './ConfirmPassportInfoScreen';
import type { VerifyEmailParams } from './VerifyEmailScreen';

/** The settings and profile pages; `MyInfo` and the document confirmations also open from the home tab. */
export type SettingsParamList = {
  Settings: undefined;
  ChangePassword: undefined;
  ContactUs: undefined;
  MyInfo: undefined;
  VerifyEmail: VerifyEmailParams | undefined;
  ConfirmIDInfo: ConfirmIDInfoParams | undefined;
  ConfirmPassportInfo: ConfirmPassportInfoParams | undefined;
};

/**
 * Merging into the shared interface lets navigation typed on the general route list accept these
 * routes too.
 */
declare module '../../shell/routeParams' {
  interface RouteParams extends SettingsParamList {}
}

export const settingsRoutes = defineFeature({
  feature: 'settings',
  routes: [
    'Settings',
    'ChangePassword',
    'ContactUs',
    'MyInfo',
    'VerifyEmail',
    'ConfirmIDInfo',
    'ConfirmPassportInfo',
  ] satisfies (keyof SettingsParamList)[],
  // The dynamic import puts off evaluating the screens until `load` is called.
  load: () => import('./settingsChunk'),
});
