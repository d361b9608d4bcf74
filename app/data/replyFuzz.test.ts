/*
 * A few thousand game-server replies of random shapes, from a fixed seed,
 * through the real request frame (over the fake transport), the dispatcher
 * and the stores. Whatever arrives: nothing throws out of the frame, every
 * failed request raises exactly one alert, a reply that carries no failure
 * raises none, and a reply whose data a store refuses leaves that store as it
 * was. Change SEED to explore; a failure names the reply that caused it.
 */
import { GameServerApi } from './GameServerApi';
import { AchieveStoreClass } from './stores/AchieveStore';
import { ErrorStoreClass } from './stores/ErrorStore';
import { GameStoreClass } from './stores/GameStore';
import { ItemStoreClass } from './stores/ItemStore';
import { LeagueStoreClass } from './stores/LeagueStore';
import { PlayerStoreClass } from './stores/PlayerStore';
import { TeamStoreClass } from './stores/TeamStore';
import { setUpHarness, type Harness } from './testing/harness';
import type { FakeReply } from '../platform/HttpTransport.fake';
// The art tools' seeded source: small, fast and the same on every machine.
import { rng as random } from '../../tools/art/lib/rng';

const SEED = 20261230;
const REPLIES = 3000;

const noop = () => undefined;

function buildStores() {
  return {
    team: new TeamStoreClass(undefined, { server: { readUserTeamIndex: noop, readData: noop } }),
    player: new PlayerStoreClass(undefined, {
      server: { readGamePlayer: noop, readUserPlayer: noop, readData: noop, updateRosterRatings: noop },
    }),
    league: new LeagueStoreClass(undefined, noop),
    game: new GameStoreClass(undefined, noop),
    item: new ItemStoreClass(undefined, noop),
    achieve: new AchieveStoreClass(undefined, noop),
    error: new ErrorStoreClass(),
  };
}
type Stores = ReturnType<typeof buildStores>;

/** What the screens would see of the stores' reply data. */
function snapshot(s: Stores): string {
  return JSON.stringify([
    s.team.getTeamInfo(),
    s.team.getTeamInfoInventory(),
    s.team.getBadgeSlot('1-1'),
    s.team.getBadgesByType(),
    s.team.getObjectives(),
    s.team.getObjectivesDisplayList(),
    s.team.getProgressions(),
    s.team.getUserSportTeamsRosters(),
    s.team.getUserPlays(),
    s.team.getBasketballPlay(1),
    s.team.getTeamStats(),
    s.player.getSportTeam(1),
    s.player.getPlayerPacks(),
    s.player.getRosterInactive(),
    s.player.getRoster(),
    s.player.getPoolItem(1),
    s.league.getSchedule(),
    s.league.getStatus(),
    s.league.getStats(),
    s.game.getDailyGames(),
    s.game.getCpuGames(),
    s.item.getItemStore(),
    s.achieve.getAchievements(),
  ]);
}

/** A first, valid state for every checked getter. */
const SEED_REPLY = {
  STATUS: { status: { teamId: '77', playbook: {} } },
  BALANCES: { balances: { cash: 100, coins: 3, currency: { 37: 2 } } },
  USERBADGES: {
    slots: { '1-1': { slot: '1-1', line: 1, badge: { badgeTypeId: 5 } } },
    badges: { 5: { level: 2 } },
  },
  BADGES: { init: true, badges: { 1: [{ badgeTypeId: 5, name: 'Floor General' }] } },
  OBJECTIVES: { objectives: [{ id: 1, shortName: 'win' }], objectivesDisplayList: ['win'] },
  PROGRESSIONS: { progressions: { 1: { days: { 1: { reward: 'x' } } } } },
  USERROSTERS: { sportRosters: [{ sportTeamRosterId: 1, rosterId: 3, rosterCount: 5 }] },
  PLAYS: { plays: [{ playId: '1', name: 'Pick and roll' }] },
  USERPLAYS: { userplays: [{ playId: '1', level: 2 }] },
  TEAM_STATS: { stats: { wins: 3 } },
  SPORTTEAMS: { teams: [{ id: 1, abbrev: 'BOS' }] },
  PLAYERPACKS: { packs: [{ purchaseListId: 4 }] },
  ROSTER_INACTIVE: { players: { A: { pg: [{ userPlayerId: 1, poolItemId: 2 }] } } },
  ROSTER_ACTIVE: { players: { A: { pg: [{ rosterChoiceId: 9, poolItemId: 1 }] } } },
  PLAYERS: { players: [{ poolItemId: 1, masterPlayerId: 8 }] },
  LEAGUE_SCHEDULE: { games: [{ isPlayed: false }] },
  LEAGUE_STATUS: { status: { status: 'open' } },
  LEAGUE_STATS: { stats: { a: { b: { c: 1 } } } },
  DAILYGAMES: { teams: [{ teamId: 1 }] },
  CPUGAMES: { groups: [{ name: 'East' }] },
  STORE: { store: { items: [] } },
  ACHIEVEMENTS: { achievements: [[{ isComplete: true }]] },
};

/** Marks a number the JSON text carries as 1e400, which parses to Infinity. */
const HUGE = '__HUGE__';

