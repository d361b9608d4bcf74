/*
 * Checks the reveal's side panels, first each on its own and then as RewardReveal mounts them.
 * Card, moment and ownership data reach the stores through dispatched actions, and the panels read
 * them back from there, so the data must be in place before a panel is rendered. Fake timers let
 * the unlock be stepped to exact milliseconds. The checks rely on the panels' test ids, whose
 * suffixes tell icon, lock and check apart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppActions } from '../../data/actions/AppActions';
import { AppDispatcher } from '../../data/AppDispatcher';
import { GameConstants } from '../../data/constants/GameConstants';
import { REWARD_ALERTS } from '../../data/fixtures/rewardAlerts';
import type { RewardAlert } from '../../data/stores/ModalStore';
import type { PoolItem, UltimatePlayer } from '../../data/stores/PlayerStore';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { Images } from '../../img';
import { Colors } from '../../ui/theme';
import { RewardReveal } from './RewardReveal';
import { Series } from './Series';
import { Ultimate } from './Ultimate';
import { UltimateProgress } from './UltimateProgress';
import { UNLOCK } from './UltimateProgressPlayer';
import { drawnModal } from '../../kit/testing/drawnModal';

const { ActionTypes } = GameConstants;

let h: Harness;
// Fake timers come first, so timeouts set by the harness or by a rendered panel fall under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
});
// Pending fake timers are dropped while the fake clock is still installed; after the switch to
// real timers that call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  h.restore();
});

/**
 * Fills the stores with one test's collection. The moment ids are used twice, as the moments
 * themselves and as the player bonuses in the balances, and each moment is tied to pool item 208.
 */
function give(cards: PoolItem[], ultimates: Record<string, UltimatePlayer>, moments: number[] = []) {
  AppDispatcher.dispatch({
    type: ActionTypes.MOMENTS,
    data: {
      moments: moments.map((id) => ({
        id,
        bonus: { skill: 'reb', v: 3 },
        poolItemIds: [{ poolItemId: 208 }],
      })),
    },
  });
  AppDispatcher.dispatch({ type: ActionTypes.PLAYERS, data: { players: cards } });
  AppDispatcher.dispatch({ type: ActionTypes.ULTIMATE, data: { ultimates } });
  AppDispatcher.dispatch({ type: ActionTypes.BALANCES, data: { balances: { playerBonuses: moments } } });
}

/**
 * Ownership is expressed by the presence of userPlayerId, so an unowned card lacks the field
 * altogether. The extra fields are spread last and can override anything, even clear the
 * ultimateKey.
 */
const card = (poolItemId: number, fields: Partial<PoolItem> = {}, owned = true): PoolItem => ({
  poolItemId,
  playerTypeId: '4',
  level: '101',
  ultimateKey: 'u',
  firstName: 'Roson',
  lastName: 'Oberton',
  ...(owned ? { userPlayerId: poolItemId + 5000 } : {}),
  ...fields,
});

/** A tier-5 collection: two of four limited versions owned, the legend owned, the special card just revealed. */
function tierFive() {
  // Four limited versions, the legend, the special card and the moment make seven places. Card 200
  // is the ultimate itself, the goal of the collection, and takes no place in the rows.
  give(
    [
      card(200, { playerTypeId: '10', level: '1' }, false),
      card(201),
      card(202),
      card(203, {}, false),
      card(204, {}, false),
      card(207, { playerTypeId: '9', level: '1' }),
      card(208, { playerTypeId: '3', level: '1' }),
    ],
    { u: { poolItemId: 200, ultimateTier: 5, limitedPoolItemIds: [201, 202, 203, 204], legendPoolItemId: 207, specialPoolItemId: 208 } },
    [9001],
  ); // prettier-ignore
}

/**
 * Lists the places of a row in drawing order. The pattern allows no dot after the prefix, so the
 * icon, lock and check inside a place are not counted as further places.
 */
const itemIds = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .queryAllByTestId(/^ultimate-progress-(player|moment)-[^.]+$/)
    .map((node) => String(node.props.testID).replace('ultimate-progress-', ''));

