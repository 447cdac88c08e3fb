// Under Jest (CommonJS, no VM modules) an `import()` fails as written, so there
// the module transform turns it into a require inside a promise. Metro keeps
// `import()` as it is: it splits the web bundle there.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      // The flag the CommonJS module transform reads before it rewrites `import()`.
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
