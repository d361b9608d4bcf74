/** The encoded equipment purchases of the player detail's equipment page. */
import { refreshEquipment } from '../fixtures/franchise/detailTabRecords';
import type { EquipmentItem } from '../domain';
import type { TeamState } from '../state';
import { balancesOf, credit } from './ops/balances';
import { ownedCards } from './ops/cards';
import { records, refusal, type Reply } from './ops/replies';

/**
 * An encoded equipment purchase: an item's level or the card's equipment level goes up by one, paid in
 * the card's team token. Nothing when the token names no equipment purchase of this franchise.
 */
export function equipmentPurchase(team: TeamState, token: string | undefined): Reply | undefined {
  const m = /^equipment:(\d+):(.+)$/.exec(token ?? '');
  if (!m) return undefined;
  const card = ownedCards(team).find((c) => String(c.poolItemId) === m[1]);
  if (!card) return refusal('equipment', 'That player is not one of yours.');
  const item: EquipmentItem | undefined =
    m[2] === 'level' ? undefined : card.equipmentItems.find((i) => i.key === m[2]);
  if (m[2] !== 'level' && !item) return refusal('equipment', 'That item is not on this player.');
  if (item?.locked) return refusal('equipment', 'That item is locked.');
  const upgrade = card.equipmentUpgrade;
  const price = item ? item.price : typeof upgrade === 'object' ? upgrade.item.price : undefined;
  if (!price) return refusal('equipment', 'That player’s equipment is at its highest level.');
  if (item && (item.itemLevel ?? 0) >= card.equipmentLevel)
    return refusal('equipment', 'Raise the equipment level first.');
  const held = balancesOf(team).currency[price.currencyId] ?? 0;
  if (held < price.cost) return refusal('equipment', 'Not enough team tokens.');
  credit(team, price.currencyId, -price.cost);
  // A bought item is owned: the equipment screen marks only items not owned as ready to buy.
  if (item) Object.assign(item, { itemLevel: (item.itemLevel ?? 0) + 1, itemOwned: true });
  else card.equipmentLevel += 1;
  refreshEquipment(card);
  card.lastModified = Math.max(Date.now(), card.lastModified + 1);
  return { ...records(team, 'BALANCES'), PLAYERS: { players: [card] } };
}

export {
  SESSIONS_PER_LEVEL,
  medalRatingData,
  refreshEquipment,
  refreshLineTexts,
  refreshTraining,
} from '../fixtures/franchise/detailTabRecords';
