/**
 * A franchise as the new-franchise wizard founds it: level 1 on the chosen pro team, holding the
 * franchise player and the starter pack that fills the rest of its three lines, and nothing it has
 * not earned yet: no games, no history, no claims, every objective open. The game-wide tables (the
 * card catalogue, the plays, the store, the styles) are the same for every franchise; everything
 * the franchise owns is counted from the cards and plays it holds.
 */
import { CATALOGUE_KEY, type FranchiseData, type Objective, type PoolItem } from '../domain';
import type { ActiveRoster, ByPosition, RosterChoice, UserPlayerRef, UserRoster } from '../domain';
import { Random } from '../domain/random';
import { FRANCHISE_PLAYER_ROWS, type FranchisePlayerRow } from '../../common/protocol/franchisePlayers';
import { buildCatalogue, catalogueReply, DEFAULT_CATALOGUE_SIZE } from '../fixtures/franchise';
import { collectionIdOf, HOME_COURT_LEVELS, KIND } from '../fixtures/franchise/catalogue';
import { ACTIVE_CATEGORIES, franchiseIds, INACTIVE_CATEGORY } from '../fixtures/franchise/owned';
import { playerCollectionList } from '../fixtures/franchise/playerCollections';
import { buildPlays } from '../fixtures/franchise/plays';
import { buildObjectives, buildProgressions } from '../fixtures/franchise/rewards';
import {
  HELP,
  IAP_SKUS,
  buildContestStyles,
  buildLimited,
  buildPlayerPacks,
  buildPlayerStyles,
} from '../fixtures/franchise/shop';
import { buildBadgeTypes, groupBadges } from '../fixtures/franchise/synergies';
import { buildStatus, buildTrainingSessions } from '../fixtures/franchise/status';
import { CURRENT_TEAMS, tokenCurrencyOf } from '../fixtures/franchise/teams';
import { applyLeagueScenario } from '../fixtures/season/leagueScenarios';
import type { TeamState } from '../state';
import { ensureMarket } from './market';

export interface Founding {
  teamId: string;
  userId: number;
  teamName: string;
  /** The pro team the franchise is founded on: 1 to 30, in team-token order. */
  proTeamId: number;
  jersey: string;
  /** The wizard's row of that pro team: its franchise player. */
  franchisePlayer: FranchisePlayerRow;
  now?: number;
}

const POSITION_KEYS = ['pg', 'sg', 'sf', 'pf', 'c'] as const;
const LINE_ROLES = ['STARTER', 'BENCH', 'RESERVE'] as const;
const LINES = ['LINE1', 'LINE2', 'LINE3'] as const;

/** What a franchise starts with: enough to open its first packs and train its first players. */
export const STARTING_CURRENCY: Readonly<Record<number, number>> = {
  1: 100, // reputation points
  2: 2500, // cash
  3: 0, // season tokens
  4: 0, // coins
  5: 10, // training sessions
  6: 0, // showdown points
  37: 0, // medal credits
};
export const DAILY_GAME_LIMIT = 5;
export const PRO_GAME_LIMIT = 3;
/** Plays of each kind the starter playbook holds, at the first level. */
const STARTER_PLAYS = { OFFENSE: 5, DEFENSE: 5 } as const;

/** The wizard's row of the pro team the game server knows by `id`, with that team's place in token order. */
export function proTeamOf(id: unknown): { row: FranchisePlayerRow; proTeamId: number } | undefined {
  const row = FRANCHISE_PLAYER_ROWS.find((r) => r[2] === String(id));
  const team = row && CURRENT_TEAMS.find((t) => t.code === row[0]);
  return row && team ? { row, proTeamId: team.id } : undefined;
}

const emptyByPosition = <T>(): ByPosition<T> => ({ pg: [], sg: [], sf: [], pf: [], c: [] });

/**
 * The franchise player that comes with a pro team, as the wizard showed it: a home-court card of
 * the team, signed the moment the franchise is founded. Its master player is its own, so no card of
 * the catalogue is a second copy of it.
 */
