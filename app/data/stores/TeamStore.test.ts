/*
 * Drives a single TeamStoreClass through its own dispatcher and checks what the getters answer,
 * which reads they start and when listeners are told. A test sends actions in the shape of server
 * replies, then reads the store directly. The fake server only notes the reads asked of it, so a
 * read stays unanswered until the test sends the matching action itself. Dispatcher, fakes, change
 * counter and captured log are shared variables built afresh before each test, so no store state
 * passes from one test to the next.
 */
import { FakeKeyValue } from '../../platform/KeyValue.fake';
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import type { Action } from '../Action';
import { Dispatcher } from '../AppDispatcher';
import type { DataType } from '../constants/GameConstants';
import { StoreBase } from './StoreBase';
import { REVIEW_PANEL_KEY, TeamStoreClass, type TeamStoreServer } from './TeamStore';

/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000.
 */
const DAY = 86400000;

/**
 * Notes reads and never replies. That lets a test hold a read in flight and see whether a second
 * getter call asks again.
 */
class FakeServer implements TeamStoreServer {
  readonly calls: string[] = [];
  readUserTeamIndex(): void {
    this.calls.push('readUserTeamIndex');
  }
  readData(types: DataType[]): void {
    // One entry per call, not per type: two types asked together would show as a single entry
    // joined by a comma.
    this.calls.push(`readData:${types.join(',')}`);
  }
}

/** Stands in for LoginStore: notes when it handled each action. */
class FakeLogin extends StoreBase {
  constructor(
    dispatcher: Dispatcher<Action>,
    private readonly seen: string[],
  ) {
    super('LoginStore', dispatcher);
  }
  protected override __onDispatch(action: Action): void {
    // The array belongs to the test, which can write its own entries into it and so compare the
    // order across stores.
    this.seen.push(`login:${action.type}`);
  }
}

let dispatcher: Dispatcher<Action>;
let server: FakeServer;
let storage: FakeKeyValue;
let store: TeamStoreClass;
let changes: number;
let logs: CapturedLog;

/**
 * Passing an array does two things: it puts a login store on the dispatcher and gives it the list
 * to write to. Without it the store under test gets no login store at all.
 */
function build(withLogin?: string[]) {
  dispatcher = new Dispatcher<Action>();
  server = new FakeServer();
  storage = new FakeKeyValue();
  // The login store registers after TeamStore, so only waitFor can make it handle an action first.
  let login: FakeLogin | undefined;
  // The token is looked up when asked for, not here, because `login` is still unset while
  // TeamStoreClass is being constructed. Passing the token itself would fail at this point.
  const loginRef = { getDispatchToken: () => login!.getDispatchToken() } as unknown as StoreBase;
  store = new TeamStoreClass(dispatcher, { server, storage, loginStore: withLogin ? loginRef : undefined });
  if (withLogin) login = new FakeLogin(dispatcher, withLogin);
  // Counting starts at zero with the listener added last, so `changes` holds just what the test's
  // own actions cause.
  changes = 0;
  store.addListener(() => changes++);
}

const send = (type: string, data?: unknown) => dispatcher.dispatch({ type, data });

beforeEach(() => {
  // Capture starts before the store is built, so anything logged during construction lands in
  // `logs` too.
  logs = captureLog();
  build();
});
afterEach(() => logs.restore());

