module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  // A cold transform of a large package (the phone-number rules) can pass five seconds on a busy machine.
  testTimeout: 20000,
  setupFiles: ['./jest.setup.js'],
  // The crash reporter's web client imports files of its core that the package does not export.
  moduleNameMapper: { '^@sentry/core/(build/cjs/.*\\.js)$': '<rootDir>/node_modules/@sentry/core/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/sandbox/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs|redux|reselect|redux-persist|react-native-modal|react-native-animatable|react-native-tab-view|react-native-qrcode-svg|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|htmlparser2|ramda))',
  ],
};
