/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/common', '<rootDir>/server', '<rootDir>/tools'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/stores.ts'],
  // Only a backstop for a test that hangs: no test waits on the wall clock (timed behaviour runs on
  // fake timers), so the limit is set far above what the slowest file needs on a heavily loaded
  // machine, where a first render alone can take a minute. A hung test still fails.
  testTimeout: 600_000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-animatable|react-native-gesture-handler|react-native-safe-area-context|react-native-screens|aws-amplify|@aws-amplify/.*))',
  ],
};
