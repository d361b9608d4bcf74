// babel-preset-expo adds the worklets plugin (used by reanimated 4) on its own
// when react-native-worklets is installed; listing it again would run it twice.
module.exports = function (api) {
  api.cache(true);
  const isTest = process.env.NODE_ENV === 'test';
  return {
    presets: [['babel-preset-expo', { worklets: true }]],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
