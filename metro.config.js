// Expo's Metro configuration, with five changes: in the web bundle axios keeps only its XMLHttpRequest
// adapter (see src/api/axiosFetchAdapterOff.js), the JS stack takes InteractionManager alone rather
// than all of react-native-web (see src/platform/stackInteractionManager.js), every scroll view is
// reachable from the keyboard (see src/platform/keyboardScrollViewBase.js), a long list of rows whose
// places are given reuses its cells (see src/platform/recyclingList/webFlatList.tsx), and the crash reporter's
// web client reaches the files of its core that it is built from (see
// src/platform/crashReporting/sentryCoreParts.d.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const fetchAdapterOff = path.join(__dirname, 'src', 'api', 'axiosFetchAdapterOff.js');
const axiosAdapters = path.join('axios', 'lib', 'adapters', 'adapters.js');
const stackInteractionManager = path.join(__dirname, 'src', 'platform', 'stackInteractionManager.js');
const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const keyboardScrollViewBase = path.join(__dirname, 'src', 'platform', 'keyboardScrollViewBase.js');
const webScrollView = path.join('react-native-web', 'dist', 'exports', 'ScrollView', 'index.js');
const webFlatList = path.join(__dirname, 'src', 'platform', 'recyclingList', 'webFlatList.tsx');
const webIndex = path.join('react-native-web', 'dist', 'index.js');
const webFlatListExport = 'react-native-web/dist/exports/FlatList';
const SENTRY_CORE_PART = /^@sentry\/core\/(build\/cjs\/[\w/-]+\.js)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './fetch.js' && context.originModulePath.endsWith(axiosAdapters)) {
    return { type: 'sourceFile', filePath: fetchAdapterOff };
  }
  if (
    platform === 'web' &&
    /^\.\.?\/(\.\.\/)*InteractionManager(\.js)?$/.test(moduleName) &&
    context.originModulePath.includes(stackViews)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (platform === 'web' && moduleName === './ScrollViewBase' && context.originModulePath.endsWith(webScrollView)) {
    return { type: 'sourceFile', filePath: keyboardScrollViewBase };
  }
  // Imports of react-native's FlatList reach react-native-web's through its index or, rewritten by the
  // web's Babel plugin, straight to the export; the stand-in itself draws through that export.
  if (
    platform === 'web' &&
    ((moduleName === './exports/FlatList' && context.originModulePath.endsWith(webIndex)) ||
      (moduleName === webFlatListExport && context.originModulePath !== webFlatList))
  ) {
    return { type: 'sourceFile', filePath: webFlatList };
  }
  const corePart = SENTRY_CORE_PART.exec(moduleName);
  if (corePart) {
    return { type: 'sourceFile', filePath: path.join(path.dirname(require.resolve('@sentry/core/package.json')), corePart[1]) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
