import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { makeStack } from '../../app/navigation/stackFactory';
import WrappedContentScreen, { type ContentParams } from '../../components/ContentScreen';
import ChangePasswordScreen from './ChangePasswordScreen';
import ConfirmIDInfoScreen from './ConfirmIDInfoScreen';
import ConfirmPassportInfoScreen from './ConfirmPassportInfoScreen';
import ContactUsScreen from './ContactUsScreen';
import MyInfoScreen from './MyInfoScreen';
import SettingsScreen from './SettingsScreen';
import VerifyEmailScreen from './VerifyEmailScreen';

/** The terms, privacy and about pages, read from the settings list. */
function ContentRoute({ navigation, route }: StackScreenProps<ParamListBase>) {
  return <WrappedContentScreen navigation={navigation} route={{ params: route.params as ContentParams | undefined }} />;
}

export const SettingNavigator = makeStack({
  routes: [
    { name: 'Settings', component: SettingsScreen },
    { name: 'ChangePassword', component: ChangePasswordScreen },
    { name: 'ContactUs', component: ContactUsScreen },
    { name: 'Content', component: ContentRoute },
    { name: 'MyInfo', component: MyInfoScreen },
    { name: 'VerifyEmail', component: VerifyEmailScreen },
  ],
});

/** The settings area, registered as the drawer route `Settings`; the document confirmations open over it. */
const SettingsModalStack = makeStack({
  modal: true,
  routes: [
    { name: 'SettingNavigator', component: SettingNavigator },
    { name: 'ConfirmIDInfo', component: ConfirmIDInfoScreen },
    { name: 'ConfirmPassportInfo', component: ConfirmPassportInfoScreen },
  ],
});

export default SettingsModalStack;
