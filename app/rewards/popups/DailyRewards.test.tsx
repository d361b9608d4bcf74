/*
 * Feeds server replies to the daily-rewards pop-up by hand, then checks what is on screen and
 * which requests went out. The clock is faked and stands one hour into the calendars' current day,
 * so the claim times a test sends decide whether a day is still open. Replies sent before the
 * render matter most: the pop-up picks its calendar on the first draw from what the store holds at
 * that moment, and later replies redraw it without picking again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

import { GameConstants } from '../../data/constants/GameConstants';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { PROGRESSION_SWITCH_MS } from '../daily/Progression';
import { DailyRewards } from './DailyRewards';

const { ActionTypes } = GameConstants;
const DAY = 86_400_000;
const TODAY = Date.UTC(2030, 5, 1);
const cash = (value: number) => ({ reward: { type: 'currency', currencyId: 2, value } });

/**
 * Builds a calendar that started five days ago, with three days keyed 1 to 3. The extra fields are
 * spread last, so they override the defaults of the same name.
 */
function calendar(shortName: string, extra: Record<string, unknown> = {}) {
  return {
    name: `${shortName} calendar`,
    shortName,
    type: 'calendar',
    startDate: TODAY - 5 * DAY,
    today: TODAY,
    days: {
      1: { level: 1, item: cash(100) },
      2: { level: 7, item: cash(200) },
      3: { level: 10, item: cash(300) },
    },
    ...extra,
  };
}

