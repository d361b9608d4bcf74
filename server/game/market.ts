/**
 * What the catalogue, achievement, league and game stores read: the franchise
 * keeps these records with the rest of its data; one made before they existed
 * gets them on first read. The pre-game record is worked out per opponent.
 * It adds no route: everything here is answered through the data read.
 */
import { CATALOGUE_KEY } from '../fixtures/franchise';
import { buildMarketData, gamePre } from '../fixtures/market';
import type { PlayerMedal, PoolItem } from '../fixtures/franchise/types';
import type { TeamState } from '../state';
import type { GameRequest } from './types';
import { provideDataType } from './routes/reads';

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

function catalogueOf(team: TeamState): PoolItem[] {
  const reply = team.data[CATALOGUE_KEY] as { PLAYERS?: { players?: PoolItem[] } } | undefined;
  const catalogue = reply?.PLAYERS?.players;
  if (Array.isArray(catalogue) && catalogue.length > 0) return catalogue;
  const owned = (team.data.PLAYERS as { players?: PoolItem[] } | undefined)?.players;
  return Array.isArray(owned) ? owned : [];
}

function medalsOf(team: TeamState): PlayerMedal[] {
  const medals = (team.data.PLAYERMEDALS as { playermedals?: PlayerMedal[] } | undefined)?.playermedals;
  return Array.isArray(medals) ? medals : [];
}

/** Fills in the market records a franchise lacks; never replaces one it holds. */
export function ensureMarket(team: TeamState, now = Date.now()): void {
  if (MARKET_TYPES.every((type) => team.data[type] !== undefined)) return;
  const status = (team.data.STATUS as { status?: { level?: number } } | undefined)?.status;
  const market = buildMarketData({
    teamId: Number(team.teamId) || 1,
    level: Number(status?.level) || 1,
    now,
    catalogue: { players: catalogueOf(team), medals: medalsOf(team) },
  });
  for (const type of MARKET_TYPES) if (team.data[type] === undefined) team.data[type] = market[type];
}

function held(type: string) {
  return (req: GameRequest) => {
    if (!req.team) return undefined;
    ensureMarket(req.team);
    return req.team.data[type];
  };
}

for (const type of MARKET_TYPES) provideDataType(type, held(type));

provideDataType('GAME_PRE', (req) =>
  req.query.awayTeamId ? gamePre(req.query.awayTeamId, req.query.matchType ?? 'REGULAR') : undefined,
);
