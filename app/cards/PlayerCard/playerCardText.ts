/**
 * What a player card writes: its rating figures, its position, and the message laid over a card that
 * is locked, claimable or on the active roster. Kinds arrive as numbers or as text and are compared as
 * numbers.
 */
import { present } from '../../data/stores/replyData';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { asNumber } from '../../ui/art/numbers';

export type MessageTone = 'yellow' | 'green' | 'black';

export interface CardMessage {
  text: string;
  tone: MessageTone;
}

/** Legend sets start at this release level and span this many levels each; series span five. */
const LEGEND_RELEASE = 100;
const LEGEND_SPAN = 50;
const SERIES_SPAN = 5;

export function isOwned(player: PoolItem): boolean {
  return present(player.rosterChoiceId) || present(player.userPlayerId);
}

/** Rounds half up at `places` decimals, reading the figure as written rather than as its binary value. */
function roundHalfUp(n: number, places: number): number {
  const f = 10 ** places;
  return Math.round(Number((n * f).toPrecision(12))) / f;
}

/** "-" for no rating; one decimal below 10 ("8.4"); whole from 10 on ("86"), halves up. */
export function ratingText(value: unknown): string {
  const n = asNumber(value);
  if (!Number.isFinite(n) || n === 0) return '-';
  const tenth = roundHalfUp(n, 1);
  return tenth < 10 ? tenth.toFixed(1) : String(roundHalfUp(n, 0));
}

/** OFF and DEF follow the overall: no figure at all where the overall is "-". */
export function sideRatingText(value: unknown, overall: string): string {
  return overall === '-' ? '' : ratingText(value);
}

export function positionText(player: PoolItem): string {
  const abbrev = player.position?.abbrev;
  return typeof abbrev === 'string' && abbrev !== '' ? abbrev.toUpperCase() : '-';
}

/** "Series 1" for release levels 0-4, "Series 2" for 5-9 ... "Legend 1" for 100-149, "Legend 2" for 150-199. */
export function seriesText(releaseLevel: unknown): string {
  const n = asNumber(releaseLevel);
  const level = Number.isFinite(n) ? n : 0;
  return level >= LEGEND_RELEASE
    ? `Legend ${Math.floor((level - LEGEND_RELEASE) / LEGEND_SPAN) + 1}`
    : `Series ${Math.floor(level / SERIES_SPAN) + 1}`;
}

export function cardMessage(player: PoolItem, showOverlay: boolean | undefined): CardMessage | undefined {
  if (present(player.encodedData)) return { text: 'Claim Ultimate Player', tone: 'yellow' };
  const kind = asNumber(player.playerTypeId);
  if (isOwned(player) || kind === 6) {
    return present(player.rosterChoiceId) && showOverlay
      ? { text: 'Player on Active Roster', tone: 'green' }
      : undefined;
  }
  if (kind === 8 || kind === 10) return { text: 'Complete Collection to Unlock', tone: 'black' };
  if (kind === 4) return { text: 'Availble in Limited Edition Packs', tone: 'black' };
  return { text: `Unlock in ${seriesText(player.releaseLevel)}\nPack`, tone: 'black' };
}
