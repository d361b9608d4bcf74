/**
 * The rules the player rows print by: a rating figure (one decimal under 10, whole above, "-" for
 * none) and the lock text of a card the user cannot have yet.
 */
import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import type { PoolItem } from '../../data/stores/PlayerStoreTypes';
import { formatFixed } from '../../ui/theme';

export function ratingText(value: unknown): string {
  const n = Number(value);
  if (value === undefined || value === null || !Number.isFinite(n) || n === 0) return '-';
  return formatFixed(n, n < 10 ? 1 : 0);
}

export function ownsCard(player: PoolItem): boolean {
  const set = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;
  return set(player.rosterChoiceId) || set(player.userPlayerId);
}

/** The pack a series or legend card comes from, by its release level. */
export function packName(releaseLevel: unknown): string {
  const level = parseInt(String(releaseLevel ?? 0), 10) || 0;
  return level >= 100
    ? `Legend ${Math.floor((level - 100) / 50) + 1}`
    : `Series ${Math.floor(level / 5) + 1}`;
}

/** Nothing for a card the user holds or a franchise home player, which every user may open. */
export function lockText(player: PoolItem): string | undefined {
  if (ownsCard(player)) return undefined;
  switch (PlayerCardUtils.type(player.playerTypeId)) {
    case 'home':
      return undefined;
    case 'limited':
      return 'Availble in\nLimited Edition Packs';
    case 'rising star':
    case 'ultimate':
      return 'Complete Collection\nto Unlock';
    default:
      return `Unlock in\n${packName(player.releaseLevel)} Pack`;
  }
}