describe('Series', () => {
  // The shares are listed dark first, then white: at 9 of 10 the remainder is 0.1 and the progress
  // 0.9; at 10 of 10 the dark slice is 0.
  it.each([
    [9, '9/10', [0.1, 0.9]],
    [10, '10/10', [0, 1]],
  ])('at %p of 10 shows %p over a ring of dark and white', (progress, text, shares) => {
    render(
      <Series extraData={{ type: 'series', collectionName: 'Series 1', progress, progressTotal: 10, playerTypeId: '1', level: '1' }} />,
    ); // prettier-ignore
    for (const line of [text, 'SERIES 1', 'Collection Progress', 'Players'])
      expect(screen.getByText(line)).toBeTruthy();
    // Gives a slice's share of the turn, not a length: the dash array holds the arc and the full
    // circumference, so their quotient is the share again. A slice with no share is not drawn at
    // all, and its missing node counts as 0.
    const circumference = (slice: number) => {
      const [node] = screen.UNSAFE_queryAllByProps({ testID: `reveal-series-ring.slice-${slice}` });
      if (!node) return 0;
      const [on, full] = String(node.props.strokeDasharray).split(' ').map(Number);
      return on / full;
    };
    // Rounding to two decimals removes the floating-point error of multiplying by the
    // circumference and dividing by it again.
    expect([circumference(0), circumference(1)].map((v) => Math.round(v * 100) / 100)).toEqual(shares);
    expect(screen.getByText('SERIES 1').props.style).toEqual(
      expect.arrayContaining([{ color: Colors.blueLight }]),
    );
  });
});

describe('Ultimate', () => {
  const extra = (progress: number) => ({
    collectionName: 'Series 1',
    progress,
    progressTotal: 10,
    ultimatePoolItem: { poolItemId: 10599 },
    ultimatePlayerName: 'Kyron Lumett',
  });

  // The last column is whether the lock is expected: 9 >= 10 fails, so the panel asks for
  // completion and stays locked, while 10 >= 10 changes the text and removes the lock.
  it.each([
    ['9/10', extra(9), 'Complete the Series 1 collection \n to unlock Ultimate Kyron Lumett', true],
    [
      '10/10',
      extra(10),
      'Go to your Series 1 player collection \n to unlock your Ultimate Kyron Lumett',
      false,
    ],
  ])('at %s reads its two lines, with the lock unless complete', (_name, extraData, text, locked) => {
    render(<Ultimate extraData={extraData} />);
    expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    expect(screen.queryByTestId('reveal-ultimate-lock') !== null).toBe(locked);
  });

  // Without extraData there is no progress to compare, so the panel falls back to its general
  // message and keeps the lock.
  it('from the store record alone always asks for every version, locked', () => {
    render(<Ultimate ultimatePlayer={{ poolItemId: 200 }} />);
    expect(screen.getByText('Collect all versions \nto unlock Ultimate card')).toBeTruthy();
    expect(screen.getByTestId('reveal-ultimate-lock').props.source).toBe(Images['icon/iconLock.png']);
  });
});

