/**
 * Games: exhibitions (quick play included), pro games against computer teams,
 * showdown games, contest matches and contest entry. The league season's
 * games are in ops-league.
 *
 * A game is decided by a simple model: each side's strength is the rating of
 * its lines (starters count most), the chosen star adds a little, each side's
 * offense book meets the other's defense book play by play, and seeded rolls of
 * the franchise add the rest, so the better team wins more often but not
 * always. The box score is built from the two rosters so that the players'
 * points add up to the final score, and the key players and stars are read
 * from it.
 */
import {
  ensureRecord,
  recordOf,
  type Contest,
  type ExhibitionHistory,
  type PoolItem,
  type UserRoster,
} from '../../domain';
import type { Random } from '../../domain/random';
import type { TeamState } from '../../state';
import type { GameRequest, GameRoutes } from '../types';
import { countsTowardsDailyGoals, matchActivity } from '../dailyGoals';
import { doesFirstTimeStep, type FirstTimeStep } from '../firstTime';
import { ensureMarket } from '../market';
import { startExhibitionDay } from '../rules/daily';
import { ownEntry } from '../rules/ownKeys';
import { balancesOf, credit, statusOf } from '../ops/balances';
import { ownedByPool } from '../ops/cards';
import { rngOf } from '../ops/random';
import { failure, onTeam, records, refusal, type JsonRecord, type Reply } from '../ops/replies';
import { toNumber } from '../ops/requests';
import { lineCards } from '../ops/rosters';

const QUARTERS = 4;
const QUARTER_SECONDS = 720;
const EVENTS_PER_QUARTER = 6;
const OVERTIME_SECONDS = 300;
const OVERTIME_STRETCHES = 2;
const WIN_CASH = 150;
const LOSS_CASH = 60;
/** Exhibitions a day against any one opponent. */
const EXHIBITIONS_PER_OPPONENT = 2;
/** Strength a side gains for each play level its book holds over the book it meets. */
const PLAY_LEVEL_WEIGHT = 0.75;
/** Points a side's score moves for each point of strength it holds over the other. */
const POINTS_PER_STRENGTH = 0.9;
/** Rolls whose sum is a side's luck: a sum of several is likelier near its middle than at its ends. */
const LUCK_ROLLS = 3;
const LUCK_PER_ROLL = 6;
/** How the three lines count towards a side's strength. */
const LINE_WEIGHTS = { starters: 0.6, bench: 0.3, reserves: 0.1 };

export type MatchType = 'REGULAR' | 'COMPUTER' | 'RANKED' | 'LEAGUE_SINGLE' | 'CONTEST';

interface Side {
  cards: PoolItem[];
  /** Minutes per card, in the order of `cards`. */
  minutes: number[];
  strength: number;
  lines: { starters: number; bench: number; reserves: number };
  /** How many of `cards` are starters and bench players; the rest are reserves. */
  counts: { starters: number; bench: number };
}

interface StatLine {
  poolItemId: number;
  name: string;
  position: string;
  minutes: number;
  points: number;
  rebounds: number;
  assists: number;
  steals: number;
  blocks: number;
  tpm: number;
  tpa: number;
  fgm: number;
  fga: number;
  ftm: number;
  fta: number;
  turnovers: number;
}

const weighted = (l: { starters: number; bench: number; reserves: number }) =>
  l.starters * LINE_WEIGHTS.starters + l.bench * LINE_WEIGHTS.bench + l.reserves * LINE_WEIGHTS.reserves;

const avg = (xs: number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);
const round1 = (x: number) => Math.round(x * 10) / 10;

function sideOf(lines: PoolItem[][], fallbackRating: number): Side {
  const [starters = [], bench = [], reserves = []] = lines;
  const rating = (cards: PoolItem[]) =>
    cards.length ? avg(cards.map((c) => toNumber(c.ovr))) : fallbackRating;
  const l = {
    starters: round1(rating(starters)),
    bench: round1(rating(bench)),
    reserves: round1(rating(reserves)),
  };
  const cards = [...starters, ...bench, ...reserves];
  const minutes = cards.map((_, i) =>
    i < starters.length ? (bench.length ? 30 : 48) : i < starters.length + bench.length ? 14 : 4,
  );
  return {
    cards,
    minutes,
    strength: weighted(l),
    lines: l,
    counts: { starters: starters.length, bench: bench.length },
  };
}

