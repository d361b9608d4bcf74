/*
 * Reply data with entries of the wrong kind is invalid data: the store logs
 * one line, keeps what it held and still clears the read mark. Each row holds
 * the data first (a valid reply), then sends the broken one.
 */
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import { Dispatcher } from '../AppDispatcher';
import { GameStoreClass } from './GameStore';
import { LeagueStoreClass } from './LeagueStore';
import { PlayerStoreClass } from './PlayerStore';
import type { StoreBase } from './StoreBase';
import { TeamStoreClass } from './TeamStore';

/**
 * The server calls do nothing here: these rows look at held data and log lines, not at reads.
 */
const noop = () => undefined;

/**
 * All four stores listen on the same dispatcher, so an action reaches them together, as it would
 * in use, and a row picks the store it cares about through its `read` function.
 */
function build(d: Dispatcher) {
  return {
    team: new TeamStoreClass(d, { server: { readUserTeamIndex: noop, readData: noop } }),
    player: new PlayerStoreClass(d, {
      server: { readGamePlayer: noop, readUserPlayer: noop, readData: noop, updateRosterRatings: noop },
    }),
    league: new LeagueStoreClass(d, noop),
    game: new GameStoreClass(d, noop),
  };
}
type Stores = ReturnType<typeof build>;

const T = 'TeamStore.__onDispatch';
const P = 'PlayerStore.__onDispatch';

/**
 * In order: action type, valid reply, broken reply, the getters to compare, log level and exact
 * log line. The level is part of the expectation: the PlayerStore and LeagueStore rows expect
 * `log`, the TeamStore and GameStore rows `warn`. USERBADGES appears twice because its slots may
 * come as a record or as a list. `JSON.parse('1e400')` gives Infinity, the way a number too large
 * for a double arrives in a reply.
 */
const rows: [string, unknown, unknown, (s: Stores) => unknown, 'warn' | 'log', string][] = [
  [
    'USERBADGES',
    { slots: { '1-1': { slot: '1-1', line: 1, badge: { badgeTypeId: 5 } } }, badges: { 5: { level: 2 } } },
    [null],
    (s) => [s.team.getBadgeSlot('1-1'), s.team.getBadgesByType()],
    'warn',
    `${T}/USERBADGES. Invalid badges data, did not set.`,
  ],
  [
    'USERBADGES',
    { slots: [{ slot: '1-1', line: 1 }], badges: {} },
    { slots: [null], badges: {} },
    (s) => s.team.getBadgeSlot('1-1'),
    'warn',
    `${T}/USERBADGES. Invalid badges data, did not set.`,
  ],
  [
    'BALANCES',
    { balances: { cash: 5, dailyGames: 1, dailyGameLimit: 3 } },
    { balances: { cash: JSON.parse('1e400') as number, dailyGames: 1, dailyGameLimit: 3 } },
    (s) => s.team.getTeamInfoInventory(),
    'warn',
    `${T}/BALANCES. Invalid balances data, did not set.`,
  ],
  [
    'BALANCES',
    { balances: { currency: { 37: 4 } } },
    { balances: { currency: { 37: -Infinity } } },
    (s) => s.team.getTeamInfoInventory(),
    'warn',
    `${T}/BALANCES. Invalid balances data, did not set.`,
  ],
  [
    'OBJECTIVES',
    { objectives: [{ id: 1, shortName: 'win' }], objectivesDisplayList: ['win'] },
    { objectives: [null], objectivesDisplayList: [] },
    (s) => [s.team.getObjectives(), s.team.getObjectivesDisplayList()],
    'warn',
    `${T}/OBJECTIVES. Invalid objectives data, did not set.`,
  ],
  [
    'PROGRESSIONS',
    { progressions: { 1: { days: {} } } },
    { progressions: { 1: null } },
    (s) => s.team.getProgressions(),
    'warn',
    `${T}/PROGRESSIONS. Invalid progressions data, did not set.`,
  ],
  [
    'USERROSTERS',
    { sportRosters: [{ sportTeamRosterId: 1, rosterId: 3 }] },
    { sportRosters: [1] },
    (s) => s.team.getUserSportTeamsRosters(),
    'warn',
    `${T}/USERROSTERS. Invalid data, did not set.`,
  ],
  [
    'SPORTTEAMS',
    { teams: [{ id: 1, abbrev: 'BOS' }] },
    { teams: [null] },
    (s) => s.player.getSportTeam(1),
    'log',
    `${P}/SPORTTEAMS. Invalid data, did not set.`,
  ],
  [
    'PLAYERPACKS',
    { packs: [{ purchaseListId: 4 }] },
    { packs: ['x'] },
    (s) => s.player.getPlayerPacks(),
    'log',
    `${P}/PLAYERPACKS. Invalid roster data, did not set.`,
  ],
  [
    'ROSTER_INACTIVE',
    { players: { A: { pg: [{ userPlayerId: 1, poolItemId: 2 }] } } },
    { players: { A: null } },
    (s) => s.player.getRosterInactive(),
    'log',
    `${P}/ROSTER_INACTIVE. Invalid roster data, did not set.`,
  ],
  [
    'LEAGUE_SCHEDULE',
    { games: [{ isPlayed: false }] },
    { games: [null] },
    (s) => s.league.getSchedule(),
    'log',
    'LeagueStore.__onDispatch/LEAGUE_SCHEDULE. Invalid games data, did not set.',
  ],
  [
    'DAILYGAMES',
    { teams: [{ teamId: 1 }] },
    { teams: [7] },
    (s) => s.game.getDailyGames(),
    'warn',
    'GameStore.__onDispatch/DAILYGAMES. Invalid teams data, did not set.',
  ],
];

describe('reply data with entries of the wrong kind', () => {
  let logs: CapturedLog;
  let built: StoreBase[];
  beforeEach(() => {
    logs = captureLog();
    built = [];
  });
  // Stores are disposed even when an expectation fails, which is why the test puts them in `built`
  // before it dispatches anything.
  afterEach(() => {
    for (const store of built) store.dispose();
    logs.restore();
  });

  // The valid reply is held first, so that a store which cleared its data on a broken reply would
  // differ from the snapshot.
  it.each(rows)('%s %j then %j keeps the held data', (type, valid, broken, read, level, line) => {
    const d = new Dispatcher();
    const stores = build(d);
    built.push(...Object.values(stores));
    d.dispatch({ type, data: valid });
    // Kept as text, not as a reference: a getter may return the held object itself, and a change
    // made in place would then alter both sides of the comparison.
    const before = JSON.stringify(read(stores));
    // Drops whatever the valid reply logged, so the count below concerns the broken reply alone.
    logs.lines.length = 0;
    d.dispatch({ type, data: broken });
    expect(JSON.stringify(read(stores))).toBe(before);
    expect(logs.of(level).map((l) => l.text)).toContain(line);
    // Exactly one line: `toContain` above would also accept the same warning written twice.
    expect(logs.of(level).filter((l) => l.text === line)).toHaveLength(1);
  });
});
