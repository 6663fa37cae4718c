/**
 * Jest runs every module as CommonJS; the module transform turns `import()` into a require once
 * it is told that dynamic imports are to be transformed (Metro and Vite load them as chunks).
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

/**
 * The phone bundles take packages' ESM builds, and some of them (htmlparser2) re-export a
 * namespace (`export * as x from`), which the preset leaves to a plugin. Only Metro gets it,
 * so Jest's transform stays as it is.
 */
const isMetro = caller => caller?.name === 'metro';

module.exports = api => ({
  presets: ['module:@react-native/babel-preset'],
  plugins: api.caller(isMetro) ? ['@babel/plugin-transform-export-namespace-from'] : [],
  env: { test: { plugins: [dynamicImportAsRequire] } },
});
