// babel-preset-expo would add the worklets plugin (used by reanimated 4) on its own; it is added
// here instead, so that the web build can leave out what only a device's UI thread reads: the
// source text of every worklet, which the browser, running worklets as plain functions, never uses.
module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const isTest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
