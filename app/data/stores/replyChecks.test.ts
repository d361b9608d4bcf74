/*
 * The replies a store holds whole are checked down to what is read of them:
 * a spoiled one (an entry that is no record, a text that is no text, a number
 * that is not finite, a count out of range) is invalid data. The store writes
 * one line, keeps what it held and still clears the read mark. Each row
 * holds a valid reply first, then sends the spoiled one.
 */
import { FakeAttribution } from '../../platform/Attribution.fake';
import { FakeKeyValue } from '../../platform/KeyValue.fake';
import { FakeSecureKeyValue } from '../../platform/SecureKeyValue.fake';
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import { Dispatcher } from '../AppDispatcher';
import { AchieveStoreClass } from './AchieveStore';
import { GameStoreClass } from './GameStore';
import { ItemStoreClass } from './ItemStore';
import { LeagueStoreClass } from './LeagueStore';
import { LoginStoreClass } from './LoginStore';
import { PlayerStoreClass } from './PlayerStore';
import { SessionStoreClass } from './SessionStore';
import type { StoreBase } from './StoreBase';
import { TeamStoreClass } from './TeamStore';

const noop = () => undefined;
/**
 * 1e400 is beyond the range of a double, so it parses to Infinity. JSON has no literal for
 * Infinity, which makes an oversized number the way one can get in through a reply.
 */
const INFINITE = JSON.parse('1e400') as number;

/**
 * Eight stores on one dispatcher. Their lazy reads land in the caller's `reads`, one entry per
 * request, while the team index and game player calls are left out of it. The login and session
 * stores get fake storage, so nothing is written to a device.
 */
function build(d: Dispatcher, reads: string[][]) {
  const reader = (types: string[]) => reads.push(types);
  return {
    team: new TeamStoreClass(d, { server: { readUserTeamIndex: noop, readData: reader } }),
    player: new PlayerStoreClass(d, {
      server: { readGamePlayer: noop, readUserPlayer: noop, readData: reader, updateRosterRatings: noop },
    }),
    league: new LeagueStoreClass(d, reader),
    game: new GameStoreClass(d, reader),
    item: new ItemStoreClass(d, reader),
    achieve: new AchieveStoreClass(d, reader),
    login: new LoginStoreClass(d, {
      secure: new FakeSecureKeyValue(),
      plain: new FakeKeyValue(),
      signOut: noop,
      readTeam: noop,
    }),
    session: new SessionStoreClass(d, { storage: new FakeKeyValue(), attribution: new FakeAttribution() }),
  };
}
type Stores = ReturnType<typeof build>;
/**
 * Unlike the log line, the level is not part of a row; the test searches the captured lines of all
 * levels.
 */
type Row = [type: string, valid: unknown, spoiled: unknown, read: (s: Stores) => unknown, line: string];

/**
 * `line('TeamStore', 'HELP', 'help')` gives "TeamStore.__onDispatch/HELP. Invalid help data, did
 * not set." The last word is the store's own: the GameStore rows all say "teams", even for
 * contests.
 */
const line = (store: string, type: string, what: string) =>
  `${store}.__onDispatch/${type}. Invalid ${what} data, did not set.`;

/**
 * These valid replies are also the base of many spoiled ones: a row spreads one and replaces a
 * single field, so only that field can be the reason for the refusal. Keep them valid, or such
 * rows would pass for the wrong cause.
 */
const help = { league: [{ title: 'Seasons', text: 'Play ten games.' }] };
const limited = { name: 'Legends', seriesLevel: 4, series: [{ name: 'One', content: 'I', players: [] }] };
const showdown = { lastModified: 5, rank: 3, opponents: [{ teamId: 1, teamName: 'Owls' }], alerts: [] };
const headToHead = { leaders: [{ teamId: 1, teamName: 'Owls' }] };
const contests = { contests: { 7: { name: 'Cup', status: 'open', matches: [{ opponent: {} }] } } };
const packs = { packs: [{ key: 'p1', name: 'Bonus', description: 'Three cards' }] };
const index = { userTeamIds: [11], userTeams: [{ name: 'Owls', jersey: 'a:b:1', levelId: 2 }] };

/**
 * The achievement store names no action type in its line but repeats the refused data as JSON, so
 * the expected text has to be made from the spoiled reply of the same row.
 */
const achieved = (data: unknown) =>
  `AchieveStore.__onDispatch. Invalid achievements data ${JSON.stringify(data)}`;
/**
 * Regular achievements come as a list of groups, daily ones as a flat list. That is why `[{ key:
 * 'a1' }]` is spoiled for ACHIEVEMENTS, where a record stands in place of a group, though a flat
 * list of records is right for the daily reply.
 */