describe('franchise load', () => {
  // The expected list holds the load status after each step, not just at the end. A PLAYERS action
  // with `init` is the catalogue and does not count as the final players, which is why the last
  // row stays false throughout.
  it.each([
    ['status first', ['STATUS', 'PLAYERS_INIT', 'PLAYERS'], [false, false, true]],
    ['cards first', ['PLAYERS_INIT', 'PLAYERS', 'STATUS'], [false, false, true]],
    ['catalogue only', ['STATUS', 'PLAYERS_INIT'], [false, false]],
  ])('turns loaded once the status and the final players arrived (%s)', (_label, steps, expected) => {
    const seen = steps.map((step) => {
      if (step === 'STATUS') send('STATUS', { status: { teamId: '77' } });
      else if (step === 'PLAYERS_INIT') send('PLAYERS', { players: [], init: true });
      else send('PLAYERS', { players: [{ poolItemId: 1 }] });
      return store.getTeamLoadStatus();
    });
    expect(seen).toEqual(expected);
  });

  // The status carries no has-team field; its arrival alone makes the answer true. The wizard flag
  // in the later TEAM_INIT is dropped as well, so the action is ignored as a whole and not field
  // by field.
  it('takes the has-team flag from a STATUS that comes before TEAM_INIT, and then ignores TEAM_INIT', () => {
    send('STATUS', { status: { teamId: '77' } });
    send('TEAM_INIT', { hasTeam: false, wizard: true });
    expect(store.hasTeam()).toBe(true);
    expect(store.getWizardStatus()).toBe(false);
  });

  // The flag moves one way: undefined, then false, then true. A false answer can still be replaced
  // by a later TEAM_INIT, but once it is true the third action no longer turns it back.
  it('takes the team once the wizard has created it', () => {
    expect(store.hasTeam()).toBeUndefined();
    send('TEAM_INIT', { hasTeam: false, wizard: true, userId: 4 });
    expect([store.hasTeam(), store.getWizardStatus()]).toEqual([false, true]);
    send('TEAM_INIT', { hasTeam: true, wizard: false, userId: 4 });
    expect([store.hasTeam(), store.getWizardStatus()]).toEqual([true, false]);
    send('TEAM_INIT', { hasTeam: false, wizard: true });
    expect(store.hasTeam()).toBe(true);
  });

  // The payload holds no team data, so the one change comes from the action itself.
  it('changes once at the start of every reply', () => {
    send('DATA_RECIEVED', { response: true });
    expect(changes).toBe(1);
  });
});

describe('sign-in', () => {
  it.each(['COGNITO_SIGN_IN', 'DATA_REFRESH'])(
    'on %s reads the team index after LoginStore handled it',
    (type) => {
      const seen: string[] = [];
      // Replaces the store made in beforeEach. The read is overridden after this call because
      // build also makes a new server.
      build(seen);
      server.readUserTeamIndex = () => seen.push('readUserTeamIndex');
      send(type, { sub: 's', jwt: 'j' });
      // In registration order TeamStore would run first and the two entries would be swapped, so
      // this order shows that it waits for the login store.
      expect(seen).toEqual([`login:${type}`, 'readUserTeamIndex']);
      expect(changes).toBe(type === 'DATA_REFRESH' ? 1 : 0);
    },
  );
});

describe('invalid data', () => {
  // The third column is the whole logged line, compared exactly, so rewording a warning in the
  // store means changing it here. The payloads differ on purpose: empty, holding an unrelated key,
  // null in place of the data, or holding just part of it.
  it.each([
    ['BALANCES', { other: 1 }, 'TeamStore.__onDispatch/BALANCES. Invalid balances data, did not set.'],
    ['BADGES', {}, 'TeamStore.__onDispatch/BADGES. Invalid roster data, did not set.'],
    ['STATUS', { status: null }, 'TeamStore.__onDispatch/STATUS. Invalid status data, did not set.'],
    ['TRAINING_SESSIONS', {}, 'TeamStore.__onDispatch/TRAINING_SESSIONS. Invalid data, did not set.'],
    ['TEAM_STATS', {}, 'TeamStore.__onDispatch/TEAM_STATS. Invalid data, did not set.'],
    ['PLAYS', {}, 'TeamStore.__onDispatch/PLAYS. Invalid data, did not set.'],
    ['USERROSTERS', {}, 'TeamStore.__onDispatch/USERROSTERS. Invalid data, did not set.'],
    ['USERPLAYS', {}, 'TeamStore.__onDispatch/USERPLAYS. Invalid data, did not set.'],
    [
      'OBJECTIVES',
      { objectivesDisplayList: [] },
      'TeamStore.__onDispatch/OBJECTIVES. Invalid objectives data, did not set.',
    ],
    ['PROGRESSIONS', {}, 'TeamStore.__onDispatch/PROGRESSIONS. Invalid progressions data, did not set.'],
  ])('%s without its data warns, keeps what it had and does not change', (type, data, line) => {
    send('STATUS', { status: { teamId: '1' } });
    // Drops whatever the preparing STATUS added, so the zero below speaks for the invalid action
    // alone.
    changes = 0;
    send(type, data);
    expect(logs.of('warn').map((l) => l.text)).toEqual([line]);
    expect(changes).toBe(0);
    expect(store.getTeamInfo()).toEqual({ teamId: '1' });
  });

  // The OBJECTIVES reply does bring a display list, an empty one, yet the held ['FTUE'] survives:
  // without the objectives map nothing of the reply is taken. The id '3' comes from the key in the
  // progressions map, as the record itself has none.
  it('keeps the objectives and progressions it held when a reply lacks their map', () => {
    send('OBJECTIVES', { objectives: { 1: { id: 1, shortName: 'FTUE' } }, objectivesDisplayList: ['FTUE'] });
    send('PROGRESSIONS', { progressions: { 3: { type: 'daily', days: {} } } });
    send('OBJECTIVES', { objectivesDisplayList: [] });
    send('PROGRESSIONS', { progressions: null });
    expect(store.getObjectiveByShortName('FTUE')).toEqual({ id: 1, shortName: 'FTUE' });
    expect(store.getObjectivesDisplayList()).toEqual(['FTUE']);
    expect(store.getProgressions().map((p) => p.progressionId)).toEqual(['3']);
  });

  // The second getter call is silent because a read is marked as in flight. If an invalid reply
  // left that mark standing, the third call would be silent too and the data could never be asked
  // for again.
  it('clears the mark of an invalid reply, so the getter asks again', () => {
    store.getTeamInfoInventory();
    store.getTeamInfoInventory();
    send('BALANCES', {});
    store.getTeamInfoInventory();
    expect(server.calls).toEqual(['readData:BALANCES', 'readData:BALANCES']);
  });
});

