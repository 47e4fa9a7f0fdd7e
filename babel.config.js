// Jest runs the code as CommonJS and cannot evaluate `import()` itself. Marking the file as
// handled lets the CommonJS transform turn each `import()` into a require deferred to a
// promise, so a screen's module still runs only when its route first loads it.
const deferDynamicImports = () => ({
  name: 'defer-dynamic-imports',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const isTest = process.env.NODE_ENV === 'test';
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [deferDynamicImports] : [],
  };
};