/** The user's side: the active roster's three lines, or a user roster's cards in a contest. */
function userSide(team: TeamState, star: number, rosterCards?: PoolItem[]): Side {
  const lines = rosterCards ? [rosterCards, [], []] : lineCards(team);
  const side = sideOf(lines, 60);
  if (star && side.cards.some((c) => c.poolItemId === star)) side.strength += 1.5;
  return side;
}

/**
 * The opponent's side: its starters play, and its strength is the rating it shows, line by line
 * where it has them, met halfway by its starters' own ratings.
 */
function opponentSide(opponent: JsonRecord | undefined): Side {
  const starters = (Array.isArray(opponent?.starters) ? opponent.starters : []) as PoolItem[];
  const rating = (opponent?.rating ?? {}) as { overall?: unknown; lines?: Record<string, { overall?: unknown }> };
  const overall =
    toNumber(typeof rating.overall === 'object' ? (rating.overall as JsonRecord).overall : rating.overall) ||
    70;
  const line = (key: string) => toNumber(rating.lines?.[key]?.overall) || overall;
  const shown = rating.lines ? weighted({ starters: line('1'), bench: line('2'), reserves: line('3') }) : overall;
  const side = sideOf([starters, [], []], overall);
  side.strength = starters.length ? (side.lines.starters + shown) / 2 : shown;
  return side;
} // prettier-ignore

/** The two books a side plays, as the request names them: offense 1 to 3, defense 4 to 6. */
export interface Books {
  off?: number;
  def?: number;
}

/** A book's plays by level; a book the side does not hold, or a play without a level, counts 1. */
function bookLevel(playbook: unknown, id: number | undefined): number {
  const book = id ? (playbook as Record<string, { slots?: unknown }> | undefined)?.[String(id)] : undefined;
  const slots = book?.slots && typeof book.slots === 'object' ? Object.values(book.slots as object) : [];
  const levels = (slots as { level?: unknown }[]).map((s) => toNumber(s?.level) || 1);
  return levels.length ? avg(levels) : 1;
}

/** What the books add to the user's side: its offense against their defense, and the other way. */
function playsEdge(userBook: unknown, oppBook: unknown, user: Books = {}, opp: Books = {}): number {
  const attack = bookLevel(userBook, user.off) - bookLevel(oppBook, opp.def);
  const hold = bookLevel(userBook, user.def) - bookLevel(oppBook, opp.off);
  return (attack + hold) * PLAY_LEVEL_WEIGHT;
}

function luck(rng: Random): number {
  let sum = 0;
  for (let i = 0; i < LUCK_ROLLS; i++) sum += rng.int(-LUCK_PER_ROLL, LUCK_PER_ROLL);
  return sum;
}

/** Splits a side's points over its players by rating and minutes. */
function boxScore(side: Side, points: number, rng: Random): StatLine[] {
  const weights = side.cards.map(
    (c, i) => Math.pow(Math.max(40, toNumber(c.ovr)), 3) * side.minutes[i] * (0.7 + rng.next() * 0.6),
  );
  const total = weights.reduce((a, b) => a + b, 0) || 1;
  const lines = side.cards.map((c, i): StatLine => {
    const share = Math.floor((points * weights[i]) / total);
    return {
      poolItemId: c.poolItemId,
      name: c.shortName ?? `${c.firstName ?? ''} ${c.lastName ?? ''}`.trim(),
      position: c.position?.abbrev ?? '',
      minutes: side.minutes[i],
      points: share,
      rebounds: Math.round((side.minutes[i] / 48) * rng.int(2, 12)),
      assists: Math.round((side.minutes[i] / 48) * rng.int(1, 10)),
      steals: rng.int(0, side.minutes[i] > 20 ? 3 : 1),
      blocks: rng.int(0, side.minutes[i] > 20 ? 2 : 1),
      tpm: 0,
      tpa: 0,
      fgm: 0,
      fga: 0,
      ftm: 0,
      fta: 0,
      turnovers: rng.int(0, side.minutes[i] > 20 ? 4 : 1),
    };
  });
  let left = points - lines.reduce((n, l) => n + l.points, 0);
  for (let i = 0; left > 0 && lines.length > 0; i = (i + 1) % lines.length, left--) lines[i].points++;
  for (const l of lines) {
    l.tpm = Math.floor((l.points * rng.decimal(0.1, 0.35, 2)) / 3);
    const rest = l.points - 3 * l.tpm;
    const two = Math.floor((rest * 0.85) / 2);
    l.ftm = rest - 2 * two;
    l.fgm = two + l.tpm;
    l.fga = l.fgm + Math.round(l.fgm * rng.decimal(0.7, 1.2, 2));
    l.tpa = l.tpm + Math.round(l.tpm * rng.decimal(0.8, 1.6, 2));
    l.fta = l.ftm + Math.round(l.ftm * rng.decimal(0.1, 0.4, 2));
  }
  return lines;
}