/** For each checked type, payloads that some store refuses, so its state must stay. */
const REFUSED: Record<string, unknown[]> = {
  STATUS: [{ status: 5 }, { status: 'x' }, { status: [1] }],
  BALANCES: [
    { balances: 3 },
    { balances: [1] },
    { balances: { cash: HUGE } },
    { balances: { currency: { 37: HUGE } } },
  ],
  USERBADGES: [[null], [1, 2], { slots: [null] }, { slots: 'x', badges: {} }, { badges: [1] }],
  BADGES: [{ badges: 'x' }, { badges: [null] }, { badges: { 1: [null] } }],
  OBJECTIVES: [{ objectives: [null] }, { objectives: 'x' }, { objectives: { 1: 4 } }],
  PROGRESSIONS: [{ progressions: { 1: null } }, { progressions: [1] }],
  USERROSTERS: [{ sportRosters: [1] }, { sportRosters: 'x' }],
  PLAYS: [{ plays: [null] }, { plays: 7 }],
  USERPLAYS: [{ userplays: [true] }],
  TEAM_STATS: [{ stats: [1] }, { stats: 'x' }],
  SPORTTEAMS: [{ teams: [null] }, { teams: 'x' }],
  PLAYERPACKS: [{ packs: ['x'] }, { packs: {} }],
  ROSTER_INACTIVE: [{ players: { A: null } }, { players: [1] }],
  ROSTER_ACTIVE: [{ players: { A: 3 } }, { players: 'x' }],
  PLAYERS: [{ players: [null] }, { players: 'x' }],
  LEAGUE_SCHEDULE: [{ games: [null] }, { games: {} }],
  LEAGUE_STATUS: [{ status: [1] }],
  LEAGUE_STATS: [{ stats: 2 }],
  DAILYGAMES: [{ teams: [7] }, { teams: {} }],
  CPUGAMES: [{ groups: {} }, { groups: 'x' }],
  STORE: [{ store: [1] }],
  ACHIEVEMENTS: [{ achievements: {} }, { achievements: 4 }],
};
const REFUSED_TYPES = Object.keys(REFUSED);

/** Replies that fail at the transport, in parsing or on the server: each must raise one alert. */
const FAILURES: FakeReply[] = [
  { status: 500, body: 'oops' },
  { status: 503, body: '{}' },
  { status: 404, body: '<html>Not found</html>' },
  { fail: true },
  { status: 200, body: '' },
  { status: 200, body: '<html><body>proxy login</body></html>' },
  { status: 200, body: '{"STATUS": {"status": ' },
  { status: 200, body: { error: { message: 'Roster is locked', type: 'roster' } } },
  { status: 200, body: { error: { message: 'Not enough cash' }, STATUS: { status: 4 } } },
];

function bodyText(reply: unknown): string {
  return JSON.stringify(reply).replaceAll(`"${HUGE}"`, '1e400');
}

let h: Harness;
const uncaught: unknown[] = [];
const onUnhandled = (reason: unknown) => uncaught.push(reason);
beforeEach(() => {
  h = setUpHarness();
  uncaught.length = 0;
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  h.restore();
});

async function settle(): Promise<void> {
  await h.http.settled();
  await new Promise((resolve) => setImmediate(resolve));
}

it(`${REPLIES} replies of random shapes from seed ${SEED}: no throw, one alert per failure, refused data kept`, async () => {
  const next = random(SEED);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const stores = buildStores();
  for (const store of Object.values(stores)) h.track(store);
  let alerts = 0;
  stores.error.addListener(() => (alerts += 1));

  /** Random JSON of a few levels: the shapes a broken or hostile server could send. */
  const shape = (depth: number): unknown => {
    const roll = next();
    if (depth <= 0 || roll < 0.3) return pick([null, 0, -1, 1.5, '', 'x', true, false, HUGE]);
    if (roll < 0.6) return Array.from({ length: Math.floor(next() * 4) }, () => shape(depth - 1));
    const out: Record<string, unknown> = {};
    const keys = [
      'status',
      'balances',
      'slots',
      'badges',
      'players',
      'teams',
      'games',
      'init',
      'id',
      'playId',
    ];
    for (let i = Math.floor(next() * 4); i > 0; i--) out[pick(keys)] = shape(depth - 1);
    return out;
  };

  h.http.on('data?', { body: SEED_REPLY }, 1);
  GameServerApi.readData(['STATUS']);
  await settle();
  expect(alerts).toBe(0);

  const counts = { failures: 0, refused: 0, random: 0 };
  for (let n = 0; n < REPLIES; n++) {
    const roll = next();
    let reply: FakeReply;
    let expectAlerts = 0;
    let mustKeep = false;
    let label: string;
    if (roll < 0.2) {
      reply = pick(FAILURES);
      expectAlerts = 1;
      counts.failures += 1;
      label = `failure ${JSON.stringify(reply)}`;
    } else if (roll < 0.6) {
      const type = pick(REFUSED_TYPES);
      const body = bodyText({ [type]: pick(REFUSED[type]) });
      reply = { status: 200, body };
      mustKeep = true;
      counts.refused += 1;
      label = `refused ${body}`;
    } else {
      const body: Record<string, unknown> = {};
      for (let i = 1 + Math.floor(next() * 3); i > 0; i--) body[pick(REFUSED_TYPES)] = shape(3);
      reply = { status: 200, body: bodyText(body) };
      counts.random += 1;
      label = `random ${String(reply.body)}`;
    }
    const before = snapshot(stores);
    const alertsBefore = alerts;
    h.http.on('data?', reply, 1);
    GameServerApi.readData(['STATUS']);
    await settle();
    expect({ label, alerts: alerts - alertsBefore }).toEqual({ label, alerts: expectAlerts });
    if (mustKeep) expect({ label, state: snapshot(stores) }).toEqual({ label, state: before });
  }

  expect(uncaught).toEqual([]);
  // Every kind of reply was tried many times.
  expect(Math.min(counts.failures, counts.refused, counts.random)).toBeGreaterThan(REPLIES / 10);
});
