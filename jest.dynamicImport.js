// The app's screens load with `import()`, which Metro turns into its own module loading. Jest
// runs the code as CommonJS without an ES module loader, so here `import()` becomes a require
// that resolves a turn later: the flag below is the one Babel's CommonJS transform waits for.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
