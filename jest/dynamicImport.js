// The app's `import()` calls are left to Metro, which splits them into chunks
// on the web. Jest runs CommonJS without a loader for them, so in tests this
// plugin has Babel's CommonJS transform turn each into a deferred require
// (what @babel/plugin-transform-dynamic-import does, without the dependency).
module.exports = function dynamicImport() {
  return {
    name: 'korvani-jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
