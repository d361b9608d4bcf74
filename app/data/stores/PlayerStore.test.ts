/*
 * Drives a PlayerStoreClass through a real Dispatcher: each test sends actions shaped like server
 * replies, then checks the getters, the server calls, the captured log lines or the number of
 * change events. The setup builds a new dispatcher, server, team store and player store for each
 * test, so nothing a store holds carries over. The server answers no read, so a test that needs
 * data must send the reply itself, and the order of the sends matters. Several groups load shared
 * data in their own setup, and the expected numbers are worked out from those cards, moments and
 * teams.
 */
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import type { Action } from '../Action';
import { Dispatcher } from '../AppDispatcher';
import type { DataType } from '../constants/GameConstants';
import {
  PlayerStoreClass,
  propertySort,
  type PlayerStoreServer,
  type PoolItem,
  type TeamSource,
} from './PlayerStore';
import { StoreBase } from './StoreBase';

/**
 * Writes each request down as a string in call order, so one comparison with the array checks
 * which reads were made, their arguments and their order.
 */
class FakeServer implements PlayerStoreServer {
  readonly calls: string[] = [];
  readGamePlayer(): void {
    this.calls.push('readGamePlayer');
  }
  readUserPlayer(): void {
    this.calls.push('readUserPlayer');
  }
  /**
   * The types of one request are joined by commas, which tells one read of two types from two
   * reads of one type each.
   */
  readData(types: DataType[]): void {
    this.calls.push(`readData:${types.join(',')}`);
  }
  /**
   * JSON keeps numbers and strings apart: [55] and ["55"] give different text, so the tests also
   * pin the ids as numbers.
   */
  updateRosterRatings(ids: readonly (number | string)[]): void {
    this.calls.push(`updateRosterRatings:${JSON.stringify(ids)}`);
  }
}

/** Stands in for TeamStore: takes the has-team flag from TEAM_INIT. */
class FakeTeam extends StoreBase implements TeamSource {
  private flag?: boolean;
  hasTeam() {
    return this.flag;
  }
  protected override __onDispatch(action: Action): void {
    // Once true the flag stays true, while false can still be replaced. That lets one test go from
    // the wizard to an existing team with two TEAM_INIT actions.
    if (action.type === 'TEAM_INIT' && !this.flag)
      this.flag = Boolean((action.data as { hasTeam?: boolean }).hasTeam);
  }
}

let dispatcher: Dispatcher<Action>;
let server: FakeServer;
let store: PlayerStoreClass;
let logs: CapturedLog;
let changes: number;

beforeEach(() => {
  // Capture starts before the store is built and is undone in afterEach, so a test sees its own
  // lines and the next one starts clean.
  logs = captureLog();
  dispatcher = new Dispatcher<Action>();
  server = new FakeServer();
  // PlayerStore registers first: it must still see TeamStore's flag on TEAM_INIT.
  const held: { team?: FakeTeam } = {};
  // The methods look up held.team when they are called, not when the object is made. The store is
  // constructed before the team store exists, and its TEAM_INIT handler first uses them during a
  // dispatch, when held.team is set.
  const teamRef = {
    getDispatchToken: () => held.team!.getDispatchToken(),
    hasTeam: () => held.team!.hasTeam(),
  } as unknown as TeamSource;
  store = new PlayerStoreClass(dispatcher, { server, teamStore: teamRef });
  held.team = new FakeTeam('TeamStore', dispatcher);
  changes = 0;
  store.addListener(() => changes++);
});
afterEach(() => logs.restore());

const send = (type: string, data?: unknown) => dispatcher.dispatch({ type, data });

/**
 * The counter is not reset between tests, so generated ids depend on how many cards were made
 * before. Tests that compare ids pass their own poolItemId.
 */
let nextId = 1;
/**
 * Builds a card whose given fields override the defaults. Team, level and type are strings, while
 * many queries pass numbers, so the tests also cover matching across the two forms.
 */
function card(fields: Partial<PoolItem> = {}): PoolItem {
  const poolItemId = fields.poolItemId ?? nextId++;
  return {
    poolItemId,
    masterPlayerId: 500,
    teamId: '7',
    playerTypeId: '2',
    level: '3',
    releaseLevel: '10',
    collectionId: 'COLLECTION-00002-00003',
    position: { id: 1, abbrev: 'PG' },
    ovr: 70,
    ...fields,
  };
}

