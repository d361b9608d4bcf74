/**
 * The league season: its start, its games, the wait at the end of the regular season and the skip
 * past it, the postseason and the finish. The season runs
 *
 *   "open" -> start -> "playing"/"regular" -> (last regular game) "waiting" until the season's end
 *   -> "playing"/"post" (on a fast-forward for one season token, or on a read after the end)
 *   -> three postseason games, `period` 1 to 3 -> "complete" -> finish -> "open".
 *
 * The franchise's season (teams, calendar, schedule, results) is the one stored record; every league
 * reply is worked out from it again before it is sent. The server counts the challenges itself: the
 * app's `levelUp` on finish says only what it expects.
 */
import {
  ensureRecord,
  recordOf,
  type JsonRecord,
  type LeagueStatusRecord,
  type PoolItem,
} from '../../domain';
import {
  challengeProgress,
  gameTime,
  postseasonGames,
  recordUserGame,
  regularGames,
  schedulePostseason,
  seasonChallengeDefs,
  SEASON_LENGTH,
  teamById,
  titlesOf,
  userRecord,
  type LeagueTeam,
  type PlayerLine,
  type SeasonGame,
  type SeasonRecord,
} from '../../domain/season';
import type { TeamState } from '../../state';
import type { GameRequest, GameRoutes } from '../types';
import { doesFirstTimeStep } from '../firstTime';
import { ensureMarket } from '../market';
import { historyDate } from '../../fixtures/season/records';
import { balancesOf, credit, statusOf } from '../ops/balances';
import { failure, onTeam, records, refusal, rewardAlert, type Reply } from '../ops/replies';
import { toNumber } from '../ops/requests';
import { lineCards } from '../ops/rosters';
import { provideDataType } from './reads';
import { booksOf, decodeSportParams, playOne, type PlayedGame, type PlayOptions } from './ops-games';
import { ordinalPlace, projectSeason, seasonOf, SEASON_KEY } from '../seasonViews';

export { ordinalPlace };

/** Games of a regular season the server schedules at the start. */
export const SEASON_GAMES = 10;
/** Challenges a season needs for its league level to go up. */
export const LEVEL_UP_CHALLENGES = 3;
const SEASON_TOKEN = 3;

function league(team: TeamState) {
  ensureMarket(team);
  const status = recordOf(team, 'LEAGUE_STATUS')?.status;
  return { status, season: seasonOf(team) };
}

/** The series packs a level's season pays: more at every fifth level; legend levels pay boosters alone. */
export function seasonPacks(level: number): { playerPacks: number; boosterPacks: number } {
  if (level >= 100) return { playerPacks: 0, boosterPacks: 3 };
  return { playerPacks: level % 5 === 4 ? 2 : 1, boosterPacks: level % 2 === 0 ? 2 : 1 };
}

const cardName = (c: PoolItem) => c.shortName ?? `${c.firstName ?? ''} ${c.lastName ?? ''}`.trim();
const fullName = (c: PoolItem) => `${c.firstName ?? ''} ${c.lastName ?? ''}`.trim() || cardName(c);

type BoxRow = { pos?: string; name?: string; stats?: unknown[] };

/** The franchise's lines of a game, read from its box score and matched to its cards. */
function userLines(team: TeamState, result: JsonRecord): PlayerLine[] {
  const box = (Array.isArray(result.stats) ? result.stats[1] : undefined) as
    Record<string, BoxRow[] | undefined> | undefined;
  const cards = lineCards(team).flat();
  const pair = (text: unknown) =>
    String(text ?? '0/0')
      .split('/')
      .map((n) => toNumber(n));
  return ['starters', 'bench', 'reserves'].flatMap((part) =>
    (box?.[part] ?? []).map((row): PlayerLine => {
      const s = row.stats ?? [];
      const [fgm, fga] = pair(s[1]);
      const [tpm, tpa] = pair(s[2]);
      const [ftm, fta] = pair(s[3]);
      const card = cards.find((c) => cardName(c) === row.name);
      return {
        ...(card ? { poolItemId: card.poolItemId } : {}),
        name: card ? fullName(card) : String(row.name ?? ''),
        position: String(row.pos ?? card?.position?.abbrev ?? ''),
        minutes: toNumber(s[0]),
        fgm,
        fga,
        tpm,
        tpa,
        ftm,
        fta,
        rebounds: toNumber(s[4]),
        assists: toNumber(s[5]),
        blocks: toNumber(s[6]),
        steals: toNumber(s[7]),
        points: toNumber(s[9]),
      };
    }),
  );
}

/** The opponent of a game as the game itself is played against it. */
function opponentOf(season: SeasonRecord, game: SeasonGame): JsonRecord {
  const opp = teamById(season, game.opponentId);
  return { ...(opp ?? {}), teamId: game.opponentId };
}

