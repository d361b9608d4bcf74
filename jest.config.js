/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/common', '<rootDir>/server', '<rootDir>/tools'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/stores.ts'],
  // Only a backstop for a test that hangs: no test waits on the wall clock (timed behaviour runs on
  // fake timers), so the limit sits far above what the slowest test needs on a heavily loaded
  // machine, where a first render alone can take a minute. A hung test still fails.
  testTimeout: 180_000,
  // The embedded database's CommonJS build (see the transform's header).
  transform: { '^.+/@electric-sql/pglite/dist/.+\\.cjs$': '<rootDir>/jest/dynamicImportTransform.js' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-animatable|react-native-gesture-handler|react-native-safe-area-context|react-native-screens|aws-amplify|@aws-amplify/.*|@electric-sql/pglite/dist/.*\\.cjs$))',
  ],
};
