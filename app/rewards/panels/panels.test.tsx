/*
 * Renders the daily-rewards and objectives tiles against the real stores and checks what they show
 * and open. Each test puts data in by dispatching server replies, draws a tile, then reads its
 * pictures, texts and badge by test id. The clock is frozen and both records are emptied before
 * each test, so a test states just the data it depends on. The press tests follow the pop-up's
 * name through ModalStore and PopupRegistry.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../../data/constants/GameConstants';
import { PopupRegistry } from '../../data/PopupRegistry';
import { ModalStore } from '../../data/stores/ModalStore';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { layout } from '../../kit/panels/testing/tiles';
import type { objective } from '../records';
import { DAILY_REWARDS_POPUP, OBJECTIVES_POPUP } from '../popupNames';
import { DailyRewards } from './DailyRewards';
import { Objectives } from './Objectives';

const { ActionTypes } = GameConstants;
const NOW = Date.UTC(2030, 5, 1, 12);
const DAY = 86_400_000;
/**
 * Spread into a final reward to give it something to draw. Its value of 50 also matters: it is the
 * count that the tile must not show.
 */
const rp = { reward: { type: 'currency', currencyId: 1, value: 50 } };

let h: Harness;
// The returned promise makes Jest wait for the icon font, so the check mark in the progress line
// is ready before the first draw.
beforeAll(() => MaterialCommunityIcons.loadFont());
// The clock is set before the harness and the replies, so whatever they read as the current time
// is already NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  h = setUpHarness();
  dispatchReply(ActionTypes.PROGRESSIONS, { progressions: {} });
  dispatchReply(ActionTypes.OBJECTIVES, { objectives: {}, objectivesDisplayList: [] });
});
// Pending requests are finished inside act, so that the updates they cause reach React before the
// harness is restored. The real clock comes back last.
afterEach(async () => {
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

/**
 * Wrapped in act because a tile may already be mounted: its redraw is then complete before the
 * next expectation.
 */
const reply = (type: string, data: unknown) => act(() => dispatchReply(type, data));
/**
 * Turns the picture's source into text, so a test can look for a file name such as 'bg-red'
 * without knowing how the source is built.
 */
const source = (testID: string) => String(JSON.stringify(screen.getByTestId(testID).props.source));

/**
 * The records and the display list are set separately: names gives the order in which the
 * objectives are listed, while the map is keyed by id. Tests use this to make the two orders
 * disagree.
 */
function objectives(list: objective[], names: string[]) {
  reply(ActionTypes.OBJECTIVES, {
    objectives: Object.fromEntries(list.map((o) => [String(o.id), o])),
    objectivesDisplayList: names,
  });
}

/**
 * An objective with 2 of 5 done and an unclaimed prize. The extra fields come last and replace
 * whole values, so passing rewardFinal: { isClaimed: true } also drops the reward inside it.
 */
const make = (id: number, shortName: string, extra: Partial<objective> = {}): objective => ({
  id,
  name: `Objective ${id}`,
  shortName,
  completed: 2,
  total: 5,
  rewardFinal: { isClaimed: false, ...rp },
  ...extra,
});

describe('DailyRewards tile', () => {
  it('is grey without a day to claim and turns red with a badge when one can be claimed', () => {
    // Day 1 of 2 was claimed at NOW. The first progressions reply puts today an hour before that
    // claim, so nothing is due yet.
    reply(ActionTypes.BALANCES, {
      balances: { progressions: { 1: { daysClaimed: [1], dateLastClaimed: NOW } } },
    });
    reply(ActionTypes.PROGRESSIONS, {
      progressions: { 1: { today: NOW - 3600_000, days: { 1: {}, 2: {} } } },
    });
    render(<DailyRewards />);
    layout('panel-DailyRewards', 200, 90);
    expect(source('panel-DailyRewards.background')).toContain('bg-grey');
    expect(screen.queryByTestId('panel-DailyRewards.badge')).toBeNull();
    // Only today changes, to one day after the claim, which makes day 2 claimable. The tile is not
    // rendered again by the test, so this also shows that a mounted tile follows the store.
    reply(ActionTypes.PROGRESSIONS, { progressions: { 1: { today: NOW + DAY, days: { 1: {}, 2: {} } } } });
    expect(source('panel-DailyRewards.background')).toContain('bg-red');
    expect(screen.getByTestId('panel-DailyRewards.badge')).toBeTruthy();
  });

  it('opens the daily-rewards pop-up by its name', () => {
    // The factory returns a plain string, which is enough to recognise its result when create is
    // called with the same name.
    const opened = jest.fn(() => 'daily-popup');
    PopupRegistry.register(DAILY_REWARDS_POPUP, opened);
    render(<DailyRewards />);
    fireEvent.press(screen.getByTestId('panel-DailyRewards'));
    expect(ModalStore.getModalData()).toEqual({ name: DAILY_REWARDS_POPUP });
    // The modal host draws what the registry makes under that name.
    expect(PopupRegistry.create(DAILY_REWARDS_POPUP)).toBe('daily-popup');
    expect(opened).toHaveBeenCalled();
  });
});

describe('Objectives tile', () => {
  // The starting replies leave no objectives, so the active id is 0 and no record is found under
  // it.
  it('is orange with the title alone for an empty display list', () => {
    render(<Objectives />);
    expect(source('panel-Objectives.background')).toContain('bg-orange');
    expect(screen.queryByTestId('panel-Objectives.preview')).toBeNull();
    expect(screen.getByText('OBJECTIVES')).toBeTruthy();
  });

  // The display list names B before A, yet objective 7 must be previewed: the last claimable one
  // is chosen by id, not by listed position.
  it('with two claimable final rewards is red with a badge and previews the higher id', () => {
    objectives(
      [make(3, 'A', { rewardClaimable: true }), make(7, 'B', { rewardClaimable: true })],
      ['B', 'A'],
    );
    render(<Objectives />);
    layout('panel-Objectives', 300, 90);
    expect(source('panel-Objectives.background')).toContain('bg-red');
    expect(screen.getByTestId('panel-Objectives.badge')).toBeTruthy();
    expect(screen.getByTestId('panel-Objectives.name')).toHaveTextContent('Objective 7');
    expect(screen.getByTestId('panel-Objectives.progress')).toHaveTextContent(/2\/5/);
    expect(
      within(screen.getByTestId('panel-Objectives.reward')).getByTestId('inventory-item.icon'),
    ).toBeTruthy();
    // The reward is worth 50, so this fails if the tile lets the item's own count through.
    expect(
      within(screen.getByTestId('panel-Objectives.reward')).queryByTestId('inventory-item.count'),
    ).toBeNull();
  });

  // Objective 2 is already claimed, while 4 and 6 are both still to win, so 4 is the first. Going
  // by the display list instead would give 6.
  it('without a claimable reward previews the first by id whose final reward is still to win', () => {
    objectives(
      [make(2, 'A', { rewardFinal: { isClaimed: true } }), make(4, 'B'), make(6, 'C')],
      ['C', 'B', 'A'],
    );
    render(<Objectives />);
    expect(screen.getByTestId('panel-Objectives.name')).toHaveTextContent('Objective 4');
  });

  // make adds a final reward by default, so both pictures are possible here and the short name has
  // to decide.
  it('shows the coin for the daily objective, even with a final reward', () => {
    objectives([make(2, 'DAILY')], ['DAILY']);
    render(<Objectives />);
    expect(screen.getByTestId('panel-Objectives.coin')).toBeTruthy();
    expect(screen.queryByTestId('panel-Objectives.reward')).toBeNull();
  });

  // Without 'FTUE' in the list, objective 2 would be previewed as the claimable one. Its reward
  // still counts for the badge.
  it('previews nothing while the first-time objective is listed, but still raises the alert', () => {
    objectives([make(1, 'FTUE'), make(2, 'DAILY', { rewardClaimable: true })], ['FTUE', 'DAILY']);
    render(<Objectives />);
    expect(screen.queryByTestId('panel-Objectives.preview')).toBeNull();
    expect(screen.getByTestId('panel-Objectives.badge')).toBeTruthy();
  });

  // No modal host is rendered, so the test calls create itself with the name that the press left
  // in ModalStore.
  it('opens the objectives pop-up by its name', () => {
    const opened = jest.fn(() => 'objectives-popup');
    PopupRegistry.register(OBJECTIVES_POPUP, opened);
    render(<Objectives />);
    fireEvent.press(screen.getByTestId('panel-Objectives'));
    expect(ModalStore.getModalData()).toEqual({ name: OBJECTIVES_POPUP });
    expect(PopupRegistry.create(OBJECTIVES_POPUP)).toBe('objectives-popup');
    expect(opened).toHaveBeenCalled();
  });
});
