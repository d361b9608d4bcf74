/* Global test set-up: native modules that have no JS implementation under jest. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/*
 * The platform fakes every test starts from: a phone screen and in-memory key-value storage.
 * A test that needs another screen, seeded storage or the real adapter mocks the module again
 * in its own file, which replaces these.
 */
jest.mock('../app/platform/ScreenInfo', () =>
  require('../app/platform/ScreenInfo.fake').fakeScreenModule('phone'),
);
jest.mock('../app/platform/KeyValue', () => ({
  ...jest.requireActual('../app/platform/KeyValue'),
  KeyValue: new (require('../app/platform/KeyValue.fake').FakeKeyValue)(),
}));

require('react-native-reanimated').setUpTests();
