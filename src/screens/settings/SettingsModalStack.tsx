import { makeStack } from '../../shell/stackFactory';

export const SettingNavigator = makeStack({
  routes: [
    { name: 'Settings' },
    { name: 'ChangePassword' },
    { name: 'ContactUs' },
    // The terms, privacy and about pages, read from the settings list.
    { name: 'Content' },
    { name: 'MyInfo' },
    { name: 'VerifyEmail' },
  ],
});

/** The settings area, registered as the drawer route `Settings`; the document confirmations open over it. */
const SettingsModalStack = makeStack({
  modal: true,
  routes: [
    { name: 'SettingNavigator', component: SettingNavigator },
    { name: 'ConfirmIDInfo' },
    { name: 'ConfirmPassportInfo' },
  ],
});

export default SettingsModalStack;
