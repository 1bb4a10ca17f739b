module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => platform ?? 'native');
  return {
    presets: ['babel-preset-expo'],
    // screens load with a synchronous require on phones and in tests, as chunks on the web
    plugins: platform === 'web' ? [] : [require.resolve('./build/babel/syncImport')],
  };
};
