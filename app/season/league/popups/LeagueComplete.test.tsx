/*
 * Checks the season completion pop-up in two ways: the card titles and reveal times as plain
 * function results, and the drawn pop-up fed through the stores. The pop-up reads the league
 * status and the store offer once, when it mounts, so each drawn test must send its records before
 * it renders. Time is faked throughout, which lets the tests stop one millisecond before a
 * deadline and then cross it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ModalStore } from '../../../data/stores/ModalStore';
import type { LeagueStatus } from '../../../data/stores/LeagueStore';
import type { Harness } from '../../../data/testing/harness';
import { Fonts } from '../../../ui/theme';
import { dispatchReply, seasonHarness } from '../../seasonTesting';
import { leagueStatus, sendStatus } from '../leagueTesting';
import { CONTINUE_MS } from './ContinuePrompt';
import { revealDelay } from './Item';
import { LeagueComplete } from './LeagueComplete';
import { itemTitle, seasonItems } from './seasonItems';
import { drawnModal } from '../../../kit/testing/drawnModal';

let h: Harness;
// Fake timers go in before the harness is built, and the teardown undoes the two in reverse order.
beforeEach(() => {
  jest.useFakeTimers();
  h = seasonHarness();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * Runs a finished status through the same composing and naming functions the pop-up uses, without
 * drawing anything. The given fields override the defaults of a complete season.
 */
const titles = (fields: Partial<LeagueStatus>) =>
  seasonItems(leagueStatus({ status: 'complete', ...fields })).map((i) =>
    itemTitle(i, Fonts.formatLevelName),
  );

// The level card names the level after the finished one: 4 leads to Level 5, and 99 leads to 100,
// shown as Legend 1. Rows with three or more challenges done move up; with two, the level, packs
// and unlocks are all left out even though packs are set, but trophies still show. Levels 124 and
// 550 pin cases where moving up unlocks no players.
it.each([
  [
    'level 4, 3 challenges',
    { level: 4, achievementsCompleted: 3, playerPacks: 1, boosterPacks: 2 },
    ['3/5 Challenges', 'Level 5', '1 Series 2 Packs', '2 Booster Packs', 'Series 2 Players'],
  ],
  [
    'level 4, 2 challenges',
    { level: 4, achievementsCompleted: 2, playerPacks: 1, boosterPacks: 2 },
    ['2/5 Challenges'],
  ],
  [
    'level 49',
    { level: 49, achievementsCompleted: 3, playerPacks: 0, boosterPacks: 1 },
    ['3/5 Challenges', 'Level 50', '1 Booster Packs', 'Series 11 Players', 'Showdown Games'],
  ],
  [
    'level 99',
    { level: 99, achievementsCompleted: 4, playerPacks: 0, boosterPacks: 0 },
    ['4/5 Challenges', 'Legend 1', 'Legend 1 Players'],
  ],
  [
    'level 149',
    { level: 149, achievementsCompleted: 3, playerPacks: 0, boosterPacks: 0 },
    ['3/5 Challenges', 'Legend 51', 'Legend 2 Players'],
  ],
  [
    'level 549',
    { level: 549, achievementsCompleted: 3, playerPacks: 0, boosterPacks: 0 },
    ['3/5 Challenges', 'Legend 451', 'Legend 10 Players'],
  ],
  [
    'level 550',
    { level: 550, achievementsCompleted: 3, playerPacks: 0, boosterPacks: 0 },
    ['3/5 Challenges', 'Legend 452'],
  ],
  [
    'level 124',
    { level: 124, achievementsCompleted: 3, playerPacks: 0, boosterPacks: 0 },
    ['3/5 Challenges', 'Legend 26'],
  ],
  [
    'two and a division',
    { achievementsCompleted: 2, season: { isDivWinner: true } },
    ['2/5 Challenges', 'Division Champion'],
  ],
  [
    'every trophy',
    { achievementsCompleted: 0, season: { isHWWinner: true, isConfWinner: true, isDivWinner: true } },
    ['0/5 Challenges', 'Division Champion', 'Conference Champion', 'Hoopwright Champion'],
  ],
])('composes the cards of %s', (_label, fields, expected) => {
  // The whole list is compared, so an extra card or a changed order fails as well as a wrong
  // title.
  expect(titles(fields as Partial<LeagueStatus>)).toEqual(expected);
});

