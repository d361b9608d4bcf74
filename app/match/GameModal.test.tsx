// The icon font counts as loaded: otherwise every icon re-draws when its load finishes, after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest lifts these calls above the imports, so the factory loads its fake with `require` instead
// of using an imported name.
jest.mock('../platform/Interactions', () => require('../platform/Interactions.fake'));
jest.mock('../platform/Analytics', () => require('../platform/Analytics.fake').fakeAnalyticsModule());

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settleRequests } from '../data/api/frame';
import { AppDispatcher } from '../data/AppDispatcher';
import { replyAction } from '../data/Action';
import { GameConstants } from '../data/constants/GameConstants';
import type { GameTeam } from '../data/stores/GameStore';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { Images } from '../img';
import { Analytics } from '../platform/Analytics';
import type { FakeAnalytics } from '../platform/Analytics.fake';
import {
  finishInteractions,
  pendingInteractions,
  resetFakeInteractions,
} from '../platform/Interactions.fake';
import { KeyValue } from '../platform/KeyValue';
import type { FakeKeyValue } from '../platform/KeyValue.fake';
import { GameModal } from './GameModal';
import { initStates, MATCH_TYPES, sortStarters, type MatchType } from '../kit/teams/matchData';
import { PRE_REMOVAL_MS } from './GameModal';
import { STAR_STEP_END_MS } from './Pre';

const { ActionTypes } = GameConstants;
/**
 * The mock above already puts the fake in place; the cast only lets TypeScript see its extra
 * methods.
 */
const analytics = Analytics as unknown as FakeAnalytics;

// ---- fixture stores ----------------------------------------------------------------------------

const USER_STARS = [101, 102, 103, 104, 105];
/**
 * Kept as a number here; several tests send it as text too, because ids may arrive in either form.
 */
const OPP_ID = 5001;

/**
 * Ids 1 to 3 are offense books and 4 to 6 defense. A play's id is ten times the book plus the
 * slot, so book 2 holds plays 21 to 25. Keys such as "2-5" are not integer keys, so the object
 * keeps the shuffled insertion order and the sorting is really put to the test.
 */
const book = (id: number, names = ['A', 'B', 'C', 'D', 'E']) => ({
  id,
  name: id <= 3 ? `Offense ${id}` : `Defense ${id - 3}`,
  type: id <= 3 ? 'OFFENSE' : 'DEFENSE',
  // Keyed by slot, out of order: the views must put them in slot order.
  slots: Object.fromEntries(
    [5, 1, 4, 2, 3].map((slot) => [
      `${id}-${slot}`,
      { key: `${id}-${slot}`, playId: id * 10 + slot, slot, name: `${names[slot - 1]}${id}` },
    ]),
  ),
});
/**
 * Keyed by the id as text, the way `bookOf` looks a book up, and built anew on each call so that
 * tests share no book.
 */
const books = () => Object.fromEntries([1, 2, 3, 4, 5, 6].map((id) => [String(id), book(id)]));

/**
 * The defaults satisfy `canPlay`. `overrides` is spread shallowly, so a new `rating` drops the
 * line ratings as well, which one of the unavailable cases relies on. The top starter is 902, the
 * opponent's star in the expected requests.
 */
function opponent(overrides: Partial<GameTeam> = {}): GameTeam {
  return {
    teamId: OPP_ID,
    level: 14,
    teamName: 'Summit Owls',
    jersey: 'hawk1:1:6',
    rating: {
      overall: 80.25,
      offense: { overall: 81 } as never,
      defense: { overall: 79 } as never,
      lines: { 1: { overall: 82 }, 2: { overall: 77 } },
    },
    // Text ratings and a tie: 95 (number) comes before "95" (text), both before "80".
    starters: [
      { poolItemId: 901, ovr: '80', rating: { ovr: 80 } },
      { poolItemId: 902, ovr: 95, rating: { ovr: 95 } },
      { poolItemId: 903, ovr: '95', rating: { ovr: 95 } },
      { poolItemId: 904, ovr: '9', rating: { ovr: 9 } },
    ],
    playbook: books(),
    season: 3,
    period: 7,
    isHome: true,
    contestMatchId: 7101,
    ...overrides,
  };
}

