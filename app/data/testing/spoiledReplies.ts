/*
 * Spoiled game-server replies from a seed, for tests that draw screens with
 * what a broken server could send. Every read the screens make is answered:
 * each type it asks for gets a record of the usual shape (or a made-up one)
 * with some of its parts swapped for junk (a null entry, an object where a
 * text goes, a number that is not finite, a count below zero). The same seed
 * gives the same replies on every machine.
 */
import type { FakeReply, RecordedRequest } from '../../platform/HttpTransport.fake';
// The art tools' seeded source: small, fast and the same on every machine.
import { rng } from '../../../tools/art/lib/rng';

/** Stands for a number the JSON text carries as 1e400, which parses to Infinity. */
const HUGE = '__HUGE__';

const JUNK: readonly unknown[] = [
  null,
  {},
  [],
  '',
  'x',
  -5,
  1.5,
  1e308,
  HUGE,
  true,
  [null],
  { key: null },
  [[null]],
];

const team = { teamId: 7, teamName: 'Owls', jersey: 'owl:1:2', level: 3, rank: 2, elo: 1200, score: '88-80' };
const item = {
  key: 'item1',
  name: 'Bonus Pack',
  description: 'Three cards',
  label: 'NEW',
  quantity: 2,
  price: { cost: 100, currencyId: 2, isFreeItem: false },
  reward: { type: 'currency', currencyId: 2, value: 10 },
};
const achievement = {
  id: 1,
  key: 'a1',
  track: 4,
  title: 'Win',
  description: 'Win a game',
  isComplete: true,
  isClaimed: false,
  progress: 1,
  progressTotal: 1,
  reward: { type: 'currency', currencyId: 2, value: 150, cost: 150, currency: 'CASH' },
};

/** Records of the usual shape for the types the screens read most. */
const BASES: Record<string, unknown> = {
  STATUS: { status: { teamId: '7', teamName: 'Owls', level: 3, jersey: 'owl:1:2', playbook: {} } },
  BALANCES: {
    balances: { cash: 100, coins: 3, tokens: 2, dailyGames: 1, dailyGameLimit: 3, currency: { 2: 5 } },
  },
  ACHIEVEMENTS: { achievements: [[achievement, { ...achievement, id: 2, key: 'a2', isComplete: false }]] },
  ACHIEVEMENTSLEGEND: { achievements: [[achievement]] },
  ACHIEVEMENTSDAILY: {
    achievements: [{ description: 'Play a game', isComplete: true }],
    reward: { price: {}, option: {} },
  },
  HELP: { league: [{ title: 'Seasons', text: 'Play ten games.' }] },
  LIMITED: {
    name: 'Legends',
    description: 'A set',
    seriesLevel: 4,
    series: [{ name: 'One', content: 'I', statusTime: 1, item, players: [{ poolItemId: 1 }] }],
  },
  SHOWDOWN: {
    lastModified: 5,
    rank: 3,
    elo: 1100,
    resetTime: 1,
    alerts: ['REWARDS'],
    opponents: [team],
    leaders: [team],
    levels: { levels: [{ tier: 1, description: 'Top', reward: { value: 5 } }] },
    store: { items: [item] },
  },
  HEADTOHEAD: { leaders: [team], opponents: [team] },
  CONTESTS: {
    contests: { 7: { id: 7, contestId: 3, name: 'Cup', status: 'open', matches: [{ opponent: team }] } },
  },
  CPUGAMES: { groups: [{ name: 'East', data: [team] }] },
  DAILYGAMES: { teams: [team] },
  DAILYGAMES_HISTORY: { remaining: 2, teams: { 7: 1 } },
  REWARDPACKS: { packs: [item] },
  REWARDED_VIDEO_LOAD: { count: 1, limit: 5 },
  STORE: {
    store: { rpSale: false, lastModified: 1, training: [item], bonuses: [item], momentsStore: [item] },
  },
  STOREOFFERS: { storeoffers: { vault: { series: { name: 'Vault', statusTime: 1, item, players: [] } } } },
  LEAGUE_STATUS: { status: { status: 'open', level: 1, season: 1, period: 1 } },
  LEAGUE_SCHEDULE: { games: [{ isPlayed: false, opponent: team }] },
  LEAGUE_REPORT: { 1: { attempts: [0.2, 0.4, 0.2, 0.1, 0.1], difficulty: 3 } },
  OBJECTIVES: {
    objectives: [{ id: 1, shortName: 'win', description: 'Win' }],
    objectivesDisplayList: ['win'],
  },
  PLAYERPACKS: { packs: [{ purchaseListId: 4, name: 'Pack' }] },
  SPORTTEAMS: { teams: [{ id: 1, abbrev: 'BOS', location: 'Boston', description: 'Owls' }] },
  USERTEAMINDEX: { userTeamIds: [7], userTeams: [{ name: 'Owls', jersey: 'owl:1:2', levelId: 3 }] },
};