let h: Harness;
// The glyph font is loaded before any tab is drawn, so no glyph redraws after the test.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY + 3_600_000 });
  h = setUpHarness();
  // The store lives for the whole file: each test starts from no calendars.
  dispatchReply(ActionTypes.PROGRESSIONS, { progressions: {} });
});
afterEach(async () => {
  // The requests must settle inside act while the harness and fake timers are still in place;
  // undoing either first would leave late answers to redraw outside the test.
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

const reply = (type: string, data: unknown) => act(() => dispatchReply(type, data));
/** Lets the fake server's answers (and the redraws they cause) land inside act. */
const flush = () =>
  act(async () => {
    await h.http.settled();
  });
/**
 * One second past the start of the calendars' day counts as claimed today, while TODAY - DAY
 * elsewhere puts the last claim on the day before.
 */
const claimedToday = (days: number[]) => ({ daysClaimed: days, dateLastClaimed: TODAY + 1000 });

/**
 * Claims and calendars reach the store in separate replies: the balances say what was claimed, the
 * progressions say what there is to claim. Leaving out the list sends three calendars, even when
 * the claims name just one.
 */
function progressions(
  claims: Record<string, unknown>,
  list = { 1: calendar('ONE'), 2: calendar('TWO'), 3: calendar('THREE') },
) {
  reply(ActionTypes.BALANCES, { balances: { progressions: claims } });
  reply(ActionTypes.PROGRESSIONS, { progressions: list });
}

/**
 * The arrow marks the selected tab. The result is undefined when none of the ids 1 to 3 has it.
 */
const activeTab = () =>
  ['1', '2', '3'].find((id) => screen.queryByTestId(`daily-tabs.tab-${id}.arrow`) !== null);

describe('DailyRewards pop-up', () => {
  it('opens on the first calendar with a day to claim and sends one PROGRESSIONS read', async () => {
    // Calendar 1 was claimed today and calendar 2 a day ago, so the search for the first claimable
    // one passes 1 and stops at 2.
    progressions({ 1: claimedToday([1]), 2: { daysClaimed: [], dateLastClaimed: TODAY - DAY } });
    render(<DailyRewards />);
    await flush();
    expect(activeTab()).toBe('2');
    const reads = h.http.urls().filter((u) => /\/data\?/.test(u));
    expect(reads).toHaveLength(1);
    expect(reads[0]).toMatch(/types=PROGRESSIONS(&|$)/);
    expect(screen.getByTestId('daily-tabs.tab-2.badge').type).not.toBe('View');
  });

  it('opens on the first calendar when none can be claimed, and stays there as replies arrive', async () => {
    progressions({ 1: claimedToday([1]), 2: claimedToday([1]), 3: claimedToday([1]) });
    render(<DailyRewards />);
    await flush();
    expect(activeTab()).toBe('1');
    // Calendar 3 becomes claimable here, yet the active id was set by the state initialiser, which
    // does not run again on a redraw.
    progressions({ 1: claimedToday([1]), 2: claimedToday([1]), 3: { daysClaimed: [], dateLastClaimed: 0 } });
    expect(activeTab()).toBe('1');
  });

  it('with no calendar when opened, shows none, also after the first reply, until a tab is pressed', async () => {
    render(<DailyRewards />);
    await flush();
    expect(screen.queryByTestId('progression-1')).toBeNull();
    progressions({});
    expect(screen.getByTestId('daily-tabs.tab-1')).toBeTruthy();
    // An empty list gave the active id '0', which draws no calendar. The reply adds tabs but
    // leaves that id alone until a press replaces it.
    expect(screen.queryByTestId('progression-1')).toBeNull();
    fireEvent.press(screen.getByTestId('daily-tabs.tab-1'));
    expect(screen.getByTestId('progression-1')).toBeTruthy();
  });

  it('claims with the progression id and the reveal flag, covers the tile, then shows the tick', async () => {
    progressions({ 1: { daysClaimed: [1], dateLastClaimed: TODAY - DAY } });
    render(<DailyRewards />);
    await flush();
    const claim = screen.getByTestId('progression-day-2');
    expect(within(claim).getByText('Claim')).toBeTruthy();
    expect(within(screen.getByTestId('progression-day-3')).getByText('Day 3')).toBeTruthy();
    fireEvent.press(claim);
    // The second press lands before any answer, so it proves that a claim under way blocks another
    // request.
    fireEvent.press(claim);
    await flush();
    const claims = h.http.urls().filter((u) => u.includes('process/purchaseprogression!claim'));
    expect(claims).toHaveLength(1);
    expect(claims[0]).toContain('&purchaseProgressionId=1');
    expect(claims[0]).toContain('&rewardDisplay=1');
    expect(screen.getByTestId('progression-day-2.spinner')).toBeTruthy();
    // A refusal changes nothing: the tile stays covered.
    reply(ActionTypes.DATA_RECIEVED, {});
    expect(screen.getByTestId('progression-day-2.spinner')).toBeTruthy();
    progressions({ 1: { daysClaimed: [1, 2], dateLastClaimed: TODAY + 1000 } });
    expect(screen.queryByTestId('progression-day-2.spinner')).toBeNull();
    expect(screen.getByTestId('progression-day-2.tick')).toBeTruthy();
    expect(screen.getByTestId('progression.next')).toBeTruthy();
  });

  it('with hidden rewards keeps the rewards of claimed days and hides the rest', async () => {
    // The cast gets past the parameter type, which is inferred from the default list and so asks
    // for three calendars.
    progressions({ 1: { daysClaimed: [1], dateLastClaimed: TODAY - DAY } }, {
      1: calendar('HIDDEN', { hideRewards: true }),
    } as never);
    render(<DailyRewards />);
    await flush();
    const hidden = (day: number) =>
      within(screen.getByTestId(`progression-day-${day}`)).queryByTestId('inventory-item.hidden') !== null;
    expect([1, 2, 3].map(hidden)).toEqual([false, true, true]);
  });

  it('draws the key item unless the calendar hides it', async () => {
    progressions({}, { 1: calendar('KEY'), 2: calendar('NOKEY', { hideKeyItem: true }) } as never);
    render(<DailyRewards />);
    await flush();
    expect(screen.getByTestId('progression.key-item')).toBeTruthy();
    fireEvent.press(screen.getByTestId('daily-tabs.tab-2'));
    // Progression is already mounted and merely gets a new id, so it shows its loader first; the
    // checks sit one millisecond before the end of that wait and exactly on it.
    expect(screen.getByTestId('progression-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(PROGRESSION_SWITCH_MS - 1));
    expect(screen.queryByTestId('progression-2')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('progression-2')).toBeTruthy();
    expect(screen.queryByTestId('progression.key-item')).toBeNull();
  });
});
