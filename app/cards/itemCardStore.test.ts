// The local server's store sells every card this client's item card draws.
import { itemCardStoreItems } from '../../server/fixtures/market/itemCards';
import { ItemAssets } from '../ui/art/ItemAssets';

/**
 * The kinds expected at normal price. A new kind in the store's items has to be added here too,
 * since the sets must match exactly.
 */
const KINDS = [
  'rp', 'cash', 'token', 'coins', 'train', 'showdownPoint', 'teamToken', 'medalCredit', 'bonus',
  'exhibition', 'pro', 'playerMedal', 'badge', 'packPlay', 'packPlayUpgrade', 'packPro', 'packDraft',
  'packSeries', 'packLegend', 'packMoment', 'packBooster', 'packRewardedVideo', 'packMedal',
  'packBundle', 'packLimited1', 'packUltimate', 'packMoments',
]; // prettier-ignore

it('sells an item of every item-card kind, and every kind with sale art on sale too', () => {
  const items = itemCardStoreItems();
  // Each item's type comes from the client's own art lookup, so the test ties the server's items
  // to what the card draws.
  const normal = items.filter((i) => !i.price.sale).map((i) => ItemAssets._itemCard(i).type);
  // Sets ignore order and repeats, so several items of one kind pass, while a missing or an extra
  // kind fails.
  expect(new Set(normal)).toEqual(new Set(KINDS));
  // Sale items go through the separate sale lookup and are held to their own shorter list.
  const sale = items.filter((i) => i.price.sale).map((i) => ItemAssets._itemCardSale(i).type);
  expect(new Set(sale)).toEqual(
    new Set(['rp', 'cash', 'token', 'coins', 'train', 'medalCredit', 'exhibition', 'pro']),
  );
});