describe('UltimateProgress', () => {
  // Seven places are cut after the second and the fifth, which also pins the order of the model:
  // limited versions, legend, special card, moment.
  it('lays a tier-5 collection out in rows of 2, 3 and 2, the moment last', () => {
    tierFive();
    render(<UltimateProgress data={{ player: { poolItemId: 208 } }} />);
    expect(screen.getByText('Roson Oberton')).toBeTruthy();
    expect([0, 1, 2].map((r) => itemIds(screen.getByTestId(`reveal-ultimate-progress-row-${r}`)))).toEqual([
      ['player-201', 'player-202'],
      ['player-203', 'player-204', 'player-207'],
      ['player-208', 'moment-9001'],
    ]);
    expect(screen.queryByTestId('reveal-ultimate-progress-row-3')).toBeNull();
  });

  // Three places miss the special cases for six and seven, so everything after the first two falls
  // into one row. No moment is given here, and the ultimate card 300 is again not a place.
  it('lays a tier-1 collection out in rows of 2 and 1', () => {
    give(
      [card(300, { playerTypeId: '10', level: '1' }, false), card(301), card(302, { playerTypeId: '9', level: '1' }), card(303, { playerTypeId: '3', level: '1' })],
      { u: { poolItemId: 300, ultimateTier: 1, limitedPoolItemIds: [301], legendPoolItemId: 302, specialPoolItemId: 303 } },
    ); // prettier-ignore
    render(<UltimateProgress data={{ player: { poolItemId: 301 } }} />);
    expect([0, 1].map((r) => itemIds(screen.getByTestId(`reveal-ultimate-progress-row-${r}`)))).toEqual([
      ['player-301', 'player-302'],
      ['player-303'],
    ]);
  });

  // Clearing the ultimateKey leaves the card in the store but without a collection, so there is no
  // model and the panel renders null.
  it('shows nothing for a card of no ultimate collection', () => {
    give([card(400, { ultimateKey: undefined })], {});
    render(<UltimateProgress data={{ player: { poolItemId: 400 } }} />);
    expect(screen.queryByTestId('reveal-ultimate-progress')).toBeNull();
  });

  // Compares three places over time: 208 is the revealed card, 207 an owned neighbour and 203 an
  // unowned limited version.
  it("unlocks the revealed card's place between 2300 and 2700 ms while an owned neighbour stays", () => {
    tierFive();
    render(<UltimateProgress data={{ player: { poolItemId: 208 } }} />);
    const marks = (id: string) =>
      ['lock', 'check'].filter((mark) => screen.queryByTestId(`ultimate-progress-${id}.${mark}`) !== null);
    // Card 208 is owned in the store, yet it has to start with the lock because it is the one
    // being revealed.
    expect(marks('player-208')).toEqual(['lock']);
    expect(marks('player-207')).toEqual(['check']);
    expect(marks('player-203')).toEqual(['lock']);
    // Card 203 is in the store, so the default icon here comes from the rule for unowned limited
    // versions, not from a missing record.
    expect(screen.getByTestId('ultimate-progress-player-203.icon').props.source).toBe(
      Images['icon/playerCollection/default.png'],
    );
    // Stops at 2299 ms, one before the pulse. Advancing inside act lets the state changes made by
    // the timers render before the next check.
    act(() => jest.advanceTimersByTime(UNLOCK.pulseAt - 1));
    expect(marks('player-208')).toEqual(['lock']);
    // Adds 2700 - 2300 + 1 = 401 ms to the 2299 already passed, landing on 2700. By then the check
    // has been mounted at 2450 and the lock removed at 2650.
    act(() => jest.advanceTimersByTime(2700 - UNLOCK.pulseAt + 1));
    expect(marks('player-208')).toEqual(['check']);
    expect(marks('player-207')).toEqual(['check']);
  });
});

describe('in the reveal', () => {
  // Mounts the whole reveal and reports its background picture as loaded, since no real image
  // loads in the test.
  const open = (data: RewardAlert) => {
    render(<RewardReveal data={data} _pop={() => undefined} />);
    fireEvent(screen.getByTestId('reveal-background'), 'load');
  };
  const tear = () => fireEvent.press(screen.getByTestId('pack-art'));

  // The panels count their delays from mounting, so they must not exist before the tear or their
  // entrances would run early.
  it('creates the series panels with the tear, not before', () => {
    open(REWARD_ALERTS.series9);
    expect(screen.queryByTestId('reveal-series')).toBeNull();
    tear();
    expect(screen.getByTestId('reveal-series')).toBeTruthy();
    expect(screen.getByTestId('reveal-ultimate')).toBeTruthy();
  });

  // The first reveal is unmounted before the bundle opens, so the final query can only find a
  // panel made by the bundle. Both use card 208, so only the kind of pack differs.
  it('adds the ultimate panels for a card of an ultimate collection, and none for a bundle', () => {
    tierFive();
    open({ packType: 'packUltimate', player: { poolItemId: 208 } });
    tear();
    expect(screen.getByTestId('reveal-ultimate-progress')).toBeTruthy();
    expect(screen.getByTestId('reveal-ultimate-record')).toBeTruthy();
    screen.unmount();
    open({ packType: 'packBundle1', items: [{ player: { poolItemId: 208 } }] });
    tear();
    expect(screen.queryByTestId('reveal-ultimate-progress')).toBeNull();
  });

  // With empty stores neither ultimate panel has anything to show, but a touch must still pass the
  // pool item id on to the detail.
  it('shows no ultimate panels for a player not in the store, and still opens its detail', () => {
    give([], {});
    // The spy keeps the modal from really opening and records its argument, from which the drawn
    // element is read below.
    const opened = jest.spyOn(AppActions, 'modalOpen').mockImplementation(() => undefined);
    open({ packType: 'packSeries', player: { poolItemId: 987654 } });
    tear();
    expect(screen.queryByTestId('reveal-ultimate-progress')).toBeNull();
    expect(screen.queryByTestId('reveal-ultimate-record')).toBeNull();
    fireEvent.press(screen.getByTestId('reveal-touch'));
    const element = drawnModal(opened.mock.calls[0][0]) as React.ReactElement<{ data: unknown }>;
    expect(element.type).toBe('PlayerDetail');
    expect(element.props.data).toEqual({ poolItemId: 987654 });
  });
});
