/**
 * The league season: its start, its games, the wait at the end of the regular season and the skip
 * past it, the postseason and the finish. The season runs
 *
 *   "open" -> start -> "playing"/"regular" -> (last regular game) "waiting" until `season.timeEnd`
 *   -> "playing"/"post" (on a fast-forward for one season token, or on a read after `timeEnd`)
 *   -> three postseason games, `period` 1 to 3 -> "complete" -> finish -> "open".
 *
 * The server counts the challenges itself: the app's `levelUp` on finish says only what it expects.
 */
import { ensureRecord, recordOf, type LeagueGame, type LeagueStatusRecord } from '../../domain';
import type { TeamState } from '../../state';
import type { GameRequest, GameRoutes } from '../types';
import { doesFirstTimeStep } from '../firstTime';
import { ensureMarket } from '../market';
import { historyDate } from '../../fixtures/season/records';
import { DAY } from '../../domain/time';
import { balancesOf, credit } from '../ops/balances';
import { failure, onTeam, records, refusal, rewardAlert, type JsonRecord, type Reply } from '../ops/replies';
import { toNumber } from '../ops/requests';
import { provideDataType } from './reads';
import { decodeSportParams, playOne, type PlayedGame } from './ops-games';

const HOUR = 3600000;
/** Games of a regular season the server schedules at the start. */
export const SEASON_GAMES = 10;
/** Challenges a season needs for its league level to go up. */
export const LEVEL_UP_CHALLENGES = 3;
const STAGES = ['Wild Card', 'Conference Final', 'League Final'] as const;
const SEASON_TOKEN = 3;

function league(team: TeamState) {
  ensureMarket(team);
  const status = recordOf(team, 'LEAGUE_STATUS')?.status;
  const holder = ensureRecord(team, 'LEAGUE_SCHEDULE', { games: [] });
  const schedule = (holder.games ??= []);
  const groups = recordOf(team, 'LEAGUE_TEAMS')?.teams ?? {};
  const userRow = Object.values(groups)
    .flatMap((g) => Object.values(g))
    .find((row) => row.isUser === true);
  return { status, schedule, userRow };
}