const groups = { achievements: [[{ key: 'a1', title: 'Win', description: 'Win a game', progress: 1 }]] };
const daily = { achievements: [{ description: 'Play a game', isComplete: true }] };

/**
 * Replies spoiled in several ways share one valid reply and getter through `map`. The spoiling
 * sits at different depths: an entry that is null or a number, a text field holding a record, list
 * or number, or an infinite figure. In the rewarded video rows -5 is below zero, 1.5 is not whole,
 * the text '-1' counts as the number -1, and a record is no count at all; one bad field refuses
 * the whole reply, so status and count are both read back.
 */
const rows: Row[] = [
  ...[{ achievements: [[null]] }, { achievements: [[{ key: {} }]] }, { achievements: [{ key: 'a1' }] }].map(
    (spoiled): Row => [
      'ACHIEVEMENTS',
      groups,
      spoiled,
      (s) => s.achieve.getAchievements(),
      achieved(spoiled),
    ],
  ),
  ...[{ achievements: [null] }, { achievements: [{ description: { en: 'x' } }] }].map((spoiled): Row => [
    'ACHIEVEMENTSDAILY',
    daily,
    spoiled,
    (s) => s.achieve.getDailyAchievements(),
    achieved(spoiled),
  ]),
  ['HELP', help, { league: [null] }, (s) => s.team.getHelp(), line('TeamStore', 'HELP', 'help')],
  [
    'HELP',
    help,
    { league: [{ title: { en: 'x' } }] },
    (s) => s.team.getHelp(),
    line('TeamStore', 'HELP', 'help'),
  ],
  [
    'PLAYERSTYLES',
    { styles: { limited: { 4: { name: 'Gold', keyColor: '#fc0' } } } },
    { styles: { limited: { 4: { name: 7 } } } },
    (s) => s.team.getPlayerStyles(),
    line('TeamStore', 'PLAYERSTYLES', 'styles'),
  ],
  [
    'CONTESTSTYLES',
    { styles: { 7: { keyColor: '#fff' } } },
    { styles: { 7: null } },
    (s) => s.team.getContestStyles(),
    line('TeamStore', 'CONTESTSTYLES', 'styles'),
  ],
  [
    'LIMITED',
    limited,
    { ...limited, series: [null] },
    (s) => s.player.getLimited(),
    line('PlayerStore', 'LIMITED', 'limited'),
  ],
  [
    'LIMITED',
    limited,
    { ...limited, description: {} },
    (s) => s.player.getLimited(),
    line('PlayerStore', 'LIMITED', 'limited'),
  ],
  [
    'LIMITED',
    limited,
    { ...limited, series: [{ statusTime: INFINITE }] },
    (s) => s.player.getLimited(),
    line('PlayerStore', 'LIMITED', 'limited'),
  ],
  [
    'CONTESTS',
    contests,
    { contests: { 7: 'x' } },
    (s) => s.game.getContests(),
    line('GameStore', 'CONTESTS', 'teams'),
  ],
  [
    'CONTESTS',
    contests,
    { contests: { 7: { matches: [null] } } },
    (s) => s.game.getContests(),
    line('GameStore', 'CONTESTS', 'teams'),
  ],
  [
    'SHOWDOWN',
    showdown,
    { ...showdown, opponents: [null] },
    (s) => s.game.getShowdown(),
    line('GameStore', 'SHOWDOWN', 'teams'),
  ],
  [
    'SHOWDOWN',
    showdown,
    { ...showdown, lastModified: INFINITE },
    (s) => s.game.getShowdown(),
    line('GameStore', 'SHOWDOWN', 'teams'),
  ],
  [
    'SHOWDOWN',
    showdown,
    { ...showdown, alerts: [{}] },
    (s) => s.game.getShowdown(),
    line('GameStore', 'SHOWDOWN', 'teams'),
  ],
  [
    'SHOWDOWN',
    showdown,
    { ...showdown, store: { items: [{ name: ['x'] }] } },
    (s) => s.game.getShowdown(),
    line('GameStore', 'SHOWDOWN', 'teams'),
  ],
  [
    'HEADTOHEAD',
    headToHead,
    { leaders: [3] },
    (s) => s.game.getHeadToHead(),
    line('GameStore', 'HEADTOHEAD', 'teams'),
  ],
  [
    'HEADTOHEAD',
    headToHead,
    { leaders: [{ teamName: {} }] },
    (s) => s.game.getHeadToHead(),
    line('GameStore', 'HEADTOHEAD', 'teams'),
  ],
  [
    'IAP_SKUS',
    { sku1: { price: '1.99' } },
    { sku1: null },
    (s) => s.item.getIAPSku('sku1'),
    line('ItemStore', 'IAP_SKUS', 'store'),
  ],
  [
    'LEAGUE_REPORT',
    { 2: { attempts: [0.5, 0.5], difficulty: 2 } },
    { 2: { attempts: [null], difficulty: 2 } },
    (s) => s.league.getLeagueReport(2),
    line('LeagueStore', 'LEAGUE_REPORT', 'report'),
  ],
  [
    'LEAGUE_REPORT',
    { 2: { attempts: [0.5, 0.5], difficulty: 2 } },
    { 2: { difficulty: INFINITE } },
    (s) => s.league.getLeagueReport(2),
    line('LeagueStore', 'LEAGUE_REPORT', 'report'),
  ],
  [
    'REWARDPACKS',
    packs,
    { packs: [null] },
    (s) => s.item.getRewardPacks(),
    line('ItemStore', 'REWARDPACKS', 'store'),
  ],
  [
    'REWARDPACKS',
    packs,
    { packs: [{ description: 5 }] },
    (s) => s.item.getRewardPacks(),
    line('ItemStore', 'REWARDPACKS', 'store'),
  ],
  [
    'USERTEAMINDEX',
    index,
    { ...index, userTeams: [null] },
    (s) => s.login.getUserTeamIndex(),
    line('LoginStore', 'USERTEAMINDEX', 'index'),
  ],
  [
    'USERTEAMINDEX',
    index,
    { ...index, userTeamIds: [{}] },
    (s) => s.login.getUserTeamIndex(),
    line('LoginStore', 'USERTEAMINDEX', 'index'),
  ],
  ...[{ count: -5, limit: 1e308 }, { count: 1.5 }, { limit: '-1' }, { count: {} }].map((spoiled): Row => [
    'REWARDED_VIDEO_LOAD',
    { count: 2, limit: 5 },
    spoiled,
    (s) => [s.session.getRewardedVideoStatus(), s.session.getRewardedVideoCount()],
    line('SessionStore', 'REWARDED_VIDEO_LOAD', 'rewarded video'),
  ]),
];