describe('lazy reads', () => {
  // Several getters share one data type, so the type in the last column is what gets asked for,
  // not something named after the getter.
  it.each<[string, (s: TeamStoreClass) => unknown, string]>([
    ['getTeamInfoInventory', (s) => s.getTeamInfoInventory(), 'BALANCES'],
    ['getTeamInfoInventoryBonus', (s) => s.getTeamInfoInventoryBonus(), 'BALANCES'],
    ['getTeamInfoActiveBonus', (s) => s.getTeamInfoActiveBonus(), 'STATUS'],
    ['getUserPlaybook', (s) => s.getUserPlaybook(), 'STATUS'],
    ['getTeamStats', (s) => s.getTeamStats(), 'TEAM_STATS'],
    ['getTrainingSessions', (s) => s.getTrainingSessions(), 'TRAINING_SESSIONS'],
    ['getBadges', (s) => s.getBadges(), 'BADGES'],
    ['getBadgeId', (s) => s.getBadgeId(3), 'BADGES'],
  ])('%s asks once for %s while it is missing', (_name, call, type) => {
    expect(call(store)).toBeUndefined();
    call(store);
    expect(server.calls).toEqual([`readData:${type}`]);
  });

  // The type arrives but the wanted field does not. First call: read one. Reply without bonuses,
  // second call: read two. Same reply, third call: nothing. Without this limit, a view calling the
  // getter on each change would keep reading for as long as the server sends no bonuses.
  it('asks for the status once more when it arrives without bonuses, then stops', () => {
    store.getTeamInfoActiveBonus();
    send('STATUS', { status: { teamId: '1' } });
    store.getTeamInfoActiveBonus();
    send('STATUS', { status: { teamId: '1' } });
    store.getTeamInfoActiveBonus();
    expect(server.calls).toEqual(['readData:STATUS', 'readData:STATUS']);
  });

  // The explicit refresh passes over the in-flight mark that holds the lazy getters back.
  it('re-reads the status for the review panel even while a read is in flight', () => {
    store.getUserPlaybook();
    store.updateReviewPanelAvailable();
    expect(server.calls).toEqual(['readData:STATUS', 'readData:STATUS']);
  });
});

