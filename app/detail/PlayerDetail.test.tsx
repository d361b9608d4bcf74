/*
 * Renders the player pop-up over the app's own stores and checks which tabs it draws, which page
 * is open and when the team rating badge appears. Each test fills the stores through the fixture
 * helpers, renders, then reads the result back from test IDs. Timers are faked, so a test that
 * presses a tab must first advance the clock past the frame's opening guard, or the press does
 * nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../data/testing/harness';
import { PlayerDetail } from './PlayerDetail';
import { card, give, giveTeam, moment } from '../kit/testing/detailFixtures';

jest.mock('../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

/**
 * Keyed by `ultimateKey`, so a card given `ultimateKey: 'u1'` finds this record.
 */
const ULT = {
  u1: {
    ultimateKey: 'u1',
    poolItemId: 900,
    ultimateTier: 1,
    limitedPoolItemIds: [],
    legendPoolItemId: 901,
    specialPoolItemId: 902,
  },
};

// The stores are the app's own and outlive a test: each test draws a card of its own.
let next = 1000;
/**
 * Set again before each test. The case tables below are built while the file loads, when no test
 * has its id yet, so they carry a `withMoments` flag instead of ready-made moments.
 */
let id = next;
let h: Harness;
beforeEach(() => {
  id = next++;
  h = setUpHarness();
  jest.useFakeTimers();
  giveTeam(71.4);
});
// Real timers come back before the harness is restored, the reverse of the set-up order.
afterEach(() => {
  jest.useRealTimers();
  h.restore();
});

/**
 * The pattern ends in digits, so neither the close button nor a tab's inner elements are counted.
 */
const tabs = () => screen.queryAllByTestId(/^player-detail\.bar-\d+$/).length;
/**
 * Labels of the pages in view. A page can be mounted yet hidden, so being in the tree is not
 * enough.
 */
const shownPage = () =>
  screen
    .queryAllByTestId(/^player-detail\.page-/)
    .filter((el) => {
      // `display: 'none'` on an ancestor hides the page as well, so the walk starts at the element
      // and goes up to the root.
      let node: typeof el | null = el;
      while (node) {
        // A style may be an object, a nested array or missing; wrapping and flattening gives one
        // list for all three.
        const style = [node.props.style].flat(Infinity) as ({ display?: string } | undefined)[];
        if (style.some((s) => s?.display === 'none')) return false;
        node = node.parent;
      }
      return true;
    })
    .map((el) => String(el.props.testID).replace('player-detail.page-', ''));

describe('the page list', () => {
  // The full list is eight pages, and an owned card without moments has seven. A requested page
  // that is not in the card's list, such as 'training' for an unowned card or 'locker', falls back
  // to the first page.
  it.each([
    [
      'owned, moments and an ultimate',
      { rosterChoiceId: 5, ultimateKey: 'u1' },
      true,
      'ultimate',
      8,
      'Ultimate',
    ],
    [
      'owned, an ultimate, no moments',
      { userPlayerId: 3, ultimateKey: 'u1' },
      false,
      'ultimate',
      7,
      'Ultimate',
    ],
    ['unowned with an ultimate', { ultimateKey: 'u1' }, false, 'ultimate', 3, 'Ultimate'],
    ['unowned, asked for training', {}, false, 'training', 2, 'Overview'],
    ['owned, asked for no page', { userPlayerId: 3 }, false, 'locker', 6, 'Overview'],
  ])('%s: the tab count and the page opened', (_label, fields, withMoments, initialPage, count, opened) => {
    give({ cards: [card(id, fields)], ultimates: ULT, moments: withMoments ? [moment(id, id, 2)] : [] });
    render(<PlayerDetail data={{ poolItemId: id }} initialPage={initialPage} />);
    expect(tabs()).toBe(count);
    expect(shownPage()).toEqual([opened]);
  });

  it('keeps tabs and pages aligned when a moment arrives while open', () => {
    give({ cards: [card(id, { rosterChoiceId: 5 })] });
    render(<PlayerDetail data={{ poolItemId: id }} />);
    // The page list was fixed at opening, so the count stays at six and tab 5 is still Medals.
    act(() =>
      give({ cards: [card(id, { rosterChoiceId: 5 })], moments: [moment(id, id, 3)], ownedMoments: [id] }),
    );
    expect(tabs()).toBe(6);
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('player-detail.bar-5'));
    expect(shownPage()).toEqual(['Medals']);
  });

  it('draws only the close tab for a card that is not in the store, and does not throw', () => {
    give({ cards: [] });
    const closed = jest.fn();
    render(<PlayerDetail data={{ poolItemId: 77 }} _pop={closed} />);
    expect(tabs()).toBe(0);
    expect(screen.queryByTestId('player-detail.tabs')).toBeNull();
    fireEvent.press(screen.getByTestId('player-detail.close'));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('the page-change guard', () => {
  // Tab 2 is Ratings. At 50 ms the press is swallowed and Overview stays; at 150 ms it goes
  // through.
  it.each([
    [50, 'Overview'],
    [150, 'Ratings'],
  ])('a tab pressed %p ms after opening shows %p', (ms, page) => {
    give({ cards: [card(id, { userPlayerId: 3 })] });
    render(<PlayerDetail data={{ poolItemId: id }} />);
    act(() => jest.advanceTimersByTime(ms));
    fireEvent.press(screen.getByTestId('player-detail.bar-2'));
    expect(shownPage()).toEqual([page]);
  });
});

describe('the team rating badge', () => {
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, true],
    [4, true],
    [5, true],
    [6, false],
    [7, false],
  ])('on page %p shows: %p', (page, shown) => {
    give({
      cards: [card(id, { rosterChoiceId: 5, ultimateKey: 'u1' })],
      ultimates: ULT,
      moments: [moment(id, id, 2)],
    });
    render(<PlayerDetail data={{ poolItemId: id }} />);
    // Without this wait the press would be ignored and page 0, which has no badge, would be
    // checked in each case.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId(`player-detail.bar-${page}`));
    expect(screen.queryByTestId('team-rating-user') !== null).toBe(shown);
  });

  it('never shows for a contest player', () => {
    give({ cards: [card(id, { rosterChoiceId: 5 })] });
    // Opens on Ratings, where the badge shows for other cards, so `contestPlayer` alone accounts
    // for its absence.
    render(<PlayerDetail data={{ poolItemId: id }} initialPage="ratings" contestPlayer />);
    expect(screen.queryByTestId('team-rating-user')).toBeNull();
  });
});

it('keeps the last record drawn when the card leaves the store', () => {
  give({ cards: [card(id, { userPlayerId: 3, firstName: 'Ayo' })] });
  render(<PlayerDetail data={{ poolItemId: id }} initialPage="move" />);
  // The store read now finds nothing, and the pop-up skips that update instead of clearing its
  // state.
  act(() => give({ cards: [] }));
  expect(screen.getAllByText('Ayo').length).toBeGreaterThan(0);
});
