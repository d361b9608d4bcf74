/*
 * Covers the choice and layout of player names for a series row, then the moments screen with its
 * series and team tabs. The name cases fill the store and call the helpers directly; the screen
 * cases go through `show`, which stores one fixed collection and returns the navigation mock.
 * Because the store outlives a test, ids and groups must not collide between cases. Counts in the
 * assertions come straight from the moments and owned ids given in `show`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../data/testing/harness';
import { getMomentPlayers, momentPlayersText } from './moments/momentPlayers';
import { MomentsView } from './MomentsView';
import { giveMoments, moment, team } from '../data/testing/momentCollection';
import { PlayerStore } from '../data/stores/PlayerStore';

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * No group is passed, so these moments take the helper's default, which the screen cases read as
 * series 1.
 */
const named = (id: number, firstName: string, lastName: string) => moment(id, { firstName, lastName });

// The player store lives for the whole file: each case keeps to its own series and moment ids.
describe('getMomentPlayers', () => {
  // Each case holds a label, the players as first name, last name and optional bonus, the names
  // expected, and the text built from them.
  const cases: [string, [string | undefined, string, number?][], string[], string][] = [
    [
      'five of seven, skipping a bonus above 5',
      [
        ['Al', 'A'],
        ['Bo', 'B', 6],
        ['Cy', 'C'],
        ['Di', 'D'],
        ['Ed', 'E', 5],
        ['Fa', 'F'],
        ['Gu', 'G'],
      ],
      ['Al A', 'Cy C', 'Di D', 'Ed E', 'Fa F'],
      'Al A,  Cy C,  \nDi D,  Ed E,  Fa F',
    ],
    [
      'two',
      [
        ['Al', 'A'],
        ['Bo', 'B'],
      ],
      ['Al A', 'Bo B'],
      'Al A,  Bo B\n',
    ],
    ['one', [['Al', 'A']], ['Al A'], 'Al A'],
    ['a missing first name', [[undefined, 'Solo']], ['Solo'], 'Solo'],
    [
      'one player twice',
      [
        ['Al', 'A'],
        ['Al', 'A'],
      ],
      ['Al A', 'Al A'],
      'Al A,  Al A\n',
    ],
    [
      'only bonuses above 5',
      [
        ['Al', 'A', 8],
        ['Bo', 'B', 12],
      ],
      [],
      '',
    ],
  ];
  // The case index gives each case its own group, 100 to 105, and so its own moment ids: the first
  // case uses 10000 to 10006.
  it.each(cases.map((c, i) => [...c, 100 + i] as const))('%s', (_label, players, names, text, group) => {
    giveMoments(
      players.map(([firstName, lastName, bonus = 3], i) =>
        moment(group * 100 + i, { group, firstName, lastName, bonus }),
      ),
      [],
    );
    // In the first case Bo's bonus of 6 rules him out and Gu is the sixth who qualifies, so five
    // names remain. The text breaks after the second name; two names therefore end in a line break
    // and a single name has none.
    const picked = getMomentPlayers(PlayerStore.getMomentsSeries(group));
    expect(picked).toEqual(names);
    expect(momentPlayersText(picked)).toBe(text);
  });
});