describe('synergies', () => {
  // Badge 12 is owned at level 4 and sits in slot 2-1; badge 13 is in the catalogue but has no
  // user record. Slot 1-1 holds badge id 0, which matches no catalogue badge.
  beforeEach(() => {
    send('BADGES', {
      init: true,
      badges: {
        1: [
          { badgeTypeId: 12, name: 'NYK', badgeBonuses: [[0.01]] },
          { badgeTypeId: 13, name: 'OKC' },
        ],
      },
    });
    send('USERBADGES', {
      slots: {
        '2-1': { slot: '2-1', category: 1, line: 2, badge: { badgeTypeId: 12, bonus: 0.02, players: 3 } },
        '1-1': { slot: '1-1', category: 1, line: 1, badge: { badgeTypeId: 0, bonus: 0, players: 0 } },
      },
      badges: { 12: { level: 4, bonuses: [0.04] } },
    });
  });

  it('gives a slotted badge the key of its id and line, and a copy', () => {
    const badge = store.getBadgeId(12)!;
    // The 2 in the key is the slot's line. Level and bonuses come from the user's badges map, so
    // the 0.02 on the slot itself does not appear here.
    expect(badge).toMatchObject({ badgeTypeId: 12, level: 4, bonuses: [0.04], line: 2, key: '12-2' });
    badge.name = 'changed';
    // Renaming the returned badge must not reach the store. The id is accepted as a number or as a
    // string.
    expect(store.getBadgeId('12')?.name).toBe('NYK');
  });

  // A catalogue badge the user lacks still gives a record, while an id missing from the catalogue
  // gives undefined, so callers can tell the two apart.
  it('gives a badge the user lacks level 0 and its bare id as key', () => {
    expect(store.getBadgeId(13)).toMatchObject({ level: 0, key: '13' });
    expect(store.getBadgeId(13)?.line).toBeUndefined();
    expect(store.getBadgeId(99)).toBeUndefined();
  });

  it('lists every badge type with the user state, leaving the held records alone', () => {
    expect(store.getBadgesByType(3).map((b) => b.key)).toEqual(['12-2', '13']);
    // The keys listed above are set on copies. Had they been written onto the held record of badge
    // 12, this would find a `key` on it.
    expect(store.getBadges()).toEqual({
      1: [expect.not.objectContaining({ key: expect.anything() }), expect.anything()],
    });
  });

  // `toBe` compares identity: the grouped map is the very same object afterwards and gains no
  // category 2. Badge 31 can be found by its id alone.
  it('merges badges from a reply without init but keeps the grouped map', () => {
    const grouped = store.getBadges();
    send('BADGES', { badges: { 2: [{ badgeTypeId: 31, name: 'Series' }] } });
    expect(store.getBadges()).toBe(grouped);
    expect(store.getBadgeId(31)?.name).toBe('Series');
  });

  it('holds slots by their key', () => {
    expect(store.getBadgeSlot('2-1')?.badge?.badgeTypeId).toBe(12);
    expect(store.getBadgeSlot('4-3')).toBeUndefined();
  });
});

describe('plays and playbooks', () => {
  // Only book 1 varies. Book 4 always holds play 9 as a record by slot key, so even the "list"
  // case below walks both forms in one status.
  const status = (slots: unknown) => ({
    status: {
      playbook: {
        1: { id: 1, type: 'OFFENSE', slots },
        4: { id: 4, type: 'DEFENSE', slots: { '4-1': { key: '4-1', playId: '9', playbookId: 4, slot: 1 } } },
      },
    },
  });

  // Play 5 is in the catalogue but not among the user's plays, which gives the tests a play
  // without level or synergy.
  beforeEach(() => {
    send('PLAYS', {
      plays: [
        { playId: '3', name: 'Horns' },
        { playId: '9', name: 'Zone' },
        { playId: '5', name: 'Loop' },
      ],
    });
    send('USERPLAYS', {
      userplays: [
        { playId: '3', level: 4, synergy: 70, type: 'OFFENSE' },
        { playId: '9', level: 1, type: 'DEFENSE' },
      ],
    });
  });

  it.each([
    ['a record by slot key', { '1-1': { key: '1-1', playId: '3', playbookId: 1, slot: 1 } }],
    ['a list', [{ key: '1-1', playId: '3', playbookId: 1, slot: 1 }]],
  ])('walks playbook slots sent as %s', (_label, slots) => {
    send('STATUS', status(slots));
    // The set holds numbers although the ids arrive as strings. A bare sort() compares as text,
    // which is right here because both ids have one digit.
    expect([...store.getBasketballPlaySet()].sort()).toEqual([3, 9]);
    // Three sources are joined: the name from the catalogue, level and synergy from the user's
    // play, and key, book and slot from the playbook. The user play's `type` is not carried over,
    // since toEqual would fail on an extra field.
    expect(store.getPlaySlot('1-1')).toEqual({
      playId: '3',
      name: 'Horns',
      level: 4,
      synergy: 70,
      inPlaybook: true,
      key: '1-1',
      playbookId: 1,
      slot: 1,
    });
  });

  it('gives a play outside the playbooks without inPlaybook, an unknown one as an empty record', () => {
    send('STATUS', status({}));
    expect(store.getBasketballPlay(5)).toEqual({ playId: '5', name: 'Loop' });
    // An unknown play gives an empty record but an unknown slot gives undefined, so the two
    // results need different checks by a caller.
    expect(store.getBasketballPlay(77)).toEqual({});
    expect(store.getPlaySlot('6-5')).toBeUndefined();
  });

  // The first status puts play 9 into the set through book 4. The second has no playbook, and the
  // set must end up empty instead of keeping that 9.
  it('empties the playbook set on each status, and counts a missing playbook as no books', () => {
    send('STATUS', status({}));
    send('STATUS', { status: { teamId: '1' } });
    expect(store.getBasketballPlaySet().size).toBe(0);
  });

  it('lists user plays by type', () => {
    expect(store.getUserPlaysByType('DEFENSE').map((p) => p.playId)).toEqual(['9']);
    expect(store.getUserPlay(3)?.level).toBe(4);
    expect(store.getUserPlays()).toHaveLength(2);
  });
});