describe('loading a franchise', () => {
  // With the flag false, onTeamInit returns before its first read and leaves no mark, so the later
  // TEAM_INIT can still start the whole load. The expected order is the catalogue request, then
  // one readData call for each entry of the franchise reads.
  it('reads nothing in the wizard, then the catalogue and both rosters once the team exists', () => {
    send('TEAM_INIT', { hasTeam: false, wizard: true });
    expect(server.calls).toEqual([]);
    send('TEAM_INIT', { hasTeam: true });
    expect(server.calls).toEqual([
      'readGamePlayer',
      'readData:ROSTER_ACTIVE,EXPIRE',
      'readData:ROSTER_INACTIVE',
    ]);
  });

  it('reads nothing more on a TEAM_INIT after the active roster arrived', () => {
    send('TEAM_INIT', { hasTeam: true });
    send('ROSTER_ACTIVE', { players: { ST: { pg: [{ rosterChoiceId: 1, poolItemId: 2 }] } } });
    // The array is emptied in place because calls is readonly on the fake; what follows then holds
    // just the requests made after the roster arrived.
    server.calls.length = 0;
    send('TEAM_INIT', { hasTeam: true });
    expect(server.calls).toEqual([]);
  });

  // A PLAYERS reply with init set is the catalogue and triggers readUserPlayer. The user's own
  // cards come back under the same action type without init; asking again for those would loop.
  it('asks for the user cards after the catalogue, and not after them', () => {
    send('PLAYERS', { players: [card()], init: true });
    send('PLAYERS', { players: [card()] });
    expect(server.calls).toEqual(['readUserPlayer']);
  });

  // No roster has arrived, so both getters find nothing held. They stay quiet because onTeamInit
  // marked the first type of each read as started before sending it.
  it('does not ask for a roster a getter wants while the first read of it is in flight', () => {
    send('TEAM_INIT', { hasTeam: true });
    store.getRoster();
    store.getRosterInactive();
    // Just the readData calls are counted, since the load also records readGamePlayer. Two is the
    // number TEAM_INIT made by itself.
    expect(server.calls.filter((c) => c.startsWith('readData'))).toHaveLength(2);
  });
});

