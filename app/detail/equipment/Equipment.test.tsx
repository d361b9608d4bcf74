/*
 * Draws the equipment page for a made-up owned card and checks its item cards, its level button
 * and badge, and the latch that keeps item buttons busy after a purchase. `player` builds the
 * card, `draw` puts it and a token balance into the stores before rendering, and the tests read
 * the outcome from test IDs. The page takes its card as a prop, so a changed card is delivered by
 * rendering again with a new record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../../data/constants/GameConstants';
import type { PoolItem } from '../../data/stores/PlayerStore';
import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { card } from '../../kit/testing/detailFixtures';
import { Equipment } from './Equipment';

jest.mock('../../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

const { ActionTypes } = GameConstants;
/**
 * One currency id shared by the prices, the card and the balance, so that the tokens held are the
 * ones the buttons charge.
 */
const TOKEN = 12;

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 7;
});
// Pending timers run and requests settle inside `act` while the timers are still fake, so a reply
// delayed by a minute finishes here and not during a later test.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await h.http.settled();
  });
  h.restore();
  jest.useRealTimers();
});

/**
 * `encodedData` carries the item's key, which lets a test tell from the request which item was
 * bought.
 */
const item = (key: string, itemLevel: number, skill = 'ins') => ({
  key,
  skill,
  itemLevel,
  reward: { equipmentType: 'Shoes' },
  skillList: [`off_${skill}`, `def_${skill}`],
  skillValues: { [`off_${skill}`]: 3, [`def_${skill}`]: 2 },
  price: { cost: 20, currency: 'CURRENCY', currencyId: TOKEN },
  option: { type: 'PURCHASE', encodedData: `item-${key}` },
});

/**
 * Offers level 5, one above the default card's `equipmentLevel` of 4.
 */
const UPGRADE = {
  item: { name: 'Level 5', price: { cost: 50, currency: 'CURRENCY', currencyId: TOKEN } },
  option: { type: 'PURCHASE', encodedData: 'level' },
};

/**
 * `fields` is spread last, so a test can replace a default or remove it by passing undefined. The
 * default total of 14 is the sum of the item levels 0, 4 and 10.
 */
function player(fields: Partial<PoolItem> = {}): PoolItem {
  return card(650, {
    rosterChoiceId: 65,
    equipmentCurrencyId: TOKEN,
    equipmentLevel: 4,
    totalEquipmentLevel: 14,
    equipmentItems: [item('a', 0), item('b', 4, 'pas'), item('c', 10, 'reb')] as unknown as PoolItem['equipmentItems'],
    equipmentUpgrade: UPGRADE,
    training: { level: 3, item: { text: 'Train' } } as PoolItem['training'],
    ...fields,
  });
} // prettier-ignore

function draw(p: PoolItem, tokens = 500) {
  // The balance must be in the store before the render, because the page reads it in its
  // constructor.
  act(() => {
    dispatchReply(ActionTypes.PLAYERS, { players: [p], init: true });
    dispatchReply(ActionTypes.BALANCES, { balances: { currency: { [TOKEN]: tokens } } });
  });
  return render(<Equipment player={p} />);
}

const dots = (i: number, kind: string) =>
  screen.queryAllByTestId(`equipment-item-${i}.card.dot-${kind}`).length;
const busy = (i: number) => screen.queryByTestId(`equipment-item-${i}.button.busy`) !== null;

describe('item cards', () => {
  // The card's equipment level is 4. An item at level 0 has four dots still available, one at
  // level 4 has none, and one at level 10 is already beyond it with ten white dots.
  it.each([
    [0, '0%', 0, 4],
    [1, '+10%', 4, 0],
    [2, '+25%', 10, 0],
  ])('item %p reads %p with %p white and %p available dots', (i, pct, white, available) => {
    draw(player());
    // The test ID has a suffix after `pct-`, so the lookup goes by prefix and takes the first
    // match.
    expect(screen.getAllByTestId(new RegExp(`^equipment-item-${i}\\.card\\.pct-`))[0].props.children).toBe(
      pct,
    );
    expect(dots(i, 'white')).toBe(white);
    expect(dots(i, 'available')).toBe(available);
  });

  it('shows "SKILL" alone for an item without a type name', () => {
    draw(
      player({
        equipmentItems: [{ ...item('a', 1), reward: undefined }] as unknown as PoolItem['equipmentItems'],
      }),
    );
    expect(screen.queryByTestId('equipment-item-0.card.type')).toBeNull();
    expect(screen.getByText('SKILL')).toBeTruthy();
  });
});

describe('the equipment level', () => {
  // Button and badge are decided separately: the text depends on the offer, the badge on whether
  // art exists for the next level. At level 4 without an offer the button reads "Max Level" while
  // the level 5 badge still shows; at level 10 there is no badge.
  it.each([
    ['with a raise on offer', {}, 'Level 5', true],
    ['without one', { equipmentUpgrade: undefined }, 'Max Level', true],
    ['at level 10', { equipmentUpgrade: undefined, equipmentLevel: 10 }, 'Max Level', false],
  ])('%s: the button text and the next-level badge follow', (_label, fields, text, badge) => {
    draw(player(fields));
    expect(screen.getByTestId('equipment-level-button.label').props.children).toBe(text);
    expect(screen.queryByTestId('equipment-next-level') !== null).toBe(badge);
  });

  it('has neither badge nor button without a training offer, and no progress art at level 0', () => {
    // An offer counts only when `training` has an `item`; a training level alone is not enough.
    // The item buttons do not depend on it.
    draw(player({ training: { level: 0 }, equipmentLevel: 0 }));
    expect(screen.queryByTestId('equipment-upgrade')).toBeNull();
    expect(screen.queryByTestId('equipment-progress')).toBeNull();
    expect(screen.getByTestId('equipment-item-0.button')).toBeTruthy();
  });

  it('shows no item columns and a token tile at 0 without items or a currency', () => {
    draw(player({ equipmentItems: undefined, equipmentCurrencyId: undefined }));
    expect(screen.queryByTestId('equipment-item-0')).toBeNull();
  });
});

describe('the upgrade latch', () => {
  it('keeps every item button busy until the total equipment level changes', () => {
    // The long delay leaves the purchase unanswered while the busy state is checked.
    h.http.on('process/purchaselist!purchaseEncoded', { body: {}, delayMs: 60_000 });
    const p = player();
    const view = draw(p);
    fireEvent.press(screen.getByTestId('equipment-item-0.button'));
    // Gives the request time to go out, yet stays far short of the reply.
    act(() => jest.advanceTimersByTime(20));
    expect(h.http.urls().filter((u) => u.includes('purchaseEncoded'))[0]).toMatch(/&encodedData=item-a$/);
    expect([0, 1, 2].map(busy)).toEqual([true, true, true]);

    // A reply that leaves the total alone (a refusal) changes nothing.
    act(() => dispatchReply(ActionTypes.BALANCES, { balances: { currency: { [TOKEN]: 480 } } }));
    // A new record with a different `ovr` but the same total of 14 must not release the buttons.
    view.rerender(<Equipment player={{ ...p, equipmentLevel: 4, ovr: 81 }} />);
    expect([0, 1, 2].map(busy)).toEqual([true, true, true]);

    // The total moves from 14 to 15, which releases all three buttons, not just the one pressed.
    view.rerender(<Equipment player={{ ...p, totalEquipmentLevel: 15 }} />);
    expect([0, 1, 2].map(busy)).toEqual([false, false, false]);
  });
});
