/**
 * The game modal's rules that draw nothing: the game types and their prices, the per-game state a
 * new game starts from, the opponent's top starter, a book's slots in slot order, whether the data a
 * game needs is all there, the number formats of team ratings, and the one play request.
 */
import { GameActions } from '../../data/actions/GameActions';
import type { GameTeam } from '../../data/stores/GameStore';
import type { ActiveRoster } from '../../data/stores/PlayerStoreTypes';
import type { Playbook, PlaybookSlot, TeamInfo } from '../../data/stores/TeamStoreTypes';
import type { PriceRecord } from '../../ui/ButtonAction';
import { formatFixed } from '../../ui/theme';

export type MatchType = 'REGULAR' | 'COMPUTER' | 'RANKED' | 'LEAGUE_SINGLE' | 'CONTEST';

export const MATCH_TYPES: readonly MatchType[] = [
  'REGULAR',
  'COMPUTER',
  'RANKED',
  'LEAGUE_SINGLE',
  'CONTEST',
];

type Id = number | string;

/** A starter as the opponent record carries it: a pool item reference, or a computer card. */
export interface Starter {
  poolItemId?: Id;
  ovr?: number | string;
  rating?: { ovr?: number | string };
  cpu?: unknown;
  [field: string]: unknown;
}

/** The event instance an event game is played in. */
export interface ContestEntry {
  id?: Id;
  rosterId?: Id;
  rating?: GameTeam['rating'];
  starters?: Starter[];
  [field: string]: unknown;
}

export interface History {
  remaining?: number;
  teams?: Record<string, number | string>;
}

/** The user's side as the modal keeps it. */
export type UserTeam = TeamInfo & { starters?: Starter[] };

/** The per-game part of the modal's state, taken at opening and at every rematch. */
export interface GameInitState {
  oOffPlaybookId: number;
  oDefPlaybookId: number;
  uStar: Id;
  uOffPlaybookId?: Id;
  uDefPlaybookId?: Id;
  keyPre: boolean;
  keyMatchInit: boolean;
  keyScoreInit: boolean;
  keyResultInit: boolean;
  keyPostInit: boolean;
  leagueStatusInit: unknown;
}

/** What "Play Game" costs, by game type; a season game is never held back. */
export function priceOf(type: MatchType | string | undefined): PriceRecord {
  switch (type) {
    case 'REGULAR':
      return { cost: 1, currency: 'DAILY' };
    case 'LEAGUE_SINGLE':
      return { cost: -1, currency: 'LEAGUE' };
    default:
      return { cost: 1, currency: 'PRO' };
  }
}

/** Computer pro teams (pro and event games) are drawn with their jersey art, not a user logo. */
export function isComputerGame(type: MatchType | string | undefined): boolean {
  return type === 'COMPUTER' || type === 'CONTEST';
}

/**
 * A new game's state. Computer teams always run offense book 1 and defense book 5; everyone else
 * draws one of books 1 to 3 and one of 4 to 6, uniformly.
 */
export function initStates(
  type: MatchType | string | undefined,
  random: () => number,
  leagueStatus: unknown,
): GameInitState {
  const computer = type === 'COMPUTER';
  const draw = (base: number) => base + Math.min(2, Math.floor(random() * 3));
  return {
    oOffPlaybookId: computer ? 1 : draw(1),
    oDefPlaybookId: computer ? 5 : draw(4),
    uStar: 0,
    uOffPlaybookId: undefined,
    uDefPlaybookId: undefined,
    keyPre: true,
    keyMatchInit: false,
    keyScoreInit: false,
    keyResultInit: false,
    keyPostInit: false,
    leagueStatusInit: leagueStatus,
  };
}

/** A rating that may arrive as text, as a number for sorting; a missing one sorts last. */
function sortValue(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : -Infinity;
}

/**
 * The team's starters in rating order, highest `ovr` first, ties in their order, so that every view
 * takes the same top starter. A new list: the team's own stays as it came.
 */
export function sortStarters(team: { starters?: unknown }): Starter[] | undefined {
  if (!Array.isArray(team.starters)) return undefined;
  return (team.starters as Starter[])
    .map((starter, index) => ({ starter, index, value: sortValue(starter?.ovr) }))
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map((entry) => entry.starter);
}