describe('balances', () => {
  // Medal keys are the type and sub type joined by a dash. Medal 6 has no count, and the pro limit
  // is 0 with one game played; the tests below use both as edge cases.
  const balances = {
    dailyGames: 3,
    dailyGameLimit: 3,
    proGames: 1,
    proGameLimit: 0,
    medalTypeMap: { 'TEAM-7': 4, 'GENERAL-0': 2 },
    medalTypeCount: { 'TEAM-7': 3 },
    playerMedals: [{ id: 5, count: 2 }, { id: 6 }],
  };

  it('answers 0 and false before the balances arrive', () => {
    expect([
      store.getMedalLevelByType('TEAM', 7),
      store.getMedalCountById(5),
      store.hasFullGames('DAILY'),
    ]).toEqual([0, 0, false]);
  });

  // DAILY is full at 3 of 3. PRO has played 1 against a limit of 0 and still answers false, so a
  // plain "played >= limit" would break this row. OTHER has no fields in the balances.
  it.each([
    ['DAILY', true],
    ['PRO', false],
    ['OTHER', false],
  ])('hasFullGames(%s) is %s', (kind, expected) => {
    send('BALANCES', { balances });
    expect(store.hasFullGames(kind)).toBe(expected);
  });

  it('looks medals up by type and sub type, and by id', () => {
    send('BALANCES', { balances });
    expect(store.getMedalLevelByType('TEAM', 7)).toBe(4);
    // With no sub type given the lookup falls back to 0, hence 'GENERAL-0'.
    expect(store.getMedalLevelByType('GENERAL')).toBe(2);
    expect(store.getMedalCountByType('TEAM', '7')).toBe(3);
    expect(store.getMedalCountByType('ROSTERSLOT', 1)).toBe(0);
    // Count 2 for medal 5, then 0 both for a medal without a count and for one that is not listed.
    expect([store.getMedalCountById('5'), store.getMedalCountById(6), store.getMedalCountById(8)]).toEqual([
      2, 0, 0,
    ]);
  });
});

