const { readFileSync } = require('node:fs');
const os = require('node:os');

/** A worker with the app's module graph and an embedded database takes up to about this much. */
const WORKER_MEMORY_BYTES = 1.5 * 1024 ** 3;

function availableMemory() {
  try {
    const kb = /^MemAvailable:\s+(\d+) kB/m.exec(readFileSync('/proc/meminfo', 'utf8'))?.[1];
    if (kb) return Number(kb) * 1024;
  } catch {
    // Not Linux: the free figure is the best there is.
  }
  return os.freemem();
}

/** @type {import('jest').Config} */
module.exports = {
  // One worker per core but one, and no more than the memory holds: a machine that runs out of it
  // stalls every worker at once and the tests time out for no fault of their own.
  maxWorkers: Math.max(
    1,
    Math.min(os.availableParallelism() - 1, Math.floor(availableMemory() / WORKER_MEMORY_BYTES)),
  ),
  // A worker that grew past this after a file is started afresh, so a long run does not creep up.
  workerIdleMemoryLimit: '1200MB',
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
