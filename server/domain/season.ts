/**
 * A league season as the server keeps it: the league's teams, the calendar, the schedule with its
 * opponents and the results of every game played in it, the franchise's and the other teams'.
 * Every figure a season view shows (records, division places, standings, challenge progress,
 * player stats) is worked out from these records here, so no two views can disagree.
 */
import type { JsonRecord } from './json';
import type { HistoryRecord } from './league';
import { Random } from './random';

/** One team of the league: the franchise itself or one of the teams it plays. */
export interface LeagueTeam {
  teamId: number;
  teamName: string;
  jersey: string;
  /** The division: "GROUP1" to "GROUP4". */
  group: string;
  level: number;
  isUser?: boolean;
  rating?: JsonRecord;
  starters?: unknown[];
  playbook?: unknown;
}

/** One player's line in one game, as the box score counted it. */
export interface PlayerLine {
  poolItemId?: number;
  name: string;
  position: string;
  minutes: number;
  fgm: number;
  fga: number;
  tpm: number;
  tpa: number;
  ftm: number;
  fta: number;
  rebounds: number;
  assists: number;
  blocks: number;
  steals: number;
  points: number;
}

export interface UserGameResult {
  userPoints: number;
  opponentPoints: number;
  /** The franchise's own players' lines. */
  lines: PlayerLine[];
}

/** A game of the franchise's schedule; `result` once it is played. */
export interface SeasonGame {
  key: string;
  period: number;
  periodName?: string;
  opponentId: number;
  isHome: boolean;
  isPostseason?: boolean;
  result?: UserGameResult;
}

/** A regular-season game between two other teams of the league. */
export interface OtherGame {
  period: number;
  homeId: number;
  awayId: number;
  homePoints: number;
  awayPoints: number;
}

export type ChallengeKind = 'wins' | 'score' | 'hold' | 'assists' | 'division';

export interface ChallengeDef {
  kind: ChallengeKind;
  description: string;
  /** The count to reach; none for a challenge that is met or not. */
  total?: number;
  /** For `score` and `hold`: the points to reach or to hold the opponent under. */
  points?: number;
  /** For a challenge about one of the franchise's players. */
  player?: string;
  poolItemId?: number;
}

export interface SeasonRecord {
  season: number;
  /** The calendar: the regular season runs from `startTime` to `timeEnd`, its games evenly spread. */
  startTime: number;
  timeEnd: number;
  teams: LeagueTeam[];
  games: SeasonGame[];
  others: OtherGame[];
  challenges: ChallengeDef[];
}

/** How long a regular season runs, whatever its number of games. */
export const SEASON_LENGTH = 5 * 86_400_000;
/** The postseason stages, played in this order. */
export const STAGES = ['Wild Card', 'Conference Final', 'League Final'] as const;

/** When the server plays a regular-season game by itself: the season's days shared evenly. */
export function gameTime(season: SeasonRecord, period: number): number {
  const regular = season.games.filter((g) => !g.isPostseason).length || 1;
  return season.startTime + Math.round((period * (season.timeEnd - season.startTime)) / regular);
}

export const regularGames = (season: SeasonRecord) => season.games.filter((g) => !g.isPostseason);
export const postseasonGames = (season: SeasonRecord) => season.games.filter((g) => g.isPostseason);
export const userTeam = (season: SeasonRecord) => season.teams.find((t) => t.isUser);
export const teamById = (season: SeasonRecord, id: number) => season.teams.find((t) => t.teamId === id);

export interface StandingsRow {
  teamId: number;
  games: number;
  wins: number;
  losses: number;
  scored: number;
  allowed: number;
  subGroupWins: number;
  subGroupLosses: number;
  homeWins: number;
  homeLosses: number;
  awayWins: number;
  awayLosses: number;
}

/** Every game of the regular season played so far, the franchise's and the others', as home and away. */
function playedGames(season: SeasonRecord): OtherGame[] {
  const user = userTeam(season);
  const own = regularGames(season).flatMap((g): OtherGame[] => {
    if (!g.result || !user) return [];
    const { userPoints, opponentPoints } = g.result;
    return [
      g.isHome
        ? {
            period: g.period,
            homeId: user.teamId,
            awayId: g.opponentId,
            homePoints: userPoints,
            awayPoints: opponentPoints,
          }
        : {
            period: g.period,
            homeId: g.opponentId,
            awayId: user.teamId,
            homePoints: opponentPoints,
            awayPoints: userPoints,
          },
    ];
  });
  return [...own, ...season.others];
}

