/*
 * Runs the league and game stores on a private dispatcher: a test sends server replies as plain
 * actions, then checks what the getters return, which reads they asked for, when listeners fire
 * and what is logged. In most tests the reader handed to the stores only records the requested
 * types, so a lazy read shows up as an entry in `reads`. Log capture starts before each test and
 * is undone after it. The last group builds a game store without that reader and follows its read
 * to the URL on the fake transport.
 */
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import { Dispatcher } from '../AppDispatcher';
import type { Action } from '../Action';
import type { DataType } from '../constants/GameConstants';
import { GameStoreClass } from './GameStore';
import { LeagueStoreClass } from './LeagueStore';

/**
 * Both stores share one dispatcher and one `reads` list. An action therefore reaches both, and an
 * exact comparison of `reads` also shows that the other store asked for nothing.
 */
function setUp() {
  const dispatcher = new Dispatcher<Action>();
  const reads: DataType[][] = [];
  const reader = (types: DataType[]) => reads.push(types);
  const league = new LeagueStoreClass(dispatcher, reader);
  const game = new GameStoreClass(dispatcher, reader);
  const send = (type: string, data?: unknown) => dispatcher.dispatch({ type, data });
  return { reads, league, game, send };
}

let logs: CapturedLog;
beforeEach(() => (logs = captureLog()));
afterEach(() => logs.restore());

describe('LeagueStore', () => {
  it('gives "" before the status and reads once until the reply', () => {
    const { reads, league, send } = setUp();
    expect(league.getStatus()).toBe('');
    expect(league.getStatus()).toBe('');
    // Two calls leave one entry: the first read is still unanswered, so the second call must not
    // ask again.
    expect(reads).toEqual([['LEAGUE_STATUS']]);
    send('LEAGUE_STATUS', { status: { status: 'open' } });
    expect(league.getStatus()).toEqual({ status: 'open' });
  });

  it('gives the held status without asking the server', () => {
    const { reads, league, send } = setUp();
    expect(league.getHeldStatus()).toBe('');
    expect(reads).toEqual([]);
    send('LEAGUE_STATUS', { status: { status: 'open' } });
    expect(league.getHeldStatus()).toEqual({ status: 'open' });
    // The status arrived without a request from this store, so `reads` stays empty both before and
    // after it is held.
    expect(reads).toEqual([]);
  });

  // An open season alerts by itself, while a playing one does so only in the post season. The row
  // with undefined status sends nothing and so covers the store before its first reply.
  it.each([
    [undefined, undefined, false],
    ['open', 'regular', true],
    ['playing', 'post', true],
    ['playing', 'regular', false],
    ['complete', 'post', false],
  ])('hasSeasonAlert for status %s / %s is %s', (status, seasonStatus, expected) => {
    const { league, send } = setUp();
    if (status) send('LEAGUE_STATUS', { status: { status, seasonStatus } });
    expect(league.hasSeasonAlert()).toBe(expected);
  });

  it('gives a fresh default report per call for a level without one', () => {
    const { league, send } = setUp();
    send('LEAGUE_REPORT', { 3: { attempts: [1, 0, 0, 0, 0], difficulty: 1 } });
    const first = league.getLeagueReport(7);
    expect(first).toEqual({ noData: true, attempts: [0.2, 0.4, 0.2, 0.1, 0.05], difficulty: 3 });
    // Both the object and its nested list are changed. If calls shared one default, the next would
    // show difficulty 5, and if they shared only the list, it would have six attempts.
    first.difficulty = 5;
    first.attempts.push(9);
    expect(league.getLeagueReport(7).difficulty).toBe(3);
    expect(league.getLeagueReport(7).attempts).toHaveLength(5);
    // The reply is keyed by level, and object keys are text, so '3' must find the entry written as
    // 3.
    expect(league.getLeagueReport('3').difficulty).toBe(1);
  });

  it('finds the next unplayed game, none when all are played', () => {
    const { league } = setUp();
    expect(
      league.getNextGame([
        { key: 'a', isPlayed: true },
        { key: 'b', isPlayed: false },
      ])?.key,
    ).toBe('b');
    expect(league.getNextGame([{ key: 'a', isPlayed: true }])).toBeUndefined();
    expect(league.getNextGame(undefined)).toBeUndefined();
  });

  it('serves history and summary from one read', () => {
    const { reads, league, send } = setUp();
    // One reply type carries both lists, so the second getter must count the first getter's
    // pending read as its own.
    league.getHistory();
    league.getLeagueSummary();
    expect(reads).toEqual([['LEAGUE_HISTORY']]);
    send('LEAGUE_HISTORY', { history: [{ level: 1 }], summary: [{ title: 'T' }] });
    expect(league.getHistory()).toEqual([{ level: 1 }]);
    expect(league.getLeagueSummary()).toEqual([{ title: 'T' }]);
  });

  // Each row pairs a payload the store must refuse with the log text it must write. The text is
  // matched literally, so rewording a store's message breaks its row.
  it.each([
    [
      'LEAGUE_SCHEDULE',
      { nope: 1 },
      'LeagueStore.__onDispatch/LEAGUE_SCHEDULE. Invalid games data, did not set.',
    ],
    ['LEAGUE_STATS', {}, 'LeagueStore.__onDispatch/LEAGUE_STATS. Invalid stats data, did not set.'],
    [
      'LEAGUE_TEAMS',
      { teams: [] },
      'LeagueStore.__onDispatch/LEAGUE_TEAMS. Invalid standings data, did not set.',
    ],
    [
      'LEAGUE_STATUS',
      { s: 1 },
      'LeagueStore.__onDispatch/LEAGUE_STATUS. Invalid standings data, did not set.',
    ],
    [
      'LEAGUE_HISTORY',
      { summary: [] },
      'LeagueStore.__onDispatch/LEAGUE_HISTORY. Invalid games data, did not set.',
    ],
  ])('logs invalid %s and asks again next time', (type, data, line) => {
    const { reads, league, send } = setUp();
    const getter = {
      LEAGUE_SCHEDULE: () => league.getSchedule(),
      LEAGUE_STATS: () => league.getStats(),
      LEAGUE_TEAMS: () => league.getStandings(),
      LEAGUE_STATUS: () => league.getStatus(),
      LEAGUE_HISTORY: () => league.getHistory(),
    }[type] as () => unknown;
    getter();
    send(type, data);
    expect(logs.text()).toContain(line);
    // A refused reply must end the pending state without storing anything. If the type stayed
    // pending, this call would add no second read.
    getter();
    expect(reads).toEqual([[type], [type]]);
  });
});

