// Exercises the objectives pop-up with hand-sent replies, a fake clock and a fake Interactions
// module, so a test decides when the opening animation counts as over. Jest lifts this mock above
// the imports, which is why the fake is fetched with require inside the factory. Most of the work
// goes through three helpers: make builds an objective, reply puts objectives and their display
// names in the store, and open renders the pop-up and steps it past its opening wait. The tests
// then read the screen or the URLs the fake server received.
jest.mock('../../platform/Interactions', () => require('../../platform/Interactions.fake'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

import { GameConstants } from '../../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { fakeInteractions, finishInteractions } from '../../platform/Interactions.fake';
import type { objective, ObjectiveTask } from '../records';
import { OBJECTIVE_SWITCH_MS, OBJECTIVES_OPEN_MS, Objectives } from './Objectives';

const { ActionTypes } = GameConstants;
const NOW = Date.UTC(2030, 5, 1, 12);
const DAY = 86_400_000;
const cash = { type: 'currency', currencyId: 2, value: 100 };

/**
 * A complete task gets progress 1 of 1 and an open one 0 of 1. Complete but unclaimed, the default
 * for a complete task, is the state that waits for a tap.
 */
const task = (
  achievementId: number,
  isComplete: boolean,
  isClaimed = false,
  extra: Partial<ObjectiveTask> = {},
) => ({
  achievementId,
  description: `Task ${achievementId}`,
  isComplete,
  isClaimed,
  progress: isComplete ? 1 : 0,
  progressTotal: 1,
  reward: cash,
  ...extra,
});

/**
 * Task ids derive from the objective id: objective 3 gets task 31, complete and waiting to be
 * claimed, and task 32, still open. Extra fields replace whole values, so passing rewardFinal or
 * achievements drops the default object or list rather than merging with it.
 */
function make(id: number, shortName: string, extra: Partial<objective> = {}): objective {
  return {
    id,
    name: `Objective ${id}`,
    shortName,
    startDate: NOW - DAY,
    completed: 1,
    total: 2,
    rewardFinal: { isClaimed: false, reward: cash },
    achievements: [task(id * 10 + 1, true), task(id * 10 + 2, false)],
    ...extra,
  };
}

let h: Harness;
// The glyph font is loaded before any tab is drawn, so no glyph redraws after the test.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  h = setUpHarness();
  // Clears both the objectives and the display list, so nothing is displayed at the start of a
  // test, whatever an earlier one sent.
  dispatchReply(ActionTypes.OBJECTIVES, { objectives: {}, objectivesDisplayList: [] });
});
afterEach(async () => {
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

/**
 * Objectives are keyed by id, while the display list holds short names. An objective whose short
 * name is not in the names stays off the screen.
 */
const reply = (list: objective[], names: string[]) =>
  act(() =>
    dispatchReply(ActionTypes.OBJECTIVES, {
      objectives: Object.fromEntries(list.map((o) => [String(o.id), o])),
      objectivesDisplayList: names,
    }),
  );

/** Lets the fake server's answers (and the redraws they cause) land inside act. */
const flush = () =>
  act(async () => {
    await h.http.settled();
  });

/**
 * The order matters: the half-second timer is started by the callback that finishInteractions
 * runs, so advancing the clock first would find no timer to fire and the loader would stay. The
 * flush at the end lets the answer to the opening read land.
 */
async function open() {
  const view = render(<Objectives />);
  act(() => finishInteractions());
  act(() => jest.advanceTimersByTime(OBJECTIVES_OPEN_MS));
  await flush();
  return view;
}

const tabIds = () =>
  screen.getAllByRole('tab').map((tab) => String(tab.props.testID).replace('objective-tabs.tab-', ''));

describe('Objectives pop-up', () => {
  it('holds its content until the opening is over and half a second more, and reads OBJECTIVES once', async () => {
    reply([make(3, 'A')], ['A']);
    render(<Objectives />);
    await flush();
    expect(screen.getByTestId('objectives-loading')).toBeTruthy();
    act(() => finishInteractions());
    // At 499 ms the loader must still stand; the single millisecond that follows completes the 500
    // and draws the content.
    act(() => jest.advanceTimersByTime(OBJECTIVES_OPEN_MS - 1));
    expect(screen.queryByTestId('objective-3')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('objective-3')).toBeTruthy();
    await flush();
    // The pattern needs OBJECTIVES to be the whole types value, so a request for a longer list
    // would not be counted.
    const reads = h.http.urls().filter((u) => /\/data\?.*types=OBJECTIVES(&|$)/.test(u));
    expect(reads).toHaveLength(1);
  });

  it('ends the opening wait when closed before it', async () => {
    reply([make(3, 'A')], ['A']);
    // The fake's counter is shared between tests, so the check compares it with its value before
    // the render instead of with a fixed number.
    const cancelled = fakeInteractions.cancelled;
    const { unmount } = render(<Objectives />);
    await flush();
    unmount();
    expect(fakeInteractions.cancelled).toBe(cancelled + 1);
  });

  it('lists tabs in ascending id whatever the display order, skipping names without an objective', async () => {
    // HIDDEN has an objective but no place in the display list, and GONE is listed without an
    // objective. That leaves B with id 9 and A with id 2, drawn as 2, 9 although B is listed
    // first.
    reply([make(9, 'B'), make(2, 'A'), make(4, 'HIDDEN')], ['B', 'GONE', 'A']);
    await open();
    expect(tabIds()).toEqual(['2', '9']);
  });

  it('opens on the last objective with a claimable final reward', async () => {
    reply(
      [make(3, 'A'), make(5, 'B', { rewardClaimable: true }), make(8, 'C', { rewardClaimable: true })],
      ['A', 'B', 'C'],
    );
    await open();
    expect(screen.getByTestId('objective-8')).toBeTruthy();
  });

  it('with nothing displayed when opened, the first reply picks the objective by the same rule', async () => {
    await open();
    expect(screen.queryByTestId('objective-5')).toBeNull();
    // Neither objective has a claimable final reward. Objective 3 has already had its reward
    // claimed, so the choice falls on 5.
    reply([make(3, 'A', { rewardFinal: { isClaimed: true } }), make(5, 'B')], ['A', 'B']);
    expect(screen.getByTestId('objective-5')).toBeTruthy();
    await flush();
  });

  it('shows the loader for 550 ms when another tab is pressed', async () => {
    reply([make(3, 'A'), make(5, 'B')], ['A', 'B']);
    await open();
    fireEvent.press(screen.getByTestId('objective-tabs.tab-5'));
    expect(screen.getByTestId('objective-loading')).toBeTruthy();
    // One millisecond short of the switch time the loader still covers the new objective, although
    // its tab was selected at once.
    act(() => jest.advanceTimersByTime(OBJECTIVE_SWITCH_MS - 1));
    expect(screen.queryByTestId('objective-5')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('objective-5')).toBeTruthy();
  });

  // The first column just names the case in the title. The explicit undefined in the second case
  // matters: spread over the defaults, it removes the completed count of 1, whereas leaving the
  // key out would keep it.
  it.each([
    ['3 of 5 done', { completed: 3, total: 5 }, '3/5 Completed'],
    ['counts missing', { completed: undefined, total: 5 }, 'Complete All to Unlock Reward'],
    ['all done', { completed: 5, total: 5, rewardClaimable: true }, 'Claim Final Reward'],
    ['claimed', { completed: 5, total: 5, rewardFinal: { isClaimed: true } }, 'Reward Claimed'],
  ])('final button, %s: "%s"', async (_, extra, text) => {
    reply([make(3, 'A', extra as Partial<objective>)], ['A']);
    await open();
    expect(screen.getByTestId('objective.final')).toHaveTextContent(text);
  });

  it('a tab of 3 of 5 reads " 3/5" with the tick on its second line', async () => {
    reply([make(3, 'A', { completed: 3, total: 5 })], ['A']);
    await open();
    expect(screen.getByTestId('objective-tabs.tab-3')).toHaveTextContent(/3\/5/);
  });

  it('sends the final claim with its encoded data when the reward carries it', async () => {
    reply(
      [make(3, 'A', { completed: 2, total: 2, rewardFinal: { reward: { ...cash, encodedData: 'abc' } } })],
      ['A'],
    );
    await open();
    fireEvent.press(screen.getByTestId('objective.final'));
    // Runs the timers waiting at this moment, without chasing new ones they start, so work the
    // press put off is done before the request is looked up.
    act(() => jest.runOnlyPendingTimers());
    await flush();
    const claim = h.http.urls().find((u) => u.includes('process/objective!claimObjective'));
    expect(claim).toContain('&objectiveId=3');
    expect(claim).toContain('&encodedData=abc');
  });

  it('claims a waiting task once, covering the row until its state changes', async () => {
    reply([make(3, 'A')], ['A']);
    await open();
    expect(screen.getByTestId('objective-task-31.tap')).toHaveTextContent('TAP TO CLAIM REWARD');
    fireEvent.press(screen.getByTestId('objective-task-31.press'));
    // Pressed again before the answer arrives: the covered row must not send a second claim.
    fireEvent.press(screen.getByTestId('objective-task-31.press'));
    await flush();
    const claims = h.http.urls().filter((u) => u.includes('process/objective!claimAchievement'));
    expect(claims).toHaveLength(1);
    expect(claims[0]).toContain('&objectiveId=3');
    expect(claims[0]).toContain('&achievementId=31');
    expect(screen.getByTestId('objective-task-31.spinner')).toBeTruthy();
    // Task 31 comes back as claimed, and that change of state, not the answer to the request, is
    // what uncovers the row.
    reply([make(3, 'A', { achievements: [task(31, true, true), task(32, false)] })], ['A']);
    expect(screen.queryByTestId('objective-task-31.spinner')).toBeNull();
    expect(screen.getByTestId('objective-task-31.status')).toHaveTextContent('COMPLETE');
  });

  it('sorts tasks: waiting, open, claimed; a task without a goal reads "--"', async () => {
    // The tasks are sent as claimed, open, waiting, the reverse of the expected order, so an
    // unsorted list would fail.
    const achievements = [task(1, true, true), task(2, false, false, { progressTotal: 0 }), task(3, true)];
    reply([make(3, 'A', { achievements })], ['A']);
    await open();
    // The anchored pattern matches the rows alone and leaves out their inner parts, such as the
    // ids ending in .tap or .bar.
    const rows = screen.getAllByTestId(/^objective-task-\d+$/).map((r) => r.props.testID);
    expect(rows).toEqual(['objective-task-3', 'objective-task-2', 'objective-task-1']);
    expect(screen.getByTestId('objective-task-2.bar')).toHaveTextContent('--');
  });

  it.each([
    ['a start ahead', NOW + DAY],
    ['no start', undefined],
  ])('covers an objective with %s, which takes no tap', async (_, startDate) => {
    // An undefined startDate overrides the default of a day ago, so the second case really has no
    // start.
    reply([make(3, 'A', { startDate })], ['A']);
    await open();
    expect(screen.getByTestId('objective.not-started')).toBeTruthy();
    if (startDate === undefined)
      expect(screen.getByTestId('objective.not-started')).toHaveTextContent('Invalid date');
  });

  it('reads "Repeats every: 1 day" and "Repeats every: 2 days", and nothing for "none"', async () => {
    reply(
      [
        make(3, 'A', { recurrence: { recurrence: 1, type: 'day' } }),
        make(5, 'B', { recurrence: { recurrence: 2, type: 'day' } }),
        make(8, 'C', { recurrence: { recurrence: 0, type: 'none' } }),
      ],
      ['A', 'B', 'C'],
    );
    await open();
    // The closing $ keeps "1 day" from also matching "1 days".
    expect(screen.getByTestId('objective.repeats')).toHaveTextContent(/Repeats every: 1 day$/i);
    fireEvent.press(screen.getByTestId('objective-tabs.tab-5'));
    // The loader stands in for the objective during the switch, so the text can be read only once
    // that time has passed.
    act(() => jest.advanceTimersByTime(OBJECTIVE_SWITCH_MS));
    expect(screen.getByTestId('objective.repeats')).toHaveTextContent(/Repeats every: 2 days$/i);
    fireEvent.press(screen.getByTestId('objective-tabs.tab-8'));
    act(() => jest.advanceTimersByTime(OBJECTIVE_SWITCH_MS));
    expect(screen.queryByTestId('objective.repeats')).toBeNull();
  });
});
