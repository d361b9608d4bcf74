// Checks the roster tab of the equipment screen: its order, its marks and icons, what a row press
// opens, and which rows are drawn again after a change. The player name is mocked by a component
// that counts its draws per card, and those counts stand for redraws of the row. Before each test
// the counts are cleared and cards, balances and roster are dispatched, so the first draw already
// has its data.
jest.mock('../kit/player/PlayerName', () => {
  const { Text } = require('react-native');
  const renders: Record<string, number> = {};
  return {
    renders,
    PlayerName: ({ player }: { player?: { poolItemId: number; lastName?: string } }) => {
      if (!player) return null;
      // Counts by card id. The mock is not memoized, so a redraw of the row that holds it adds
      // one.
      renders[player.poolItemId] = (renders[player.poolItemId] ?? 0) + 1;
      return <Text>{player.lastName}</Text>;
    },
  };
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { GameConstants } from '../data/constants/GameConstants';
import { ModalStore } from '../data/stores/ModalStore';
import { dispatchReply, setUpHarness, type Harness } from '../data/testing/harness';
import { ItemAssets } from '../ui/art';
import { EquipmentView } from './EquipmentView';
import { drawnModal } from '../kit/testing/drawnModal';

const { ActionTypes } = GameConstants;
/**
 * Returns the mocked module itself, so this is the very object the mock writes its counts to.
 */
const { renders } = jest.requireMock('../kit/player/PlayerName') as { renders: Record<string, number> };

const choice = (rosterChoiceId: number, poolItemId: number) => ({
  rosterChoiceId,
  poolItemId,
  key: `${rosterChoiceId}-${poolItemId}`,
});

/** Starters, bench and reserves by position, as the server sends the active roster. */
const ROSTER = {
  players: {
    ST: {
      pg: [choice(1, 11)],
      sg: [choice(2, 12)],
      sf: [choice(3, 13)],
      pf: [choice(4, 14)],
      c: [choice(5, 15)],
    },
    BE: { pg: [choice(6, 16)], sg: {}, sf: [], pf: [], c: { a: choice(7, 17) } },
    RP: { pg: [], sg: [], sf: [], pf: [], c: [] },
  },
  lines: {},
};

const item = (skill: string, itemLevel: number, cost: number, itemOwned = false) => ({
  skill,
  itemLevel,
  itemOwned,
  price: { cost, currency: 'CURRENCY', currencyId: 7 },
});

/**
 * The default card pays in token 7 and holds items costing 5, 4 and 6, plus an owned one costing
 * 1. With a balance of 5 that gives an exact match, one within reach, one out of reach and one
 * already bought.
 */
function card(poolItemId: number, extra: Record<string, unknown> = {}) {
  return {
    poolItemId,
    lastName: `No${poolItemId}`,
    lastModified: 1,
    equipmentCurrencyId: 7,
    equipmentLevel: 2,
    equipmentUpgrade: { cost: 10 },
    equipmentItems: [item('out', 1, 5), item('ins', 2, 4), item('pas', 3, 6), item('reb', 1, 1, true)],
    ...extra,
  };
}

/**
 * Cards 12 and 14 pay in token 8, the rest in token 7. Card 12 also stands at level 10 with no
 * upgrade on offer, and card 13 is at level 0 with an item at level 0.
 */
const CARDS = [
  card(11),
  card(12, { equipmentCurrencyId: 8, equipmentUpgrade: undefined, equipmentLevel: 10 }),
  card(13, { equipmentLevel: 0, equipmentItems: [item('out', 0, 5)] }),
  card(14, { equipmentCurrencyId: 8 }),
  card(15),
  card(16),
  card(17),
];

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = setUpHarness();
  h.identity.teamId = 77;
  // The keys are deleted in place because the mock holds on to this same object; a new object here
  // would leave it counting in the old one.
  for (const key of Object.keys(renders)) delete renders[key];
  act(() => {
    dispatchReply(ActionTypes.PLAYERS, { players: CARDS });
    dispatchReply(ActionTypes.BALANCES, { balances: { currency: { 7: 5, 8: 2 } } });
    dispatchReply(ActionTypes.ROSTER_ACTIVE, ROSTER);
  });
});
afterEach(async () => {
  await act(async () => {
    // Runs the timers still waiting while the harness and the fake clock are in place, so none
    // fires after they are gone.
    await jest.runOnlyPendingTimersAsync();
  });
  h.restore();
  jest.useRealTimers();
});

const slot = (poolItemId: number, i: number) =>
  within(screen.getByTestId(`equipment-row-${poolItemId}.item-${i}`));

