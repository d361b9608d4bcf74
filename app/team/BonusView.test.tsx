/*
 * Checks the bonus slots with their countdowns, the pop-up that applies an owned bonus, and the
 * `isEmpty` helper. The clock is pinned to NOW, so an expiry written as an offset from it gives a
 * known time left. Status and balance replies fill the stores before a component is drawn, and
 * `wait` then moves timers and promises on together. The pop-up is tested both as an entry in
 * ModalStore and drawn by itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TeamActions } from '../data/actions/TeamActions';
import { GameConstants } from '../data/constants/GameConstants';
import { ModalStore } from '../data/stores/ModalStore';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { KeyValue } from '../platform/KeyValue';
import type { FakeKeyValue } from '../platform/KeyValue.fake';
import { isEmpty } from './bonuses/bonusSlots';
import { BONUS_INVENTORY_HELP_KEY, BonusInventory } from './bonuses/BonusInventory';
import { BonusView } from './BonusView';
import { drawnModal } from '../kit/testing/drawnModal';

const { ActionTypes } = GameConstants;
const storage = KeyValue as unknown as FakeKeyValue;
const NOW = Date.UTC(2030, 4, 20, 12, 0, 0);
const MINUTE = 60_000;

let h: Harness;
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  h = setUpHarness();
  h.identity.teamId = 77;
  // The dismissal of the help bubble outlives a test in storage. Without this removal, the test
  // that dismisses it would change what later tests see on opening.
  await storage.removeItem(BONUS_INVENTORY_HELP_KEY);
  act(() => {
    // The slots cover different states: PG and SF are running, C ended a minute ago, SG is an
    // empty object and PF is left out. SG and PF must both draw as empty, while C keeps its slot
    // with a countdown at zero.
    dispatchReply(ActionTypes.STATUS, {
      status: {
        teamId: '77',
        bonuses: {
          PG: { bonusSkill: 'out', bonusLevel: 2, bonusExpire: NOW + 90 * MINUTE },
          SG: {},
          SF: { bonusSkill: 'reb', bonusLevel: 1, bonusExpire: NOW + 5 * MINUTE },
          C: { bonusSkill: 'pas', bonusLevel: 3, bonusExpire: NOW - MINUTE },
        },
      },
    });
    // An `out` bonus of level 1 is listed with quantity 0 and level 2 with quantity 1, so being
    // listed is not enough to earn a plus. `reb` is not listed at all.
    dispatchReply(ActionTypes.BALANCES, {
      balances: {
        currency: {},
        bonuses: {
          out: { 1: { level: 1, skill: 'out', quantity: 0 }, 2: { level: 2, skill: 'out', quantity: 1 } },
          ins: { 1: { level: 1, skill: 'ins', quantity: 3 } },
        },
      },
    });
  });
});
afterEach(() => {
  // Takes the spy off TeamActions, so the stubbed `applyBonuses` does not carry over into another
  // test.
  jest.restoreAllMocks();
  h.restore();
  jest.useRealTimers();
});

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Reads the countdown as its three drawn strings, which also checks the leading zeros: '01', not
 * 1.
 */
const digits = (slot: string) =>
  ['hours', 'minutes', 'seconds'].map(
    (part) => screen.getByTestId(`bonus-slot-${slot}.countdown-${part}`).props.children,
  );

