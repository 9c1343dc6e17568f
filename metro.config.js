// Expo's Metro configuration, with one change for the web bundle: axios keeps only its
// XMLHttpRequest adapter (see src/api/axiosFetchAdapterOff.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const fetchAdapterOff = path.join(__dirname, 'src', 'api', 'axiosFetchAdapterOff.js');
const axiosAdapters = path.join('axios', 'lib', 'adapters', 'adapters.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './fetch.js' && context.originModulePath.endsWith(axiosAdapters)) {
    return { type: 'sourceFile', filePath: fetchAdapterOff };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