/** The regular-season standings of every team, worked out from the results. */
export function standingsOf(season: SeasonRecord): Map<number, StandingsRow> {
  const rows = new Map<number, StandingsRow>();
  for (const t of season.teams)
    rows.set(t.teamId, {
      teamId: t.teamId,
      games: 0,
      wins: 0,
      losses: 0,
      scored: 0,
      allowed: 0,
      subGroupWins: 0,
      subGroupLosses: 0,
      homeWins: 0,
      homeLosses: 0,
      awayWins: 0,
      awayLosses: 0,
    });
  const group = (id: number) => teamById(season, id)?.group;
  for (const g of playedGames(season)) {
    const home = rows.get(g.homeId);
    const away = rows.get(g.awayId);
    if (!home || !away) continue;
    const homeWon = g.homePoints > g.awayPoints;
    const division = group(g.homeId) === group(g.awayId);
    for (const [row, won, isHome, pf, pa] of [
      [home, homeWon, true, g.homePoints, g.awayPoints],
      [away, !homeWon, false, g.awayPoints, g.homePoints],
    ] as const) {
      row.games++;
      row.scored += pf;
      row.allowed += pa;
      if (won) row.wins++;
      else row.losses++;
      if (division) {
        if (won) row.subGroupWins++;
        else row.subGroupLosses++;
      }
      if (isHome) {
        if (won) row.homeWins++;
        else row.homeLosses++;
      } else if (won) row.awayWins++;
      else row.awayLosses++;
    }
  }
  return rows;
}

/** Better record first, then the points margin, then points scored, then the lower team id. */
function ranked(rows: StandingsRow[]): StandingsRow[] {
  return [...rows].sort(
    (a, b) =>
      b.wins - b.losses - (a.wins - a.losses) ||
      b.scored - b.allowed - (a.scored - a.allowed) ||
      b.scored - a.scored ||
      a.teamId - b.teamId,
  );
}

/** The teams of a division in their order of standing. */
export function divisionOrder(
  season: SeasonRecord,
  group: string,
  rows = standingsOf(season),
): StandingsRow[] {
  return ranked(season.teams.filter((t) => t.group === group).map((t) => rows.get(t.teamId)!));
}

/** A team's place in its division, from 1. */
export function divisionPlace(season: SeasonRecord, teamId: number, rows = standingsOf(season)): number {
  const team = teamById(season, teamId);
  if (!team) return 0;
  return divisionOrder(season, team.group, rows).findIndex((r) => r.teamId === teamId) + 1;
}

/** The whole league in order of standing. */
export const leagueOrder = (season: SeasonRecord, rows = standingsOf(season)) => ranked([...rows.values()]);

/** "8-3": a team's regular-season record. */
export function recordText(row: StandingsRow | undefined): string {
  return `${row?.wins ?? 0}-${row?.losses ?? 0}`;
}

/** A stable seed for one round of the season, so the same season always plays out the same. */
function roundRandom(season: SeasonRecord, period: number): Random {
  const user = userTeam(season)?.teamId ?? 1;
  return new Random(user * 7919 + season.season * 104_729 + period * 31);
}

const overall = (t: LeagueTeam | undefined) => {
  const value = t?.rating?.overall;
  return typeof value === 'number' ? value : 70;
};

/**
 * The other teams' games of one round: every team but the franchise and its opponent plays once,
 * so after every round each team of the league has played as many games as the franchise.
 */
export function playOtherRound(season: SeasonRecord, period: number, busy: number[]): void {
  if (season.others.some((g) => g.period === period)) return;
  const free = season.teams.filter((t) => !busy.includes(t.teamId));
  // A round-robin turn: the free teams are rotated by the round, then paired off end to end.
  const turn = free.length ? period % free.length : 0;
  const order = [...free.slice(turn), ...free.slice(0, turn)];
  const rng = roundRandom(season, period);
  for (let i = 0; i + 1 < order.length - i; i++) {
    const home = order[i];
    const away = order[order.length - 1 - i];
    const edge = overall(home) - overall(away) + 1.5;
    let homePoints = Math.round(100 + edge * 0.9 + rng.int(-11, 11));
    let awayPoints = Math.round(100 - edge * 0.9 + rng.int(-11, 11));
    if (homePoints === awayPoints) {
      if (rng.chance(0.5)) homePoints += 2;
      else awayPoints += 2;
    }
    season.others.push({ period, homeId: home.teamId, awayId: away.teamId, homePoints, awayPoints });
  }
}

/** Stores the franchise's result of a game and plays the rest of the league's round beside it. */
export function recordUserGame(season: SeasonRecord, game: SeasonGame, result: UserGameResult): void {
  game.result = result;
  const user = userTeam(season);
  if (!game.isPostseason && user) playOtherRound(season, game.period, [user.teamId, game.opponentId]);
}

/** The franchise's record in the regular season. */
export function userRecord(season: SeasonRecord): { wins: number; losses: number } {
  const played = regularGames(season).filter((g) => g.result);
  const wins = played.filter((g) => g.result!.userPoints > g.result!.opponentPoints).length;
  return { wins, losses: played.length - wins };
}

export const isWon = (g: SeasonGame) => !!g.result && g.result.userPoints > g.result.opponentPoints;

