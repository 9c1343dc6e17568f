/* global jest */
// The tests drive the web stand-ins, as the sandbox build does.
process.env.EXPO_PUBLIC_TEST_STAND_INS = '1';
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The device key store is native code; tests that sign use a key store double of their own.
jest.mock('./modules/tmh-key-store', () => {
  const unavailable = () => Promise.reject(new Error('The device key store is not available in tests'));
  return { __esModule: true, default: { createKeyPair: jest.fn(unavailable), sign: jest.fn(unavailable) } };
});
// The web view is native code: any screen that imports it renders a plain view in tests.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ref, testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
});
// Diagnostic log lines stay out of test output; a test that spies on console.info still sees its own lines.
console.info = () => undefined;
// On the web English is a chunk that start-up fetches before the first screen; tests that render
// screens without a start-up read its texts at once.
require('./src/localization/i18n').installCatalogue('en', require('./src/localization/catalogues/en').default);
// Likewise the table of countries, which the features that name countries fetch with their screens.
require('./src/components/nationalityTable').installNationalities(require('./src/components/nationalities').nationalities);
// Likewise the modal layer, which the first pop-up to show fetches.
require('./src/components/LazyModal').installModalLayer(require('react-native-modal').default);
// A long text lives in a chunk of its own, never in a catalogue: t() of its key would show the key on
// screen. Any test that draws such a lookup fails here.
{
  const i18n = require('./src/localization/i18n').default;
  const longTextKeys = new Set(require('./src/localization/longTexts/longTextLoaders').LONG_TEXT_KEYS);
  const lookup = i18n.t.bind(i18n);
  i18n.t = (key, ...rest) => {
    if (longTextKeys.has(key)) throw new Error(`${key} is a long text: show it through useLongText, not t()`);
    return lookup(key, ...rest);
  };
}