interface LineScoreEntry {
  asc: number;
  hsc: number;
  time: string;
  p: number;
}

const clock = (seconds: number) => `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/**
 * The score after each stretch of each quarter, as the scoreboard replays it: `hsc` is always the
 * user's and `asc` the opponent's, whichever side was at home. A game decided by three points or
 * fewer goes through a tied fourth quarter into overtime (period 5).
 */
function lineScore(user: number, opp: number, rng: Random): LineScoreEntry[] {
  const overtime = Math.abs(user - opp) <= 3;
  const regulation = overtime ? Math.min(user, opp) - rng.int(2, 6) : 0;
  const split = (from: number, to: number, stretches: number) => {
    const cuts = Array.from({ length: stretches - 1 }, () => rng.int(from, to)).sort((a, b) => a - b);
    return [...cuts, to];
  };
  const stretches = QUARTERS * EVENTS_PER_QUARTER;
  const u = split(0, overtime ? regulation : user, stretches);
  const o = split(0, overtime ? regulation : opp, stretches);
  const entries = u.map((hsc, i) => ({
    p: Math.floor(i / EVENTS_PER_QUARTER) + 1,
    time: clock(QUARTER_SECONDS - ((i % EVENTS_PER_QUARTER) + 1) * (QUARTER_SECONDS / EVENTS_PER_QUARTER)),
    hsc,
    asc: o[i],
  }));
  if (!overtime) return entries;
  const ou = split(regulation, user, OVERTIME_STRETCHES);
  const oo = split(regulation, opp, OVERTIME_STRETCHES);
  return [
    ...entries,
    ...ou.map((hsc, i) => ({
      p: 5,
      time: clock(OVERTIME_SECONDS - (i + 1) * (OVERTIME_SECONDS / OVERTIME_STRETCHES)),
      hsc,
      asc: oo[i],
    })),
  ];
}

function sum(lines: StatLine[], field: keyof StatLine): number {
  return lines.reduce((n, l) => n + toNumber(l[field]), 0);
}

/** A star's running totals, one snapshot per `steps`, the last one its final line. */
function starSnapshots(line: StatLine | undefined, steps: number) {
  const at = (f: number) => ({
    points: Math.floor((line?.points ?? 0) * f),
    rebounds: Math.floor((line?.rebounds ?? 0) * f),
    assists: Math.floor((line?.assists ?? 0) * f),
    tpm: Math.floor((line?.tpm ?? 0) * f),
    steals: Math.floor((line?.steals ?? 0) * f),
    blocks: Math.floor((line?.blocks ?? 0) * f),
  });
  return Array.from({ length: steps }, (_, i) => at((i + 1) / steps));
}

const made = (m: number, a: number) => `${m}/${a}`;

/** One side's box score as the post-game panel shows it: ten display texts per player. */
function boxScoreOf(side: Side, lines: StatLine[]) {
  const row = (l: StatLine) => ({
    pos: l.position,
    name: l.name,
    stats: [
      String(l.minutes),
      made(l.fgm, l.fga),
      made(l.tpm, l.tpa),
      made(l.ftm, l.fta),
      String(l.rebounds),
      String(l.assists),
      String(l.blocks),
      String(l.steals),
      String(l.turnovers),
      String(l.points),
    ],
  });
  const { starters, bench } = side.counts;
  return {
    starters: lines.slice(0, starters).map(row),
    bench: lines.slice(starters, starters + bench).map(row),
    reserves: lines.slice(starters + bench).map(row),
  };
}

/** A key player: its card (a computer card carries its own fields) and its stats, ranked by `sort`. */
function keyPlayer(card: PoolItem, l: StatLine) {
  const stats = [
    { name: 'Points', value: l.points, sort: l.points },
    { name: 'Rebounds', value: l.rebounds, sort: l.rebounds * 1.5 },
    { name: 'Assists', value: l.assists, sort: l.assists * 1.5 },
    { name: 'Steals', value: l.steals, sort: l.steals * 3 },
    { name: 'Blocks', value: l.blocks, sort: l.blocks * 3 },
    { name: '3PT Made', value: l.tpm, sort: l.tpm * 2 },
  ];
  const own = card as PoolItem & { cpu?: unknown };
  return own.cpu ? { ...card, stats } : { poolItemId: card.poolItemId, stats };
}

const byPoints = (lines: StatLine[]) => [...lines.keys()].sort((a, b) => lines[b].points - lines[a].points);

export interface PlayedGame {
  result: JsonRecord;
  isWin: boolean;
  userPoints: number;
  opponentPoints: number;
}

export interface PlayOptions {
  star?: number;
  oppStar?: number;
  userAway?: boolean;
  rosterCards?: PoolItem[];
  /** The books each side chose; without them both sides play even. */
  userBooks?: Books;
  oppBooks?: Books;
  /** The stored count of games against this opponent, this one included, where a rule reads it. */
  playsVsTeam?: number;
}

/** The books a request's side names. */
export function booksOf(side: JsonRecord | undefined): Books {
  return { off: toNumber(side?.bookOff) || undefined, def: toNumber(side?.bookDef) || undefined };
}

/** Plays one game and credits its cash reward; the user's side is home unless `userAway`. */
export function playOne(
  team: TeamState,
  opponent: JsonRecord | undefined,
  matchType: MatchType,
  opts: PlayOptions = {},
): PlayedGame {
  const rng = rngOf(team);
  const user = userSide(team, opts.star ?? 0, opts.rosterCards);
  const opp = opponentSide(opponent);
  const books = playsEdge(statusOf(team).playbook, opponent?.playbook, opts.userBooks, opts.oppBooks);
  const edge = user.strength - opp.strength + books + (opts.userAway ? -1.5 : 1.5);
  const score = (sign: number) =>
    Math.round(Math.min(140, Math.max(72, 100 + sign * edge * POINTS_PER_STRENGTH + luck(rng))));
  let userPoints = score(1);
  let opponentPoints = score(-1);
  if (userPoints === opponentPoints) {
    if (rng.chance(0.5)) userPoints += 2;
    else opponentPoints += 2;
  }
  const isWin = userPoints > opponentPoints;
  const userLines = boxScore(user, userPoints, rng);
  const oppLines = boxScore(opp, opponentPoints, rng);
  const reward = { currencyId: 2, cost: isWin ? WIN_CASH : LOSS_CASH };
  credit(team, 2, reward.cost);
  const opponentId = String(opponent?.teamId ?? opponent?.contestMatchId ?? '0');
  const pct = (made: number, tried: number) => (tried ? `${Math.round((made / tried) * 100)}%` : '0%');
  const teamStat = (name: string, userValue: string | number, oppValue: string | number) => ({
    name,
    userValue,
    oppValue,
  });
  const board = lineScore(userPoints, opponentPoints, rng);
  // The user's star is the pick; the opponent's is its top starter unless the request names another.
  const starOf = (side: Side, lines: StatLine[], id: number | undefined, fallback: number) => {
    const i = side.cards.findIndex((c) => c.poolItemId === id);
    return lines[i >= 0 ? i : fallback];
  };
  const topStarter = opp.cards.reduce(
    (best, c, i) => (toNumber(c.ovr) > toNumber(opp.cards[best]?.ovr) ? i : best),
    0,
  );
  const userStar = starOf(user, userLines, opts.star, 0);
  const oppStar = starOf(opp, oppLines, opts.oppStar, topStarter);
  const possession = Math.round(QUARTERS * QUARTER_SECONDS * rng.decimal(0.45, 0.55, 3));
  const userTop = byPoints(userLines).slice(0, 2);
  // Three key players fill the post-game row at every screen size: two of the user's and the
  // opponent's best.
  const oppTop = byPoints(oppLines).slice(0, 1);
  const result: JsonRecord = {
    opponentId,
    matchType,
    isWin,
    score: `${userPoints}-${opponentPoints}`,
    ...(opts.playsVsTeam !== undefined ? { playsVsTeam: opts.playsVsTeam } : {}),
    reward,
    lineScore: board,
    // The opponent's star moves in half as many steps as the line score: the board maps either.
    starStats: [
      starSnapshots(oppStar, Math.max(1, Math.ceil(board.length / 2))),
      starSnapshots(userStar, board.length),
    ],
    playerStats: [
      ...userTop.map((i) => keyPlayer(user.cards[i], userLines[i])),
      ...oppTop.map((i) => keyPlayer(opp.cards[i], oppLines[i])),
    ],
    teamStats: [
      teamStat(
        'Field Goals',
        `${sum(userLines, 'fgm')}/${sum(userLines, 'fga')}`,
        `${sum(oppLines, 'fgm')}/${sum(oppLines, 'fga')}`,
      ),
      teamStat(
        'Field Goal %',
        pct(sum(userLines, 'fgm'), sum(userLines, 'fga')),
        pct(sum(oppLines, 'fgm'), sum(oppLines, 'fga')),
      ),
      teamStat('3 Pointers', sum(userLines, 'tpm'), sum(oppLines, 'tpm')),
      teamStat('Free Throws', sum(userLines, 'ftm'), sum(oppLines, 'ftm')),
      teamStat('Rebounds', sum(userLines, 'rebounds'), sum(oppLines, 'rebounds')),
      teamStat('Assists', sum(userLines, 'assists'), sum(oppLines, 'assists')),
      teamStat('Steals', sum(userLines, 'steals'), sum(oppLines, 'steals')),
      teamStat('Blocks', sum(userLines, 'blocks'), sum(oppLines, 'blocks')),
      teamStat('Turnovers', sum(userLines, 'turnovers'), sum(oppLines, 'turnovers')),
      teamStat('Possession', clock(possession), clock(QUARTERS * QUARTER_SECONDS - possession)),
    ],
    stats: [boxScoreOf(opp, oppLines), boxScoreOf(user, userLines)],
  };
  const status = statusOf(team);
  if (isWin) status.wins = toNumber(status.wins) + 1;
  else status.losses = toNumber(status.losses) + 1;
  return { result, isWin, userPoints, opponentPoints };
}

export function decodeSportParams(text: string | undefined): { home?: JsonRecord; away?: JsonRecord } {
  if (!text) return {};
  try {
    return JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as {
      home?: JsonRecord;
      away?: JsonRecord;
    };
  } catch {
    return {};
  }
}

/**
 * Exhibitions played today against one opponent, as the stored history holds them: the one count
 * that the play limit, the pre-game limit line and the rematch all read.
 */
export function exhibitionsAgainst(history: ExhibitionHistory | undefined, teamId: unknown): number {
  return toNumber(history?.teams?.[String(teamId)]);
}

function findOpponent(list: unknown, opponentId: string | undefined): JsonRecord | undefined {
  return (Array.isArray(list) ? (list as JsonRecord[]) : []).find((t) => String(t.teamId) === opponentId);
}

/** The first-time step a game of each type does: an exhibition, or a game against a pro team. */
const MATCH_STEPS: Record<string, FirstTimeStep | undefined> = { REGULAR: 'exhibition', COMPUTER: 'pro' };

function playMatch(req: GameRequest, team: TeamState): Reply {
  ensureMarket(team);
  const type = req.query.type;
  const params = decodeSportParams(req.query.sportParams);
  const picks: PlayOptions = {
    star: toNumber(params.home?.starPlayerId),
    oppStar: toNumber(params.away?.starPlayerId),
    userBooks: booksOf(params.home),
    oppBooks: booksOf(params.away),
  };
  const b = balancesOf(team);
  if (type === 'REGULAR') {
    const opponent = findOpponent(recordOf(team, 'DAILYGAMES')?.teams, req.query.opponentId);
    if (!opponent) return refusal('games', 'That team is not on today’s exhibition list.');
    const key = String(opponent.teamId);
    const history = ensureRecord(team, 'DAILYGAMES_HISTORY', { teams: {} });
    startExhibitionDay(history, Date.now());
    const before = exhibitionsAgainst(history, key);
    // The client only greys the button out; the rule itself is kept here.
    if (before >= EXHIBITIONS_PER_OPPONENT)
      return refusal('games', `You can play a team ${EXHIBITIONS_PER_OPPONENT} times a day.`);
    if (toNumber(b.dailyGames) < 1) return refusal('games', 'No exhibition games left today.');
    b.dailyGames = toNumber(b.dailyGames) - 1;
    // The game is stored before its result is told, so the result's count is the stored one.
    history.teams = { ...history.teams, [key]: before + 1 };
    history.remaining = b.dailyGames;
    const game = playOne(team, opponent, 'REGULAR', { ...picks, playsVsTeam: before + 1 });
    return { GAME_RESULT: game.result, ...records(team, 'BALANCES', 'STATUS', 'DAILYGAMES_HISTORY') };
  }
  if (type === 'COMPUTER') {
    const groups = recordOf(team, 'CPUGAMES')?.groups ?? [];
    const opponent = findOpponent(
      groups.flatMap((g) => g.data ?? []),
      req.query.opponentId,
    );
    if (!opponent) return refusal('games', 'That pro team is not on the schedule.');
    if (toNumber(b.proGames) < 1) return refusal('games', 'No pro games left.');
    b.proGames = toNumber(b.proGames) - 1;
    const game = playOne(team, opponent, 'COMPUTER', picks);
    opponent.isPlayed = true;
    return { GAME_RESULT: game.result, ...records(team, 'BALANCES', 'STATUS', 'CPUGAMES') };
  }
  return failure(`Unknown game type ${type ?? '(none)'}.`);
}

function playRanked(req: GameRequest, team: TeamState): Reply {
  ensureMarket(team);
  const showdown = recordOf(team, 'SHOWDOWN');
  const opponent = findOpponent(showdown?.opponents, req.query.opponentId);
  if (!showdown) return failure('The showdown is closed.');
  if (!opponent) return refusal('games', 'That team is not one of your showdown opponents.');
  const params = decodeSportParams(req.query.sportParams);
  const game = playOne(team, opponent, 'RANKED', {
    star: toNumber(params.home?.starPlayerId),
    oppStar: toNumber(params.away?.starPlayerId),
    userBooks: booksOf(params.home),
    oppBooks: booksOf(params.away),
  });
  showdown.elo = toNumber(showdown.elo) + (game.isWin ? 18 : -12);
  showdown.rank = Math.max(1, toNumber(showdown.rank) + (game.isWin ? -3 : 2));
  if (game.isWin && !showdown.alerts.includes('REWARDS')) showdown.alerts = [...showdown.alerts, 'REWARDS'];
  // Each opponent carries the standing the next game against it starts from.
  for (const o of showdown.opponents ?? []) {
    o.myElo = showdown.elo;
    o.myRank = showdown.rank;
  }
  return { GAME_RESULT: game.result, ...records(team, 'BALANCES', 'STATUS', 'SHOWDOWN') };
}

// ---------------------------------------------------------------- contests

function contestOf(team: TeamState, id: string | undefined): Contest | undefined {
  ensureMarket(team);
  return ownEntry(recordOf(team, 'CONTESTS')?.contests, id);
}

function userRosterById(team: TeamState, rosterId: string | undefined): UserRoster | undefined {
  const rosters = recordOf(team, 'USERROSTERS')?.sportRosters ?? [];
  return rosters.find((r) => r.rosterId > 0 && String(r.rosterId) === rosterId);
}

function rosterCards(team: TeamState, roster: UserRoster): PoolItem[] {
  return Object.values(roster.roster.roster)
    .flat()
    .map((s) => (s.poolItemId ? ownedByPool(team, s.poolItemId) : undefined))
    .filter((c): c is PoolItem => Boolean(c));
}

function userRostersOf(team: TeamState): UserRoster[] {
  return recordOf(team, 'USERROSTERS')?.sportRosters ?? [];
}

/** An event's own franchise, when it names one: only that franchise's rosters can enter it. */
function fitsContest(contest: Contest, roster: UserRoster): boolean {
  const franchise = (contest as { sportTeamId?: unknown }).sportTeamId;
  return franchise === undefined || toNumber(franchise) === roster.sportTeamId;
}

/**
 * Entering needs a roster of the event's franchise, not a full one: the event's roster is created
 * when the user has not started it, and the lineup is filled on the event's roster tab afterwards.
 */
function enterContest(req: GameRequest, team: TeamState): Reply {
  const contest = contestOf(team, req.query.contestInstanceId);
  if (!contest) return failure('That event does not exist.');
  if (contest.status !== 'open') return refusal('contest', 'That event is not open.');
  const sent = userRosterById(team, req.query.rosterId);
  let roster = sent && fitsContest(contest, sent) ? sent : undefined;
  if (!roster && !req.query.rosterId) {
    roster = userRostersOf(team).find((r) => fitsContest(contest, r));
    if (roster && !(roster.rosterId > 0)) roster.rosterId = toNumber(team.teamId) * 10 + roster.sportTeamId;
  }
  if (!roster) return refusal('contest', 'Choose one of your rosters for this event.');
  contest.hasEntry = true;
  contest.rosterId = roster.rosterId;
  contest.rosterCount = roster.rosterCount;
  contest.rating = roster.roster.rating;
  contest.starters = rosterCards(team, roster);
  return { ...records(team, 'CONTESTS'), USERROSTERS: { sportRosters: [roster] } };
}

/** After a roster change: every entered event played with that roster counts its places again. */
export function contestsOfRoster(team: TeamState, roster: UserRoster): Contest[] {
  ensureMarket(team);
  const contests = recordOf(team, 'CONTESTS')?.contests ?? {};
  const changed = Object.values(contests).filter(
    (c) => c.hasEntry && toNumber(c.rosterId) === roster.rosterId,
  );
  for (const contest of changed) {
    contest.rosterCount = roster.rosterCount;
    contest.rating = roster.roster.rating;
    contest.starters = rosterCards(team, roster);
  }
  return changed;
}

function playContest(req: GameRequest, team: TeamState): Reply {
  const contest = contestOf(team, req.query.contestInstanceId);
  if (!contest) return failure('That event does not exist.');
  if (!contest.hasEntry) return refusal('contest', 'Enter the event first.');
  const match = contest.matches.find((m) => String(m.opponent.contestMatchId) === req.query.contestMatchId);
  if (!match) return failure('That match is not part of the event.');
  if (match.opponent.isPlayed && match.opponent.isWin)
    return refusal('contest', 'You already beat that team.');
  const roster = userRosterById(team, req.query.userRosterId);
  if (!roster) return refusal('contest', 'Choose one of your rosters.');
  if (toNumber(contest.rosterCount) < 5) return refusal('contest', 'Fill all five lineup slots first.');
  const b = balancesOf(team);
  if (toNumber(b.proGames) < 1) return refusal('games', 'No pro games left.');
  b.proGames = toNumber(b.proGames) - 1;
  const game = playOne(team, match.opponent, 'CONTEST', { rosterCards: rosterCards(team, roster) });
  match.opponent.isPlayed = true;
  match.opponent.isWin = game.isWin;
  match.opponent.score = `${game.userPoints}-${game.opponentPoints}`;
  if (game.isWin) contest.teamsDefeated = toNumber(contest.teamsDefeated) + 1;
  return { GAME_RESULT: game.result, ...records(team, 'BALANCES', 'STATUS', 'CONTESTS') };
}

export default function gameOpsRoutes(r: GameRoutes): void {
  r.add(
    'process/match!play',
    countsTowardsDailyGoals(
      matchActivity,
      doesFirstTimeStep((req) => ownEntry(MATCH_STEPS, req.query.type), onTeam(playMatch)),
    ),
  );
  r.add('process/match!ranked', onTeam(playRanked));
  r.add('process/match!contest', onTeam(playContest));
  r.add('process/usercontest!enter', onTeam(enterContest));
}
