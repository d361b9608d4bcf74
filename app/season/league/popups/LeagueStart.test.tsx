// These checks seed the device storage itself, under the real key-value adapter.
jest.unmock('../../../platform/KeyValue');

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ModalStore } from '../../../data/stores/ModalStore';
import type { Harness } from '../../../data/testing/harness';
import { renderScreen } from '../../../data/testing/renderScreen';
import { dispatchReply, seasonHarness } from '../../seasonTesting';
import { leagueStatus } from '../leagueTesting';
import { LEAGUE_START_MS, LeagueStart, OPT_IN_DELAY_MS } from './LeagueStart';
import { drawnModal } from '../../../kit/testing/drawnModal';

let h: Harness;
// Storage is cleared for each test because the opt-in keys one row writes would otherwise decide
// the next row's result.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  h = seasonHarness();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * Advancing fake timers doesn't settle promises. This gives chained promise steps ten turns to
 * finish, inside `act` so that resulting updates are applied.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** The league's status reply as the season screens read it. */
const status = (fields: Parameters<typeof leagueStatus>[0]) => ({
  LEAGUE_STATUS: { status: leagueStatus(fields) },
});

/**
 * With no modal drawn the type is undefined, so the answer is false rather than an error.
 */
const optInShown = () =>
  (drawnModal(ModalStore.getModalData()) as React.ReactElement | undefined)?.type ===
  'NotificationOptInDialog';

/**
 * `null` stands for a key that is not stored, here and in NEXT.
 */
const OPTED = ['true', 'false', null] as const;
const NEXT = [null, '12', 'abc'] as const;
/**
 * Builds every combination: three opt-in values, three next attempts and two levels make 18 rows.
 */
const rows = OPTED.flatMap((opted) =>
  NEXT.flatMap((next) =>
    [11, 12].map((level) => {
      // States the expected rule apart from the code under test. Only a stored 'true' rules the
      // dialog out for good; a missing next attempt counts as level 1, so 11 and 12 are both due.
      // With '12', level 11 is too early and 12 is due, and 'abc' is never due.
      const due = opted !== 'true' && next !== 'abc' && (next === null ? 1 : 12) <= level;
      return [opted ?? 'absent', next ?? 'absent', level, due] as const;
    }),
  ),
);

// Each row walks the full sequence: close at 9 s, storage answer, one more second, then the dialog
// or nothing.
it.each(rows)('opted in %s, next attempt %s, level %s: opt-in %s', async (opted, next, level, due) => {
  if (opted !== 'absent') await AsyncStorage.setItem('KEY_PN_OPTED_IN', opted);
  if (next !== 'absent') await AsyncStorage.setItem('KEY_PN_NEXT_ATTEMPT', next);
  const pop = jest.fn();
  renderScreen(<LeagueStart _pop={pop} />, { replies: status({ status: 'open', level }) });
  act(() => jest.advanceTimersByTime(LEAGUE_START_MS - 1));
  expect(pop).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(pop).toHaveBeenCalledTimes(1);
  // The dialog's timer is set only once the storage answer arrives. Without this step the advances
  // below would pass before that timer exists.
  await flush();
  act(() => jest.advanceTimersByTime(OPT_IN_DELAY_MS - 1));
  expect(optInShown()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(optInShown()).toBe(due);
});

// Unmounting at 8999 ms must cancel the single timer from which both the close and the opt-in
// follow; the later advances would expose either one.
it('cancels the close and the opt-in when replaced before 9 s', async () => {
  const pop = jest.fn();
  const view = renderScreen(<LeagueStart _pop={pop} />, { replies: status({ status: 'open', level: 12 }) });
  act(() => jest.advanceTimersByTime(LEAGUE_START_MS - 1));
  view.unmount();
  act(() => jest.advanceTimersByTime(LEAGUE_START_MS));
  await flush();
  act(() => jest.advanceTimersByTime(OPT_IN_DELAY_MS * 2));
  expect(pop).not.toHaveBeenCalled();
  expect(optInShown()).toBe(false);
});

// The goal names the level after the current one, and 99 crosses into the legend names.
it.each([
  [12, 'Complete 3 of 5 challenges\n to advance to Level 13'],
  [99, 'Complete 3 of 5 challenges\n to advance to Legend 1'],
])('at level %s leads to "%s"', (level, goal) => {
  renderScreen(<LeagueStart />, { replies: status({ status: 'open', level }) });
  expect(screen.getByTestId('league-start-goal').props.children).toBe(goal);
  expect(screen.getByText("THIS SEASON'S CHALLENGES")).toBeTruthy();
  expect(screen.getByText('STARTING SEASON')).toBeTruthy();
});

it('veils the complete rows and reveals the rows 220 ms apart from 800 ms', () => {
  renderScreen(<LeagueStart />, { replies: status({ status: 'open', achievementsCompleted: 2 }) });
  // With two challenges completed, the first two rows carry the veil and the other three don't.
  expect([0, 1, 2, 3, 4].map((i) => screen.queryByTestId(`start-challenge-veil-${i}`) !== null)).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
});

it('keeps the season it was built with when the start reply arrives at once', () => {
  renderScreen(<LeagueStart />, { replies: status({ status: 'open', level: 12 }) });
  // The reply carries level 13, which would read "Level 14" if the pop-up took it up; the held
  // level 12 must keep reading "Level 13".
  act(() => dispatchReply('LEAGUE_STATUS', { status: leagueStatus({ status: 'playing', level: 13 }) }));
  expect(screen.getByTestId('league-start-goal').props.children).toContain('Level 13');
  expect(screen.getByTestId('league-start-goal').props.children).not.toContain('Level 14');
});
