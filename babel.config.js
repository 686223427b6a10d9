module.exports = function (api) {
  // Keyed on NODE_ENV, not JEST_WORKER_ID, which Metro's workers also set.
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./scripts/babel/dynamic_import_to_require.js'] : [],
  };
};
