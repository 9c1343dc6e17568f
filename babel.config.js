// Jest runs modules as CommonJS: there a dynamic `import()` must become a `require` (Babel's CommonJS
// transform does so once the file is marked as this plugin does). The app's bundles keep their `import()`,
// where Metro splits the web export.
function dynamicImportAsRequire() {
  return {
    name: 'tmh-dynamic-import-as-require',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
