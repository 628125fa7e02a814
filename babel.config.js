module.exports = function (api) {
  // Jest runs modules as CommonJS, where a native import() fails; Metro splits on it, so only tests turn it into a require.
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
