/*
 * Tests the play collection at three levels: the pure merge of user plays with the catalogue, the
 * header that shows counts per level, and the full list with its filter and sort controls.
 * Catalogue and user plays enter the real TeamStore through dispatched replies before each case,
 * and the expected rows are play ids in display order. Fake timers step through the delay between
 * a control press and the rebuilt list. Filters and sorts are pressed by index, with filter 3
 * being "DEF" and sorts 0 to 4 being "A-Z", "RATING", "LEVEL", "MAN" and "ZONE".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppDispatcher } from '../../data/AppDispatcher';
import { replyAction } from '../../data/Action';
import { GameConstants } from '../../data/constants/GameConstants';
import type { UserPlay } from '../../data/stores/TeamStoreTypes';
import { TeamStore } from '../../data/stores/TeamStore';
import { Collection, REBUILD_DELAY_MS } from './Collection';
import { CollectionHeader } from './CollectionHeader';
import * as merge from './mergeUserPlayData';
import { mergeUserPlayData } from './mergeUserPlayData';

const { ActionTypes } = GameConstants;

const offense = (playId: string, subType: string, name: string) => ({
  playId,
  type: 'OFFENSE',
  subType,
  name,
});
const defense = (playId: string, name: string, zone: number) => ({
  playId,
  type: 'DEFENSE',
  subType: 'DEFENSE',
  name,
  zone,
});
/**
 * The values are picked to create ties and edge cases: two plays named "Box", two defenses at zone
 * 0.5, equal levels and synergies, and a lower-case "horns". Changing one of them shifts several
 * expected orders below. No play has the FASTBREAK subtype, which gives the empty case.
 */
const PLAYS = [
  offense('901', 'INSIDE', 'horns'),
  offense('902', 'INSIDE', 'Zipper'),
  offense('903', 'INSIDE', 'Box'),
  offense('904', 'INSIDE', 'Box'),
  offense('905', 'OUTSIDE', 'Floppy'),
  defense('921', 'Ice', 0.5),
  defense('922', 'Drop', 0.1),
  defense('923', 'Trap', 0.9),
  defense('924', 'Hedge', 0.5),
]; // prettier-ignore
const USER_PLAYS: UserPlay[] = [
  { playId: '901', level: 2, synergy: 40 },
  { playId: '902', level: 6, synergy: 40 },
  { playId: '903', level: 2, synergy: 70 },
  { playId: '904', level: 0, synergy: 10 },
  { playId: '905', level: 1, synergy: 5 },
  { playId: '921', level: 3 },
  { playId: '922', level: 3 },
  { playId: '923', level: 5 },
  { playId: '924', level: 3 },
  // A play the catalogue does not hold: listed under no filter.
  { playId: '990', level: 4, synergy: 99 },
];

/**
 * Goes through the dispatcher as a server reply would, inside act so that mounted components
 * redraw before the test goes on.
 */
function reply(type: string, data: unknown) {
  act(() => AppDispatcher.dispatch(replyAction(type, data)));
}

beforeEach(() => {
  jest.useFakeTimers();
  reply(ActionTypes.PLAYS, { plays: PLAYS });
  // The reply lists them out of order; the store gives them in ascending play-id order.
  reply(ActionTypes.USERPLAYS, { userplays: [...USER_PLAYS].reverse() });
});
afterEach(() => jest.useRealTimers());

const ids = (plays: { playId?: unknown }[]) => plays.map((p) => String(p.playId));
const merged = (subType: string, sort: string) => mergeUserPlayData(TeamStore.getUserPlays(), subType, sort);