export function franchisePlayerCard(row: FranchisePlayerRow, template: PoolItem): PoolItem {
  const [code, location, , poolItemId, stamp, lastModified, ultimateKey, pos, firstName, lastName, skills] =
    row;
  const team = CURRENT_TEAMS.find((t) => t.code === code)!;
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  const off = mean(skills.slice(0, 4));
  const def = mean(skills.slice(4));
  const currencyId = tokenCurrencyOf(team.id);
  const card = structuredClone(template);
  return Object.assign(card, {
    poolItemId,
    key: `${poolItemId}-${stamp}`,
    lastModified,
    masterPlayerId: FRANCHISE_MASTER_BASE + poolItemId,
    ultimateKey: String(ultimateKey),
    firstName,
    lastName,
    shortName: `${firstName.charAt(0)}. ${lastName}`,
    team: location,
    teamLocation: location,
    teamAbbrev: code,
    teamImage: code,
    teamId: String(team.id),
    playerTypeId: String(KIND.HOME_COURT),
    level: String(HOME_COURT_LEVELS[0]),
    releaseLevel: '1',
    collectionId: collectionIdOf(KIND.HOME_COURT, HOME_COURT_LEVELS[0]),
    equipmentCurrencyId: currencyId,
    equipmentItems: card.equipmentItems.map((item, i) => ({
      ...item,
      equipmentItemId: poolItemId * 10 + i,
      price: { ...item.price, currencyId },
    })),
    position: { ...card.position, id: pos },
    ovr: off + def,
    rating: {
      ovr: off + def,
      off,
      def,
      skills: FRANCHISE_SKILL_ORDER.map((key, i) => ({ key, v: skills[i] })),
    },
  });
}

/** The table's skills come offence first, then defence, each inside, outside, rebounding, passing. */
const FRANCHISE_SKILL_ORDER = [
  'off_ins',
  'off_out',
  'off_reb',
  'off_pas',
  'def_ins',
  'def_out',
  'def_reb',
  'def_pas',
];
/** Master-player ids of the franchise players lie above every catalogue player's. */
const FRANCHISE_MASTER_BASE = 900_000;

/**
 * The starter pack around the franchise player: one starter card for each other place of the three
 * lines, so all fifteen are filled, none of them a second copy of a player the franchise holds.
 */
function starterPack(rng: Random, catalogue: readonly PoolItem[], franchise: PoolItem): PoolItem[][] {
  const masters = new Set([franchise.masterPlayerId]);
  const lines: PoolItem[][] = [[], [], []];
  for (let pos = 1; pos <= 5; pos++) {
    const starters = rng.shuffle(
      catalogue.filter((c) => c.position.id === pos && c.playerTypeId === String(KIND.STARTER)),
    );
    const series = catalogue.filter((c) => c.position.id === pos && c.playerTypeId === String(KIND.SERIES));
    for (let line = 0; line < 3; line++) {
      if (line === 0 && franchise.position.id === pos) {
        lines[0].push(franchise);
        continue;
      }
      const card = [...starters, ...series].find((c) => !masters.has(c.masterPlayerId));
      if (!card) continue;
      masters.add(card.masterPlayerId);
      lines[line].push(card);
    }
  }
  return lines;
}

/** The franchise's copy of a card it has just signed: untrained, no experience, no equipment. */
function signed(card: PoolItem, now: number, extra: Partial<PoolItem>): PoolItem {
  const copy = structuredClone(card);
  copy.dateSigned = now;
  copy.training = { level: 0 };
  copy.experience = { ...copy.experience, level: 0, stars: 0 };
  copy.equipmentItems.forEach((item) => (item.itemOwned = false));
  copy.equipmentLevel = 0;
  copy.totalEquipmentLevel = 0;
  return Object.assign(copy, extra);
}

