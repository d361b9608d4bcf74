/*
 * Renders the medals page on top of a test harness and checks the medal picker, the request it
 * sends and how the page keeps its selection. Each test starts with `draw`, which fills the stores
 * and then renders; `open` selects a slot and opens its picker, and `pick` chooses a medal in it.
 * The remaining helpers read back the button, the listed medals and the medal requests. Slots are
 * addressed by their position in `SLOTS`, not by their `slot` number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../../data/constants/GameConstants';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { Images } from '../../img';
import { card } from '../../kit/testing/detailFixtures';
import { Medals } from './Medals';

// Jest hoists this call above the imports, so the page's modules already see `false` when they
// load.
jest.mock('../../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

const { ActionTypes } = GameConstants;

let h: Harness;
// Fake timers go in before the harness and the page exist, so timers started by either are under
// the tests' control.
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 7;
});
// Pending timers and requests are finished inside `act` while the harness is still in place, so no
// late state update reaches the next test. Real timers return last.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

const medal = (id: number, medalType: string, medalSubTypeIds: number[] = []) => ({
  id,
  medalType,
  medalSubTypeIds,
  level: 2,
  name: `Medal ${id}`,
  bonuses: { off_ins: { val: 1, pct: 0.5 } },
});

/** Slot 0 general and filled with 32, slot 1 a team slot of team 5, slot 2 empty general, slot 3 without a type. */
const SLOTS = [
  { slot: 0, medalType: 'GENERAL', id: 32, medalSubTypeId: 0 },
  { slot: 2, medalType: 'TEAM', id: 0, medalSubTypeId: 5 },
  { slot: 3, medalType: 'GENERAL', id: 0, medalSubTypeId: 0 },
  { slot: 4, id: 0 },
];

/**
 * The stores are filled before the render, so the first draw already finds catalogue, card and
 * balances. `fields` is spread last and overrides even with `undefined`, which is how a test
 * removes `medals`.
 */
function draw(fields: Partial<PoolItem> = {}) {
  const player = card(600, { rosterChoiceId: 61, medals: SLOTS, medalRatingData: { off_ins: { val: 3 } }, ...fields });
  act(() => {
    dispatchReply(ActionTypes.PLAYERMEDALS, {
      playermedals: [medal(31, 'GENERAL'), medal(32, 'GENERAL'), medal(33, 'GENERAL'), medal(40, 'TEAM', [6])],
    });
    dispatchReply(ActionTypes.PLAYERS, { players: [player], init: true });
    dispatchReply(ActionTypes.BALANCES, {
      balances: { playerMedals: [{ id: 33, count: 1 }, { id: 32, count: 2 }, { id: 31, count: 0 }, { id: 40, count: 3 }, { id: 99, count: 1 }] },
    });
  });
  const view = render(<Medals player={player} />);
  return { player, view };
} // prettier-ignore

const open = (slot: number) => {
  // The slot is tapped first because the button belongs to whichever slot is selected. A slot
  // without a type has no such button, so `open(3)` would throw.
  fireEvent.press(screen.getByTestId(`medal-slot-${slot}`));
  fireEvent.press(screen.getByTestId('active-medal.button'));
  act(() => jest.advanceTimersByTime(20));
};
/**
 * `getByTestId` throws when the medal is not listed, so each pick also asserts that it is offered.
 */
const pick = (id: number) => fireEvent.press(screen.getByTestId(`swap-medal-${id}`));
/**
 * The button's art stands for its state: the priority picture when enabled, the inactive one when
 * not.
 */
const swapButton = () => ({
  text: screen.getByTestId('swap-active-medal.button.label').props.children,
  face: screen.getByTestId('swap-active-medal.button.art').props.source,
});
/**
 * The pattern is anchored at both ends, so ids with a suffix after the number do not count as
 * medals.
 */
const grid = () => screen.queryAllByTestId(/^swap-medal-\d+$/).map((e) => e.props.testID);
const medalUrls = () => h.http.urls().filter((u) => u.includes('process/medal!'));

