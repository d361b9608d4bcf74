/*
 * Renders the rename pop-up over the harness's stores and fake HTTP, and follows a pick from press
 * to request, cover, reply and new highlight. Before each test a status for team 77 is dispatched,
 * so the team store already holds six books when the pop-up first reads it. The small readers
 * below turn rendered test ids back into names, which lets the tests compare highlighted and
 * covered names as plain lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppDispatcher } from '../../data/AppDispatcher';
import { GameConstants } from '../../data/constants/GameConstants';
import type { Playbook } from '../../data/stores/TeamStoreTypes';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { PlaybookInfo } from './PlaybookInfo';

const { ActionTypes } = GameConstants;

/**
 * Keyed by the id as a string, the way the pop-up looks a book up. An id missing from `names` gets
 * a filler, so books({ 4: 'Pure Zones' }) calls book 1 "Book 1".
 */
const books = (names: Record<number, string>): Record<string, Playbook> =>
  Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((id) => [
      String(id),
      { id, name: names[id] ?? `Book ${id}`, type: id <= 3 ? 'OFFENSE' : 'DEFENSE', slots: [] },
    ]),
  );
const status = (names: Record<number, string>) => ({ status: { teamId: 77, playbook: books(names) } });

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
  h.identity.teamId = 77;
  act(() =>
    AppDispatcher.dispatch({ type: ActionTypes.STATUS, data: status({ 1: 'Balanced', 4: 'Pure Zones' }) }),
  );
});
afterEach(async () => {
  // Requests still in flight finish inside act, since their replies can change the state of a
  // mounted pop-up, and before the harness is taken down.
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
});

/**
 * [^.] leaves out the `.pending` covers, whose ids start the same way.
 */
const names = () => screen.getAllByTestId(/^playbook-name-[^.]+$/);
/**
 * The row's aria-selected arrives here as accessibilityState.selected; slice(14) drops the 14
 * characters of `playbook-name-`.
 */
const highlighted = () =>
  names()
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID.slice(14));
/**
 * Cuts both ends: `playbook-name-Doubles.pending` loses 14 characters in front and 8 behind,
 * leaving `Doubles`.
 */
const pending = () => screen.queryAllByTestId(/\.pending$/).map((el) => el.props.testID.slice(14, -8));
const renames = () => h.http.urls().filter((url) => url.includes('process/playbook_basketball!rename'));

it.each([
  [1, 30, "Corner 3's"],
  [2, 30, 'All Play'],
  [3, 30, 'PG Focus'],
  [4, 17, 'Zone &  Man'],
  [5, 17, 'C Switches'],
  [6, 17, 'Pure Zones'],
])('offers book %p its %p names', (playbookId, count, listed) => {
  render(<PlaybookInfo playbookId={playbookId} />);
  expect(names()).toHaveLength(count);
  expect(screen.getByTestId(`playbook-name-${listed}`)).toBeTruthy();
});

it('highlights the book name when it opens and shows the book on a disabled card', () => {
  render(<PlaybookInfo playbookId={4} />);
  expect(highlighted()).toEqual(['Pure Zones']);
  expect(screen.getByTestId('playbook-info.card.name.text').props.children).toBe('PURE ZONES');
  expect(screen.getByText('Tap a name below to rename your playbook')).toBeTruthy();
});

it('sends a pick at once, covers its row until the reply, then follows the new name', async () => {
  h.http.on('playbook_basketball!rename', { body: { STATUS: status({ 1: 'Balanced', 4: 'Zone &  Man' }) } });
  render(<PlaybookInfo playbookId={4} />);
  fireEvent.press(screen.getByTestId('playbook-name-Zone &  Man'));
  expect(pending()).toEqual(['Zone &  Man']);
  // The highlight reads the store and not the press, so it stays on the old name until the reply's
  // status arrives.
  expect(highlighted()).toEqual(['Pure Zones']);
  await act(async () => {
    await h.http.settled();
  });
  expect(renames()).toHaveLength(1);
  // The name's double space has to survive the encoding: & becomes %26 and each space its own %20.
  expect(renames()[0]).toMatch(/&bookId=4&name=Zone%20%26%20%20Man$/);
  expect(pending()).toEqual([]);
  expect(highlighted()).toEqual(['Zone &  Man']);
  expect(screen.getByTestId('playbook-info.card.name.text').props.children).toBe('ZONE &  MAN');
});

it('sends the name the book already has, and moves the cover with a second pick', async () => {
  h.http.on('playbook_basketball!rename', { body: {}, delayMs: 50 });
  render(<PlaybookInfo playbookId={1} />);
  fireEvent.press(screen.getByTestId('playbook-name-Balanced'));
  expect(pending()).toEqual(['Balanced']);
  fireEvent.press(screen.getByTestId("playbook-name-Corner 3's"));
  expect(pending()).toEqual(["Corner 3's"]);
  await act(async () => {
    await h.http.settled();
  });
  expect(renames().map((url) => url.slice(url.indexOf('&bookId')))).toEqual([
    '&bookId=1&name=Balanced',
    "&bookId=1&name=Corner%203's",
  ]);
  expect(pending()).toEqual([]);
  // The empty reply carries no status, so the book keeps its name although another was picked
  // last.
  expect(highlighted()).toEqual(['Balanced']);
});

// USERPLAYS leaves the books alone, yet the pop-up's listener drops the press on whatever change
// the team store reports.
it('clears the cover on any team-store change, and closes through the host', () => {
  const pop = jest.fn();
  render(<PlaybookInfo playbookId={5} _pop={pop} />);
  fireEvent.press(screen.getByTestId('playbook-name-Doubles'));
  act(() =>
    AppDispatcher.dispatch({ type: ActionTypes.USERPLAYS, data: { userplays: [{ playId: 1, level: 0 }] } }),
  );
  expect(pending()).toEqual([]);
  fireEvent.press(screen.getByTestId('playbook-info.close'));
  expect(pop).toHaveBeenCalledTimes(1);
});