/**
 * The event game's own ids: 701 and 41 must turn up in its request as instance and roster. Its
 * starters, 301 and 302, are the stars the event tests press.
 */
const CONTEST = {
  id: 701,
  rosterId: 41,
  rating: { overall: 70, lines: { 1: { overall: 70 } } },
  starters: [{ poolItemId: 301 }, { poolItemId: 302 }],
};

/**
 * Dispatching inside `act` lets React apply the redraws a store change causes before the next
 * assertion reads the screen.
 */
function give(type: string, data: unknown) {
  act(() => AppDispatcher.dispatch(replyAction(type, data)));
}

/**
 * Runs before each test with the defaults; a test that needs other figures calls it again before
 * it opens the modal.
 */
function seedStores({
  dailyGames = 3,
  lines = { 1: { overall: 84.15 }, 2: { overall: 78 }, 3: { overall: 71 } },
} = {}) {
  give(ActionTypes.STATUS, {
    status: {
      teamId: 77,
      teamName: 'Harbor City Lions',
      jersey: 'lion1:2:5',
      level: 12,
      rating: { overall: 83.4, offense: { overall: 84 }, defense: { overall: 82.9 }, lines },
      playbook: books(),
    },
  });
  give(ActionTypes.BALANCES, { balances: { dailyGames, proGames: 2, dailyGameLimit: 10, proGameLimit: 5 } });
  const players = Object.fromEntries(
    USER_STARS.map((id) => [
      String(id),
      { poolItemId: id, shortName: `P${id}`, ovr: 80, rating: { ovr: 80 }, position: { abbrev: 'PG' } },
    ]),
  );
  give(ActionTypes.PLAYERS, { players });
  // `canPlay` needs a non-empty LINE1. The five ids are those of the cards sent just before.
  give(ActionTypes.ROSTER_ACTIVE, {
    players: {},
    lines: { LINE1: USER_STARS.map((poolItemId) => ({ poolItemId })), LINE2: [], LINE3: [] },
  });
}

// ---- set-up --------------------------------------------------------------------------------------

let h: Harness;
beforeEach(() => {
  // Comes first, so that timers started by the harness or the modal run on the fake clock.
  jest.useFakeTimers();
  h = setUpHarness();
  // The same team id as in the status reply of `seedStores`.
  h.identity.teamId = 77;
  resetFakeInteractions();
  analytics.clear();
  const kv = KeyValue as unknown as FakeKeyValue;
  kv.data.set('@HelpBubble:gamePre', 'true');
  kv.data.set('@HelpBubble:gamePost', 'true');
  seedStores();
  // The stores live for the whole file: no history or result of an earlier test stays behind.
  give(ActionTypes.CLEARDAILYGAMES, {});
  give(ActionTypes.GAME_RESET, {});
});
// The order matters: left-over timers run and open requests settle while the harness is still in
// place, and the fake clock goes last because those timers belong to it.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

// ---- helpers -------------------------------------------------------------------------------------

