/*
 * Renders the slot picker over stores filled by dispatched replies, then checks what it shows and
 * what its buttons send. The rendering tests load a franchise first, open the picker on one
 * position and then advance a fake clock, because the cards and the tip come in after delays.
 * Everything is read back by test ID. A later rosters reply reaches the mounted picker through its
 * TeamStore listener, which is how the redraw is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../../data/testing/harness';
import { ContestSlot, pickerTitle } from './ContestSlot';
import { decoded, FULL_LISTS, loadFranchise, sendRosters, slot, userRoster } from './rosterTesting';

let h: Harness;
// Fake timers go in before the harness, so that any timer set from then on, by it or by the
// picker, obeys `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * The async `act` flushes state updates from timers and from the promises settled between them, so
 * the next expectation sees the finished draw.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Reads the raw `children` prop, so the element must hold one plain string; an array of children
 * would come out joined with commas.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);
const label = (id: string) => text(`${id}.label`);
/**
 * The anchored pattern leaves out the `.button` and `.slot` IDs inside each candidate, so every
 * card counts once, in the order drawn.
 */
const candidates = () =>
  screen
    .getAllByTestId(/^contest-slot\.candidate-\d+$/)
    .map((n) => Number(String(n.props.testID).replace('contest-slot.candidate-', '')));

/**
 * The slot handed over holds card 0. The picker looks up the stored slot by roster, position and
 * depth, so a card on screen proves that the store was read.
 */
function open(position: number, depth = 1, rosterId = 500) {
  return render(<ContestSlot rosterId={rosterId} data={slot(position, 0, depth)} />);
}

// The expected lists start with a space because `locationList` brings its own; the tip's sentence
// has none before it.
it.each([
  [[1], ' Boston'],
  [[1, 2], ' Boston or Brooklyn'],
  [[1, 2, 3], ' Boston, Brooklyn or New York'],
])('names the eligible teams %j in the tip', async (teams, list) => {
  loadFranchise([userRoster({ teams })]);
  open(1);
  // 1200 ms runs past the tip's delay of 1100 ms.
  await advance(1200);
  expect(screen.getByText(`Only players from${list} are eligible for this roster`)).toBeTruthy();
});

it.each([
  ['POINT GUARD', 'ADD PLAYER TO POINT GUARD SLOT'],
  ['', 'ADD PLAYER TO SLOT'],
  [undefined, 'ADD PLAYER TO SLOT'],
])('titles a slot with role %j "%s"', (role, title) => {
  expect(pickerTitle(role)).toBe(title);
});

// Cards 12 and 13 tie at 85 and fall back to id order, then come 11 with 80 and 14 with 78. Cards
// 15 and 16 are rated 99 and would lead the list if the team or ownership filter failed.
it('lists the owned cards of the criteria teams at the position, best first, ties by id', async () => {
  loadFranchise();
  open(1);
  await advance(1000);
  expect(candidates()).toEqual([12, 13, 11, 14]);
  expect(text('contest-slot.slot.first')).toBe('First11');
  expect(text('contest-slot.slot.last')).toBe('LAST11');
  expect(screen.getByTestId('contest-slot.profile')).toBeTruthy();
});

it('shows an empty slot as "Empty" "SLOT" without a profile button', async () => {
  loadFranchise([userRoster({ lists: { ...FULL_LISTS(), '3': [slot(3, 0)] } })]);
  open(3);
  await advance(1000);
  expect(text('contest-slot.slot.first')).toBe('Empty');
  expect(text('contest-slot.slot.last')).toBe('SLOT');
  expect(screen.queryByTestId('contest-slot.profile')).toBeNull();
  expect(candidates()).toEqual([32, 31]);
  expect(label('contest-slot.candidate-32.button')).toBe('Add');
});

it('lists the only owned card of its position as the slot\u2019s own, disabled', async () => {
  loadFranchise();
  open(4);
  await advance(1000);
  expect(candidates()).toEqual([41]);
  expect(label('contest-slot.candidate-41.button')).toBe('In Slot');
  expect(screen.getByTestId('contest-slot.candidate-41.button').props.accessibilityState?.disabled).toBe(
    true,
  );
});

// Card 12 already stands at depth 2, so its press swaps the two and sends 12, 11. Card 14 stands
// nowhere, so it takes the place of 11 and leaves 12 where it was.
it.each([
  // candidate, its button, what the press sends (position, depth, payload of players by position)
  [11, 'In Slot', null],
  [12, 'SIXTH MAN', { '1': [12, 11] }],
  [14, 'Add', { '1': [14, 12] }],
])('gives card %s the button "%s"', async (id, text_, sent) => {
  loadFranchise();
  open(1);
  await advance(1000);
  expect(label(`contest-slot.candidate-${id}.button`)).toBe(text_);
  // Requests made while loading and opening are dropped here, so only those the press causes are
  // counted.
  h.http.requests.length = 0;
  fireEvent.press(screen.getByTestId(`contest-slot.candidate-${id}.button`));
  await advance(50);
  const posted = h.http.requests.filter((r) => r.url.includes('process/roster!update'));
  if (!sent) {
    expect(posted).toHaveLength(0);
    return;
  }
  expect(posted).toHaveLength(1);
  const url = posted[0].url;
  expect(url).toContain('&rosterId=500');
  expect(url).toContain('&v2=true');
  const payload = decoded(url) as {
    players: { playerId: number; depth: number }[];
  };
  // The point-guard places come first in the payload. The other positions' cards must be in it
  // too: an update carries the rest of the roster, not just the changed place.
  const ids = payload.players.map((p) => p.playerId);
  expect(ids.slice(0, 2)).toEqual(sent['1']);
  expect(ids).toEqual(expect.arrayContaining([31, 41, 51]));
});

it('redraws from the reply: the added card "In Slot", the replaced one "Available" with "Add"', async () => {
  loadFranchise([userRoster({ lists: { ...FULL_LISTS(), '3': [slot(3, 31)] } })]);
  open(3);
  await advance(1000);
  expect(label('contest-slot.candidate-32.button')).toBe('Add');
  fireEvent.press(screen.getByTestId('contest-slot.candidate-32.button'));
  await advance(50);
  // The reply puts 32 where 31 stood, so 31 is no longer placed anywhere and gets "Add" again.
  sendRosters([userRoster({ lists: { ...FULL_LISTS(), '3': [slot(3, 32)] } })]);
  await advance(1000);
  expect(label('contest-slot.candidate-32.button')).toBe('In Slot');
  expect(label('contest-slot.candidate-31.button')).toBe('Add');
  expect(text('contest-slot.slot.first')).toBe('First32');
});

// Cards 21 to 24 are the only shooting guards and none is owned, so the list gives way to the
// text. Cards 23 and 24 share a release level, so four cards yield three series names.
it('tells what to collect when no card is eligible', async () => {
  loadFranchise();
  open(2);
  await advance(1200);
  expect(screen.queryByTestId('contest-slot.candidates')).toBeNull();
  expect(text('contest-slot.none.first')).toBe(
    'You currently do not have any SHOOTING GUARDs from Boston, Brooklyn or New York.',
  );
  expect(text('contest-slot.none.second')).toBe(
    'Keep collecting more players in Series 1, Series 2, Series 3, Legend, and Limited Edition packs to find more eligible players.',
  );
  expect(screen.getByTestId('contest-slot.tip')).toBeTruthy();
});
