/*
 * Draws the achievements screens and the claim pop-up against the test harness and checks what
 * they show and which requests they send. Lists are put into the store by dispatching a reply
 * directly, mostly before the screen is drawn, so its first read already finds them. Requests are
 * then settled and their addresses read back from the harness. Stores outlive a single test, so
 * each test starts by clearing them and ends by settling what is still under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../../data/constants/GameConstants';
import { ModalStore } from '../../data/stores/ModalStore';
import type { Achievement } from '../../data/stores/AchieveStore';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { Achievement as AchievementPopup } from './Achievement';
import { AchievementLegendView } from './AchievementLegendView';
import { AchievementView } from './AchievementView';
import { ACHIEVEMENT_TABS } from './achievementGroups';

const { ActionTypes } = GameConstants;
/**
 * The row's reward cell reads value and the claim button reads cost; both are 150 here.
 */
const reward = { type: 'currency', currencyId: 2, value: 150, cost: 150, currency: 'CASH' };

/**
 * By default a goal in progress at 2 of 5. The extra fields are spread last, so they override any
 * default.
 */
const rec = (id: number, extra: Partial<Achievement>): Achievement => ({
  id,
  key: `k${id}`,
  track: 4,
  title: `goal ${id}`,
  description: `Do thing ${id}`,
  isComplete: false,
  isClaimed: false,
  progress: 2,
  progressTotal: 5,
  reward,
  ...extra,
});

/**
 * One entry per tab, in tab order. The first group holds every state in an order that sorting must
 * change: claimed, waiting, in progress, and in progress without a total. The last record is
 * claimed but not complete, which must not raise an alert.
 */
