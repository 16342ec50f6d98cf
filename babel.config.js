// Expo's preset as it is; only Jest also turns import() into require(), as Node's test
// runner cannot load modules lazily without a flag (Metro splits them for the web instead).
module.exports = function config(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
