/*
 * Renders the franchise timeline over a player store filled with made-up moments and checks which
 * rows appear, in which order, with which tally and locks. Most cases go through `franchise`,
 * which stores two teams and a list of moments before it renders. Expected row ids follow from a
 * moment's place in that list, so reordering a list changes what the assertions mean. The last
 * cases skip that helper and check the wait shown when there is no tally to read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ModalStore } from '../data/stores/ModalStore';
import { setUpHarness, type Harness } from '../data/testing/harness';
import { giveMoments, giveOwned, moment, team } from '../data/testing/momentCollection';
import { FranchiseMomentsTimeline } from './FranchiseMomentsTimeline';
import { drawnModal } from '../kit/testing/drawnModal';

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(() => h.restore());

/*
 * Franchise 60 has been two teams, 60 and 61. Each test has its own franchise ids, since the player
 * store keeps its moment lists for the whole file.
 */
function franchise(base: number, moments: Parameters<typeof moment>[1][], owned: number[]) {
  // A moment's id is the base times 100 plus its index, so index 1 under base 60 draws as
  // `timeline-row-6001`. The spread comes after `group: 3`, which lets a case choose another
  // group.
  const list = moments.map((fields, i) => moment(base * 100 + i, { group: 3, ...fields }));
  const teams = [
    team(base, 'Seattle', { franchiseList: [base, base + 1] }),
    team(base + 1, 'Old City', { statusId: 2 }),
  ];
  // The word 'old' is a marker for this helper: it becomes the second team's id (61 for base 60),
  // and anything else becomes the base team.
  const withTeams = list.map((m) => ({ ...m, teamId: String(m.teamId === 'old' ? base + 1 : base) }));
  giveMoments(
    withTeams,
    owned.map((i) => base * 100 + i),
    teams,
  );
  render(<FranchiseMomentsTimeline franchise={teams[0]} />);
}

/**
 * The pattern ends right after the digits, so parts such as `timeline-row-6000.end` are left out.
 * Matches come in tree order, which is what lets the cases check sorting.
 */
const rows = () =>
  screen.queryAllByTestId(/^timeline-(row|decade)-[\d]+$/).map((n) => String(n.props.testID));

it('walks both teams of a relocated franchise in one date order, one marker per decade', () => {
  franchise(
    60,
    [{ momentDate: '2005-01-01' }, { momentDate: '1975-03-03', teamId: 'old' }, { momentDate: '2001-02-02' }],
    [0, 1, 2],
  );
  expect(rows()).toEqual([
    'timeline-decade-1970',
    'timeline-row-6001',
    'timeline-decade-2000',
    'timeline-row-6002',
    'timeline-row-6000',
  ]);
  expect(screen.getByTestId('franchise-moments-timeline.count')).toHaveTextContent('3/3');
  expect(screen.getByTestId('timeline-decade-1970.start')).toBeTruthy();
  expect(screen.getByTestId('timeline-row-6000.end')).toBeTruthy();
});

it('gives a decade of only unowned limited moments no marker, and a hidden first and last no end pictures', () => {
  // Indexes 0 and 3 are unowned and in groups 500 and 501, so they drop out. That leaves 1984
  // (owned) and 1991 (locked, group 7), hence 1/2.
  franchise(62, [
    { momentDate: '1955-01-01', group: 500 },
    { momentDate: '1984-01-01' },
    { momentDate: '1991-01-01', group: 7 },
    { momentDate: '2020-01-01', group: 501 },
  ], [1]); // prettier-ignore
  expect(rows()).toEqual([
    'timeline-decade-1980',
    'timeline-row-6201',
    'timeline-decade-1990',
    'timeline-row-6202',
  ]);
  expect(screen.getByTestId('timeline-decade-1980.segment')).toBeTruthy();
  expect(screen.queryAllByTestId(/\.end$/)).toHaveLength(0);
  // Unowned limited moments count in neither figure.
  expect(screen.getByTestId('franchise-moments-timeline.count')).toHaveTextContent('1/2');
});

it('shows a locked series moment with its pack, unpressable, and unlocks it when bought', () => {
  franchise(64, [{ momentDate: '1991-01-01', group: 7 }, { momentDate: '1992-01-01' }], [1]);
  expect(screen.getByTestId('timeline-row-6400.unlock')).toHaveTextContent('Unlock in Series 7 Moments Pack');
  expect(screen.getByTestId('timeline-row-6400.lock')).toBeTruthy();
  const before = ModalStore.getModalData();
  fireEvent.press(screen.getByTestId('timeline-row-6400.box'));
  // `toBe` compares identity, so even an equal but newly set modal value would fail here.
  expect(ModalStore.getModalData()).toBe(before);

  fireEvent.press(screen.getByTestId('timeline-row-6401.box'));
  const opened = drawnModal(ModalStore.getModalData()) as React.ReactElement<{ data: { momentId: number } }>;
  expect(opened.props.data.momentId).toBe(6401);

  // The purchase reaches the mounted timeline through its store listener, so it runs inside `act`
  // to have the redraw done before the next line.
  act(() => giveOwned([6400, 6401]));
  expect(screen.getByTestId('timeline-row-6400.description')).toHaveTextContent('Story 6400');
  expect(screen.getByTestId('franchise-moments-timeline.count')).toHaveTextContent('2/2');
});

// The store holds just team 66 with status 2, so none of the three inputs yields a tally.
it.each([
  ['no franchise yet', undefined],
  ['a team the store does not know', team(999, 'Nowhere')],
  ['a team that is no franchise', { id: 66, location: 'Old City', statusId: 2 }],
])('waits on %s', (_label, given) => {
  giveMoments([], [], [{ id: 66, statusId: 2 }]);
  render(<FranchiseMomentsTimeline franchise={given} />);
  expect(screen.getByTestId('franchise-moments-timeline.loading')).toBeTruthy();
  expect(screen.queryByTestId('franchise-moments-timeline')).toBeNull();
});