function playSeasonGame(
  team: TeamState,
  season: SeasonRecord,
  game: SeasonGame,
  star = 0,
  oppStar = 0,
  books: Pick<PlayOptions, 'userBooks' | 'oppBooks'> = {},
): PlayedGame {
  const played = playOne(team, opponentOf(season, game), 'LEAGUE_SINGLE', {
    star,
    oppStar,
    userAway: !game.isHome,
    ...books,
  });
  recordUserGame(season, game, {
    userPoints: played.userPoints,
    opponentPoints: played.opponentPoints,
    lines: userLines(team, played.result),
  });
  return played;
}

function startPostseason(status: LeagueStatusRecord, season: SeasonRecord): void {
  schedulePostseason(season);
  status.status = 'playing';
  status.seasonStatus = 'post';
}

/** Where the season goes after a game, a skip or the clock. */
function advance(status: LeagueStatusRecord, season: SeasonRecord, now: number): void {
  if (status.status === 'open' || status.status === 'complete') return;
  if (status.seasonStatus !== 'post') {
    if (!regularGames(season).every((g) => g.result)) return;
    if (now < season.timeEnd) status.status = 'waiting';
    else startPostseason(status, season);
    return;
  }
  const post = postseasonGames(season);
  if (post.length === 0 || post.some((g) => !g.result)) return;
  status.status = 'complete';
}

/** The regular-season games whose time has come are played by the server, in their order. */
function playDueGames(team: TeamState, status: LeagueStatusRecord, season: SeasonRecord, now: number): void {
  if (status.status !== 'playing' || status.seasonStatus === 'post') return;
  for (const game of regularGames(season)) {
    if (game.result) continue;
    if (gameTime(season, game.period) > now) break;
    playSeasonGame(team, season, game);
  }
}

/** Brings the season up to the clock, then writes its replies again. */
export function refreshSeason(team: TeamState, now = Date.now()): void {
  const { status, season } = league(team);
  if (status && season) {
    playDueGames(team, status, season, now);
    advance(status, season, now);
  }
  projectSeason(team);
}

const LEAGUE_TYPES = ['LEAGUE_STATUS', 'LEAGUE_SCHEDULE', 'LEAGUE_TEAMS', 'LEAGUE_STATS', 'LEAGUE_HISTORY'];
for (const type of LEAGUE_TYPES)
  provideDataType(type, (req: GameRequest) => {
    if (!req.team) return undefined;
    refreshSeason(req.team);
    return req.team.data[type];
  });

function playLeagueSingle(req: GameRequest, team: TeamState): Reply {
  const { status, season } = league(team);
  if (!status || !season || status.status !== 'playing') return refusal('league', 'Start a season first.');
  const matching = season.games.filter(
    (g) => String(season.season) === req.query.season && String(g.period) === req.query.period,
  );
  if (!matching.length) return failure('That league game is not on your schedule.');
  const post = status.seasonStatus === 'post';
  const game = matching.find((g) => !g.result && Boolean(g.isPostseason) === post);
  if (!game) {
    if (matching.every((g) => g.result)) return refusal('league', 'That game was already played.');
    return refusal('league', 'That game is not up next.');
  }
  const params = decodeSportParams(req.query.sportParams);
  const [mine, theirs] = game.isHome ? [params.home, params.away] : [params.away, params.home];
  const played = playSeasonGame(
    team,
    season,
    game,
    toNumber(mine?.starPlayerId),
    toNumber(theirs?.starPlayerId),
    { userBooks: booksOf(mine), oppBooks: booksOf(theirs) },
  );
  advance(status, season, Date.now());
  projectSeason(team);
  return {
    GAME_RESULT: played.result,
    ...records(team, 'BALANCES', 'STATUS', 'LEAGUE_STATUS', 'LEAGUE_SCHEDULE', 'LEAGUE_TEAMS'),
  };
}

/** The franchise's point guard, whom a challenge of the season is about. */
function pointGuard(team: TeamState): { poolItemId: number; name: string } | undefined {
  const card = lineCards(team)[0]?.[0];
  return card ? { poolItemId: card.poolItemId, name: fullName(card) } : undefined;
}

/**
 * A new season against the league's other teams: each division rival twice, then the teams of the
 * other divisions in turn, home and away by turns.
 */