describe('card indexes', () => {
  it('lists catalogue cards by series and collection, once however often the catalogue comes', () => {
    const a = card({ poolItemId: 11 });
    const b = card({ poolItemId: 12, level: '4', collectionId: 'COLLECTION-00002-00004' });
    send('PLAYERS', { players: [a, b], init: true });
    send('PLAYERS', { players: [a, b], init: true });
    expect(store.getSeries(3)).toEqual([{ poolItemId: 11 }]);
    expect(store.getSeries('4')).toEqual([{ poolItemId: 12 }]);
    expect(store.getCollection('COLLECTION-00002-00003')).toEqual([{ poolItemId: 11 }]);
    expect(store.getCollection('COLLECTION-00009-00001')).toEqual([]);
  });

  // Card 22 comes without init and has a userPlayerId, so it is owned and can be looked up, yet
  // series 3 still lists card 21 alone. Card 21 is in the catalogue but not owned, so hasPoolItem
  // is false for it.
  it('takes a user card outside the catalogue into the pool items but no list', () => {
    send('PLAYERS', { players: [card({ poolItemId: 21 })], init: true });
    send('PLAYERS', { players: [card({ poolItemId: 22, userPlayerId: 900 })] });
    expect(store.getPoolItem(22)?.userPlayerId).toBe(900);
    expect(store.hasPoolItem('22')).toBe(true);
    expect(store.hasPoolItem(21)).toBe(false);
    expect(store.getSeries(3)).toEqual([{ poolItemId: 21 }]);
  });

  // The card keeps the default collectionId ending in 00003 but is found under 00012: the end of
  // the key comes from its level, padded to five digits.
  it('indexes a rising-star card of level 12 under the series collection of that level', () => {
    send('PLAYERS', { players: [card({ poolItemId: 31, playerTypeId: '8', level: '12' })], init: true });
    expect(store.getPreUltimateByLevel('COLLECTION-00002-00012')).toEqual({ poolItemId: 31 });
  });

  it('finds roster choices by position in either case, from lists or records at the leaves', () => {
    send('ROSTER_ACTIVE', {
      players: {
        ST: {
          pg: [{ rosterChoiceId: 1, poolItemId: 101 }],
          c: { a: { rosterChoiceId: 5, poolItemId: 105 } },
        },
        BE: { pg: [{ rosterChoiceId: 6, poolItemId: 106 }] },
      },
      lines: { LINE1: [] },
    });
    // The store gathers one list per position across the roster groups, so the pg entries of ST
    // and BE come out together, in the order of the groups.
    expect(store.getRosterByPosition('PG')?.map((c) => c.rosterChoiceId)).toEqual([1, 6]);
    expect(store.getRosterByPosition('c')?.map((c) => c.poolItemId)).toEqual([105]);
    expect(store.getRosterChoice('6')?.poolItemId).toBe(106);
    expect(store.getRosterChoiceByPoolItem(105)?.rosterChoiceId).toBe(5);
    expect(store.getRoster()?.lines).toEqual({ LINE1: [] });
  });

  it('finds inactive players by user player and by card', () => {
    send('ROSTER_INACTIVE', { players: { BA: { sf: [{ userPlayerId: 40, poolItemId: 140 }] } } });
    expect(store.getUserPlayer(40)?.poolItemId).toBe(140);
    expect(store.getUserPlayerByPoolItemId('140')?.userPlayerId).toBe(40);
  });

  // Each ULTIMATE reply replaces the tier lists instead of adding to them, so the second send
  // leaves two references in tier 2, not four.
  it('keeps each ultimate tier free of repeats', () => {
    const ultimates = { U1: { poolItemId: 1, ultimateTier: 2 }, U2: { poolItemId: 2, ultimateTier: 2 } };
    send('ULTIMATE', { ultimates });
    send('ULTIMATE', { ultimates });
    expect(store.getUltimateSeries(2)).toEqual([{ poolItemId: 1 }, { poolItemId: 2 }]);
    expect(store.getUltimatePlayer('U2')?.poolItemId).toBe(2);
  });

  // Pack b has no purchaseListId, so it gets no index entry but still counts in the full list.
  it('indexes packs by purchase list', () => {
    send('PLAYERPACKS', { packs: [{ key: 'a', purchaseListId: 300 }, { key: 'b' }] });
    expect(store.getPlayerPackPurchaseList(300)?.key).toBe('a');
    expect(store.getPlayerPacks()).toHaveLength(2);
  });
});

describe('invalid data', () => {
  // The payload lacks the key each action requires, so the guard rejects it before the handler
  // runs. The wording depends on the action: the roster and pack actions say "roster data",
  // PLAYERS does not.
  it.each([
    ['ROSTER_ACTIVE', 'PlayerStore.__onDispatch/ROSTER_ACTIVE. Invalid roster data, did not set.'],
    ['ROSTER_INACTIVE', 'PlayerStore.__onDispatch/ROSTER_INACTIVE. Invalid roster data, did not set.'],
    ['PLAYERPACKS', 'PlayerStore.__onDispatch/PLAYERPACKS. Invalid roster data, did not set.'],
    ['PLAYERS', 'PlayerStore.__onDispatch/PLAYERS. Invalid data, did not set.'],
  ])('%s without its data is logged and changes nothing', (type, line) => {
    send(type, { unrelated: true });
    expect(logs.of('log').map((l) => l.text)).toEqual([line]);
    expect(changes).toBe(0);
  });

  // USERROSTERS asks for the warn level itself, overriding the plain log level this store uses for
  // other invalid data.
  it('warns on user rosters without their list', () => {
    send('USERROSTERS', { other: 1 });
    expect(logs.of('warn').map((l) => l.text)).toEqual([
      'PlayerStore.__onDispatch/USERROSTERS. Invalid data, did not set.',
    ]);
  });
});