describe('mergeUserPlayData', () => {
  it.each([
    ['INSIDE', 'name', ['903', '904', '902', '901']],
    ['INSIDE', '-synergy', ['903', '901', '902', '904']],
    ['INSIDE', '-level', ['902', '901', '903', '904']],
    ['OUTSIDE', 'name', ['905']],
    ['FASTBREAK', 'name', []],
    ['DEFENSE', 'zone', ['922', '921', '924', '923']],
    ['DEFENSE', '-zone', ['923', '921', '924', '922']],
  ])('lists %s sorted by %s, ties in ascending play-id order', (subType, sort, order) => {
    // Names compare by case, so "horns" comes after "Zipper". Ties keep ascending ids even in a
    // descending sort: under "-synergy", 901 and 902 both have 40 and 901 still comes first.
    expect(ids(merged(subType, sort).plays)).toEqual(order);
  });

  it.each(['INSIDE', 'OUTSIDE', 'FASTBREAK', 'DEFENSE'])('counts the %s plays per level, adding up to the rows', (subType) => {
    const { plays, levels } = merged(subType, 'name');
    // One slot per level from 0 to 6, present even when a filter has no plays.
    expect(levels).toHaveLength(7);
    // A play that was listed but not counted, or counted but not listed, would break this sum.
    expect(levels.reduce((a, b) => a + b, 0)).toBe(plays.length);
  }); // prettier-ignore

  it('counts each play at its level', () => {
    // Index is level: 904 is at level 0, 901 and 903 are at level 2, and 902 is at level 6.
    expect(merged('INSIDE', 'name').levels).toEqual([1, 0, 2, 0, 0, 0, 1]);
  });
});

describe('CollectionHeader', () => {
  it('draws nothing while the counts are being rebuilt', () => {
    // An empty array means that no counts are available yet. That differs from seven zeros, for
    // which the heading is still drawn.
    render(<CollectionHeader data={[]} />);
    expect(screen.queryByText('OVERVIEW')).toBeNull();
  });

  it('lays the counts out from the highest level to the lowest, leaving out empty levels', () => {
    render(<CollectionHeader data={[1, 0, 2, 0, 0, 0, 1]} />);
    expect(screen.getByText('OVERVIEW')).toBeTruthy();
    expect(screen.getAllByTestId(/^collection-header\.level-/).map((el) => el.props.testID)).toEqual([
      'collection-header.level-6',
      'collection-header.level-2',
      'collection-header.level-0',
    ]);
  });
});

