// Turns `import()` into a require under jest, whose module system runs without dynamic imports of
// its own: marks the file as the dynamic-import transform does, so the CommonJS transform rewrites
// each `import()`. The bundler keeps them, so that lazily loaded modules stay separate scripts.
module.exports = () => ({
  name: 'jest-dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