describe('roster ratings', () => {
  // The catalogue is sent with init, which is why every expected call list in this group begins
  // with readUserPlayer. Roster 55 has five players and counts as complete; roster 56 has four and
  // is skipped.
  beforeEach(() => {
    send('PLAYERS', {
      init: true,
      players: [
        card({ masterPlayerId: 9, teamId: '3' }),
        card({ masterPlayerId: 9, teamId: '40' }),
        card({ masterPlayerId: 8, teamId: '12' }),
      ],
    });
    send('USERROSTERS', {
      sportRosters: [
        { sportTeamRosterId: 103, rosterId: 55, rosterCount: 5, rosterCriteria: { sportTeamIds: [3, 40] } },
        { sportTeamRosterId: 112, rosterId: 56, rosterCount: 4, rosterCriteria: { sportTeamIds: [12] } },
      ],
    });
  });

  // Player 9 has cards in teams 3 and 40, and both teams lead to roster 55. The ids are gathered
  // in a set, so 55 is sent once.
  it('asks the complete rosters of the player teams to recompute, each once', () => {
    send('UPDATETEAMRATINGS', { masterPlayerId: '9' });
    expect(server.calls).toEqual(['readUserPlayer', 'updateRosterRatings:[55]']);
  });

  // Player 8 belongs to team 12, whose roster of four was never indexed; player 77 has no teams at
  // all. In both cases no roster id is found and the request is left out.
  it.each([
    ['whose teams have no complete roster', 8],
    ['the store does not know', 77],
  ])('sends nothing for a player %s', (_label, masterPlayerId) => {
    send('UPDATETEAMRATINGS', { masterPlayerId });
    expect(server.calls).toEqual(['readUserPlayer']);
  });
});