describe('replies held whole, spoiled below the top', () => {
  let logs: CapturedLog;
  let built: StoreBase[];
  beforeEach(() => {
    // Per test, so the filters below see only lines written during that test.
    logs = captureLog();
    built = [];
  });
  afterEach(() => {
    for (const store of built) store.dispose();
    logs.restore();
  });

  // For SHOWDOWN the valid reply holds `lastModified` 5. Were the infinite one accepted,
  // `JSON.stringify` would write it as null, so the two texts would still differ and the row would
  // fail.
  it.each(rows)('%s %j then %j keeps the held data', (type, valid, spoiled, read, text) => {
    const d = new Dispatcher();
    const reads: string[][] = [];
    const stores = build(d, reads);
    // Registered for disposal before the first dispatch, so a failing row cannot leave its stores
    // behind.
    built.push(...Object.values(stores));
    d.dispatch({ type, data: valid });
    const before = JSON.stringify(read(stores));
    // Emptied after the valid reply, so the single expected line can only come from the spoiled
    // one.
    logs.lines.length = 0;
    d.dispatch({ type, data: spoiled });
    expect(JSON.stringify(read(stores))).toBe(before);
    expect(logs.lines.filter((l) => l.text === text)).toHaveLength(1);
  });

  // The other side of the checks: they must not refuse more than the screens need. A count that is
  // no number at all passes as "not known", the text '3' passes as 3, and odd entries in a field
  // no getter reads are let through.
  it.each([
    ['REWARDED_VIDEO_LOAD', { count: 'not a number' }],
    ['REWARDED_VIDEO_LOAD', { count: '3', limit: 5 }],
    ['SHOWDOWN', { lastModified: 1, extra: [null, 'anything the screens do not read'] }],
    ['HELP', { about: 'a topic that is no list is skipped by the dialog' }],
  ])('%s %j passes: nothing read is spoiled', (type, data) => {
    const d = new Dispatcher();
    built.push(...Object.values(build(d, [])));
    d.dispatch({ type, data });
    // Looks at the lines of all eight stores, so a complaint from a store other than the one
    // addressed fails the row too.
    expect(logs.lines.filter((l) => l.text.includes('Invalid'))).toEqual([]);
  });

  // The first getter call finds nothing, asks for LIMITED and sets the mark. The reply is refused
  // because its series entry is the number 7, so nothing is held. Had the mark stayed, the second
  // call would take the read as still in flight and `reads` would end with one entry.
  it('clears the read mark of a spoiled lazy read, so the next getter call reads again', () => {
    const d = new Dispatcher();
    const reads: string[][] = [];
    const stores = build(d, reads);
    built.push(...Object.values(stores));
    stores.player.getLimited();
    d.dispatch({ type: 'LIMITED', data: { series: [7] } });
    stores.player.getLimited();
    expect(reads).toEqual([['LIMITED'], ['LIMITED']]);
  });
});
