module.exports = function (api) {
  // jest-expo calls babel as Metro would; jest is told apart by the environment it sets
  // (the bundler's own workers run under "development" or "production").
  const underJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./test/babelDynamicImport.js'] : [],
  };
};