function open(matchType: MatchType, team = opponent(), random: () => number = () => 0.99, pop = jest.fn()) {
  // With the default `random` of 0.99 each draw adds floor(2.97) = 2 to its base, so the opponent
  // runs books 3 and 6 unless the game type fixes them.
  const view = render(
    <GameModal
      team={team}
      matchType={matchType}
      contest={matchType === 'CONTEST' ? CONTEST : undefined}
      random={random}
      _pop={pop}
    />,
  );
  return { view, team, pop };
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Runs the clock in small steps, so that each replay step's timers start before the next ones run. */
function play(ms: number, step = 50) {
  // The replay's full wait is 10600 ms, so this makes 212 separate steps of 50 ms, with React
  // redrawing after each one.
  for (let t = 0; t < ms; t += step) advance(step);
}

/** The introduction, the scoreboard's wait and clock, and the splash: on to the post-game panel. */
const REPLAY_TO_POST_MS = 3300 + 1000 + 3600 + 2300 + 400;

/**
 * Returns with the defense page on screen, which `pickBooks` needs.
 */
function chooseStar(id: number) {
  fireEvent.press(screen.getByTestId(`pre-star-${id}.press`));
  advance(STAR_STEP_END_MS);
}

/**
 * Defense must be pressed first: the offense page is drawn only after that choice.
 */
function pickBooks(def = 5, off = 2) {
  fireEvent.press(screen.getByTestId(`select-playbook-def.book-${def}`));
  fireEvent.press(screen.getByTestId(`select-playbook-off.book-${off}`));
}

/**
 * The async `act` holds until the requests have settled, so `plays()` can be read right after it
 * and the redraws they cause are done.
 */
async function pressPlay() {
  fireEvent.press(screen.getByTestId('play-game'));
  advance(20);
  await act(async () => {
    await settleRequests();
  });
}

/**
 * Keeps the play requests out of everything the harness recorded and cuts each path down to its
 * end, such as "process/match!play", so tests do not depend on the server's base address.
 */
function plays(): { path: string; params: URLSearchParams }[] {
  return h.http
    .urls()
    .filter((url) => url.includes('process/match!'))
    .map((url) => {
      const u = new URL(url);
      return { path: u.pathname.replace(/^.*\/(process\/match![a-zA-Z]+)$/, '$1'), params: u.searchParams };
    });
}

/**
 * The two sides travel as JSON in base64url inside one parameter; decoding it lets tests compare
 * them as an object, without minding the order of keys.
 */
function sport(params: URLSearchParams) {
  return JSON.parse(Buffer.from(params.get('sportParams') ?? '', 'base64url').toString('utf8'));
}

/**
 * A win by default, with the user at home: `hsc` is then the user's score and `asc` the
 * opponent's. `extra` replaces whole fields, `lineScore` included.
 */
function result(opponentId: number | string, extra: Record<string, unknown> = {}) {
  return {
    opponentId,
    matchType: 'REGULAR',
    isWin: true,
    lineScore: [{ asc: 90, hsc: 101, time: '0:00', p: 4 }],
    ...extra,
  };
}

// ---- the request ---------------------------------------------------------------------------------

const user = (bookOff: number, bookDef: number) => ({ starPlayerId: 102, bookOff, bookDef });
/**
 * 902 leads because its 95 ties with the "95" of 903 and stands earlier in the list.
 */
const opp = (bookOff: number, bookDef: number) => ({ starPlayerId: 902, bookOff, bookDef });

// prettier-ignore
const requests: [string, MatchType, Partial<GameTeam>, string, Record<string, string>, unknown][] = [
  ['an exhibition', 'REGULAR', {}, 'process/match!play', { opponentId: '5001', opponentLevel: '14', type: 'REGULAR', isQuickPlay: '0' }, { home: user(2, 5), away: opp(3, 6) }],
  ['a pro game (books 1 and 5)', 'COMPUTER', {}, 'process/match!play', { opponentId: '5001', type: 'COMPUTER' }, { home: user(2, 5), away: opp(1, 5) }],
  ['a showdown game', 'RANKED', {}, 'process/match!ranked', { opponentId: '5001', type: 'RANKED' }, { home: user(2, 5), away: opp(3, 6) }],
  ['a season home game', 'LEAGUE_SINGLE', { isHome: true }, 'process/match!leagueSingle', { season: '3', period: '7' }, { home: user(2, 5), away: opp(3, 6) }],
  ['a season away game (sides swapped)', 'LEAGUE_SINGLE', { isHome: false }, 'process/match!leagueSingle', { season: '3', period: '7' }, { home: opp(3, 6), away: user(2, 5) }],
];

// Each row walks the whole way from star to "Play Game". Books 3 and 6 follow from the 0.99 draws,
// 1 and 5 from the fixed computer books. In the away row the opponent takes the `home` side, since
// `sendPlay` swaps the two.
describe('the one play request', () => {
  it.each(requests)('%s', async (_label, matchType, overrides, path, fields, params) => {
    open(matchType, opponent(overrides));
    chooseStar(102);
    pickBooks(5, 2);
    await pressPlay();
    const sent = plays();
    expect(sent.map((p) => p.path)).toEqual([path]);
    // Compares just the listed fields, so a request may carry more; the two sides on the next line
    // must match in full.
    for (const [name, value] of Object.entries(fields)) expect(sent[0].params.get(name)).toBe(value);
    expect(sport(sent[0].params)).toEqual(params);
  });

  // The star and books are picked all the same, because the steps demand it. Once the common
  // parameters are filtered out, the rest must equal the list exactly, so a pick that leaked into
  // the request would show up.
  it('sends only the three ids of an event game, whatever was picked', async () => {
    open('CONTEST');
    chooseStar(301);
    pickBooks(4, 3);
    await pressPlay();
    const sent = plays();
    expect(sent.map((p) => p.path)).toEqual(['process/match!contest']);
    expect(
      [...sent[0].params.entries()].filter(
        ([k]) => !['sub', 'idToken', 'platform', 'source', 'teamId', 'scriptVersion'].includes(k),
      ),
    ).toEqual([
      ['type', 'CONTEST'],
      ['contestInstanceId', '701'],
      ['contestMatchId', '7101'],
      ['userRosterId', '41'],
    ]);
  });

  // No result is given in between, so the modal is still waiting when the button is pressed again.
  it('sends nothing a second time while the first is out', async () => {
    open('REGULAR');
    chooseStar(101);
    pickBooks();
    await pressPlay();
    fireEvent.press(screen.getByTestId('play-game'));
    advance(20);
    await act(async () => {
      await settleRequests();
    });
    expect(plays()).toHaveLength(1);
  });
});

describe("the opponent's books", () => {
  // COMPUTER is left out because its books are fixed and never drawn.
  it.each(MATCH_TYPES.filter((t) => t !== 'COMPUTER'))(
    '%s draws offense 1 to 3 and defense 4 to 6',
    (type) => {
      // The values sit on both sides of the thirds: 0.3333 gives floor(0.9999) = 0 and 0.3334
      // gives floor(1.0002) = 1. A draw of exactly 1 would give 3, which the cap in `initStates`
      // brings back to 2.
      for (const r of [0, 0.3333, 0.3334, 0.6667, 0.9999, 1]) {
        const s = initStates(type, () => r, '');
        expect([1, 2, 3]).toContain(s.oOffPlaybookId);
        expect([4, 5, 6]).toContain(s.oDefPlaybookId);
      }
      expect(initStates(type, () => 0, '')).toMatchObject({ oOffPlaybookId: 1, oDefPlaybookId: 4 });
      // Here floor(1.5) = 1 is added to the bases 1 and 4.
      expect(initStates(type, () => 0.5, '')).toMatchObject({ oOffPlaybookId: 2, oDefPlaybookId: 5 });
    },
  );

  it.each([
    [
      'REGULAR',
      [
        { bookOff: 1, bookDef: 4 },
        { bookOff: 3, bookDef: 6 },
      ],
    ],
    [
      'COMPUTER',
      [
        { bookOff: 1, bookDef: 5 },
        { bookOff: 1, bookDef: 5 },
      ],
    ],
  ] as const)('%s: drawn again on a rematch except against computer teams', async (matchType, expected) => {
    // Two draws for each game, offense then defense: 0 and 0 give books 1 and 4, then 0.99 twice
    // gives 3 and 6. The computer game takes none of them for its books.
    const draws = [0, 0, 0.99, 0.99];
    open(matchType, opponent(), () => draws.shift() ?? 0.5);
    for (let game = 0; game < 2; game++) {
      chooseStar(103);
      pickBooks();
      await pressPlay();
      // A lost game: a pro team offers a rematch only then.
      give(ActionTypes.GAME_RESULT, result(OPP_ID, { isWin: false }));
      act(() => finishInteractions());
      // Only the first game is played through to its rematch; for the second the request is all
      // that is compared.
      if (game === 0) {
        play(REPLAY_TO_POST_MS);
        fireEvent.press(screen.getByTestId('playback-rematch'));
        advance(20);
      }
    }
    // The user is at home in both game types, so the opponent's star and books are on the `away`
    // side.
    expect(plays().map((p) => sport(p.params).away)).toEqual(
      expected.map((b) => ({ starPlayerId: 902, ...b })),
    );
  });
});

// In the first case a comparison as text would put "9" on top; as numbers it comes last. In the
// third, undefined and the blank text both count as -Infinity, whose difference is NaN; NaN is
// falsy, so the comparison falls through to the position and the two keep their order.
it.each([
  [
    [{ ovr: '80' }, { ovr: 95 }, { ovr: '95' }, { ovr: '9' }],
    ['80', 95, '95', '9'],
    [95, '95', '80', '9'],
  ],
  [
    [
      { ovr: 70, id: 'a' },
      { ovr: '70', id: 'b' },
      { ovr: 70.5, id: 'c' },
    ],
    ['a', 'b', 'c'],
    ['c', 'a', 'b'],
  ],
  [
    [{ ovr: undefined }, { ovr: '' }, { ovr: 1 }],
    [undefined, '', 1],
    [1, undefined, ''],
  ],
])(
  'the starters go highest numeric ovr first, ties in order, on a new list (%#)',
  (starters, before, after) => {
    // The entries are copied so that the case table stays untouched; `list` then remembers these
    // very objects for the identity check at the end.
    const team = { starters: starters.map((s) => ({ ...s })) };
    const list = [...team.starters];
    const ordered = sortStarters(team) ?? [];
    // Tied entries cannot be told apart by `ovr` alone, so the cases that carry an `id` are
    // compared by it.
    const key = 'id' in starters[0] ? 'id' : 'ovr';
    expect(ordered.map((s) => (s as Record<string, unknown>)[key])).toEqual(after);
    // The new list must hold the team's own starter objects, not copies of them.
    expect(ordered.every((s) => team.starters.includes(s as (typeof team.starters)[number]))).toBe(true);
    // The caller's list keeps its order and its entries.
    expect(team.starters.map((s) => (s as Record<string, unknown>)[key])).toEqual(before);
    team.starters.forEach((s, i) => expect(s).toBe(list[i]));
  },
);

// ---- the steps -----------------------------------------------------------------------------------

describe('the pre-game steps', () => {
  it('hides the star row at once, shows the defense page 800 ms later, then offense, then the matchup', () => {
    open('REGULAR', opponent(), () => 0.4); // opponent offense 2, defense 5
    expect(screen.getByText('SELECT A STAR PLAYER')).toBeTruthy();
    expect(screen.getByText('STARTERS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pre-star-104.press'));
    expect(screen.queryByText('SELECT A STAR PLAYER')).toBeNull();
    // Stops one millisecond short and then adds it, which pins the delay to exactly
    // `STAR_STEP_END_MS`.
    advance(STAR_STEP_END_MS - 1);
    expect(screen.queryByText('CHOOSE YOUR DEFENSE')).toBeNull();
    advance(1);
    expect(screen.getByText('CHOOSE YOUR DEFENSE')).toBeTruthy();
    expect(screen.getAllByTestId(/^select-playbook-def\.book-/).map((n) => n.props.testID)).toEqual([
      'select-playbook-def.book-4',
      'select-playbook-def.book-5',
      'select-playbook-def.book-6',
    ]);
    // The opponent's offense book, in slot order.
    expect(screen.getByText('OPPOSITION')).toBeTruthy();
    expect(screen.getAllByTestId(/^select-playbook-def\.opp-play-/).map((n) => n.props.testID)).toEqual(
      [21, 22, 23, 24, 25].map((id) => `select-playbook-def.opp-play-${id}`),
    );
    // The button must stay away until both books are chosen; it is checked here and once more
    // after the defense pick.
    expect(screen.queryByTestId('play-game')).toBeNull();

    fireEvent.press(screen.getByTestId('select-playbook-def.book-6'));
    expect(screen.getByText('CHOOSE YOUR OFFENSE')).toBeTruthy();
    expect(screen.getAllByTestId(/^select-playbook-off\.book-/).map((n) => n.props.testID)).toEqual([
      'select-playbook-off.book-1',
      'select-playbook-off.book-2',
      'select-playbook-off.book-3',
    ]);
    expect(screen.queryByTestId('play-game')).toBeNull();
    fireEvent.press(screen.getByTestId('select-playbook-off.book-1'));
    expect(screen.getByTestId('matchup-overview')).toBeTruthy();
    expect(screen.getByTestId('play-game.label').props.children).toBe('Play Game');
  });

  // An exhibition costs 1 from the daily games, so with none left the button turns inactive but
  // still shows its "1". A season game has a cost of -1: it keeps the priority face at 0 games
  // left and prints no figure.
  it.each([
    ['REGULAR', 3, 'button/priority.png', '1'],
    ['REGULAR', 0, 'button/inactive.png', '1'],
    ['LEAGUE_SINGLE', 0, 'button/priority.png', ''],
  ] as const)(
    '%s with %p exhibition games left: the %s face, figure %p',
    (matchType, dailyGames, face, figure) => {
      // Must come before `open`, so that the modal starts from this balance and not from the one
      // seeded for each test.
      seedStores({ dailyGames });
      open(matchType);
      chooseStar(101);
      pickBooks();
      expect(screen.getByTestId('play-game.art').props.source).toBe(Images[face]);
      const amount = screen.queryByTestId('play-game.price.amount');
      expect(amount?.props.children).toBe(figure);
    },
  );

  it('shows only the "STARTERS" row for a user team with one line', () => {
    // The rows follow the line ratings of the user's team: with a single line there is nothing to
    // show for bench and reserves.
    seedStores({ lines: { 1: { overall: 80 } } as never });
    open('REGULAR');
    expect(screen.getByText('STARTERS')).toBeTruthy();
    expect(screen.queryByText('BENCH')).toBeNull();
    expect(screen.queryByText('RESERVES')).toBeNull();
  });
});

describe('the play limit', () => {
  // Checks that the steps are gone as well as that the line is there, and that the modal can still
  // be closed.
  const limitOnly = () => {
    expect(screen.getByText('2x Played Limit Reached')).toBeTruthy();
    for (const id of ['pre-star', 'matchup-row', 'play-game']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('button-close')).toBeTruthy();
  };

  it.each([2, '2'])('a history giving the opponent %p shows only the limit line', (played) => {
    // The computed key becomes the text "5001", which is how `playLimitReached` looks the opponent
    // up. It converts the count with `Number`, so 2 and "2" behave alike.
    give(ActionTypes.DAILYGAMES_HISTORY, { remaining: 3, teams: { [OPP_ID]: played } });
    open('REGULAR');
    act(() => finishInteractions());
    // The history reaches the modal with the next change of the game store.
    give(ActionTypes.GAME_PRE, { wins: 2 });
    act(() => finishInteractions());
    limitOnly();
  });

  it('shows the limit line at once for a history that came before the modal opened', () => {
    give(ActionTypes.DAILYGAMES_HISTORY, { remaining: 3, teams: { [OPP_ID]: 2 } });
    // Unlike the test before it, this one finishes no interactions: the first drawing must already
    // show the limit.
    open('REGULAR');
    limitOnly();
  });

  it('turns into the limit line when the history arrives while the view is open', () => {
    open('REGULAR');
    chooseStar(101);
    expect(screen.getByText('CHOOSE YOUR DEFENSE')).toBeTruthy();
    give(ActionTypes.DAILYGAMES_HISTORY, { remaining: 3, teams: { [OPP_ID]: '2' } });
    // The store has changed, yet the page stays until the running interactions end; only then may
    // the limit line replace it.
    expect(screen.getByText('CHOOSE YOUR DEFENSE')).toBeTruthy();
    act(() => finishInteractions());
    limitOnly();
  });

  // The comparison is with exactly 2, so counts of 1 and 3 both keep the steps. In a pro game a
  // count of 2 has no effect, because only REGULAR is checked.
  it.each([
    ['once', 'REGULAR', 1],
    ['three times', 'REGULAR', 3],
    ['twice, in a pro game', 'COMPUTER', 2],
  ] as const)('a history of %s keeps the steps', (_label, matchType, played) => {
    give(ActionTypes.DAILYGAMES_HISTORY, { remaining: 3, teams: { [OPP_ID]: played } });
    open(matchType);
    give(ActionTypes.GAME_PRE, { wins: 2 });
    act(() => finishInteractions());
    expect(screen.getByText('SELECT A STAR PLAYER')).toBeTruthy();
  });
});

// ---- results -------------------------------------------------------------------------------------

describe('which result enters the modal', () => {
  const walkAndPlay = async () => {
    chooseStar(101);
    pickBooks();
    await pressPlay();
  };

  // The id may match as a number, match as text or not match at all; a result that was there
  // before opening stays out in each case.
  it.each([OPP_ID, String(OPP_ID), 6002])(
    'a quick-play result held at opening (opponent %p) never enters',
    async (opponentId) => {
      give(ActionTypes.GAME_RESULT, result(opponentId));
      open('REGULAR');
      await walkAndPlay();
      // One more store change after the request gives the old result another chance to get in; the
      // scoreboard must still be waiting at the end.
      give(ActionTypes.DAILYGAMES_HISTORY, { remaining: 3, teams: {} });
      act(() => finishInteractions());
      play(REPLAY_TO_POST_MS);
      expect(screen.getByTestId('playback-score')).toBeTruthy();
      expect(screen.queryByTestId('playback-post')).toBeNull();
    },
  );

  it('a result for this opponent before "Play Game" does not enter', async () => {
    open('REGULAR');
    // The opponent matches, but no request is out yet, and timing alone must keep this result
    // away, even after "Play Game" is pressed.
    give(ActionTypes.GAME_RESULT, result(OPP_ID));
    act(() => finishInteractions());
    await walkAndPlay();
    act(() => finishInteractions());
    expect(screen.queryByTestId('playback-post')).toBeNull();
  });

  it('enters after the request, for this opponent only, once the running interactions end', async () => {
    open('REGULAR');
    await walkAndPlay();
    give(ActionTypes.GAME_RESULT, result(6002));
    act(() => finishInteractions());
    expect(screen.queryByTestId('playback-post')).toBeNull();
    // The id comes as text this time and must still match the numeric team id. Its score differs
    // from the default, so the 97 at the end proves which result was taken.
    give(ActionTypes.GAME_RESULT, result(String(OPP_ID), { lineScore: [{ asc: 88, hsc: 97, p: 4 }] }));
    expect(screen.queryByTestId('playback-post')).toBeNull();
    act(() => finishInteractions());
    // The pre-game stays under the replay until 2500 ms after the press.
    expect(screen.getByTestId('pre')).toBeTruthy();
    advance(PRE_REMOVAL_MS);
    expect(screen.queryByTestId('pre')).toBeNull();
    play(REPLAY_TO_POST_MS);
    expect(screen.getByTestId('playback-post')).toBeTruthy();
    expect(screen.getByTestId('playback-score-bar.user').props.children).toBe('97');
  });

  it('an event game takes any result after its request', async () => {
    open('CONTEST');
    chooseStar(302);
    pickBooks();
    await pressPlay();
    // This id matches nothing in the fixtures; for an event game the opponent is not compared.
    give(ActionTypes.GAME_RESULT, result(123456, { matchType: 'CONTEST' }));
    act(() => finishInteractions());
    play(REPLAY_TO_POST_MS);
    expect(screen.getByTestId('playback-post')).toBeTruthy();
  });
});

// ---- lifecycle -----------------------------------------------------------------------------------

describe('closing the modal', () => {
  // Each entry brings the open modal to one stage and stops there, so that closing is tried with
  // different timers and requests still running.
  const steps: [string, () => Promise<void>][] = [
    ['the star step', async () => undefined],
    ['the 800 ms after the star', async () => void fireEvent.press(screen.getByTestId('pre-star-101.press'))],
    ['the defense page', async () => chooseStar(101)],
    ['the matchup', async () => (chooseStar(101), pickBooks())],
    ['the replay, request out', async () => (chooseStar(101), pickBooks(), await pressPlay())],
    [
      'the scoreboard clock',
      async () => {
        chooseStar(101);
        pickBooks();
        await pressPlay();
        give(
          ActionTypes.GAME_RESULT,
          result(OPP_ID, {
            lineScore: [
              { asc: 2, hsc: 0 },
              { asc: 90, hsc: 101 },
            ],
          }),
        );
        act(() => finishInteractions());
        // 5800 ms falls inside the scoreboard's clock, which runs from 4300 to 7900 ms in the sum
        // used for `REPLAY_TO_POST_MS`.
        play(3300 + 1000 + 1500);
        expect(screen.getByTestId('playback-score.content')).toBeTruthy();
      },
    ],
  ];

  it.each(steps)('during %s leaves nothing pending', async (_label, reach) => {
    // Collects React's complaints instead of printing them; the test ends by requiring that there
    // were none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { view, pop } = open('REGULAR');
    await reach();
    // This reply makes sure an interaction is waiting at the moment of closing; without one, the
    // zero after unmounting would prove nothing.
    give(ActionTypes.DAILYGAMES_HISTORY, { remaining: 3, teams: {} });
    expect(pendingInteractions()).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('button-close'));
    expect(pop).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(pendingInteractions()).toBe(0);
    // A late result after unmounting must not queue new work, so the interactions and then the
    // timers are counted once more.
    give(ActionTypes.GAME_RESULT, result(OPP_ID));
    act(() => finishInteractions());
    expect(pendingInteractions()).toBe(0);
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

it('logs one "GamePre-Modal" screen view per pre-game: at opening and at each rematch', async () => {
  open('REGULAR');
  // A function rather than a value, because the log grows and each check has to read it anew.
  const views = () => analytics.named('screen_view').filter((e) => e.params.screen_name === 'GamePre-Modal');
  expect(views()).toHaveLength(1);
  expect(views()[0].params).toEqual({ screen_name: 'GamePre-Modal', screen_class: 'GamePre-Modal' });
  chooseStar(101);
  pickBooks();
  // Walking through the star and book steps must not log another view; the second one comes with
  // the rematch.
  expect(views()).toHaveLength(1);
  await pressPlay();
  give(ActionTypes.GAME_RESULT, result(OPP_ID));
  act(() => finishInteractions());
  play(REPLAY_TO_POST_MS);
  fireEvent.press(screen.getByTestId('playback-rematch'));
  advance(20);
  expect(views()).toHaveLength(2);
  expect(screen.getByText('SELECT A STAR PLAYER')).toBeTruthy();
});

describe('an opening without the data a game needs', () => {
  // Openings are passed as functions because the stores are seeded only just before each test. The
  // book case empties book 3, the one the 0.99 draw picks for the offense. In the roster case the
  // empty LINE1 is sent before the modal opens.
  it.each([
    ['no starters', () => open('REGULAR', opponent({ starters: undefined }))],
    ['empty starters', () => open('REGULAR', opponent({ starters: [] }))],
    ['no line ratings', () => open('REGULAR', opponent({ rating: { overall: 70 } }))],
    [
      'a chosen book without slots',
      () => open('REGULAR', opponent({ playbook: { ...books(), 3: { id: 3 } } })),
    ],
    [
      'no user roster',
      () => (give(ActionTypes.ROSTER_ACTIVE, { players: {}, lines: { LINE1: [] } }), open('REGULAR')),
    ],
  ])('%s: one line and the close button, nothing sent', async (_label, opening) => {
    opening();
    expect(screen.getByTestId('game-unavailable')).toBeTruthy();
    expect(screen.getByTestId('button-close')).toBeTruthy();
    expect(screen.queryByTestId('pre')).toBeNull();
    // Settles the requests first, so that one sent on opening would have been recorded by the time
    // the list is compared.
    await act(async () => {
      await settleRequests();
    });
    expect(plays()).toEqual([]);
  });
});