/** Schedules the postseason: the three best other teams of the league, the best of them last. */
export function schedulePostseason(season: SeasonRecord): void {
  if (postseasonGames(season).length) return;
  const user = userTeam(season);
  const best = leagueOrder(season)
    .filter((r) => r.teamId !== user?.teamId)
    .slice(0, STAGES.length)
    .reverse();
  STAGES.forEach((name, i) =>
    season.games.push({
      key: `s${season.season}p${i + 1}`,
      period: i + 1,
      periodName: name,
      opponentId: best[i]?.teamId ?? best[0]?.teamId ?? 0,
      isHome: i !== 1,
      isPostseason: true,
    }),
  );
}

/** The titles a finished regular season and postseason give. */
export function titlesOf(season: SeasonRecord) {
  const user = userTeam(season);
  // A season without games (one not begun yet) has no division winner, whatever its empty table says.
  const regular = regularGames(season);
  const regularDone = regular.length > 0 && regular.every((g) => g.result);
  const stage = (period: number) => {
    const g = postseasonGames(season).find((p) => p.period === period);
    return !!g && isWon(g);
  };
  return {
    isDivWinner: regularDone && !!user && divisionPlace(season, user.teamId) === 1,
    isConfWinner: stage(1) && stage(2),
    isHWWinner: stage(1) && stage(2) && stage(3),
  };
}

export interface ChallengeProgress {
  description: string;
  progress: number;
  progressTotal?: number;
  player?: string;
  isComplete: boolean;
  isClaimed: boolean;
}

/** Each challenge's progress, counted from the season's games. */
export function challengeProgress(season: SeasonRecord): ChallengeProgress[] {
  const played = season.games.filter((g) => g.result);
  const { wins } = userRecord(season);
  return season.challenges.map((c) => {
    const count = (n: number, total = c.total ?? 1) => ({
      progress: Math.min(n, total),
      isComplete: n >= total,
    });
    const met = (yes: boolean) => ({ progress: yes ? (c.total ?? 0) : 0, isComplete: yes });
    const done =
      c.kind === 'wins'
        ? count(wins)
        : c.kind === 'score'
          ? met(played.some((g) => g.result!.userPoints >= (c.points ?? 100)))
          : c.kind === 'hold'
            ? met(played.some((g) => g.result!.opponentPoints < (c.points ?? 90)))
            : c.kind === 'assists'
              ? count(
                  played
                    .flatMap((g) => g.result!.lines)
                    .filter((l) => l.poolItemId === c.poolItemId)
                    .reduce((n, l) => n + l.assists, 0),
                )
              : met(titlesOf(season).isDivWinner);
    return {
      description: c.description,
      ...done,
      ...(c.total ? { progressTotal: c.total } : {}),
      ...(c.player ? { player: c.player } : {}),
      isClaimed: false,
    };
  });
}

/** The challenges of a new season; the assists one is about the franchise's own point guard. */
export function seasonChallengeDefs(pointGuard?: { poolItemId: number; name: string }): ChallengeDef[] {
  return [
    { kind: 'wins', description: 'Win 6 games', total: 6 },
    { kind: 'score', description: 'Score 100 points in a game', total: 1, points: 100 },
    { kind: 'hold', description: 'Hold a team under 90', total: 1, points: 90 },
    pointGuard
      ? {
          kind: 'assists',
          description: 'Get 10 assists from your point guard',
          total: 10,
          player: pointGuard.name,
          poolItemId: pointGuard.poolItemId,
        }
      : { kind: 'wins', description: 'Win 8 games', total: 8 },
    { kind: 'division', description: 'Win the division' },
  ];
}

export interface PlayerTotals extends PlayerLine {
  games: number;
}

/** Each of the franchise's players' totals over the season's games, keyed by card or by name. */
export function playerTotals(season: SeasonRecord): Map<string, PlayerTotals> {
  const out = new Map<string, PlayerTotals>();
  const fields = [
    'minutes',
    'fgm',
    'fga',
    'tpm',
    'tpa',
    'ftm',
    'fta',
    'rebounds',
    'assists',
    'blocks',
    'steals',
    'points',
  ] as const;
  for (const g of season.games)
    for (const l of g.result?.lines ?? []) {
      const key = l.poolItemId !== undefined ? String(l.poolItemId) : l.name;
      const total = out.get(key) ?? { ...l, games: 0, ...Object.fromEntries(fields.map((f) => [f, 0])) };
      total.games++;
      for (const f of fields) total[f] += l[f];
      out.set(key, total);
    }
  return out;
}

/** The team card's summary of the finished seasons: the best level finished at is a level row. */
export function historySummary(history: readonly HistoryRecord[]): JsonRecord[] {
  // A franchise that has finished no season yet shows its card's rows at nought, with no best finish.
  if (!history.length)
    return [
      { title: 'Seasons Played', content: 0, divider: false },
      { title: 'Championships', content: 0, divider: false },
    ];
  const best = Math.max(...history.map((h) => Number(h.level) || 0));
  return [
    { title: 'Best Finish', level: true, content: best, divider: false },
    { title: 'Seasons Played', content: history.length, divider: false },
    {
      title: 'Championships',
      content: history.filter((h) => h.result === 'Champions').length,
      divider: false,
    },
  ];
}
