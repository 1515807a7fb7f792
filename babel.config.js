// The bundler's own settings, plus one step for Jest: there the modules are CommonJS, and a
// dynamic `import()` becomes a `require` inside a promise, as the bundle's own loader
// resolves one on the device. Babel's CommonJS step does that once this flag is set; the
// flag is all that Babel's dynamic-import plugin adds.
const dynamicImportUnderJest = () => ({
  name: 'dynamic-import-under-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = (api) => {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportUnderJest] : [],
  };
};
