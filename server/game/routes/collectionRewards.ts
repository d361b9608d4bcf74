/**
 * A series collection's rising-star reward: the card's `playerPurchaseToken` claims it once every card
 * of the collection it rewards is the user's; before that, or once the card is owned, it is refused.
 */
import { rewardedCollection } from '../../fixtures/franchise/playerCollections';
import type { TeamState } from '../../state';
import { catalogueCards, ownedByPool } from '../ops/cards';
import { refusal, type Reply } from '../ops/replies';
import { buy } from '../ops/rewards';

/** The reply to a posted collection-reward token; nothing when `token` claims no reward card. */
export function claimCollectionReward(team: TeamState, token: string): Reply | undefined {
  const cards = catalogueCards(team);
  const card = cards.find((c) => c.playerPurchaseToken === token);
  if (!card) return undefined;
  if (ownedByPool(team, card.poolItemId)) return refusal('collection', 'You already own that player.');
  const collectionId = rewardedCollection(card);
  const collection = cards.filter((c) => c.collectionId === collectionId);
  if (collection.length === 0 || collection.some((c) => !ownedByPool(team, c.poolItemId)))
    return refusal('collection', 'Complete the collection to unlock this player.');
  return buy(team, { reward: { type: 'PLAYER', poolItemId: card.poolItemId }, item: {} });
}
