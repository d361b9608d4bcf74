/*
 * Drives the synergy pop-up against the real TeamStore with a fake clock and faked HTTP replies.
 * Before each test the harness is set up and four synergy types are dispatched; a test then places
 * synergies in slots, opens the pop-up and advances time by hand. That order matters, because the
 * pop-up takes its slot from the store when it opens. The cases cover the opening lock on page
 * changes, the overview's ring and bonus table, and the Swap list up to a completed move.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../../data/constants/GameConstants';
import { TeamStore } from '../../data/stores/TeamStore';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { SynergyModal, pageIndex } from './SynergyModal';

const { ActionTypes } = GameConstants;

/** Level L, p players: L × p × 0.25 %, as fractions; keyed by level as the server sends it. */
const TABLE = Object.fromEntries(
  Array.from({ length: 10 }, (_, i) => [String(i + 1), [2, 3, 4, 5].map((p) => ((i + 1) * p * 0.25) / 100)]),
);
/**
 * All four types share TABLE, so expected bonuses differ only through the user's level.
 */
const type = (badgeTypeId: number) => ({
  badgeTypeId,
  id: badgeTypeId,
  name: `T${badgeTypeId}`,
  badgeBonuses: TABLE,
});

/**
 * Used by open() when the store holds no slot 1-1 yet; it has no badge, so it is an empty slot.
 */
const SLOT_11 = { slot: '1-1', category: 'team', line: 1 };

function userBadges(placed: Record<string, number | undefined>) {
  const slots: Record<string, unknown> = {};
  for (const [key, id] of Object.entries(placed)) {
    slots[key] = {
      slot: key,
      category: 'team',
      line: Number(key[0]),
      ...(id ? { badge: { badgeTypeId: id, bonus: 3, players: 3 } } : {}),
    };
  }
  // The badges carry no line of their own, so a synergy's line can only come from the slots above.
  // Each bonuses array is indexed by line - 1 and agrees with TABLE: level 7 with 3 players is 7 ×
  // 3 × 0.25 = 5.25 %, written 0.0525. Synergy 3 is at level 0 to be locked, and 4 has no bonuses
  // to reach the plain "0" label.
  return {
    slots,
    badges: {
      1: { level: 7, bonuses: [0.0525, 0.035, 0.035] },
      2: { level: 10, bonuses: [0.075, 0.05, 0.05] },
      3: { level: 0 },
      4: { level: 4 },
    },
  };
}

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
  act(() => {
    dispatchReply(ActionTypes.BADGES, { init: true, badges: { team: [1, 2, 3, 4].map(type) } });
  });
});
// Undoes the setup in reverse: the harness goes first, while the fake clock is still in place.
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * Wrapped in act so that state updates from the store's listeners are applied before the next
 * assertion.
 */
function place(placed: Record<string, number | undefined>) {
  act(() => dispatchReply(ActionTypes.USERBADGES, userBadges(placed)));
}

/**
 * The async variant also lets promises settle between timers, which a plain advance would leave
 * pending.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Call place() first, otherwise the pop-up is given SLOT_11 instead of the store's slot.
 */
function open(initialPage?: string) {
  return render(<SynergyModal slot={TeamStore.getBadgeSlot('1-1') ?? SLOT_11} initialPage={initialPage} />);
}

const label = (id: string) => screen.getByTestId(`${id}.label`).props.children;
/**
 * Joins a Text's own strings with the string inside each nested Text: "Starters OVR " and a child
 * "+7.5%" give "Starters OVR +7.5%".
 */
const textOf = (id: string) => {
  const children = ([] as unknown[]).concat(screen.getByTestId(id).props.children);
  return children.map((c) => (typeof c === 'string' ? c : ((c as React.ReactElement<{ children?: string }>).props.children ?? ''))).join(''); // prettier-ignore
};

it.each([
  ['overview', 0],
  ['swap', 1],
  ['other', 0],
  [undefined, 0],
])('opens the page named %s as page %s', (name, index) => {
  expect(pageIndex(name)).toBe(index);
});

it('ignores tab presses and the Add button for its first 100 ms', async () => {
  place({ '1-1': undefined });
  open();
  // One millisecond short of TABS_MOUNT_MS, so both presses below must be dropped, not queued.
  await advance(99);
  fireEvent.press(screen.getByTestId('synergy-modal.tabs-1'));
  fireEvent.press(screen.getByTestId('synergy-overview.action'));
  await advance(0);
  expect(screen.getByTestId('synergy-overview')).toBeTruthy();
  expect(screen.queryByTestId('synergy-swap')).toBeNull();
  // Reaches exactly 100 ms, when the timer fires and the same tab press works.
  await advance(1);
  fireEvent.press(screen.getByTestId('synergy-modal.tabs-1'));
  expect(screen.getByTestId('synergy-swap')).toBeTruthy();
  expect(screen.queryByTestId('synergy-overview')).toBeNull();
});