/** Every pro-team roster not begun yet. */
function emptyUserRosters(): UserRoster[] {
  return CURRENT_TEAMS.map((t) => {
    const roster = Object.fromEntries(
      [1, 2, 3, 4, 5].map((pos) => [
        String(pos),
        [
          {
            rosterSlotId: pos,
            role: 'STARTER',
            abbrev: (['PG', 'SG', 'SF', 'PF', 'C'] as const)[pos - 1],
            depth: 1,
            poolItemId: 0,
          },
        ],
      ]),
    );
    return {
      sportTeamRosterId: 100 + t.id,
      rosterId: 0,
      rosterSetId: 1,
      sportTeamId: t.id,
      sportTeamLocation: t.location,
      rosterCount: 0,
      ovr: 0,
      rosterCriteria: { sportTeamIds: franchiseIds(t.id) },
      roster: {
        roster,
        offenseLayout: structuredClone(roster),
        defenseLayout: structuredClone(roster),
        rating: { lines: { 1: { overall: 0 } } },
      },
    } as UserRoster;
  });
}

/** Every task still to do, every reward still to earn. */
function openObjective(objective: Objective): Objective {
  for (const task of objective.achievements) {
    Object.assign(task, { isComplete: false, isClaimed: false, progress: 0, progressStats: [] });
  }
  objective.completed = 0;
  objective.rewardClaimable = false;
  objective.rewardFinal.isClaimed = false;
  return objective;
}

/**
 * The first-time objective's reward: a special edition of another player of the franchise's pro
 * team, one the franchise neither holds nor was given, so the intro's "cornerstone player" is
 * still to come.
 */
function firstTimeRewardCard(catalogue: readonly PoolItem[], proTeamId: number, owned: readonly PoolItem[]) {
  const masters = new Set(owned.map((c) => c.masterPlayerId));
  const teams = franchiseIds(proTeamId).map(String);
  const specials = catalogue
    .filter((c) => c.playerTypeId === String(KIND.SPECIAL) && !masters.has(c.masterPlayerId))
    .sort((a, b) => b.ovr - a.ovr);
  return specials.find((c) => teams.includes(String(c.teamId))) ?? specials[0];
}

type Json = Record<string, unknown>;

const STARTER_POSITIONS = ['PG', 'SG', 'SF', 'PF', 'C'] as const;

/**
 * A day's opponent as a new franchise can play it: one that came without its starters (a case the
 * fixture lists keep for their sample sheets) takes, at each position, the card of the game's
 * catalogue closest to its starting line's rating.
 */
function withStarters(opponent: Json, catalogue: readonly PoolItem[]): Json {
  if (Array.isArray(opponent.starters) && opponent.starters.length === STARTER_POSITIONS.length)
    return opponent;
  const rating = opponent.rating as { lines?: Record<string, { overall?: number }> } | undefined;
  const line = Number(rating?.lines?.['1']?.overall) || 70;
  const starters = STARTER_POSITIONS.map((abbrev) =>
    catalogue
      .filter((p) => p.position?.abbrev === abbrev)
      .reduce<PoolItem | undefined>(
        (best, p) => (!best || Math.abs(Number(p.ovr) - line) < Math.abs(Number(best.ovr) - line) ? p : best),
        undefined,
      ),
  ).filter((p): p is PoolItem => p !== undefined);
  return { ...opponent, starters };
}

/** A game record with nothing played against anyone yet. */
const unplayed = (game: Json): Json => ({ ...game, isPlayed: false, isWin: false, score: '' });

/**
 * The records of the game modes a franchise meets on its first read, as they stand before it has
 * played any of them: a full day of exhibitions with no one played, no pro game, no contest entry,
 * no ranking, no reward waiting, no achievement done, no season behind it.
 */