describe('daily rewards', () => {
  const today = 100 * DAY;
  const days = Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7].map((d) => [d, { level: 1, item: { key: `d${d}` } }]),
  );
  // The start lies 2.5 days back, so today falls in the third 24-hour stretch, and day 3 is the
  // one open for claiming in the tests below.
  const weekly = { name: 'Daily', type: 'consecutive', startDate: today - 2.5 * DAY, today, days };

  // Leaving out `claims` means no BALANCES action is sent, which is the state before the balances
  // arrive, not an empty list of claims.
  const walk = (claims?: unknown, progression: object = weekly) => {
    send('PROGRESSIONS', { progressions: { 1: progression } });
    if (claims) send('BALANCES', { balances: { progressions: { 1: claims } } });
    return store.getUserProgression(1)!;
  };
  // Puts each day into one letter, the first match winning: C claimed, L locked, Y claimable, N
  // when `claimable` is explicitly false, and a dash when it was never set. N and the dash are
  // kept apart because the walk marks just the next day as false.
  const flags = (p: ReturnType<typeof walk>) =>
    Object.entries(p.days).map(
      ([d, day]) =>
        `${d}:${day.claimed ? 'C' : day.locked ? 'L' : day.claimable ? 'Y' : day.claimable === false ? 'N' : '-'}`,
    );

  // Days 1 and 2 are claimed, the last one yesterday, so day 3 opens today. Day 4 is marked as the
  // next one, and the next reward date is tomorrow.
  it('offers the next day when the last claim was before today', () => {
    const p = walk({ daysClaimed: [1, 2], dateLastClaimed: today - DAY });
    expect(flags(p)).toEqual(['1:C', '2:C', '3:Y', '4:N', '5:-', '6:-', '7:-']);
    expect(p.claimable).toBe(true);
    expect(p.nextRewardDate).toBe(today + DAY);
    expect(p).toMatchObject({ progressionId: '1', daysClaimed: [1, 2], dateLastClaimed: today - DAY });
  });

  // The same claimed days as above, but with today's date on the last claim. The next day, 3,
  // moves from Y to N, and nothing after it is marked.
  it('offers nothing more today once today is claimed', () => {
    const p = walk({ daysClaimed: [1, 2], dateLastClaimed: today });
    expect(flags(p).slice(0, 4)).toEqual(['1:C', '2:C', '3:N', '4:-']);
    expect(p.claimable).toBeUndefined();
    expect(p.nextRewardDate).toBe(today + DAY);
  });

  it('has nothing to claim and no next reward when every day is claimed', () => {
    const p = walk({ daysClaimed: [1, 2, 3, 4, 5, 6, 7], dateLastClaimed: today - DAY });
    expect(flags(p).every((f) => f.endsWith('C'))).toBe(true);
    expect(p.claimable).toBeUndefined();
    expect(p.nextRewardDate).toBeUndefined();
  });

  // The last claim was two days ago, so day 2 was missed and is locked. The walk goes on at day 3,
  // today's day, instead of offering day 2 late.
  it('locks the days of a broken streak', () => {
    const p = walk({ daysClaimed: [1], dateLastClaimed: today - 2 * DAY });
    expect(flags(p).slice(0, 4)).toEqual(['1:C', '2:L', '3:Y', '4:N']);
  });

  it('treats every progression as unclaimed before the balances arrive, without changing what it holds', () => {
    const p = walk();
    expect(flags(p).slice(0, 2)).toEqual(['1:L', '2:L']);
    expect(p.days['3'].claimable).toBe(true);
    expect(p.daysClaimed).toEqual([]);
    // `weekly` is handed to the store by reference and shared by these tests. If the walk wrote
    // its flags onto the held days, they would show up here and leak into other tests.
    expect(weekly.days['3']).toEqual({ level: 1, item: { key: 'd3' } });
    expect(store.hasClaimableProgression()).toBe(true);
  });

  // The order is numeric; sorted as text, '10' would come before '2'.
  it('lists progressions in id order', () => {
    send('PROGRESSIONS', { progressions: { 10: weekly, 2: weekly } });
    expect(store.getProgressions().map((p) => p.progressionId)).toEqual(['2', '10']);
  });

  it('keeps the walked list until the claims or the progressions change', () => {
    walk({ daysClaimed: [1, 2], dateLastClaimed: today - DAY });
    const first = store.getProgressions();
    // The same array must come back while nothing has changed, so callers can compare by identity
    // and the days are not walked again on each call.
    expect(store.getProgressions()).toBe(first);
    expect(store.hasClaimableProgression()).toBe(true);

    // Day 3 is now claimed with today's date, so a list kept from before would still offer it.
    send('BALANCES', {
      balances: { progressions: { 1: { daysClaimed: [1, 2, 3], dateLastClaimed: today } } },
    });
    const claimed = store.getProgressions();
    expect(claimed).not.toBe(first);
    expect(claimed[0].daysClaimed).toEqual([1, 2, 3]);
    expect(store.hasClaimableProgression()).toBe(false);

    send('PROGRESSIONS', { progressions: { 1: weekly, 2: weekly } });
    const more = store.getProgressions();
    expect(more).not.toBe(claimed);
    expect(more.map((p) => p.progressionId)).toEqual(['1', '2']);
    // Progression 1 stays claimed for today. The true comes from progression 2, which has no
    // claims in the balances and so has its day 3 open.
    expect(store.hasClaimableProgression()).toBe(true);
  });
});

