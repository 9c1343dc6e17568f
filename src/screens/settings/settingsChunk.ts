/*
 * Gathers the settings screens under their route names and, as a side effect of being imported,
 * adds the slices they read to the store.
 */
import { injectSlices } from '../../store/store';
import ChangePasswordScreen from './ChangePasswordScreen';
import ConfirmIDInfoScreen from './ConfirmIDInfoScreen';
import ConfirmPassportInfoScreen from './ConfirmPassportInfoScreen';
import ContactUsScreen from './ContactUsScreen';
import MyInfoScreen from './MyInfoScreen';
import SettingsScreen from './SettingsScreen';
import { settingsSlices } from './settingsSlices';
import VerifyEmailScreen from './VerifyEmailScreen';

// Runs during module evaluation, so the slices are handed over before an importer receives
// `screens` and can render one.
injectSlices(settingsSlices);

export const screens = {
  Settings: SettingsScreen,
  ChangePassword: ChangePasswordScreen,
  ContactUs: ContactUsScreen,
  MyInfo: MyInfoScreen,
  VerifyEmail: VerifyEmailScreen,
  ConfirmIDInfo: ConfirmIDInfoScreen,
  ConfirmPassportInfo: ConfirmPassportInfoScreen,
};