it('reveals the last card first, 80 ms apart', () => {
  expect([0, 1, 2, 3, 4].map((i) => revealDelay(i, 5))).toEqual([400, 320, 240, 160, 80]);
  // This is the label's start on card 1 of 5: its reveal at 320 ms plus the 1000 ms that Item adds
  // for the label.
  expect(revealDelay(1, 5) + 1000).toBe(1320);
});

it('draws the two cards of two challenges and a division title, with icons 1 and 2 complete', () => {
  sendStatus({ status: 'complete', achievementsCompleted: 2, season: { isDivWinner: true } });
  render(<LeagueComplete />);
  expect(screen.getByTestId('season-item-0-title').props.children).toBe('2/5 Challenges');
  expect(screen.getByTestId('season-item-1-title').props.children).toBe('Division Champion');
  expect(screen.queryByTestId('season-item-2')).toBeNull();
  // The pattern counts icons by their state over the whole screen, and just the challenges card
  // draws any.
  expect(screen.getAllByTestId(/^pentagon-\d-complete$/)).toHaveLength(2);
  expect(screen.getByText('SEASON COMPLETE')).toBeTruthy();
});

// The reply replaces the stored level 4 with 5 after mounting. The card must still name the level
// after 4, so a pop-up that read the store again would fail here.
it('keeps the finished season when the finish reply arrives at once', () => {
  sendStatus({ status: 'complete', level: 4, achievementsCompleted: 3 });
  render(<LeagueComplete />);
  act(() => dispatchReply('LEAGUE_STATUS', { status: leagueStatus({ status: 'open', level: 5 }) }));
  expect(screen.getByTestId('season-item-1-title').props.children).toBe('Level 5');
});

/**
 * The bundle needs a record with an `option`; one row below keeps the label and drops the option
 * to show that the label alone isn't enough.
 */
const OFFER = { label: 'value15', option: { sku: 'offer-season', name: 'Season Starter', items: [{}, {}] } };

// The offer opens just when both halves are present: the mark on the league status and a usable
// record in the store. The other three combinations must close the pop-up.
it.each([
  ['an offer marked and held', true, { offer: OFFER }, 'offer'],
  ['an offer marked and none held', true, {}, 'close'],
  ['an offer marked whose record has no option', true, { offer: { label: 'value15' } }, 'close'],
  ['no offer marked', false, { offer: OFFER }, 'close'],
])('with %s the tap from 5 s does what it should', (_label, offer, store, outcome) => {
  // The store reply has to come before the render, since the offer is captured on mounting.
  dispatchReply('STORE', { store: { lastModified: 1, ...store } });
  sendStatus({ status: 'complete', achievementsCompleted: 3, offer });
  const pop = jest.fn();
  render(<LeagueComplete _pop={pop} />);
  // One millisecond short of the deadline the prompt must still be absent; the next step brings it
  // up.
  act(() => jest.advanceTimersByTime(CONTINUE_MS - 1));
  expect(screen.queryByText('Tap to Continue')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByTestId('tap-to-continue'));
  const shown = drawnModal(ModalStore.getModalData()) as React.ReactElement<{ data?: unknown }> | undefined;
  if (outcome === 'offer') {
    expect(shown?.type).toBe('Bundle');
    expect(shown?.props.data).toEqual(OFFER);
    // Opening the bundle takes the place of closing, so `_pop` must stay uncalled on this path.
    expect(pop).not.toHaveBeenCalled();
  } else {
    expect(shown?.type).not.toBe('Bundle');
    expect(pop).toHaveBeenCalledTimes(1);
  }
});

it('clears its carousel timers when it closes', () => {
  sendStatus({ status: 'complete', achievementsCompleted: 3 });
  const view = render(<LeagueComplete />);
  // The spy starts after the render, so timers set while mounting are not recorded.
  const set = jest.spyOn(global, 'setTimeout');
  // The test renderer performs no layout, so the event that starts the carousel's timers is fired
  // by hand.
  fireEvent(screen.getByTestId('league-complete-carousel'), 'layout', {
    nativeEvent: { layout: { width: 800, height: 300 } },
  });
  // Finds the two carousel timers by their delays and keeps the ids they returned. The numbers
  // repeat RETURN_MS and UNLOCK_MS, so a change to either constant must be made here too.
  const carousel = set.mock.results
    .filter((_r, i) => [1000, 1200].includes(Number(set.mock.calls[i][1])))
    .map((r) => r.value);
  set.mockRestore();
  expect(carousel).toHaveLength(2);
  const clear = jest.spyOn(global, 'clearTimeout');
  view.unmount();
  for (const id of carousel) expect(clear).toHaveBeenCalledWith(id);
  clear.mockRestore();
});