function freshGameRecords(team: TeamState): void {
  ensureMarket(team);
  const data = team.data as Record<string, Json | undefined>;
  const dailyHistory = data.DAILYGAMES_HISTORY;
  if (dailyHistory) Object.assign(dailyHistory, { remaining: DAILY_GAME_LIMIT, teams: {} });
  const dailyGames = data.DAILYGAMES as { teams?: Json[] } | undefined;
  const players = (data[CATALOGUE_KEY] as { PLAYERS?: { players?: PoolItem[] } } | undefined)?.PLAYERS
    ?.players;
  if (dailyGames?.teams) dailyGames.teams = dailyGames.teams.map((t) => withStarters(t, players ?? []));
  const cpu = data.CPUGAMES as { groups?: { data: Json[] }[] } | undefined;
  for (const group of cpu?.groups ?? []) group.data = group.data.map((t) => ({ ...t, isPlayed: false }));
  const contests = (data.CONTESTS?.contests ?? {}) as Record<string, Json & { matches?: Json[] }>;
  for (const contest of Object.values(contests)) {
    Object.assign(contest, { teamsDefeated: 0, hasEntry: false, rosterId: undefined });
    contest.matches = (contest.matches ?? []).map((m) => ({
      ...m,
      opponent: { ...(m.opponent as Json), isPlayed: false },
      claim: false,
    }));
  }
  const showdown = data.SHOWDOWN;
  if (showdown) {
    Object.assign(showdown, { rank: 0, alerts: [] });
    showdown.opponents = ((showdown.opponents ?? []) as Json[]).map((o) => ({ ...o, myRank: 0 }));
  }
  data.HEADTOHEAD = { leaders: [] };
  data.REWARDPACKS = { packs: [] };
  for (const key of ['ACHIEVEMENTS', 'ACHIEVEMENTSLEGEND'] as const) {
    const groups = (data[key]?.achievements ?? []) as Json[][];
    for (const row of groups.flat()) Object.assign(row, { isComplete: false, isClaimed: false, progress: 0 });
  }
  const daily = (data.ACHIEVEMENTSDAILY?.achievements ?? []) as Json[];
  for (const goal of daily) goal.isComplete = false;
  const schedule = (data.LEAGUE_SCHEDULE?.games ?? []) as Json[];
  if (data.LEAGUE_SCHEDULE) data.LEAGUE_SCHEDULE.games = schedule.map(unplayed);
  const groups = (data.LEAGUE_TEAMS?.teams ?? {}) as Record<string, Record<string, Json>>;
  const zeroed = ['games', 'wins', 'losses', 'tiebreak', 'tiebreak2', 'subGroupWins', 'subGroupLosses'];
  const homeAway = ['homeWins', 'homeLosses', 'awayWins', 'awayLosses'];
  for (const group of Object.values(groups))
    for (const row of Object.values(group)) for (const k of [...zeroed, ...homeAway]) row[k] = 0;
  const stats = (data.LEAGUE_STATS?.stats ?? {}) as Record<string, Record<string, Json>>;
  for (const rows of Object.values(stats))
    for (const row of Object.values(rows)) for (const c of 'abcdefghijklm') row[c] = 0;
  data.LEAGUE_HISTORY = { history: [], summary: [] };
}

