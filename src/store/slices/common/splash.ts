import { apiAction, handleActions } from '../../apiAction';

export const ENABLE_SPLASH = 'tmh/splash/ENABLE_SPLASH';
export const DISABLE_SPLASH = 'tmh/splash/DISABLE_SPLASH';

/** `enabledSplash`: whether the launch cover may show at the next change of app state. */
export type SplashState = { enabledSplash: boolean };

/** Only the root component turns the cover back on, at every return to the foreground. */
export const enableSplash = () => apiAction(ENABLE_SPLASH);
/** Dispatch right before handing the screen to the system, so the coming return shows no logo. */
export const disableSplash = () => apiAction(DISABLE_SPLASH);

export default handleActions<SplashState>({ enabledSplash: true }, {
  [ENABLE_SPLASH]: () => ({ enabledSplash: true }),
  [DISABLE_SPLASH]: () => ({ enabledSplash: false }),
});