/** A book's slots as a list in slot order, whether they came as a list or keyed by slot. */
export function playbookSlots(book: Playbook | undefined | null): PlaybookSlot[] {
  const slots = book?.slots;
  if (!slots || typeof slots !== 'object') return [];
  const list = (Array.isArray(slots) ? slots : Object.values(slots)).filter(
    (slot): slot is PlaybookSlot => !!slot && typeof slot === 'object',
  );
  return list
    .map((slot, index) => ({ slot, index, value: sortValue(slot.slot) }))
    .sort((a, b) =>
      a.value === b.value
        ? a.index - b.index
        : a.value === -Infinity
          ? 1
          : b.value === -Infinity
            ? -1
            : a.value - b.value,
    )
    .map((entry) => entry.slot);
}

export function bookOf(team: { playbook?: unknown } | undefined, id: Id | undefined): Playbook | undefined {
  const books = team?.playbook;
  if (!books || typeof books !== 'object' || id === undefined) return undefined;
  const book = (books as Record<string, unknown>)[String(id)];
  return book && typeof book === 'object' ? (book as Playbook) : undefined;
}

function hasLines(team: { rating?: unknown } | undefined): boolean {
  const lines = (team?.rating as { lines?: unknown } | undefined)?.lines;
  return !!lines && typeof lines === 'object';
}

/**
 * Whether a game can be set up: the opponent has a starter, its two chosen books with slots and its
 * line ratings; the user has team info, six books, line ratings and a first line.
 */
export function canPlay(
  opp: GameTeam | undefined,
  user: UserTeam | undefined,
  roster: Pick<ActiveRoster, 'lines'> | undefined,
  oOffPlaybookId: Id,
  oDefPlaybookId: Id,
): boolean {
  if (!opp || !Array.isArray(opp.starters) || opp.starters.length === 0) return false;
  if (!hasLines(opp)) return false;
  for (const id of [oOffPlaybookId, oDefPlaybookId]) {
    if (playbookSlots(bookOf(opp, id)).length === 0) return false;
  }
  if (!user || !hasLines(user)) return false;
  for (const id of [1, 2, 3, 4, 5, 6]) if (!bookOf(user, id)) return false;
  const line = roster?.lines?.LINE1;
  return Array.isArray(line) && line.length > 0;
}

/** Exhibitions allow two games a day against one opponent. */
export function playLimitReached(
  type: MatchType | string | undefined,
  history: History | undefined,
  teamId: Id | undefined,
): boolean {
  if (type !== 'REGULAR' || !history?.teams || teamId === undefined) return false;
  const played = history.teams[String(teamId)];
  return played !== undefined && played !== null && Number(played) === 2;
}

/** Decimals of a team's ratings: none above 99, else one; the overall decides for all three. */
export function ratingDecimals(overall: unknown): 0 | 1 {
  return Number(overall) > 99 ? 0 : 1;
}

export function formatRating(value: unknown, decimals: number): string {
  return formatFixed(value as number | string | undefined, decimals);
}

/** The star's rating: its `rating.ovr`, without decimals when its `ovr` is above 10. */
export function formatStarRating(starter: Starter): string {
  return formatFixed(starter.rating?.ovr as number | string | undefined, Number(starter.ovr) > 10 ? 0 : 1);
}

/** Slab width in units, by the digits of the printed overall. */
export function slabUnits(overall: unknown, withStar: boolean): number {
  const n = Number(overall);
  if (n >= 100) return withStar ? 33 : 18;
  if (n < 10) return withStar ? 28 : 14;
  return withStar ? 31 : 16;
}

/** The picks that the play request carries. */
export interface Picks {
  uStar: Id;
  uOffPlaybookId?: Id;
  uDefPlaybookId?: Id;
  oStar: Id;
  oOffPlaybookId: Id;
  oDefPlaybookId: Id;
}

/** Sends the one play request of the game type. */
export function sendPlay(
  type: MatchType | string | undefined,
  team: GameTeam,
  picks: Picks,
  contest?: ContestEntry,
): void {
  const user = [picks.uStar, picks.uOffPlaybookId, picks.uDefPlaybookId] as const;
  const opp = [picks.oStar, picks.oOffPlaybookId, picks.oDefPlaybookId] as const;
  switch (type) {
    case 'REGULAR':
    case 'COMPUTER':
    case 'RANKED':
      GameActions.playGame(team.teamId ?? '', team.level ?? '', type, ...user, ...opp);
      return;
    case 'LEAGUE_SINGLE': {
      const [home, away] = team.isHome ? [user, opp] : [opp, user];
      GameActions.playLeagueSingle(team.season as Id, team.period as Id, ...home, ...away);
      return;
    }
    case 'CONTEST':
      GameActions.playContestGame(contest?.id ?? '', team.contestMatchId ?? '', contest?.rosterId ?? '');
      return;
    default:
  }
}