describe('the medal picker', () => {
  it('on a filled slot reads "Replace Medal", enabled only while another medal is picked', () => {
    draw();
    open(0);
    // Slot 0 already holds 32, so replacing it with itself is not offered: picking 33 enables the
    // button and going back to 32 disables it again.
    expect(swapButton()).toEqual({ text: 'Replace Medal', face: Images['button/inactive.png'] });
    pick(33);
    expect(swapButton().face).toBe(Images['button/priority.png']);
    pick(32);
    expect(swapButton().face).toBe(Images['button/inactive.png']);
    // 31 is held 0 times and 99 has no catalogue record: neither is listed.
    expect(grid()).toEqual(['swap-medal-32', 'swap-medal-33']);
  });

  it('on an empty slot shows an empty panel, then "Add Medal" once a medal is picked', () => {
    draw();
    open(2);
    expect(screen.queryByTestId('swap-active-medal')).toBeNull();
    pick(33);
    expect(swapButton()).toEqual({ text: 'Add Medal', face: Images['button/priority.png'] });
  });

  it('lists no medal of another sub type', () => {
    draw();
    open(1);
    // The slot wants a TEAM medal of sub type 5. Medal 40 is the only TEAM medal and carries sub
    // type 6, so the list is empty although three are held.
    expect(grid()).toEqual([]);
  });

  // Index 2 has slot number 3 and expects `&slot=3`; index 0 has slot number 0 and expects no slot
  // parameter. The `$` in the pattern makes the empty case prove that nothing follows the choice
  // id.
  it.each([
    [2, '&slot=3'],
    [0, ''],
  ])('from slot index %p sends the swap (%p) and closes at once', (index, slotParam) => {
    // The tested slot is emptied first; otherwise slot 0 would already hold 32 and picking it
    // would leave the button inactive.
    const slots = SLOTS.map((s, i) => (i === index ? { ...s, id: 0 } : s));
    draw({ medals: slots });
    open(index);
    pick(32);
    fireEvent.press(screen.getByTestId('swap-active-medal.button'));
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('swap-overlay')).toBeNull();
    expect(medalUrls()).toHaveLength(1);
    expect(medalUrls()[0]).toContain('process/medal!apply?');
    expect(medalUrls()[0]).toMatch(new RegExp(`&playerMedalId=32&choiceId=61${slotParam}$`));
  });

  it('"Back" closes the picker without a request', () => {
    draw();
    open(0);
    fireEvent.press(screen.getByTestId('swap-overlay.back'));
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('swap-overlay')).toBeNull();
    expect(medalUrls()).toEqual([]);
  });
});

describe('the page', () => {
  it('keeps the selected slot when the card comes back, and draws the new medal in it', () => {
    const { player, view } = draw();
    fireEvent.press(screen.getByTestId('medal-slot-2'));
    expect(screen.getByTestId('active-medal.button.label').props.children).toBe('Add');
    // Only the props change and the component stays mounted, so this shows that the selection
    // lives in state while the medal is read from the card.
    const medals = SLOTS.map((s, i) => (i === 2 ? { ...s, id: 32 } : s));
    view.rerender(<Medals player={{ ...player, medals }} />);
    expect(screen.getByTestId('medal-slot-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('active-medal.button.label').props.children).toBe('Replace');
  });

  it('shows no type and no centre for a slot without a type', () => {
    draw();
    expect(screen.getByTestId('medal-slot-3.type').props.children).toBe('');
    fireEvent.press(screen.getByTestId('medal-slot-3'));
    expect(screen.queryByTestId('active-medal')).toBeNull();
  });

  it('draws an empty strip and no overview rows without medals or totals', () => {
    draw({ medals: undefined, medalRatingData: undefined });
    expect(screen.queryByTestId('medal-slot-0')).toBeNull();
    expect(screen.queryByTestId('active-medal')).toBeNull();
    expect(screen.queryAllByTestId(/^medals-overview-/)).toHaveLength(0);
  });
});