const GROUPS: Achievement[][] = [
  [
    rec(11, { isComplete: true, isClaimed: true }),
    rec(12, { isComplete: true }),
    rec(13, {}),
    rec(14, { progressTotal: 0 }),
  ],
  [rec(21, {})],
  [],
  [rec(41, { isComplete: true })],
  [rec(51, { isClaimed: true })],
];

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  // Closing a pop-up makes the store forget its lists, so no records of an earlier test remain.
  dispatchReply('MODAL_CLOSE', undefined);
});
// Settles open requests inside act before the harness is restored, so that no late reply reaches a
// component or the next test.
afterEach(async () => {
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

/**
 * Lets the replies arrive and the screens redraw before anything is checked.
 */
const flush = () =>
  act(async () => {
    await h.http.settled();
  });

const give = (type: string, groups: Achievement[][]) =>
  act(() => dispatchReply(type, { achievements: groups }));

/**
 * The type must be followed by "&" or the end; otherwise counting ACHIEVEMENTS would also count
 * ACHIEVEMENTSLEGEND.
 */
const reads = (type: string) =>
  h.http.urls().filter((u) => new RegExp(`/data\\?.*types=${type}(&|$)`).test(u));

describe('AchievementView', () => {
  it('draws the five tabs with their descriptions and heads before the list arrives, without alerts', async () => {
    render(<AchievementView />);
    await flush();
    ACHIEVEMENT_TABS.forEach((tab, i) =>
      expect(screen.getByTestId(`view-tab-bar.tab-${i}.label`)).toHaveTextContent(tab.label),
    );
    expect(screen.getByText(ACHIEVEMENT_TABS[0].description)).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-tab-bar.tab-3'));
    expect(screen.getByText(ACHIEVEMENT_TABS[3].description)).toBeTruthy();
    for (const head of ['ACHIEVEMENT', 'PROGRESS', 'REWARD']) expect(screen.getByText(head)).toBeTruthy();
    // Before the list arrives each tab gets an empty array, so its head is drawn without rows.
    expect(screen.queryByTestId('achievements-tab-0.row-0')).toBeNull();
    expect(screen.queryAllByTestId(/alert/)).toHaveLength(0);
  });

  it('reads its list afresh each time it is shown', async () => {
    give(ActionTypes.ACHIEVEMENTS, GROUPS);
    const first = render(<AchievementView />);
    await flush();
    first.unmount();
    render(<AchievementView />);
    await flush();
    // Two showings make two reads, even though the store already held the list each time.
    expect(reads('ACHIEVEMENTS')).toHaveLength(2);
    expect(reads('ACHIEVEMENTSLEGEND')).toHaveLength(0);
  });

  it('the legend screen reads and shows the legend list', async () => {
    // A reply may hold fewer groups than there are tabs; the other tabs stay empty.
    give(ActionTypes.ACHIEVEMENTSLEGEND, [[rec(99, { title: 'legend goal' })]]);
    render(<AchievementLegendView />);
    await flush();
    expect(reads('ACHIEVEMENTSLEGEND')).toHaveLength(1);
    expect(screen.getByText('LEGEND GOAL')).toBeTruthy();
  });

  it('sorts each group and reads each bar by its state', async () => {
    give(ActionTypes.ACHIEVEMENTS, GROUPS);
    render(<AchievementView />);
    await flush();
    const bar = (i: number) => screen.getByTestId(`achievements-tab-0.row-${i}.bar`);
    // Sent as 11, 12, 13, 14, the records show as 12 (waiting), 13 and 14 (in progress, in server
    // order) and 11 (claimed).
    expect(screen.getByTestId('achievements-tab-0.row-0.title')).toHaveTextContent('GOAL 12');
    expect(bar(0)).toHaveTextContent('COMPLETE!');
    expect(bar(1)).toHaveTextContent('2 / 5');
    expect(bar(2)).toHaveTextContent('--');
    expect(bar(3)).toHaveTextContent('CLAIMED');
    expect(screen.getByTestId('achievements-tab-0.row-0.reward.value')).toHaveTextContent('150');
  });

  it('badges the tabs whose group has a reward waiting', async () => {
    give(ActionTypes.ACHIEVEMENTS, GROUPS);
    render(<AchievementView />);
    await flush();
    const badged = screen
      .queryAllByTestId(/view-tab-bar\.tab-\d+\.alert$/)
      .map((node) => String(node.props.testID));
    // Only records 12 and 41 are complete and unclaimed, in the first and fourth groups.
    expect(badged).toEqual(['view-tab-bar.tab-0.alert', 'view-tab-bar.tab-3.alert']);
  });

  it('opens the claim pop-up only from a complete, unclaimed row', async () => {
    give(ActionTypes.ACHIEVEMENTS, GROUPS);
    render(<AchievementView />);
    await flush();
    const opened: unknown[] = [];
    const listener = ModalStore.addListener(() => opened.push(ModalStore.getModalData()));
    // After sorting these are the two goals in progress and the claimed one, all disabled.
    for (const i of [1, 2, 3]) fireEvent.press(screen.getByTestId(`achievements-tab-0.row-${i}`));
    expect(opened).toHaveLength(0);
    fireEvent.press(screen.getByTestId('achievements-tab-0.row-0'));
    expect(opened).toHaveLength(1);
    // The modal store is shared, so the listener would otherwise go on recording in later tests.
    listener.remove();
  });
});

describe('the claim pop-up', () => {
  it('shows the record and claims it with its id and period', async () => {
    render(<AchievementPopup data={rec(12, { isComplete: true, progress: 5 })} />);
    expect(screen.getByText("You've Completed an Achievement!")).toBeTruthy();
    expect(screen.getByTestId('achievement-popup.title')).toHaveTextContent('GOAL 12');
    expect(screen.getByTestId('achievement-popup.bar')).toHaveTextContent('5 / 5');
    fireEvent.press(screen.getByTestId('achievement-popup.claim'));
    // Timers are faked, so whatever the press put on one must be run here before the request can
    // be settled.
    act(() => jest.runOnlyPendingTimers());
    await flush();
    const claims = h.http.urls().filter((u) => u.includes('process/achievement!claim'));
    expect(claims).toHaveLength(1);
    // The record's id goes out as achievementId and its track, 4, as achievementPeriodId.
    expect(claims[0]).toContain('&achievementId=12&achievementPeriodId=4');
  });
});
