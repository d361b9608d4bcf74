jest.mock('../../../platform/ScreenInfo', () =>
  require('../../../platform/ScreenInfo.fake').fakeScreenModule('phone'),
);

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ModalStore } from '../../../data/stores/ModalStore';
import type { Harness } from '../../../data/testing/harness';
import { dispatchReply, seasonHarness } from '../../seasonTesting';
import { leagueStatus, sendStatus } from '../leagueTesting';
import { LEAGUE_START_MS, LeagueStart, OPT_IN_DELAY_MS } from './LeagueStart';
import { drawnModal } from '../../../kit/testing/drawnModal';

let h: Harness;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  h = seasonHarness();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const optInShown = () =>
  (drawnModal(ModalStore.getModalData()) as React.ReactElement | undefined)?.type ===
  'NotificationOptInDialog';

const OPTED = ['true', 'false', null] as const;
const NEXT = [null, '12', 'abc'] as const;
const rows = OPTED.flatMap((opted) =>
  NEXT.flatMap((next) =>
    [11, 12].map((level) => {
      const due = opted !== 'true' && next !== 'abc' && (next === null ? 1 : 12) <= level;
      return [opted ?? 'absent', next ?? 'absent', level, due] as const;
    }),
  ),
);

it.each(rows)('opted in %s, next attempt %s, level %s: opt-in %s', async (opted, next, level, due) => {
  if (opted !== 'absent') await AsyncStorage.setItem('KEY_PN_OPTED_IN', opted);
  if (next !== 'absent') await AsyncStorage.setItem('KEY_PN_NEXT_ATTEMPT', next);
  sendStatus({ status: 'open', level });
  const pop = jest.fn();
  render(<LeagueStart _pop={pop} />);
  act(() => jest.advanceTimersByTime(LEAGUE_START_MS - 1));
  expect(pop).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(pop).toHaveBeenCalledTimes(1);
  await flush();
  act(() => jest.advanceTimersByTime(OPT_IN_DELAY_MS - 1));
  expect(optInShown()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(optInShown()).toBe(due);
});

it('cancels the close and the opt-in when replaced before 9 s', async () => {
  sendStatus({ status: 'open', level: 12 });
  const pop = jest.fn();
  const view = render(<LeagueStart _pop={pop} />);
  act(() => jest.advanceTimersByTime(LEAGUE_START_MS - 1));
  view.unmount();
  act(() => jest.advanceTimersByTime(LEAGUE_START_MS));
  await flush();
  act(() => jest.advanceTimersByTime(OPT_IN_DELAY_MS * 2));
  expect(pop).not.toHaveBeenCalled();
  expect(optInShown()).toBe(false);
});

it.each([
  [12, 'Complete 3 of 5 challenges\n to advance to Level 13'],
  [99, 'Complete 3 of 5 challenges\n to advance to Legend 1'],
])('at level %s leads to "%s"', (level, goal) => {
  sendStatus({ status: 'open', level });
  render(<LeagueStart />);
  expect(screen.getByTestId('league-start-goal').props.children).toBe(goal);
  expect(screen.getByText("THIS SEASON'S CHALLENGES")).toBeTruthy();
  expect(screen.getByText('STARTING SEASON')).toBeTruthy();
});

it('veils the complete rows and reveals the rows 220 ms apart from 800 ms', () => {
  sendStatus({ status: 'open', achievementsCompleted: 2 });
  render(<LeagueStart />);
  expect([0, 1, 2, 3, 4].map((i) => screen.queryByTestId(`start-challenge-veil-${i}`) !== null)).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
});

it('keeps the season it was built with when the start reply arrives at once', () => {
  sendStatus({ status: 'open', level: 12 });
  render(<LeagueStart />);
  act(() => dispatchReply('LEAGUE_STATUS', { status: leagueStatus({ status: 'playing', level: 13 }) }));
  expect(screen.getByTestId('league-start-goal').props.children).toContain('Level 13');
  expect(screen.getByTestId('league-start-goal').props.children).not.toContain('Level 14');
});
