/*
 * Checks the medals screen at two levels: `medalSections` as a plain function from roster to
 * sections, then the rendered view fed by dispatched replies. Cards and the roster arrive as
 * separate replies, and a row joins them by `poolItemId`, so the cases vary which comes first and
 * which card is absent. Time is faked throughout, and the teardown drains timers and requests
 * before the harness goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { ModalStore } from '../data/stores/ModalStore';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { medalSections } from './medals/medalSections';
import { MedalsView } from './MedalsView';
import { drawnModal } from '../kit/testing/drawnModal';

// Jest hoists this call above the imports, so modules that import the flag see false from their
// first load.
jest.mock('../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

const { ActionTypes } = GameConstants;

/**
 * The three identifiers differ on purpose: card 31 gets choice id 310 and key `k31`, so mixing
 * them up shows in a failing assertion.
 */
const choice = (poolItemId: number) => ({
  rosterChoiceId: poolItemId * 10,
  poolItemId,
  key: `k${poolItemId}`,
});
/**
 * An id of 0 stands for an empty slot; any other id here counts as filled.
 */
const slot = (id: number, medalType = 'TEAM') => ({ id, medalType, medalSubTypeId: 0 });
const card = (poolItemId: number, medals: unknown, lastModified = 1) => ({
  poolItemId,
  lastModified,
  medals,
});

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
});
// Pending timers and requests finish inside `act` while the harness and fake clock still exist.
// Restoring first would let late work run against the real environment.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

describe('medalSections', () => {
  it.each([
    [
      'a section per category in stored order, rows from pg to c',
      { RP: { c: [choice(5)], pg: [choice(1), choice(2)] }, ST: { sg: [choice(3)] } },
      [['RP', [1, 2, 5]], ['ST', [3]]],
    ],
    ['a position held as a record', { ST: { sf: { a: choice(7), b: choice(8) }, pg: [choice(6)] } }, [['ST', [6, 7, 8]]]],
    ['a category that is itself a list', { BE: [choice(9), choice(4)] }, [['BE', [9, 4]]]],
    ['an empty category', { ST: {} }, [['ST', []]]],
  ])('gives %s', (_label, players, expected) => {
    // Positions are reordered from pg to c whatever the input order: `RP` lists c first, yet cards
    // 1 and 2 come before 5. A category that is itself a list keeps its own order, 9 then 4.
    const sections = medalSections({ players } as never);
    expect(sections.map((s) => [s.title, s.data.map((c) => c.poolItemId)])).toEqual(expected);
  }); // prettier-ignore

  it('gives nothing without a roster', () => {
    expect(medalSections(undefined)).toEqual([]);
  });
});

describe('MedalsView', () => {
  const roster = { players: { ST: { pg: [choice(31)], sg: [choice(32)], sf: [choice(33)] } } };
  const cards = [card(31, [slot(5), slot(0, 'ROSTERSLOT'), slot(0, 'GENERAL')]), card(32, [])];

  // The async timer call also lets promise callbacks run between timers, so work started on mount
  // can settle before a case looks at the screen.
  async function open() {
    render(<MedalsView />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
  // Reads the raw child instead of matching text, so a blank count can be compared with the empty
  // string.
  const count = (id: number) => screen.getByTestId(`medals-row-${id}.count`).props.children;

  it('counts filled slots once the roster is in', async () => {
    act(() => dispatchReply(ActionTypes.PLAYERS, { players: cards }));
    await open();
    act(() => dispatchReply(ActionTypes.ROSTER_ACTIVE, roster));
    expect(screen.getByTestId('medals-section-ST')).toBeTruthy();
    // Card 31 has slots 5, 0 and 0, so one of three is filled. Card 32 has no slots and shows a
    // blank, not 0/0.
    expect(count(31)).toBe('1/3');
    expect(count(32)).toBe('');
    // No card for the choice yet: the row stands with an empty medal column.
    expect(screen.getByTestId('medals-row-33.medals').children).toHaveLength(0);
    expect(screen.getAllByText('MEDALS').length).toBeGreaterThan(0);
  });

  it('redraws a row only for a card with a new change mark', async () => {
    act(() => {
      dispatchReply(ActionTypes.PLAYERS, { players: cards });
      dispatchReply(ActionTypes.ROSTER_ACTIVE, roster);
    });
    await open();
    // This reply fills a second slot but keeps the change mark at 1, so the row stays at 1/3. The
    // same slots with mark 2 bring 2/3.
    act(() => dispatchReply(ActionTypes.PLAYERS, { players: [card(31, [slot(5), slot(6), slot(0)], 1)] }));
    expect(count(31)).toBe('1/3');
    act(() => dispatchReply(ActionTypes.PLAYERS, { players: [card(31, [slot(5), slot(6), slot(0)], 2)] }));
    expect(count(31)).toBe('2/3');
  });

  it('opens the player detail on its medals page', async () => {
    act(() => {
      dispatchReply(ActionTypes.PLAYERS, { players: cards });
      dispatchReply(ActionTypes.ROSTER_ACTIVE, roster);
    });
    await open();
    fireEvent.press(screen.getByTestId('medals-row-31'));
    const element = drawnModal(ModalStore.getModalData()) as React.ReactElement<{ data: unknown }>;
    expect(element.type).toBe('PlayerDetail');
    expect(element.props).toMatchObject({ data: choice(31), initialPage: 'medals' });
  });
});

it('lists no player until the roster arrives, and asks for it', async () => {
  render(<MedalsView />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.queryByTestId('medals-players')).toBeNull();
  expect(h.http.urls().some((u) => decodeURIComponent(u).includes('ROSTER_ACTIVE'))).toBe(true);
});
