/**
 * What the season tests share: a server, a seeded account's franchise, requests through the routes,
 * and the checks that every league view tells the same story.
 */
import { startServer, type ServerHandle } from '../../app';
import { accountById } from '../../fixtures/accounts';
import { httpFetch as fetch } from '../../testing/http';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reply = Record<string, Record<string, any>>;

export interface Game {
  key: string;
  teamId: number;
  teamName: string;
  season: number;
  period: number;
  isHome: boolean;
  isPlayed: boolean;
  isWin: boolean;
  score: string;
  gameTime?: number;
  place: number;
  record: string;
  isPostseason?: boolean;
}

export interface Row {
  teamId: number;
  teamName: string;
  isUser: boolean;
  games: number;
  wins: number;
  losses: number;
  tiebreak: number;
  tiebreak2: number;
}

const ACCOUNT = accountById('rookie')!;

export function seasonServer() {
  const box: { server?: ServerHandle } = {};
  beforeAll(async () => {
    box.server = await startServer({ port: 0, testMode: true });
  });
  beforeEach(async () => {
    await box.server!.reset();
  });
  afterAll(() => box.server?.close());

  const identity = (teamId?: string) => {
    const token = box.server!.tokens.sign({ sub: ACCOUNT.sub, email: ACCOUNT.email, token_use: 'id' });
    return `?sub=${ACCOUNT.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
  };
  const call = async (path: string, teamId: string, params = '', method = 'POST'): Promise<Reply> => {
    const res = await fetch(`${box.server!.gameUrl}${path}${identity(teamId)}${params}`, { method });
    expect(res.status).toBe(200);
    return (await res.json()) as Reply;
  };
  const read = (teamId: string, types = 'LEAGUE_STATUS,LEAGUE_SCHEDULE,LEAGUE_TEAMS,LEAGUE_STATS') =>
    call('data', teamId, `&types=${types}`, 'GET');
  const firstTeam = async (): Promise<string> => {
    const index = await (await fetch(`${box.server!.gameUrl}userteamindex!init${identity()}`)).json();
    return String(index.USERTEAMINDEX.userTeamIds[0]);
  };
  const team = (teamId: string) => box.server!.state.findTeam(teamId)!.team;
  return { box, call, read, firstTeam, team };
}

type Groups = Record<string, Row[]>;

export const groupsOf = (reply: Reply): Row[][] => Object.values(reply.LEAGUE_TEAMS.teams as Groups);

export const rowsOf = (reply: Reply): Row[] => groupsOf(reply).flat();

/** Better record, then margin, then points scored: the order a division is sent and drawn in. */
export function ranked(group: readonly Row[]): Row[] {
  return [...group].sort(
    (a, b) =>
      b.wins - b.losses - (a.wins - a.losses) ||
      b.tiebreak - a.tiebreak ||
      b.tiebreak2 - a.tiebreak2 ||
      a.teamId - b.teamId,
  );
}

/** A team's place in its division: where the ranking puts it, which is where the screen draws it. */
export function placeIn(group: readonly Row[], teamId: number): number {
  expect(group.map((r) => r.teamId)).toEqual(ranked(group).map((r) => r.teamId));
  return group.findIndex((r) => r.teamId === teamId) + 1;
}

export const ordinal = (n: number) =>
  `${n}${n % 100 >= 11 && n % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th')}`;

/** The franchise's own points in a played game: the score is written winner first. */
export function userPoints(g: Game): number {
  const [a, b] = g.score.split('-').map(Number);
  return g.isWin ? Math.max(a, b) : Math.min(a, b);
}

/**
 * Every view of the season agrees: the status bar's record and place, the schedule's results, the
 * standings (every team as many games as the franchise), each opponent's place and record, the
 * challenge progress and the players' points.
 */
export function expectAgreement(reply: Reply): void {
  const status = reply.LEAGUE_STATUS.status;
  const games = reply.LEAGUE_SCHEDULE.games as Game[];
  const regular = games.filter((g) => !g.isPostseason && g.isPlayed);
  const wins = regular.filter((g) => g.isWin).length;
  const losses = regular.length - wins;
  expect([status.season.wins, status.season.losses]).toEqual([wins, losses]);

  const rows = rowsOf(reply);
  const user = rows.filter((r) => r.isUser);
  expect(user).toHaveLength(1);
  expect([user[0].wins, user[0].losses, user[0].games]).toEqual([wins, losses, regular.length]);
  for (const r of rows) expect(r.games).toBe(regular.length);
  expect(rows.reduce((n, r) => n + r.wins, 0)).toBe(rows.reduce((n, r) => n + r.losses, 0));
  expect(new Set(rows.map((r) => r.teamName)).size).toBe(rows.length);

  const groups = groupsOf(reply);
  const mine = groups.find((g) => g.some((r) => r.isUser))!;
  expect(status.season.place).toBe(ordinal(placeIn(mine, user[0].teamId)));

  for (const g of games) {
    const group = groups.find((x) => x.some((r) => r.teamId === g.teamId))!;
    const row = group.find((r) => r.teamId === g.teamId)!;
    expect(g.teamName).toBe(row.teamName);
    expect(g.teamName).not.toBe(user[0].teamName);
    expect(g.record).toBe(`${row.wins}-${row.losses}`);
    expect(g.place).toBe(placeIn(group, g.teamId));
  }

  const winsChallenge = (
    status.leagueachievements.achievements as { description: string; progress: number }[]
  ).find((a) => a.description === 'Win 6 games')!;
  expect(winsChallenge.progress).toBe(Math.min(6, wins));

  const played = games.filter((g) => g.isPlayed);
  const stats = Object.values(reply.LEAGUE_STATS.stats as Record<string, Record<string, { m: number }>>)
    .flatMap((pos) => Object.values(pos))
    .reduce((n, r) => n + r.m, 0);
  expect(stats).toBe(played.reduce((n, g) => n + userPoints(g), 0));
}
