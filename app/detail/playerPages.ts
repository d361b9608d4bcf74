/**
 * The player detail's pages: which a card has, decided once when the modal opens, and the tab label
 * of each. Owned cards get the management pages; moments and the ultimate follow the stores then.
 */
import { present } from '../data/stores/replyData';
import { PlayerStore, type PoolItem } from '../data/stores/PlayerStore';

export type PlayerPageName =
  'overview' | 'move' | 'ratings' | 'training' | 'equipment' | 'medals' | 'moments' | 'ultimate';

export const PLAYER_PAGE_LABELS: Record<PlayerPageName, string> = {
  overview: 'Overview',
  move: 'Move',
  ratings: 'Ratings',
  training: 'Training',
  equipment: 'Equipment',
  medals: 'Medals',
  moments: 'Moments',
  ultimate: 'Ultimate',
};

/** The pages over which the team rating badge shows: those where a change moves the team's rating. */
const BADGE_PAGES: ReadonlySet<string> = new Set(['move', 'ratings', 'training', 'equipment', 'medals']);

export function showsTeamRating(page: string | undefined, contestPlayer: boolean | undefined): boolean {
  return !contestPlayer && page !== undefined && BADGE_PAGES.has(page);
}

export function isOwnedCard(player: PoolItem | undefined): boolean {
  return Number(player?.rosterChoiceId) > 0 || Number(player?.userPlayerId) > 0;
}

export function ultimateOf(player: PoolItem | undefined) {
  return player && present(player.ultimateKey)
    ? PlayerStore.getUltimatePlayer(String(player.ultimateKey))
    : undefined;
}

/** The card's pages in tab order; none when the card is not in the store. */
export function playerPages(player: PoolItem | undefined): PlayerPageName[] {
  if (!player) return [];
  const pages: PlayerPageName[] = isOwnedCard(player)
    ? ['overview', 'move', 'ratings', 'training', 'equipment', 'medals']
    : ['overview', 'ratings'];
  if (PlayerStore.getValidMomentByPoolItemId(player.poolItemId).length > 0) pages.push('moments');
  if (ultimateOf(player)) pages.push('ultimate');
  return pages;
}