export function newSeason(team: TeamState, teams: LeagueTeam[], number: number, now: number): SeasonRecord {
  const user = teams.find((t) => t.isUser);
  const rivals = teams.filter((t) => !t.isUser && t.group === user?.group);
  const rest = teams.filter((t) => !t.isUser && t.group !== user?.group);
  const order = [...rivals, ...rest, ...rivals];
  const games: SeasonGame[] = Array.from({ length: SEASON_GAMES }, (_, i) => ({
    key: `s${number}g${i + 1}`,
    period: i + 1,
    periodName: `Game ${i + 1}`,
    opponentId: order[i % Math.max(1, order.length)]?.teamId ?? 0,
    isHome: i % 2 === 0,
  }));
  return {
    season: number,
    startTime: now,
    timeEnd: now + SEASON_LENGTH,
    teams,
    games,
    others: [],
    challenges: seasonChallengeDefs(pointGuard(team)),
  };
}

/** Joining is free: the button that sends it carries no price. */
function leagueStart(_req: GameRequest, team: TeamState): Reply {
  const { status, season } = league(team);
  if (!status || !season) return failure('The league is closed.');
  if (status.status !== 'open') return refusal('league', 'A season is already under way.');
  const name = statusOf(team).teamName;
  // The franchise's row takes its current name; no other team of the league may share it.
  const teams = season.teams.map((t) =>
    t.isUser
      ? { ...t, teamName: name ?? t.teamName, level: toNumber(statusOf(team).level) || t.level }
      : t.teamName === name
        ? { ...t, teamName: `${t.teamName} II` }
        : t,
  );
  team.data[SEASON_KEY] = newSeason(team, teams, season.season + 1, Date.now());
  status.status = 'playing';
  status.seasonStatus = 'regular';
  projectSeason(team);
  return records(team, 'LEAGUE_STATUS', 'LEAGUE_SCHEDULE', 'LEAGUE_TEAMS');
}

/** Skipping the rest of the regular season costs one season token. */
function leagueFastForward(_req: GameRequest, team: TeamState): Reply {
  const { status, season } = league(team);
  if (!status || !season || status.status !== 'waiting')
    return refusal('league', 'The regular season is not waiting to end.');
  if ((balancesOf(team).currency[SEASON_TOKEN] ?? 0) < 1)
    return refusal('league', 'Skipping to the postseason costs one season token.');
  credit(team, SEASON_TOKEN, -1);
  startPostseason(status, season);
  projectSeason(team);
  return records(team, 'LEAGUE_STATUS', 'LEAGUE_SCHEDULE', 'LEAGUE_TEAMS', 'BALANCES');
}

function leagueFinish(_req: GameRequest, team: TeamState): Reply {
  const { status, season } = league(team);
  if (!status || !season || status.status !== 'complete')
    return refusal('league', 'Finish every game of the season first.');
  projectSeason(team);
  const completed = challengeProgress(season).filter((c) => c.isComplete).length;
  const levelUp = completed >= LEVEL_UP_CHALLENGES;
  const { wins, losses } = userRecord(season);
  const titles = titlesOf(season);
  const place = status.season?.place ?? '';
  const cash = 100 * wins + (titles.isHWWinner ? 1000 : 0);
  credit(team, 2, cash);
  const historyHolder = ensureRecord(team, 'LEAGUE_HISTORY', { history: [], summary: [] });
  // The history is sent oldest first; the screens turn it round.
  historyHolder.history = [
    ...(historyHolder.history ?? []),
    {
      level: status.level,
      dateFinish: historyDate(Date.now()),
      wins,
      losses,
      ties: 0,
      points: wins * 2,
      finish: place,
      result: titles.isHWWinner
        ? 'Champions'
        : titles.isConfWinner
          ? 'Conference Champions'
          : `Finished ${place}`,
    },
  ];
  if (levelUp) {
    status.level += 1;
    status.leagueLevelPlayed = 0;
  } else {
    status.leagueLevelPlayed = toNumber(status.leagueLevelPlayed) + 1;
  }
  Object.assign(status, seasonPacks(status.level), { status: 'open', seasonStatus: 'regular', offer: false });
  projectSeason(team);
  // The cash comes as a toast: a reveal would take the place of the completion carousel that the
  // app opened before this request, which is where the season's rewards are shown.
  return {
    ...records(team, 'LEAGUE_STATUS', 'LEAGUE_HISTORY', 'STATUS', 'BALANCES', 'LEAGUE_REPORT'),
    ALERT: rewardAlert(
      [
        {
          item: {
            name: `${cash} Cash`,
            quantity: cash,
            reward: { type: 'CURRENCY', currencyId: 2, value: cash },
          },
        },
      ],
      { packType: levelUp ? 'LEVEL UP' : 'SEASON COMPLETE', toast: true },
    ),
  };
}

export default function leagueOpsRoutes(r: GameRoutes): void {
  r.add('process/match!leagueSingle', onTeam(playLeagueSingle));
  r.add('process/league!start', doesFirstTimeStep('season', onTeam(leagueStart)));
  r.add('process/league!finish', onTeam(leagueFinish));
  r.add('process/league!fastForward', onTeam(leagueFastForward));
}