describe('Collection', () => {
  // The pattern accepts only ids that end in digits, which leaves out the parts inside a row, and
  // slice(9) cuts off "play-row-" to leave the play id.
  const rows = () => screen.queryAllByTestId(/^play-row-\d+$/).map((row) => row.props.testID.slice(9));
  const press = (control: 'filter' | 'sort', index: number) =>
    fireEvent.press(screen.getByTestId(`collection-${control}-${index}`));
  const rebuild = () => act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS));
  const draw = () => render(<Collection userPlays={TeamStore.getUserPlays()} />);
  // Gives the index of the selected sort segment, or undefined when none is selected.
  const sortOf = () =>
    [0, 1, 2, 3, 4].find(
      (i) => screen.getByTestId(`collection-sort-${i}`).props.accessibilityState?.selected,
    );
  const disabled = () =>
    [0, 1, 2, 3, 4].filter(
      (i) => screen.getByTestId(`collection-sort-${i}`).props.accessibilityState?.disabled,
    );

  it('lists the inside plays A-Z at once, under the overview', () => {
    draw();
    expect(rows()).toEqual(['903', '904', '902', '901']);
    expect(screen.getByText('OVERVIEW')).toBeTruthy();
    // "MAN" and "ZONE" are disabled under the inside filter. Zone values exist only on the
    // defensive plays.
    expect(disabled()).toEqual([3, 4]);
  });

  it('empties rows and counts on a filter change, and rows only on a sort change, then rebuilds 120 ms later', () => {
    draw();
    press('sort', 2);
    expect(rows()).toEqual([]);
    // A new sort leaves the counts per level unchanged, so the overview may stay while the rows
    // are rebuilt. A new filter changes the counts, which is why the heading goes away further
    // down.
    expect(screen.getByText('OVERVIEW')).toBeTruthy();
    expect(screen.getByText('LOADING PLAYS...')).toBeTruthy();
    // One millisecond short of the delay the list must still be empty, and the next millisecond
    // fills it.
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS - 1));
    expect(rows()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(rows()).toEqual(['902', '901', '903', '904']);

    press('filter', 1);
    expect(rows()).toEqual([]);
    expect(screen.queryByText('OVERVIEW')).toBeNull();
    rebuild();
    expect(rows()).toEqual(['905']);
  }); // prettier-ignore

  it.each([
    [
      '"DEF" while "RATING"',
      [
        ['sort', 1],
        ['filter', 3],
      ],
      0,
      ['922', '924', '921', '923'],
    ],
    [
      'leaving "DEF" while "MAN"',
      [
        ['filter', 3],
        ['sort', 3],
        ['filter', 0],
      ],
      0,
      ['903', '904', '902', '901'],
    ],
    [
      'leaving "DEF" while "ZONE"',
      [
        ['filter', 3],
        ['sort', 4],
        ['filter', 1],
      ],
      0,
      ['905'],
    ],
    [
      '"DEF" while "LEVEL"',
      [
        ['sort', 2],
        ['filter', 3],
      ],
      2,
      ['923', '921', '922', '924'],
    ],
    ['"OUT" while "A-Z"', [['filter', 1]], 0, ['905']],
  ] as const)('%s sorts by segment %p', (_case, presses, sort, order) => {
    draw();
    for (const [control, index] of presses) {
      // Each press is followed by a full rebuild, so every step starts from a settled list and not
      // from a pending timer.
      press(control, index);
      rebuild();
    }
    // Both the marked segment and the row order are checked, since a sort could be reset in one
    // and not in the other. For "DEF" while "RATING", segment 0 goes with the name order Drop,
    // Hedge, Ice, Trap.
    expect(sortOf()).toBe(sort);
    expect(rows()).toEqual(order);
  });

  it('does nothing when the active segment is pressed again', () => {
    draw();
    // The spy is set after drawing, so the merge for the first list is not counted. Only a rebuild
    // caused by the two presses could trigger it.
    const rebuilds = jest.spyOn(merge, 'mergeUserPlayData');
    press('filter', 0);
    press('sort', 0);
    expect(rows()).toEqual(['903', '904', '902', '901']);
    act(() => jest.advanceTimersByTime(10 * REBUILD_DELAY_MS));
    expect(rebuilds).not.toHaveBeenCalled();
    rebuilds.mockRestore();
  });

  it('shows the loading indicator for good under a filter without plays', () => {
    draw();
    press('filter', 2);
    act(() => jest.advanceTimersByTime(10 * REBUILD_DELAY_MS));
    expect(rows()).toEqual([]);
    // The heading shows that the rebuild did finish: the counts are seven zeros and no level is
    // laid out, while the empty list keeps its loading text.
    expect(screen.getByText('OVERVIEW')).toBeTruthy();
    expect(screen.queryAllByTestId(/^collection-header\.level-/)).toEqual([]);
    expect(screen.getByText('LOADING PLAYS...')).toBeTruthy();
  });

  it('takes in user plays that arrive after it was drawn, with the current filter and sort', () => {
    const view = render(<Collection userPlays={[]} />);
    expect(rows()).toEqual([]);
    view.rerender(<Collection userPlays={TeamStore.getUserPlays()} />);
    // The rows are there without advancing the timers, so new user plays are merged at once and
    // the delay applies only to the controls.
    expect(rows()).toEqual(['903', '904', '902', '901']);
  });

  it('cancels a pending rebuild when it goes away', () => {
    draw();
    const rebuilds = jest.spyOn(merge, 'mergeUserPlayData');
    press('filter', 1);
    // Unmounting comes before the delay has run out, so a timer left behind would call the spied
    // merge during the advance below.
    screen.unmount();
    act(() => jest.advanceTimersByTime(10 * REBUILD_DELAY_MS));
    expect(rebuilds).not.toHaveBeenCalled();
    rebuilds.mockRestore();
  });
});