describe('MomentsView', () => {
  function show() {
    // Group 500 has four moments of team 2, three of them owned. Teams are given out of order,
    // with two in Atlanta, so that sorting has work to do. Team 19 has status 2 and belongs to
    // franchise 9, so it gets no row of its own.
    giveMoments(
      [
        named(1, 'Al', 'A'),
        named(2, 'Bo', 'B'),
        moment(3, { group: 2 }),
        moment(10, { group: 500, teamId: '2' }),
        moment(11, { group: 500, teamId: '2' }),
        moment(12, { group: 500, teamId: '2' }),
        moment(13, { group: 500, teamId: '2' }),
      ],
      [1, 10, 11, 12],
      [
        team(3, 'Boston', { abbrev: 'BOS' }),
        team(2, 'Atlanta'),
        team(1, 'Atlanta'),
        team(9, 'Chicago', { abbrev: 'CHI', franchiseList: [9, 19] }),
        team(19, 'Windy', { statusId: 2 }),
      ],
    );
    const navigate = jest.fn();
    render(<MomentsView navigation={{ navigate }} />);
    return navigate;
  }

  it('lists each series with its names and count, and the limited group by its owned moments', () => {
    show();
    fireEvent.press(screen.getByTestId('view-tab-bar.tab-1'));
    expect(screen.getByTestId('moment-series-row-1.players')).toHaveTextContent('Al A,  Bo B');
    expect(screen.getByTestId('moment-series-row-1.bar')).toHaveTextContent('1/2');
    expect(screen.getByTestId('moment-series-row-2.bar')).toHaveTextContent('0/1');
    const limited = screen.getByTestId('moment-series-row-500');
    expect(within(limited).queryByTestId('moment-series-row-500.players')).toBeNull();
    // A limited group shows how many are owned without a total: 3 Moments, although four exist.
    expect(screen.getByTestId('moment-series-row-500.bar')).toHaveTextContent('3 Moments');
  });

  it('orders franchises by city, equal cities by team id, and counts a franchise without moments 0/0', () => {
    show();
    fireEvent.press(screen.getByTestId('view-tab-bar.tab-2'));
    // The digits must end the id, which keeps out inner parts such as `moment-team-row-2.bar`.
    const order = screen.queryAllByTestId(/^moment-team-row-\d+$/).map((n) => n.props.testID);
    expect(order).toEqual([
      'moment-team-row-1',
      'moment-team-row-2',
      'moment-team-row-3',
      'moment-team-row-9',
    ]);
    // Team 2 has four limited moments but the unowned one is left out of the total too, so the bar
    // reads 3/3 and not 3/4.
    expect(screen.getByTestId('moment-team-row-2.bar')).toHaveTextContent('3/3');
    expect(screen.getByTestId('moment-team-row-3.bar')).toHaveTextContent('0/0');
  });

  it('opens a series and a franchise with the row record and empty extra data', () => {
    const navigate = show();
    fireEvent.press(screen.getByTestId('view-tab-bar.tab-1'));
    fireEvent.press(screen.getByTestId('moment-series-row-2'));
    expect(navigate).toHaveBeenLastCalledWith('Ziradivozi.CollectionMomentView', {
      collection: { id: 2, name: 'Series 2', totalOwned: 0, totalMoments: 1 },
      extraData: {},
    });
    fireEvent.press(screen.getByTestId('view-tab-bar.tab-2'));
    fireEvent.press(screen.getByTestId('moment-team-row-9'));
    // A partial match is enough here, since the team record carries further fields such as its
    // franchise list.
    expect(navigate).toHaveBeenLastCalledWith('Ziradivozi.CollectionMomentSportTeamView', {
      collection: expect.objectContaining({ id: 9, location: 'Chicago' }),
      extraData: {},
    });
  });

  it('redraws the series counts after a purchase and keeps the franchise counts as first read', () => {
    show();
    // Opening the teams tab first makes its rows take their counts before the purchase; without
    // that visit the test could not tell a kept count from a fresh one.
    fireEvent.press(screen.getByTestId('view-tab-bar.tab-2'));
    fireEvent.press(screen.getByTestId('view-tab-bar.tab-1'));
    // An empty moment list with new owned ids changes ownership alone.
    act(() => giveMoments([], [1, 2, 3, 10, 11, 12, 13]));
    expect(screen.getByTestId('moment-series-row-1.bar')).toHaveTextContent('2/2');
    expect(screen.getByTestId('moment-series-row-500.bar')).toHaveTextContent('4 Moments');
    // The teams page is not the active tab now, so the query has to include hidden elements. Team
    // 2 owns four moments at this point, yet its bar still holds the earlier 3/3.
    expect(screen.getByTestId('moment-team-row-2.bar', { includeHiddenElements: true })).toHaveTextContent(
      '3/3',
    );
  });
});