describe('LeagueStore changes', () => {
  it('emits on MODAL_CLOSE, so the season screens redraw, and drops the season on CLEARLEAGUEDATA', () => {
    const { reads, league, send } = setUp();
    send('LEAGUE_STATUS', { status: { status: 'playing', seasonStatus: 'regular' } });
    send('LEAGUE_SCHEDULE', { games: [{ key: 'g1', isPlayed: false }] });
    const listener = jest.fn();
    league.addListener(listener);
    send('MODAL_CLOSE');
    expect(listener).toHaveBeenCalledTimes(1);
    send('CLEARLEAGUEDATA', { clear: true });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(league.getStatus()).toBe('');
    expect(league.getSchedule()).toBeUndefined();
    // The earlier replies came unasked, so these two reads come from the getters called after the
    // clear.
    expect(reads).toEqual([['LEAGUE_STATUS'], ['LEAGUE_SCHEDULE']]);
  });
});

describe('GameStore', () => {
  it.each<[string, unknown, (g: GameStoreClass) => unknown]>([
    ['CPUGAMES', { data: [] }, (g) => g.getCpuGames()],
    ['DAILYGAMES', { remaining: 1 }, (g) => g.getDailyGames()],
    ['DAILYGAMES_HISTORY', { remaining: 1 }, (g) => g.getDailyGamesHistory()],
  ])('warns on %s without its teams, keeps nothing and asks again', (type, data, getter) => {
    const { reads, game, send } = setUp();
    const listener = jest.fn();
    game.addListener(listener);
    // Asking first leaves a read pending. The getter call after the refused reply makes the
    // second, and the length counts read calls, not types: a daily read names two types in one
    // call.
    getter(game);
    send(type, data);
    expect(logs.of('warn').map((l) => l.text)).toEqual([
      `GameStore.__onDispatch/${type}. Invalid teams data, did not set.`,
    ]);
    expect(listener).not.toHaveBeenCalled();
    expect(getter(game)).toBeUndefined();
    expect(reads).toHaveLength(2);
  });

  it('clears the game result on GAME_RESET with a change, and reads the head-to-head until it has leaders', () => {
    const { reads, game, send } = setUp();
    // Sent before the listener is added, so the single call counted below belongs to GAME_RESET.
    send('GAME_RESULT', { opponentId: 8, isWin: false });
    const listener = jest.fn();
    game.addListener(listener);
    send('GAME_RESET', { reset: true });
    expect(game.getGameResult()).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(game.getHeadToHead()).toEqual({});
    send('HEADTOHEAD', { leaders: [{ teamId: 1 }] });
    expect(game.getHeadToHead()).toEqual({ leaders: [{ teamId: 1 }] });
    expect(reads).toEqual([['HEADTOHEAD']]);
  });

  it('asks for both daily types in one read and hands out copies', () => {
    const { reads, game, send } = setUp();
    expect(game.getDailyGames()).toBeUndefined();
    expect(game.getDailyGames()).toBeUndefined();
    expect(reads).toEqual([['DAILYGAMES', 'DAILYGAMES_HISTORY']]);
    send('DAILYGAMES', { teams: [{ teamId: 4, teamName: 'Owls' }] });
    const copy = game.getDailyGames() as { teamName?: string }[];
    // Changes an entry inside the returned list, so copying the list alone would not pass: the
    // entries must be copies too.
    copy[0].teamName = 'changed';
    expect(game.getDailyGames()).toEqual([{ teamId: 4, teamName: 'Owls' }]);
  });

  it('emits on GAME_PRE with wins, in both stores, and not with wins 0', () => {
    const { league, game, send } = setUp();
    const onLeague = jest.fn();
    const onGame = jest.fn();
    league.addListener(onLeague);
    game.addListener(onGame);
    // Zero wins is refused as invalid data even though losses are given, so neither store emits
    // and both log a line.
    send('GAME_PRE', { wins: 0, losses: 3 });
    expect(onLeague).not.toHaveBeenCalled();
    expect(onGame).not.toHaveBeenCalled();
    expect(logs.text()).toContain('GameStore.__onDispatch/GAME_PRE. Invalid data, did not set.');
    expect(logs.text()).toContain('LeagueStore.__onDispatch/GAME_PRE. Invalid data, did not set.');
    send('GAME_PRE', { wins: 1, losses: 3 });
    expect(onLeague).toHaveBeenCalledTimes(1);
    expect(onGame).toHaveBeenCalledTimes(1);
  });

  it('keeps quick-play results through MODAL_CLOSE and drops them with new daily teams', () => {
    const { game, send } = setUp();
    // One result is held in two places: as the current game result and under its opponent id.
    // MODAL_CLOSE clears only the first.
    send('GAME_RESULT', { opponentId: 12, isWin: true });
    send('MODAL_CLOSE');
    expect(game.getGameResult()).toBeUndefined();
    expect(game.getQuickPlayResult(12)).toEqual({ opponentId: 12, isWin: true });
    // An empty team list is still a valid daily reply, and it drops the results kept by opponent.
    send('DAILYGAMES', { teams: [] });
    expect(game.getQuickPlayResult(12)).toBeUndefined();
    send('GAME_RESULT', { opponentId: 3 });
    // Here the effect is reversed: the results by opponent go while the current one stays until
    // `resetGameResult`.
    send('CLEARDAILYGAMES');
    expect(game.getQuickPlayResult(3)).toBeUndefined();
    expect(game.getGameResult()).toEqual({ opponentId: 3 });
    game.resetGameResult();
    expect(game.getGameResult()).toBeUndefined();
  });

  it('reads the showdown while it has no lastModified, not after', () => {
    const { reads, game, send } = setUp();
    expect(game.getShowdown()).toEqual({});
    send('SHOWDOWN', { lastModified: 10, alerts: ['REWARDS'] });
    game.getShowdown();
    expect(reads).toEqual([['SHOWDOWN']]);
    expect(game.hasShowdownReward()).toBe(true);
  });

  it('does not poll a showdown that keeps arriving without lastModified', () => {
    const { reads, game, send } = setUp();
    // Each round asks and then receives a reply that still lacks `lastModified`. Reading on every
    // round would give five reads; the bound of two leaves room for one retry.
    for (let i = 0; i < 5; i++) {
      game.getShowdown();
      send('SHOWDOWN', { rank: 1 });
    }
    expect(reads.length).toBeLessThanOrEqual(2);
  });

  it('lists contests in id order and finds one by id', () => {
    const { reads, game, send } = setUp();
    expect(game.getContests()).toEqual([]);
    expect(game.getContestById(2)).toBeUndefined();
    // Ids 2 and 10 tell numeric order from text order, which would put 10 first. The lookup is
    // made with a number and with text.
    send('CONTESTS', { contests: { 10: { id: 10 }, 2: { id: 2 } } });
    expect(game.getContests().map((c) => c.id)).toEqual([2, 10]);
    expect(game.getContestById('10')).toEqual({ id: 10 });
    expect(reads).toEqual([['CONTESTS']]);
  });
});

describe('reads through the game server', () => {
  it('getDailyGames sends one GET for both daily types', async () => {
    // Loaded inside the test, so the harness and the app dispatcher it imports are not pulled in
    // by this file's own import list.
    const { setUpHarness } = require('../testing/harness') as typeof import('../testing/harness');
    const harness = setUpHarness();
    try {
      // With no reader passed, the store falls back to its default read, which ends at the
      // harness's fake transport.
      const store = new GameStoreClass(new Dispatcher<Action>());
      store.getDailyGames();
      store.getDailyGames();
      await harness.http.settled();
      expect(harness.http.requests.map((r) => r.method)).toEqual(['GET']);
      expect(harness.http.urls()[0]).toMatch(
        /\/data\?sub=sub-123&idToken=.*&types=DAILYGAMES,DAILYGAMES_HISTORY$/,
      );
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake transport and identity
      // installed for later tests.
      harness.restore();
    }
  });
});