describe('BonusView slots', () => {
  it('stands the groups in court order, with an empty slot where no bonus is active', async () => {
    render(<BonusView />);
    await wait(1500);
    const names = ['Small Forwards', 'Point Guards', 'Centers', 'Shooting Guards', 'Power Forwards'];
    // The anchored pattern takes the slots themselves and passes over their parts, such as
    // `bonus-slot-PG.bonus`. Matches come in tree order, so the list of names below also proves
    // the order drawn.
    const slots = screen.getAllByTestId(/^bonus-slot-[A-Z]+$/);
    // The group names are plurals, so a final "s" finds them. `getByText` throws on two matches,
    // so a slot must hold no other text ending in "s".
    expect(slots.map((s) => within(s).getByText(/s$/).props.children)).toEqual(names);
    expect(screen.getByTestId('bonus-slot-SG.empty')).toBeTruthy();
    expect(screen.getByTestId('bonus-slot-PF.empty')).toBeTruthy();
    expect(screen.getByTestId('bonus-slot-PG.bonus')).toBeTruthy();
  });

  it('counts a bonus ending in 90 minutes down from 01 30 00, and an ended one at zero', async () => {
    render(<BonusView />);
    await wait(1000);
    const first = digits('PG');
    expect(first[0]).toBe('01');
    // 90 minutes are 5400 seconds. One second later 5399 are left, which reads 01 29 59, while a
    // display that has not ticked yet still reads 01 30 00; either minute is accepted.
    expect(['30', '29']).toContain(first[1]);
    expect(digits('C')).toEqual(['00', '00', '00']);
    // Together with the first second this goes past PG's expiry, so the countdown must stop at
    // zero and not run into negative time.
    await wait(90 * MINUTE);
    expect(digits('PG')).toEqual(['00', '00', '00']);
  });

  it.each(['PG', 'SG'])('opens the bonus pop-up of %s, occupied or empty', async (slot) => {
    render(<BonusView />);
    await wait(1500);
    fireEvent.press(screen.getByTestId(`bonus-slot-${slot}`));
    const element = drawnModal(ModalStore.getModalData()) as React.ReactElement<{
      slot: string;
      slotName: string;
    }>;
    expect(element.type).toBe('BonusInventory');
    expect(element.props.slot).toBe(slot);
  });
});

describe('BonusInventory', () => {
  function open() {
    const pop = jest.fn();
    render(<BonusInventory slot="PG" slotName="Point Guards" _pop={pop} />);
    return pop;
  }

  it('heads the pop-up with the group and puts a plus only on held bonuses', async () => {
    open();
    // Waiting 0 ms still lets pending promises and due timers run inside act, so the pop-up has
    // settled before it is read.
    await wait(0);
    expect(screen.getByText('Point Guards Bonus Slot')).toBeTruthy();
    expect(screen.queryByTestId('bonus-cell-out-1.apply')).toBeNull();
    expect(screen.getByTestId('bonus-cell-out-2.apply')).toBeTruthy();
    // A level the server left out is held 0 times.
    expect(screen.getByTestId('bonus-cell-reb-3')).toBeTruthy();
    expect(screen.queryByTestId('bonus-cell-reb-3.apply')).toBeNull();
    expect(
      screen.getAllByText(/^(OUTSIDE PLAY|INSIDE PLAY|PASSING|REBOUNDING)$/).map((e) => e.props.children),
    ).toEqual(['OUTSIDE PLAY', 'INSIDE PLAY', 'PASSING', 'REBOUNDING']);
  });

  it('applies the bonus to the group and closes at once', async () => {
    // The stub keeps the real action from running and records its arguments.
    const apply = jest.spyOn(TeamActions, 'applyBonuses').mockImplementation(() => undefined);
    const pop = open();
    await wait(0);
    fireEvent.press(screen.getByTestId('bonus-cell-out-2.apply'));
    await wait(20);
    // Comparing the whole list of calls checks the group, skill and level, and also that one press
    // applies the bonus once.
    expect(apply.mock.calls).toEqual([['PG', 'out', 2]]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows its help bubble on each opening until it is dismissed', async () => {
    open();
    await wait(0);
    expect(
      screen.getByText('Boost your players’ skills on the field by applying 24-hour skill bonuses.'),
    ).toBeTruthy();
    // Closing without pressing the button must not count as a dismissal: the second opening has to
    // show the button again. The third opening comes after the press and must show no bubble.
    screen.unmount();
    open();
    await wait(0);
    fireEvent.press(screen.getByTestId('help-bubble-got-it'));
    await wait(300);
    expect(screen.queryByTestId('help-bubble')).toBeNull();
    screen.unmount();
    open();
    await wait(0);
    expect(screen.queryByTestId('help-bubble')).toBeNull();
  });
});

// Both `{}` and `[]` count as empty, as do null and the empty string; SG in the status reply above
// is such an empty object.
describe('isEmpty', () => {
  it.each([
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    ['x', false],
    [[1], false],
    [{ a: 1 }, false],
  ])('%p is empty: %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});
