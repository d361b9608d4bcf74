/*
 * Every test starts from the app's stores as they were built: the singletons a screen reads
 * keep nothing that an earlier test's replies put there.
 */
type Registry = typeof import('../app/data/stores/storeRegistry');

const registry = (): Registry => require('../app/data/stores/storeRegistry');

registry().recordStores();

beforeEach(() => {
  registry().resetStores();
});