/** Field names the screens read, for the records made up for the other types. */
const FIELDS = [
  'id',
  'key',
  'name',
  'title',
  'description',
  'teams',
  'players',
  'games',
  'items',
  'status',
  'level',
  'count',
];

/** What the franchise reads (index, team, players) are answered with. */
const FRANCHISE_READ = ['USERTEAMINDEX', 'STATUS', 'BALANCES', 'OBJECTIVES', 'SPORTTEAMS', 'PLAYERPACKS'];

export type Random = () => number;

function pick<T>(next: Random, list: readonly T[]): T {
  return list[Math.floor(next() * list.length)];
}

function madeUp(next: Random, depth: number): unknown {
  const roll = next();
  if (depth <= 0 || roll < 0.3) return pick(next, JUNK);
  if (roll < 0.55) return Array.from({ length: 1 + Math.floor(next() * 3) }, () => madeUp(next, depth - 1));
  const out: Record<string, unknown> = {};
  for (let i = 1 + Math.floor(next() * 4); i > 0; i--) out[pick(next, FIELDS)] = madeUp(next, depth - 1);
  return out;
}

/** A copy of `value` with some parts swapped for junk; `rate` is the share of parts swapped. */
export function spoil(next: Random, value: unknown, rate = 0.15): unknown {
  if (next() < rate) return pick(next, JUNK);
  if (Array.isArray(value)) return value.map((entry) => spoil(next, entry, rate));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, spoil(next, v, rate)]));
  }
  return value;
}

/** The spoiled record for one type: its usual shape spoiled, or, now and then, a made-up one. */
export function spoiledRecord(next: Random, type: string): unknown {
  const base = BASES[type];
  if (base === undefined || next() < 0.2) return madeUp(next, 3);
  return spoil(next, base);
}

/** The types a data read asks for. */
export function typesOf(url: string): string[] {
  const match = /[?&]types=([^&]*)/.exec(url);
  return match ? decodeURIComponent(match[1]).split(',').filter(Boolean) : [];
}

/** A reply as JSON text, with every stand-in for a huge number written as 1e400. */
export function replyText(reply: unknown): string {
  return JSON.stringify(reply).replaceAll(`"${HUGE}"`, '1e400');
}

/**
 * An answer for the fake transport: each data read gets a spoiled record of
 * every type it asks for; the other reads get a spoiled franchise index. The
 * types asked for so far are kept in `asked`, so a test can send them again.
 */
export function spoiledAnswers(seed: number): {
  answer: (req: RecordedRequest) => FakeReply;
  asked: Set<string>;
  next: Random;
} {
  const next = rng(seed);
  const asked = new Set<string>();
  const answer = (req: RecordedRequest): FakeReply => {
    if (req.url.includes('process/exception!log')) return { body: {} };
    const types = typesOf(req.url);
    for (const type of types) asked.add(type);
    const body: Record<string, unknown> = {};
    for (const type of types.length ? types : FRANCHISE_READ) body[type] = spoiledRecord(next, type);
    return { body: replyText(body) };
  };
  return { answer, asked, next };
}