describe('moments', () => {
  const moment = (id: number, group: number, teamId = '7', momentDate = '2001-05-05', poolItemId = 1) => ({
    id,
    momentId: id,
    group,
    teamId,
    team: 'Boston',
    momentDate,
    poolItemIds: [{ poolItemId }],
  });

  // Team 7 has moments 1 to 5, with 4 in group 500 and 5 in group 501. Moment 6 differs in team,
  // date and card. The balances then make 1 and 5 the owned ones.
  beforeEach(() => {
    send('MOMENTS', {
      init: true,
      moments: [
        moment(1, 1),
        moment(2, 2),
        moment(3, 3),
        moment(4, 500),
        moment(5, 501),
        moment(6, 1, '8', '1996-03-02', 2),
      ],
    });
    send('BALANCES', { balances: { playerBonuses: [1, 5] } });
  });

  // All five moments of team 7 are listed, but the total is 4: moments 1 to 3 count, 5 counts
  // because it is owned, and the unowned 4 does not.
  it('counts owned moments, and limited ones only when owned', () => {
    expect(store.getMomentsTeam(7)).toEqual({
      owned: 2,
      total: 4,
      moments: [1, 2, 3, 4, 5].map((id) => ({ momentId: id, locked: ![1, 5].includes(id) })),
    });
  });

  // The first day of 2000 is the edge case: read as UTC and turned into a local year west of
  // Greenwich, it would fall in 1999. The earlier moments stay, so a second MOMENTS reply adds to
  // the first even with init.
  it('lists a moment under the decade of its year', () => {
    send('MOMENTS', { init: true, moments: [moment(7, 1, '8', '2000-01-01')] });
    expect(store.getMomentsDecade(1990).moments.map((m) => m.momentId)).toEqual([6]);
    expect(store.getMomentsDecade(2000).moments.map((m) => m.momentId)).toEqual([1, 2, 3, 4, 5, 7]);
  });

  // The series total of 4 is moments 1, 2, 3 and 6. Moment 5 counts as limited while owned. The
  // second balances reply replaces the owned ids, so 5 drops out and 6 moves into the series
  // count.
  it('tallies the user totals: group 500 counts in neither', () => {
    expect(store.getMomentsUserTeam()).toEqual({
      seriesMomentsOwned: 1,
      seriesMomentsTotal: 4,
      limitedMomentsOwned: 1,
    });
    send('BALANCES', { balances: { playerBonuses: [1, 6] } });
    expect(store.getMomentsUserTeam()).toEqual({
      seriesMomentsOwned: 2,
      seriesMomentsTotal: 4,
      limitedMomentsOwned: 0,
    });
  });

  it('names group 500 "Limited" and leaves out the groups above it', () => {
    expect(store.getAllMomentsSeries()).toEqual([
      { id: 1, name: 'Series 1', totalOwned: 1, totalMoments: 2 },
      { id: 2, name: 'Series 2', totalOwned: 0, totalMoments: 1 },
      { id: 3, name: 'Series 3', totalOwned: 0, totalMoments: 1 },
      { id: 500, name: 'Limited', totalOwned: 0, totalMoments: 1 },
    ]);
    // Here team 7 has a total of 5, since unowned moment 4 is included, unlike the 4 that
    // getMomentsTeam reports.
    expect(store.getAllMomentsTeams()).toEqual([
      { id: '7', name: '7', location: 'Boston', totalOwned: 2, totalMoments: 5 },
      { id: '8', name: '8', location: 'Boston', totalOwned: 0, totalMoments: 1 },
    ]);
  });

  // The total of 5 is team 7's 4 plus moment 6 of team 8. Team 8 has no franchiseList and team 99
  // is unknown, and both get the same text instead of a progress record.
  it('walks every team of a franchise, and refuses a team that is none', () => {
    send('SPORTTEAMS', {
      teams: { 7: { id: 7, statusId: 1, franchiseList: [7, 8] }, 8: { id: 8, statusId: 2, franchiseId: 7 } },
    });
    expect(store.getMomentsFranchise(7)).toMatchObject({ owned: 2, total: 5 });
    expect(store.getMomentsFranchise(8)).toBe('Team not a franchise');
    expect(store.getMomentsFranchise(99)).toBe('Team not a franchise');
  });

  // Moment 4 is left out of the valid list because it is in group 500 and not owned. The moment
  // count of 2 follows the owned ids, not the six moments loaded.
  it('marks a moment owned or locked, and finds the moments of a card', () => {
    expect(store.getMoment(1)).toMatchObject({ owned: true, locked: false });
    expect(store.getMoment(2)).toMatchObject({ owned: false, locked: true });
    expect(store.getMomentByPoolItemId(1).map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
    expect(store.getValidMomentByPoolItemId(1).map((m) => m.id)).toEqual([1, 2, 3, 5]);
    expect(store.getUltimateMomentByPoolItem(1)).toBe(5);
    expect(store.getUltimateMomentByPoolItem(99)).toBeUndefined();
    expect(store.getMomentCount()).toBe(2);
    expect(store.getMomentsSeries(1)).toEqual([
      { momentId: 1, locked: false },
      { momentId: 6, locked: true },
    ]);
  });

  it('sorts moment references by date', () => {
    expect(store.sortMomentsByDate([{ momentId: 1 }, { momentId: 6 }]).map((m) => m.momentId)).toEqual([
      6, 1,
    ]);
  });
});

describe('medals', () => {
  beforeEach(() => {
    send('PLAYERMEDALS', {
      playermedals: [
        { id: 3, medalType: 'TEAM', medalSubTypeIds: [7], level: 2 },
        { id: 1, medalType: 'TEAM', medalSubTypeIds: [9], level: 4 },
        { id: 2, medalType: 'GENERAL', medalSubTypeIds: [], level: 2 },
      ],
    });
  });
  // The entries are out of id order on purpose for the sort. Id 4 has no medal record in the
  // store, and id 5 has a count of 0.
  const held = [
    { id: 3, count: 1 },
    { id: 2, count: 2 },
    { id: 1, count: 1 },
    { id: 4, count: 5 },
    { id: 5, count: 0 },
  ];

  it('gives the empty slot of a type without looking it up', () => {
    expect(store.getPlayerMedal(0, 'TEAM')).toEqual({ id: 0, medalType: 'TEAM', level: 0 });
    expect(store.getPlayerMedal(3)?.level).toBe(2);
  });

  // Each row holds a function because the table is built before beforeEach has created a store.
  // Level 0 keeps id 4 although its medal is unknown; the other filters need the record and drop
  // it.
  it.each([
    ['level 0 keeps every entry with a count', () => store.filterPlayerMedalByLevel(held, 0), [1, 2, 3, 4]],
    ['level 2', () => store.filterPlayerMedalByLevel(held, 2), [2, 3]],
    ['type TEAM', () => store.filterPlayerMedalByType(held, 'TEAM'), [1, 3]],
    ['type TEAM, sub type 7', () => store.filterPlayerMedalByType(held, 'TEAM', 7), [3]],
    ['no entries', () => store.filterPlayerMedalByType(undefined, 'TEAM'), []],
  ])('filters by %s, sorted by id', (_label, run, ids) => {
    expect(run().map((e) => e.id)).toEqual(ids);
  });
});

describe('card lists', () => {
  beforeEach(() => {
    send('PLAYERS', {
      init: true,
      players: [
        card({ poolItemId: 5, teamId: '3', releaseLevel: '40', ovr: 71 }),
        card({ poolItemId: 2, teamId: '3', releaseLevel: '96', ovr: 88 }),
        card({ poolItemId: 3, teamId: '40', playerTypeId: '9', releaseLevel: '20', ovr: 90 }),
        card({
          poolItemId: 4,
          teamId: '40',
          playerTypeId: '3',
          releaseLevel: '50',
          position: { id: 2 },
          ovr: 80,
        }),
        card({ poolItemId: 6, teamId: '3', playerTypeId: '3', releaseLevel: '60', ovr: 60.5 }),
        card({ poolItemId: 1, teamId: '9', ovr: 75 }),
      ],
    });
    // Cards 6 and 1 are already in the catalogue and now become owned, card 1 through its
    // rosterChoiceId and card 6 through its userPlayerId. Cards 7, 8 and 9 arrive as owned cards
    // from outside the catalogue, giving five owned in all.
    send('PLAYERS', {
      players: [
        card({
          poolItemId: 6,
          teamId: '3',
          playerTypeId: '3',
          releaseLevel: '60',
          userPlayerId: 61,
          dateSigned: 300,
          ovr: 60.5,
        }),
        card({ poolItemId: 1, teamId: '9', rosterChoiceId: 11, dateSigned: 500, ovr: 75 }),
        card({ poolItemId: 7, teamId: '9', playerTypeId: '10', userPlayerId: 71, dateSigned: 100, ovr: 97 }),
        card({ poolItemId: 8, teamId: '9', userPlayerId: 81, dateSigned: 400 }),
        card({ poolItemId: 9, teamId: '9', userPlayerId: 91, dateSigned: 200 }),
      ],
    });
  });

  it('counts owned cards and ultimates', () => {
    expect(store.getUserPlayerCounts()).toEqual({ playersOwned: 5, ultimatesOwned: 1 });
  });

  it('gives the latest signed cards first', () => {
    expect(store.getRecentPlayers(3)).toEqual([{ poolItemId: 1 }, { poolItemId: 8 }, { poolItemId: 6 }]);
    expect(store.getRecentPlayers()).toHaveLength(5);
  });

  it('lists the cards of teams in pool-item order, owned only unless asked', () => {
    expect(store.getPlayersBySportTeam([3, '40']).map((c) => c.poolItemId)).toEqual([6]);
    expect(store.getPlayersBySportTeam(['3', 40], true).map((c) => c.poolItemId)).toEqual([2, 3, 4, 5, 6]);
  });

  // At position 1, card 6 is owned, card 2 is at step 96 and card 3 is of type 9, which leaves the
  // step of card 5. At position 2 card 4 alone remains. Steps come back as the strings the cards
  // carry.
  it('gives the release steps of series cards the user lacks, skipping top steps and other kinds', () => {
    expect([...store.getSeriesBySportTeam([3, 40], 1)]).toEqual(['40']);
    expect([...store.getSeriesBySportTeam([3, 40], 2)]).toEqual(['50']);
  });

  it('filters references by team and cards by position', () => {
    expect(
      store.filterPlayersBySportTeam([{ poolItemId: 1 }, { poolItemId: 5 }, { poolItemId: 3 }], [9, 40]),
    ).toEqual([{ poolItemId: 1 }, { poolItemId: 3 }]);
    expect(store.filterPlayersBySportTeam(undefined, [9])).toEqual([]);
    expect(
      store
        .filterPlayerByRosterSlotId([store.getPoolItem(4)!, store.getPoolItem(5)!], '2')
        .map((c) => c.poolItemId),
    ).toEqual([4]);
    expect(store.filterPlayerByRosterSlotId(undefined, 1)).toEqual([]);
  });

  // Id 404 matches no card and is dropped. The rest follow their overall of 90, 75 and 71; without
  // the leading minus the order rises, and the third argument returns whole cards.
  it('sorts bare ids and references alike, highest overall first', () => {
    expect(store.sortPlayerIds([5, { poolItemId: 3 }, '1', { poolItemId: 404 }])).toEqual([
      { poolItemId: 3 },
      { poolItemId: 1 },
      { poolItemId: 5 },
    ]);
    expect((store.sortPlayerIds([5, 3], 'ovr', true) as PoolItem[]).map((c) => c.ovr)).toEqual([71, 90]);
    expect(store.sortPlayerIds()).toEqual([]);
  });
});

describe('equipment ready', () => {
  const item = (cost: number, itemOwned = false) => ({ itemOwned, price: { cost } });

  // With 50 tokens the item at 40 counts, the one at 80 costs too much and the one at 10 is
  // already owned. Card 2 is not on the active roster, so its affordable item is ignored.
  it('counts nothing before the balances, then what the team tokens can pay', () => {
    send('PLAYERS', {
      players: [
        card({
          poolItemId: 1,
          rosterChoiceId: 1,
          equipmentCurrencyId: 13,
          equipmentItems: [item(40), item(80), item(10, true)],
        }),
        card({ poolItemId: 2, userPlayerId: 2, equipmentCurrencyId: 13, equipmentItems: [item(10)] }),
      ],
    });
    send('ROSTER_ACTIVE', { players: { ST: { pg: [{ rosterChoiceId: 1, poolItemId: 1 }] } } });
    expect(store.countEquipmentReady()).toBe(0);
    send('BALANCES', { balances: { currency: { 13: 50 } } });
    expect(store.countEquipmentReady()).toBe(1);
  });
});

describe('pro teams', () => {
  beforeEach(() => {
    send('SPORTTEAMS', {
      teams: [
        { id: 30, statusId: 1, franchiseList: [30, 45] },
        { id: 2, statusId: 1, franchiseList: [2, 45] },
        { id: 45, statusId: 2, franchiseId: 30 },
        { id: 46, statusId: 2, franchiseId: 2 },
      ],
    });
  });

  it('lists teams by status in id order', () => {
    expect(store.getSportTeamsByStatus(1).map((t) => t.id)).toEqual([2, 30]);
  });

  // Both franchises list team 45; the scan goes 2, then 30, and the later match wins. No list
  // names 46, so that lookup finds nothing, while its own franchiseId still leads to team 2.
  it('finds the franchise of a historical team: the last one in id order', () => {
    expect(store.getSportTeamFranchise('45')?.id).toBe(30);
    expect(store.getSportTeamFranchise(46)).toBeUndefined();
    expect(store.getFranchiseBySportTeam(46)?.id).toBe(2);
  });
});

describe('unlocked player', () => {
  // A reply without success set to true is logged and leaves the status as it was; a successful
  // one is kept whole under data until the remove action.
  it('holds a successful unlock and drops it again', () => {
    expect(store.getUnlockedPlayer()).toEqual({ status: 'NONE' });
    send('UNLOCKED_PLAYER', { success: false, reason: 'x' });
    expect(store.getUnlockedPlayer().status).toBe('NONE');
    expect(logs.text()).toContain(
      'PlayerStore.__onDispatch/UNLOCKED_PLAYER. Error returned from templates - ',
    );
    send('UNLOCKED_PLAYER', { success: true, poolItemId: 3 });
    expect(store.getUnlockedPlayer()).toEqual({ data: { success: true, poolItemId: 3 }, status: 'UNLOCKED' });
    send('REMOVE_UNLOCKED_PLAYER');
    expect(store.getUnlockedPlayer()).toEqual({ status: 'NONE' });
    expect(logs.text()).toContain('PlayerStore.__onDispatch - removing player');
  });
});

// The row with 10 and 9 shows that numbers compare by value, as text order would put 10 first. A
// dot in the spec reaches into a nested record.
describe('propertySort', () => {
  it.each([
    ['-ovr', [{ ovr: 1 }, { ovr: 3 }, { ovr: 2 }], [3, 2, 1]],
    ['ovr', [{ ovr: 10 }, { ovr: 9 }], [9, 10]],
    ['-rating.ovr', [{ rating: { ovr: 1 } }, { rating: { ovr: 5 } }], [5, 1]],
    ['location', [{ location: 'b' }, { location: 'a' }], ['a', 'b']],
  ])('sorts by %s', (spec, list, expected) => {
    // The list is copied first because sort works in place and would otherwise reorder the table's
    // own row.
    const sorted = [...(list as Record<string, unknown>[])].sort(propertySort(spec));
    const name = spec.replace('-', '').split('.');
    expect(
      sorted.map((r) => (name.length === 2 ? (r[name[0]] as Record<string, unknown>)[name[1]] : r[name[0]])),
    ).toEqual(expected);
  });
});