it('shows an empty slot without ring or table, with "No Synergy" and "Add Synergy"', async () => {
  place({ '1-1': undefined });
  open();
  // Well past the 100 ms lock, as the Add button pressed below goes through the same guarded page
  // change.
  await advance(200);
  expect(screen.getByTestId('synergy-overview.title').props.children).toBe('Starters Synergy Slot');
  expect(screen.getByTestId('synergy-overview.category').props.children).toBe('Team Synergy');
  expect(screen.queryByTestId('synergy-ring')).toBeNull();
  expect(screen.queryByTestId('synergy-bonus-table')).toBeNull();
  expect(screen.getByText('No Synergy')).toBeTruthy();
  expect(label('synergy-overview.action')).toBe('Add Synergy');
  fireEvent.press(screen.getByTestId('synergy-overview.action'));
  await advance(20);
  expect(within(screen.getByTestId('synergy-swap.slot')).getByText('No Synergy')).toBeTruthy();
});

// At level 7 three players give 5.25 %, shown as +5.3%, and level 8 gives 6.0 %. TABLE starts at
// two players, so one player shows +0.0%. Level 10 is the table's last, so the next row shows
// dashes and its icon stays at 10.
it.each([
  [
    1,
    '7/10',
    'synergy-bonus-table.next-8',
    ['+0.0%', '+3.5%', '+5.3%', '+7.0%', '+8.8%'],
    ['+0.0%', '+4.0%', '+6.0%', '+8.0%', '+10.0%'],
  ],
  [
    2,
    '10/10',
    'synergy-bonus-table.next-10',
    ['+0.0%', '+5.0%', '+7.5%', '+10.0%', '+12.5%'],
    ['+-%', '+-%', '+-%', '+-%', '+-%'],
  ],
])('with synergy %s shows the ring %s and the bonus table', async (id, ring, nextIcon, now, next) => {
  // prettier-ignore
  place({ '1-1': id });
  open();
  await advance(200);
  expect(screen.getByTestId('synergy-ring.text').props.children).toBe(ring);
  expect(screen.getByTestId(nextIcon)).toBeTruthy();
  expect(
    [1, 2, 3, 4, 5].map((p) => screen.getByTestId(`synergy-bonus-table.now-${p}`).props.children),
  ).toEqual(now);
  expect([1, 2, 3, 4, 5].map((p) => screen.getByTestId(`synergy-bonus-table.next-${p}-value`).props.children)).toEqual(next); // prettier-ignore
  expect(label('synergy-overview.action')).toBe('Swap Synergy');
});

it('lists every synergy on "Swap" with the button its state calls for', async () => {
  place({ '1-1': 1, '2-1': 2 });
  open('swap');
  // Outlasts the tip's 1100 ms delay and the fourth entry's animation, which ends at 500 + 80 × 3
  // + 400 = 1140 ms.
  await advance(1500);
  expect(screen.getByTestId('synergy-swap.tip')).toBeTruthy();
  expect(screen.getByText('Select a team synergy for your line')).toBeTruthy();
  expect([1, 2, 3, 4].map((id) => label(`synergy-entry-${id}.button`))).toEqual([
    'Active',
    'Move',
    'Locked',
    'Activate',
  ]);
  expect(within(screen.getByTestId('synergy-entry-2.slot-label')).getByText('Active 2')).toBeTruthy();
  expect(textOf('synergy-entry-2.bonus')).toBe('Starters OVR +7.5%');
  expect(textOf('synergy-entry-4.bonus')).toBe('Starters OVR +0%');

  // "Active" and "Locked" cannot be pressed.
  for (const id of [1, 3]) fireEvent.press(screen.getByTestId(`synergy-entry-${id}.button`));
  await advance(50);
  expect(h.http.urls().filter((u) => u.includes('badge!apply'))).toEqual([]);
});

it('moves a synergy with this slot\'s key, latches, and redraws from the reply on "Swap"', async () => {
  place({ '1-1': 1, '2-1': 2 });
  // The reply is held back for 1000 ms so that the busy state can be seen. It carries the slots
  // after the move: synergy 2 in 1-1 and 2-1 empty.
  h.http.on('process/badge!apply', {
    delayMs: 1000,
    body: { USERBADGES: userBadges({ '1-1': 2, '2-1': undefined }) },
  });
  open('swap');
  await advance(1500);
  fireEvent.press(screen.getByTestId('synergy-entry-2.button'));
  await advance(50);
  const posted = h.http.urls().filter((u) => u.includes('process/badge!apply'));
  expect(posted).toHaveLength(1);
  expect(posted[0]).toContain('&badgeTypeId=2');
  // The target is the pop-up's slot, not 2-1 where the synergy sits now.
  expect(posted[0]).toContain('&slot=1-1');
  expect(screen.getByTestId('synergy-entry-2.button.busy')).toBeTruthy();

  // Now 1050 ms after the press, so the reply has arrived. Synergy 1 is in no slot any more and
  // becomes free to activate.
  await advance(1000);
  expect(label('synergy-entry-2.button')).toBe('Active');
  expect(label('synergy-entry-1.button')).toBe('Activate');
  expect(screen.queryByTestId('synergy-entry-2.button.busy')).toBeNull();
  expect(
    within(screen.getByTestId('synergy-swap.slot')).getByTestId('synergy-card.title').props.children,
  ).toBe('T2');
  expect(screen.getByTestId('synergy-swap')).toBeTruthy();
});