/** A franchise's data as the wizard founds it, keyed by reply key like every franchise's. */
export function foundFranchise(o: Founding): TeamState {
  const now = o.now ?? Date.now();
  const teamId = Number(o.teamId);
  const rng = new Random(teamId * 7919 + o.proTeamId);
  const catalogue = buildCatalogue({ size: DEFAULT_CATALOGUE_SIZE });
  // The catalogue card the franchise player is drawn on: one of the same position.
  const template = catalogue.players.find((c) => c.position.id === o.franchisePlayer[7])!;
  const franchise = franchisePlayerCard(o.franchisePlayer, template);
  const lines = starterPack(rng, catalogue.players, franchise);

  const active: ActiveRoster = {
    players: Object.fromEntries(ACTIVE_CATEGORIES.map((cat) => [cat, emptyByPosition<RosterChoice>()])),
    lines: { LINE1: [], LINE2: [], LINE3: [] },
  };
  const players: PoolItem[] = [];
  let rosterChoiceId = teamId * 100;
  lines.forEach((line, li) => {
    for (const card of line) {
      rosterChoiceId++;
      active.players[ACTIVE_CATEGORIES[li]][POSITION_KEYS[card.position.id - 1]].push({
        rosterChoiceId,
        poolItemId: card.poolItemId,
        key: `${rosterChoiceId}-${card.poolItemId}`,
      });
      active.lines[LINES[li]].push({ poolItemId: card.poolItemId, role: LINE_ROLES[li] });
      players.push(signed(card, now, { rosterChoiceId, position: { ...card.position, depth: li + 1 } }));
    }
  });
  const cards = new Map(players.map((c) => [c.poolItemId, c]));

  // The starter playbook: the first plays of each kind, at the first level, one book of each kind.
  const plays = buildPlays(new Random(4242));
  const userplays = (['OFFENSE', 'DEFENSE'] as const).flatMap((type) =>
    plays
      .filter((p) => p.type === type)
      .slice(0, STARTER_PLAYS[type])
      .map((p) => ({ playId: p.playId, level: 1, synergy: 0, type: p.type })),
  );
  const playbook = Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((id) => {
      const type = id <= 3 ? ('OFFENSE' as const) : ('DEFENSE' as const);
      const own = userplays.filter((p) => p.type === type);
      const slots = Object.fromEntries(
        [1, 2, 3, 4, 5].map((slot) => {
          const key = `${id}-${slot}`;
          return [key, { key, playId: own[slot - 1]?.playId ?? '0', playbookId: id, slot, playType: type }];
        }),
      );
      const name = type === 'OFFENSE' ? `Offense ${id}` : `Defense ${id - 3}`;
      return [String(id), { id, name, type, slots, playbookStats: { points: 0, pct: 0, games: 0 } }];
    }),
  );

  const status = buildStatus(rng, {
    teamId,
    userId: o.userId,
    teamName: o.teamName,
    jersey: o.jersey,
    level: 1,
    now,
    playbook,
    active,
    cards,
  });
  const seriesNumber = status.series.number;
  Object.assign(status, {
    wins: 0,
    losses: 0,
    trophies: 0,
    bonuses: Object.fromEntries(
      ['PG', 'SG', 'SF', 'PF', 'C'].map((pos) => [pos, { bonusSkill: '', bonusLevel: 0, bonusExpire: 0 }]),
    ),
    series: {
      ...status.series,
      seriesCount: players.filter(
        (c) => c.playerTypeId === String(KIND.SERIES) && c.level === String(seriesNumber),
      ).length,
    },
  });
  for (const line of Object.values(status.rating.lines))
    line.stats = line.stats.map((s) => ({ ...s, value: 0 }));

  const currency: Record<string, number> = { ...STARTING_CURRENCY };
  for (let id = 7; id <= 36; id++) currency[id] = 0;
  const skills = ['out', 'ins', 'pas', 'reb'] as const;
  const balances = {
    currency,
    reputationPoints: currency[1],
    cash: currency[2],
    tokens: currency[3],
    coins: currency[4],
    train: currency[5],
    showdownPoints: currency[6],
    dailyGames: DAILY_GAME_LIMIT,
    dailyGameLimit: DAILY_GAME_LIMIT,
    dailyGameStartTime: now,
    proGames: PRO_GAME_LIMIT,
    proGameLimit: PRO_GAME_LIMIT,
    proGamesStartTime: now,
    bonuses: Object.fromEntries(
      skills.map((skill) => [
        skill,
        Object.fromEntries([1, 2, 3].map((level) => [level, { level, skill, quantity: 0 }])),
      ]),
    ),
    playerBonuses: [],
    playerMedals: [],
    medalTypeMap: {},
    medalTypeCount: {},
    progressions: {},
  };

  // The objectives of the game, every one open; the first-time one is listed first.
  const reward = firstTimeRewardCard(catalogue.players, o.proTeamId, players);
  const objectives = buildObjectives(rng, now, {
    firstTime: true,
    founded: true,
    rewardCardId: reward.poolItemId,
  });
  Object.values(objectives.objectives).forEach(openObjective);

  // The daily-reward calendars start on the franchise's first day, nothing claimed.
  const { progressions } = buildProgressions(now);
  const today = Math.floor(now / 86_400_000) * 86_400_000;
  for (const p of Object.values(progressions)) {
    const length = p.endDate === undefined ? undefined : p.endDate - p.startDate;
    p.startDate = today;
    if (length !== undefined) p.endDate = today + length;
  }

  const badgeTypes = buildBadgeTypes();
  const slots = Object.fromEntries(
    [1, 2, 3, 4].flatMap((line) =>
      (['STARTER', 'BENCH', 'RESERVE'] as const).map((category, i) => {
        const slot = `${line}-${i + 1}`;
        return [slot, { slot, category, line }];
      }),
    ),
  );

  const data: FranchiseData = {
    TEAM_INIT: { hasTeam: true, wizard: false, userId: o.userId },
    STATUS: { status },
    BALANCES: { balances },
    BADGES: { badges: groupBadges(badgeTypes), init: true },
    USERBADGES: { slots, badges: {} },
    PLAYS: { plays },
    USERPLAYS: { userplays },
    OBJECTIVES: objectives,
    PROGRESSIONS: { progressions },
    USERROSTERS: { sportRosters: emptyUserRosters() },
    HELP: structuredClone(HELP),
    PLAYERSTYLES: buildPlayerStyles(),
    CONTESTSTYLES: buildContestStyles(),
    SPORTTEAMS: { teams: structuredClone(catalogue.sportTeams) },
    ULTIMATE: { ultimates: structuredClone(catalogue.ultimates) },
    PLAYERMEDALS: { playermedals: structuredClone(catalogue.medals) },
    IAP_SKUS: structuredClone(IAP_SKUS),
    PLAYERS: { players },
    MOMENTS: { moments: catalogue.moments },
    ROSTER_ACTIVE: active,
    ROSTER_INACTIVE: { players: { [INACTIVE_CATEGORY]: emptyByPosition<UserPlayerRef>() } },
    EXPIRE: { expire: { bonuses: [], checkedAt: now } },
    LIMITED: buildLimited(catalogue, now),
    PLAYERPACKS: {
      ...buildPlayerPacks(catalogue.seriesLevels, now),
      collection: playerCollectionList(catalogue.players, players),
    },
    TEAM_STATS: { stats: { current: noStats(players), historical: noStats(players) } },
    TRAINING_SESSIONS: trainingSessions(now, currency[5]),
    // The franchise player joins this franchise's catalogue, so every screen finds its card.
    [CATALOGUE_KEY]: catalogueReply({ ...catalogue, players: [...catalogue.players, franchise] }),
  };
  const team: TeamState = { teamId: String(o.teamId), data };
  // Between seasons: joining the first one is a step of the first-time objective.
  applyLeagueScenario(team, 'founded', now);
  freshGameRecords(team);
  // The catalogue and the other game-wide tables are cached for every franchise: this one gets its
  // own copy, so what its player changes (a claim, a training level) reaches no other franchise.
  team.data = structuredClone(team.data);
  return team;
}

/** The training record counts the sessions the balances hold. */
function trainingSessions(now: number, held: number) {
  const record = buildTrainingSessions(now);
  record.training.available = held;
  return record;
}

/** The statistics table of a roster that has played no game: every player, every figure 0. */
function noStats(players: readonly PoolItem[]) {
  return Object.fromEntries(
    ['PG', 'SG', 'SF', 'PF', 'C'].map((pos) => [
      pos,
      Object.fromEntries(
        players
          .filter((c) => c.position.abbrev === pos)
          .map((c) => [
            c.poolItemId,
            {
              positionAbbrev: pos,
              name: c.shortName,
              ...Object.fromEntries([...'abcdefghijklm'].map((k) => [k, 0])),
            },
          ]),
      ),
    ]),
  );
}
