module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the worklets plugin itself when the package is installed. On the web, imports of packages
  // load on first use (the preset keeps the ones with side effects eager); see metro.config.js.
  return { presets: [['babel-preset-expo', { web: { lazyImports: true } }]] };
};
