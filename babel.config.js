// Jest runs the code as CommonJS: there a dynamic import() becomes a deferred require, which
// Babel's module transform does once a plugin has claimed the syntax.
const dynamicImportInTests = {
  name: 'dynamic-import-in-tests',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportInTests] } },
  };
};
