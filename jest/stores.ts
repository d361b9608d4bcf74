/*
 * Every test starts from the app's stores as they were built: the singletons a screen reads
 * keep nothing that an earlier test's replies put there.
 */
type Registry = typeof import('../app/data/stores/storeRegistry');

const registry = (): Registry => require('../app/data/stores/storeRegistry');

registry().recordStores();

// The home pages draw the rewards and store tiles by name, as the app registers them at start-up;
// the tiles' module loads only when a test draws one.
type HomeTiles = typeof import('../app/shell/homeTiles');
const homeTiles = (): HomeTiles => require('../app/shell/homeTiles');
(require('../app/kit/panels/homeTiles') as typeof import('../app/kit/panels/homeTiles')).registerHomeTiles(
  new Proxy({}, { get: (_table, name: keyof HomeTiles['HOME_TILES']) => homeTiles().HOME_TILES[name] }),
);

beforeEach(() => {
  registry().resetStores();
});
