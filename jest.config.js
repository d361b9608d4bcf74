/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/server', '<rootDir>/tools'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // A component test's first render loads its whole module graph; on a loaded machine that alone
  // can pass jest's 5 s default, which then fails a sound test. A hung test still fails.
  testTimeout: 20_000,
  // The embedded database's CommonJS build (see the transform's header).
  transform: { '^.+/@electric-sql/pglite/dist/.+\\.cjs$': '<rootDir>/jest/dynamicImportTransform.js' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-animatable|react-native-gesture-handler|react-native-safe-area-context|react-native-screens|aws-amplify|@aws-amplify/.*|@electric-sql/pglite/dist/.*\\.cjs$))',
  ],
};