/** A division finish as the server writes it: "1st", "2nd", "11th". */
export function ordinalPlace(place: number): string {
  const lastTwo = place % 100;
  const last = place % 10;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13 ? 'th' : last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${place}${suffix}`;
}

const placeNumber = (status: LeagueStatusRecord) => parseInt(String(status.season?.place), 10) || 8;

/** The series packs a level's season pays: more at every fifth level; legend levels pay boosters alone. */
export function seasonPacks(level: number): { playerPacks: number; boosterPacks: number } {
  if (level >= 100) return { playerPacks: 0, boosterPacks: 3 };
  return { playerPacks: level % 5 === 4 ? 2 : 1, boosterPacks: level % 2 === 0 ? 2 : 1 };
}

/** The season's challenges after a game: wins, a 100-point game, holding a team under 90. */
function trackChallenges(status: LeagueStatusRecord, game: PlayedGame): void {
  const [wins, hundred, defence] = status.leagueachievements?.achievements ?? [];
  if (wins) {
    wins.progress = Math.min(toNumber(wins.progressTotal), status.season.wins);
    wins.isComplete = wins.progress >= toNumber(wins.progressTotal);
  }
  if (hundred && game.userPoints >= 100) hundred.isComplete = true;
  if (hundred?.isComplete) hundred.progress = toNumber(hundred.progressTotal);
  if (defence && game.opponentPoints < 90) defence.isComplete = true;
  if (defence?.isComplete) defence.progress = toNumber(defence.progressTotal);
  status.achievementsCompleted = (status.leagueachievements?.achievements ?? []).filter(
    (a) => a.isComplete,
  ).length;
  // The start panel's icons read the same count.
  status.challengesVal = status.achievementsCompleted;
}

function playLeagueGame(
  team: TeamState,
  status: LeagueStatusRecord,
  game: LeagueGame,
  star: number,
  oppStar: number,
  userRow?: JsonRecord,
): PlayedGame {
  const played = playOne(team, { ...game, rating: game.rating }, 'LEAGUE_SINGLE', {
    star,
    oppStar,
    userAway: !game.isHome,
  });
  game.isPlayed = true;
  game.isWin = played.isWin;
  game.score = played.isWin
    ? `${played.userPoints}-${played.opponentPoints}`
    : `${played.opponentPoints}-${played.userPoints}`;
  if (played.isWin) status.season.wins++;
  else status.season.losses++;
  if (userRow) {
    userRow.wins = toNumber(userRow.wins) + (played.isWin ? 1 : 0);
    userRow.losses = toNumber(userRow.losses) + (played.isWin ? 0 : 1);
    userRow.games = toNumber(userRow.games) + 1;
  }
  if (!game.isPostseason)
    status.season.place = ordinalPlace(
      Math.min(8, Math.max(1, 8 - status.season.wins + status.season.losses)),
    );
  trackChallenges(status, played);
  return played;
}

function startPostseason(status: LeagueStatusRecord, schedule: LeagueGame[], now: number): void {
  const season = Math.max(1, ...schedule.map((g) => toNumber(g.season)));
  const regular = schedule.filter((g) => !g.isPostseason);
  STAGES.forEach((name, i) => {
    const base = regular[i % Math.max(1, regular.length)] ?? ({} as LeagueGame);
    schedule.push({
      ...base,
      key: `s${season}p${i + 1}`,
      season,
      period: i + 1,
      periodName: name,
      isHome: i !== 1,
      isPlayed: false,
      isWin: false,
      score: '',
      gameTime: now + (i + 1) * HOUR,
      isPostseason: true,
    });
  });
  status.status = 'playing';
  status.seasonStatus = 'post';
}

/** Where the season goes after a game, a skip or the clock. */
function advance(status: LeagueStatusRecord, schedule: LeagueGame[], now: number): void {
  if (status.status === 'open' || status.status === 'complete') return;
  const regularDone = schedule.filter((g) => !g.isPostseason).every((g) => g.isPlayed);
  const post = schedule.filter((g) => g.isPostseason);
  if (status.seasonStatus !== 'post') {
    if (!regularDone) return;
    if (now < toNumber(status.season?.timeEnd)) status.status = 'waiting';
    else if (post.length === 0) startPostseason(status, schedule, now);
    return;
  }
  if (post.length === 0 || post.some((g) => !g.isPlayed)) return;
  status.status = 'complete';
  const place = placeNumber(status);
  const won = (period: number) => post.find((g) => g.period === period)?.isWin === true;
  status.season.isDivWinner = place <= 2;
  status.season.isConfWinner = won(1) && won(2);
  status.season.isHWWinner = won(1) && won(2) && won(3);
}

/** A read of the season after its regular time ran out finds the postseason begun. */
function onRead(type: string) {
  return (req: GameRequest) => {
    if (!req.team) return undefined;
    const { status, schedule } = league(req.team);
    if (status?.status === 'waiting') advance(status, schedule, Date.now());
    return req.team.data[type];
  };
}
provideDataType('LEAGUE_STATUS', onRead('LEAGUE_STATUS'));
provideDataType('LEAGUE_SCHEDULE', onRead('LEAGUE_SCHEDULE'));

function playLeagueSingle(req: GameRequest, team: TeamState): Reply {
  const { status, schedule, userRow } = league(team);
  if (!status || status.status !== 'playing') return refusal('league', 'Start a season first.');
  const game = schedule.find(
    (g) => String(g.season) === req.query.season && String(g.period) === req.query.period && !g.isPlayed,
  );
  const known = schedule.some(
    (g) => String(g.season) === req.query.season && String(g.period) === req.query.period,
  );
  if (!known) return failure('That league game is not on your schedule.');
  if (!game) return refusal('league', 'That game was already played.');
  if (Boolean(game.isPostseason) !== (status.seasonStatus === 'post'))
    return refusal('league', 'That game is not up next.');
  const params = decodeSportParams(req.query.sportParams);
  const [mine, theirs] = game.isHome ? [params.home, params.away] : [params.away, params.home];
  const played = playLeagueGame(
    team,
    status,
    game,
    toNumber(mine?.starPlayerId),
    toNumber(theirs?.starPlayerId),
    userRow,
  );
  advance(status, schedule, Date.now());
  return {
    GAME_RESULT: played.result,
    ...records(team, 'BALANCES', 'STATUS', 'LEAGUE_STATUS', 'LEAGUE_SCHEDULE', 'LEAGUE_TEAMS'),
  };
}

/** Joining is free: the button that sends it carries no price. */
function leagueStart(_req: GameRequest, team: TeamState): Reply {
  const { status, schedule, userRow } = league(team);
  if (!status) return failure('The league is closed.');
  if (status.status !== 'open') return refusal('league', 'A season is already under way.');
  const season = Math.max(0, ...schedule.map((g) => toNumber(g.season))) + 1;
  const now = Date.now();
  const opponents = schedule.filter((g) => !g.isPostseason);
  const games: LeagueGame[] = Array.from({ length: SEASON_GAMES }, (_, i) => {
    const { isPostseason: _post, ...base } =
      opponents[i % Math.max(1, opponents.length)] ?? ({} as LeagueGame);
    return {
      ...base,
      key: `s${season}g${i + 1}`,
      season,
      period: i + 1,
      periodName: `Game ${i + 1}`,
      isHome: i % 2 === 0,
      isPlayed: false,
      isWin: false,
      score: '',
      gameTime: now + (i + 1) * HOUR,
    } as LeagueGame;
  });
  // The league read above has started the schedule, so this only replaces its games.
  ensureRecord(team, 'LEAGUE_SCHEDULE', { games: [] }).games = games;
  status.status = 'playing';
  status.seasonStatus = 'regular';
  status.season = {
    timeEnd: now + 5 * DAY,
    place: ordinalPlace(4),
    wins: 0,
    losses: 0,
    isDivWinner: false,
    isConfWinner: false,
    isHWWinner: false,
  };
  for (const a of status.leagueachievements?.achievements ?? [])
    Object.assign(a, { progress: 0, isComplete: false, isClaimed: false });
  status.achievementsCompleted = 0;
  status.challengesVal = 0;
  if (userRow) Object.assign(userRow, { wins: 0, losses: 0, games: 0 });
  return records(team, 'LEAGUE_STATUS', 'LEAGUE_SCHEDULE', 'LEAGUE_TEAMS');
}

/** Skipping the rest of the regular season costs one season token. */
function leagueFastForward(_req: GameRequest, team: TeamState): Reply {
  const { status, schedule } = league(team);
  if (!status || status.status !== 'waiting')
    return refusal('league', 'The regular season is not waiting to end.');
  if ((balancesOf(team).currency[SEASON_TOKEN] ?? 0) < 1)
    return refusal('league', 'Skipping to the postseason costs one season token.');
  credit(team, SEASON_TOKEN, -1);
  startPostseason(status, schedule, Date.now());
  return records(team, 'LEAGUE_STATUS', 'LEAGUE_SCHEDULE', 'LEAGUE_TEAMS', 'BALANCES');
}

function leagueFinish(_req: GameRequest, team: TeamState): Reply {
  const { status } = league(team);
  if (!status || status.status !== 'complete')
    return refusal('league', 'Finish every game of the season first.');
  const levelUp = toNumber(status.achievementsCompleted) >= LEVEL_UP_CHALLENGES;
  const cash = 100 * status.season.wins + (status.season.isHWWinner ? 1000 : 0);
  credit(team, 2, cash);
  const historyHolder = ensureRecord(team, 'LEAGUE_HISTORY', { history: [], summary: [] });
  // The history is sent oldest first; the screens turn it round.
  historyHolder.history = [
    ...(historyHolder.history ?? []),
    {
      level: status.level,
      dateFinish: historyDate(Date.now()),
      wins: status.season.wins,
      losses: status.season.losses,
      ties: 0,
      points: status.season.wins * 2,
      finish: status.season.place,
      result: status.season.isHWWinner
        ? 'Champions'
        : status.season.isConfWinner
          ? 'Conference Champions'
          : `Finished ${status.season.place}`,
    },
  ];
  if (levelUp) {
    status.level += 1;
    status.leagueLevelPlayed = 0;
  } else {
    status.leagueLevelPlayed = toNumber(status.leagueLevelPlayed) + 1;
  }
  Object.assign(status, seasonPacks(status.level), { status: 'open', seasonStatus: 'regular', offer: false });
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
