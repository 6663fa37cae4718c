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

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: { test: { plugins: [dynamicImportAsRequire] } },
};
