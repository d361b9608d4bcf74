/**
 * What the catalogue, achievement, league and game stores read: the franchise
 * keeps these records with the rest of its data; one made before they existed
 * gets them on first read. The pre-game record is worked out per opponent.
 * It adds no route: everything here is answered through the data read.
 */
import { CATALOGUE_KEY, ensureRecord, readData, readRecord } from '../domain';
import { buildMarketData, gamePre, withVaultCounts } from '../fixtures/market';
import type { PlayerMedal, PoolItem } from '../domain';
import type { TeamState } from '../state';
import type { GameRequest } from './types';
import { provideDataType } from './routes/reads';
import { goalsToday } from './dailyGoals';
import { startExhibitionDay } from './rules/daily';

export const MARKET_TYPES = [
  'STORE',
  'STOREOFFERS',
  'REWARDPACKS',
  'BADGEWHEEL',
  'REWARDED_VIDEO_REWARDS',
  'ACHIEVEMENTS',
  'ACHIEVEMENTSLEGEND',
  'ACHIEVEMENTSDAILY',
  'LEAGUE_STATUS',
  'LEAGUE_SCHEDULE',
  'LEAGUE_TEAMS',
  'LEAGUE_STATS',
  'LEAGUE_HISTORY',
  'LEAGUE_REPORT',
  'CPUGAMES',
  'DAILYGAMES',
  'DAILYGAMES_HISTORY',
  'SHOWDOWN',
  'CONTESTS',
  'HEADTOHEAD',
] as const;

/*
 * The market is drawn from the franchise's cards and medals without changing them (its tests build
 * it on frozen ones), so it reads them unwatched and the server does not compare them afterwards.
 */

function catalogueOf(team: TeamState): readonly PoolItem[] {
  const catalogue = readRecord(team, CATALOGUE_KEY)?.PLAYERS?.players;
  if (Array.isArray(catalogue) && catalogue.length > 0) return catalogue as readonly PoolItem[];
  return ownedOf(team);
}

function medalsOf(team: TeamState): readonly PlayerMedal[] {
  const medals = readRecord(team, 'PLAYERMEDALS')?.playermedals;
  return Array.isArray(medals) ? (medals as readonly PlayerMedal[]) : [];
}

/** What the market starts beside the reply records: the league's teams and season, which no read sends. */
const MARKET_RECORDS = [...MARKET_TYPES, 'leagueSeason'] as const;

/** Fills in the market records a franchise lacks; never replaces one it holds. */
export function ensureMarket(team: TeamState, now = Date.now()): void {
  const held = readData(team);
  if (MARKET_RECORDS.every((type) => held[type] !== undefined)) return;
  const status = readRecord(team, 'STATUS')?.status;
  const market = buildMarketData({
    teamId: Number(team.teamId) || 1,
    dailyGames: toCount(readRecord(team, 'BALANCES')?.balances?.dailyGames),
    level: Number(status?.level) || 1,
    now,
    catalogue: { players: catalogueOf(team), medals: medalsOf(team) },
    owned: ownedOf(team),
    teamName: status?.teamName,
    jersey: status?.jersey,
  });
  for (const type of MARKET_RECORDS) if (held[type] === undefined) team.data[type] = market[type];
}

function toCount(value: unknown): number | undefined {
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function ownedOf(team: TeamState): readonly PoolItem[] {
  const owned = readRecord(team, 'PLAYERS')?.players;
  return Array.isArray(owned) ? (owned as readonly PoolItem[]) : [];
}

type Offers = { storeoffers?: { vault?: { series?: Parameters<typeof withVaultCounts>[0] } } };

/** The vault's counts follow the cards the user holds at the time of the read. */
function withOwnership(team: TeamState, type: string, value: unknown): unknown {
  const series =
    type === 'STOREOFFERS' ? (value as Offers | undefined)?.storeoffers?.vault?.series : undefined;
  if (!series || !Array.isArray(series.players) || !series.item) return value;
  const owned = new Set(
    ownedOf(team)
      .filter((c) => c.userPlayerId !== undefined || c.rosterChoiceId !== undefined)
      .map((c) => c.poolItemId),
  );
  const offers = value as Offers;
  return { ...offers, storeoffers: { ...offers.storeoffers, vault: { ...offers.storeoffers!.vault, series: withVaultCounts(series, owned) } } }; // prettier-ignore
}

function held(type: string) {
  return (req: GameRequest) => {
    if (!req.team) return undefined;
    ensureMarket(req.team);
    // Yesterday's goals are not today's: a read on a new day finds them started over.
    if (type === 'ACHIEVEMENTSDAILY') goalsToday(req.team);
    // Nor are yesterday's exhibitions: every opponent is open again on a new day.
    if (type === 'DAILYGAMES_HISTORY')
      startExhibitionDay(ensureRecord(req.team, type, { teams: {} }), Date.now());
    // What those two changed was looked up watched; the record itself is only sent.
    return withOwnership(req.team, type, readData(req.team)[type]);
  };
}

for (const type of MARKET_TYPES) provideDataType(type, held(type));

provideDataType('GAME_PRE', (req) =>
  req.query.awayTeamId ? gamePre(req.query.awayTeamId, req.query.matchType ?? 'REGULAR') : undefined,
);