describe('objectives', () => {
  // LEGEND is claimable but missing from the display list. The claimable test below depends on
  // that combination.
  beforeEach(() => {
    send('OBJECTIVES', {
      objectives: {
        1: { id: 1, shortName: 'FTUE', rewardClaimable: false },
        2: { id: 2, shortName: 'DAILY', rewardClaimable: false },
        3: { id: 3, shortName: 'LEGEND', rewardClaimable: true },
      },
      objectivesDisplayList: ['FTUE', 'DAILY'],
    });
  });

  it('looks objectives up by short name and skips names nobody bears', () => {
    // The result is a map by objective id. Integer-like keys are enumerated in ascending order, so
    // the order of the names asked for is lost.
    expect(Object.keys(store.getObjectivesByShortNames(['DAILY', 'WEEKLY', 'FTUE']))).toEqual(['1', '2']);
    expect(store.getObjectiveByShortName('LEGEND')?.id).toBe(3);
    expect(store.getObjective(2)?.shortName).toBe('DAILY');
  });

  it('is claimable only through an objective of the display list', () => {
    // False although LEGEND is claimable, because it is not in the display list.
    expect(store.isObjectivesRewardClaimable()).toBe(false);
    send('OBJECTIVES', {
      objectives: { 2: { id: 2, shortName: 'DAILY', rewardClaimable: true } },
      objectivesDisplayList: ['DAILY'],
    });
    expect(store.isObjectivesRewardClaimable()).toBe(true);
  });
});

describe('user rosters', () => {
  it('merges by pro-team roster, and by roster id once created', () => {
    // Both entries get depth 1, so the depth field cannot tell them apart.
    const slot = (poolItemId: number) => ({ rosterSlotId: 1, depth: 1, poolItemId });
    send('USERROSTERS', {
      sportRosters: [
        { sportTeamRosterId: 101, rosterId: 0, rosterCount: 0 },
        {
          sportTeamRosterId: 102,
          rosterId: 7,
          rosterCount: 2,
          roster: { roster: { 1: [slot(10), slot(11)] } },
        },
      ],
    });
    // Carries roster 101 alone. The earlier 102 must survive it, and 101 goes from roster id 0 to
    // 8.
    send('USERROSTERS', { sportRosters: [{ sportTeamRosterId: 101, rosterId: 8, rosterCount: 1 }] });
    // This list follows the pro-team rosters, 101 then 102, giving 8 and 7. The next one follows
    // the roster ids, and the earlier entry with id 0 leaves no trace in it.
    expect(store.getUserSportTeamsRosters().map((r) => r.rosterId)).toEqual([8, 7]);
    expect(store.getUserRosters().map((r) => r.rosterId)).toEqual([7, 8]);
    expect(store.getUserRosterBySportTeamRoster('102')?.rosterId).toBe(7);
    // The last argument counts places in the list from 1: 2 finds the second entry, pool item 11,
    // even though its depth field says 1.
    expect(store.getUserRosterSlot(7, 1, 2)?.poolItemId).toBe(11);
    expect(store.getUserRosterSlot(7, 2, 1)).toBeUndefined();
  });
});

describe('review panel', () => {
  // `extra` is spread last so that a row can override the storage value, even with undefined.
  const review = (extra: object) =>
    send('STATUS', { status: { panels: { review: { storageValue: 'r-1', ...extra } } } });

  // The panel is offered when the stored value differs from the one in the status, so a new
  // storage value makes it available again. Hiding it, or sending no storage value, rules it out
  // even with nothing stored.
  it.each([
    ['the stored value equal to the panel', false, { [REVIEW_PANEL_KEY]: 'r-1' }, {}],
    ['another stored value', true, { [REVIEW_PANEL_KEY]: 'r-0' }, {}],
    ['a hidden panel', false, {}, { hide: true }],
    ['a request without a storage value', false, {}, { storageValue: undefined }],
  ])('with %s answers %s', async (_label, expected, stored, extra) => {
    for (const [k, v] of Object.entries(stored)) storage.data.set(k, v);
    review(extra);
    await expect(store.isReviewPanelAvailable()).resolves.toBe(expected);
  });

  // The promise resolves to undefined instead of rejecting, so a caller can tell "could not find
  // out" from a plain false. The status is sent first to give the check a storage value to
  // compare.
  it('answers nothing and logs when storage fails', async () => {
    review({});
    storage.failNext('getItem');
    await expect(store.isReviewPanelAvailable()).resolves.toBeUndefined();
    expect(logs.text()).toContain('TeamStore.isReviewPanelAvailable() error');
  });
});