describe('EquipmentView roster', () => {
  it('heads one section per position, every category of it in order', () => {
    render(<EquipmentView />);
    const heads = screen.getAllByTestId(/^equipment-section-/).map((e) => e.props.testID);
    expect(heads).toEqual(['PG', 'SG', 'SF', 'PF', 'C'].map((p) => `equipment-section-${p}`));
    expect(screen.getByText('PG')).toBeTruthy();
    // The pattern ends after the digits, so parts of a row such as `equipment-row-11.level` are
    // not taken for rows.
    const rows = screen.getAllByTestId(/^equipment-row-\d+$/).map((e) => e.props.testID);
    // Starters come before the bench within a position: 11 then 16, and 15 then 17. Card 17 is
    // sent in an object keyed `a`, and the bench's `sg` as `{}`, so a position sent as an object
    // must be read like a list.
    expect(rows).toEqual([11, 16, 12, 13, 14, 15, 17].map((id) => `equipment-row-${id}`));
  });

  // Item 1 of card 12 shows which token counts. It costs 4 and its own price names token 7, with 5
  // held, yet it must not be ready: the card's `equipmentCurrencyId` is 8, and 2 of those are
  // held.
  it.each([
    ['cost equal to the balance', 11, 0, true],
    ['one short of it', 11, 2, false],
    ['owned', 11, 3, false],
    ['paid in a token held short', 12, 1, false],
  ])('marks an item ready: %s', (_case, poolItemId, i, ready) => {
    render(<EquipmentView />);
    expect(slot(poolItemId, i).queryByTestId(`equipment-row-${poolItemId}.item-${i}.ready`) !== null).toBe(
      ready,
    );
  });

  it('fades an item at level 0', () => {
    render(<EquipmentView />);
    const icon = slot(13, 0).getByTestId('equipment-row-13.item-0.icon');
    expect(icon).toHaveStyle({ opacity: 0.2 });
    expect(slot(11, 0).getByTestId('equipment-row-11.item-0.icon')).toHaveStyle({ opacity: 1 });
  });

  it('draws the lit level chip while an upgrade is offered, the badge at the top, nothing at level 0', () => {
    render(<EquipmentView />);
    // Card 11 is at level 2 with an upgrade offered and card 12 at level 10 without one, so the
    // two take their pictures from different asset lookups.
    expect(screen.getByTestId('equipment-row-11.level').props.source).toBe(
      ItemAssets._equipmentLevelIcon(2).active,
    );
    expect(screen.getByTestId('equipment-row-12.level').props.source).toBe(
      ItemAssets._equipmentLevel(10).level,
    );
    expect(screen.queryByTestId('equipment-row-13.level')).toBeNull();
  });

  it("redraws only the rows whose token's balance changed", () => {
    render(<EquipmentView />);
    // A copy is needed because the mock changes `renders` in place; the same object would compare
    // equal to itself after any redraw.
    const before = { ...renders };
    // Token 7 stays at 5 and token 8 goes from 2 to 9. Only cards 12 and 14 pay in token 8, and
    // the item of card 12 that costs 5 comes within reach.
    act(() => dispatchReply(ActionTypes.BALANCES, { balances: { currency: { 7: 5, 8: 9 } } }));
    const redrawn = Object.keys(renders).filter((id) => renders[id] !== before[id]);
    expect(redrawn.sort()).toEqual(['12', '14']);
    expect(slot(12, 0).getByTestId('equipment-row-12.item-0.ready')).toBeTruthy();
  });

  it("redraws a row when its card's change mark moves, not for a copy with the same mark", () => {
    render(<EquipmentView />);
    const before = renders[11];
    // `card(11)` builds a new object whose `lastModified` is still 1, so a new reference alone
    // must not redraw the row.
    act(() => dispatchReply(ActionTypes.PLAYERS, { players: [card(11)] }));
    expect(renders[11]).toBe(before);
    // The mark moves to 2 and the items are emptied. The row must be drawn exactly once more and
    // lose its first item.
    act(() =>
      dispatchReply(ActionTypes.PLAYERS, { players: [card(11, { lastModified: 2, equipmentItems: [] })] }),
    );
    expect(renders[11]).toBe(before + 1);
    expect(screen.queryByTestId('equipment-row-11.item-0')).toBeNull();
  });

  it('opens the player detail on its equipment page', () => {
    render(<EquipmentView />);
    fireEvent.press(screen.getByTestId('equipment-row-14'));
    const element = drawnModal(ModalStore.getModalData()) as React.ReactElement<{ data: unknown }>;
    expect(element.type).toBe('PlayerDetail');
    // The pop-up receives the roster choice, with its `rosterChoiceId` and key '4-14', and not the
    // player's card.
    expect(element.props).toMatchObject({ data: choice(4, 14), initialPage: 'equipment' });
  });
});
