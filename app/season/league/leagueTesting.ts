/** League records for the season screen's tests, each a whole reply value the way the server sends it. */
import type { LeagueGame, LeagueStatus } from '../../data/stores/LeagueStore';
import { dispatchReply } from '../seasonTesting';

/**
 * The first `completed` of five challenges are done: 2 completes challenges 1 and 2 and leaves 3
 * to 5 at no progress. None is claimed.
 */
export function challengeList(completed: number) {
  return [0, 1, 2, 3, 4].map((i) => ({
    description: `Challenge ${i + 1}`,
    progress: i < completed ? 1 : 0,
    progressTotal: 1,
    isComplete: i < completed,
    isClaimed: false,
  }));
}

/**
 * The challenge list is built from achievementsCompleted, so count and list agree. Overrides are
 * shallow: passing a season replaces the whole object, timeEnd included.
 */
export function leagueStatus(fields: Partial<LeagueStatus> = {}): LeagueStatus {
  return {
    status: 'playing',
    seasonStatus: 'regular',
    level: 12,
    leagueLevelPlayed: 0,
    challengesVal: 0,
    achievementsCompleted: 0,
    playerPacks: 1,
    boosterPacks: 2,
    offer: false,
    leagueachievements: { achievements: challengeList(Number(fields.achievementsCompleted ?? 0)) },
    season: { timeEnd: Date.now() + 3600_000, place: '1st', wins: 8, losses: 3 },
    ...fields,
  };
}

/**
 * Team id, key and name derive from the period, so games in one schedule stay distinct: period 12
 * is team 912, "Rival 12".
 */
export function game(period: number, fields: Partial<LeagueGame> = {}): LeagueGame {
  return {
    key: `g${period}`,
    teamId: 900 + period,
    teamName: `Rival ${period}`,
    jersey: 'lion1:0:1',
    season: 3,
    period,
    isHome: true,
    isPlayed: false,
    place: 3,
    record: '5-6',
    rating: { overall: 87.2, offense: { overall: 100.26 }, defense: { overall: 80.04 } },
    starters: [{ poolItemId: 1, ovr: 80 }],
    ...fields,
  };
}

/** Games 1 to 11 played, game 12 up next. */
export function scheduleTo12(next: Partial<LeagueGame> = {}): LeagueGame[] {
  // Indexes start at 0 and periods at 1, so index 11 is game 12, the one that takes the given
  // fields.
  return Array.from({ length: 16 }, (_, i) =>
    i < 11 ? game(i + 1, { isPlayed: true }) : game(i + 1, i === 11 ? next : {}),
  );
}

/**
 * Returns the very record it sent, so a test can compare the screen with it.
 */
export function sendStatus(fields: Partial<LeagueStatus> = {}): LeagueStatus {
  const status = leagueStatus(fields);
  dispatchReply('LEAGUE_STATUS', { status });
  return status;
}
