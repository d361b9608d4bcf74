// Plays the vault screen's staged entrance on a faked clock and checks what each stage shows. Most
// tests load cards, store record and vault with give, render, finish the faked interactions and
// then advance time; opened bundles the last three steps. Stage times are taken from
// VAULT_TIMELINE, so the tests follow a change of its numbers. The key logo runs from the first
// draw, while the row's stages count from the end of the interactions, which is why the order of
// those calls matters.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../platform/Interactions', () => require('../../platform/Interactions.fake'));

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dispatchReply, setUpHarness, type Harness } from '../../data/testing/harness';
import { finishInteractions, resetFakeInteractions } from '../../platform/Interactions.fake';
import { LimitedVaultView } from './LimitedVaultView';
import { vaultEndText } from './VaultItem';
import { VAULT_TIMELINE as T } from './vaultTheme';

const DAY = 86400000;
/**
 * Noon UTC on 10 January 2026; Date.UTC counts months from 0.
 */
const NOW = Date.UTC(2026, 0, 10, 12);

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetFakeInteractions();
  h = setUpHarness();
});
afterEach(() => {
  h.restore();
  jest.useRealTimers();
});

/**
 * Pool item ids 20 to 29, in series order, so the card at index i has id 20 + i.
 */
const IDS = Array.from({ length: 10 }, (_, i) => 20 + i);

/**
 * Loads a series of ten cards of which the first `owned` are held. The same number goes into
 * userPlayerId on the cards and into totalOwned on the item, so card opacity and counts agree.
 * Call it before rendering, as its dispatches are not wrapped in act. With sku false the key is
 * left out altogether.
 */
function give({ owned = 3, sku = true, statusTime = NOW + 3 * DAY } = {}) {
  dispatchReply('PLAYERS', {
    players: IDS.map((id, i) => ({ poolItemId: id, playerTypeId: '4', level: '102', shortName: `P${i}`, ...(i < owned ? { userPlayerId: id * 10 } : {}) })),
  });
  dispatchReply('STORE', { store: { coin: [] } });
  const item = { key: 'vault', reward: { type: 'packLimited1' }, price: { cost: 250, currencyId: 4 }, option: { type: 'PURCHASE', encodedData: 'v' }, totalPlayers: 10, totalOwned: owned, seriesLevel: 2, limitedSeriesLevel: 102 };
  dispatchReply('STOREOFFERS', {
    storeoffers: {
      vault: {
        series: { name: 'Rookie Icons', statusTime, item, players: IDS.map((poolItemId) => ({ poolItemId })) },
        ...(sku ? { sku: { price: { cost: 1500, currencyId: 4 }, option: { type: 'PURCHASE', encodedData: 's' } } } : {}),
      },
    },
  });
} // prettier-ignore

/** Opened, its transition over, and `ms` into the row's timeline (in steps: each stage sets its own timers). */
function opened(ms: number) {
  // The row is mounted only when the interactions finish, so time advanced before that call would
  // not count towards its stages. The loop moves in whole steps of 100 and can overshoot ms by up
  // to 99.
  render(<LimitedVaultView />);
  act(() => finishInteractions());
  for (let t = 0; t < ms; t += 100) act(() => jest.advanceTimersByTime(100));
}

it.each([
  ['3 of 10 owned', { owned: 3 }, '7 Players Remaining'],
  ['all owned', { owned: 10 }, '0 Players Remaining'],
  ['no sku', { sku: false }, undefined],
])('the offer column with %s', (_, options, remaining) => {
  give(options);
  // The last of ten cards is due after nine player steps, so ten steps leave one to spare.
  opened(T.players + 10 * T.playerStep);
  if (remaining) {
    expect(screen.getByTestId('vault-item.remaining')).toHaveTextContent(remaining);
    expect(screen.getByText('Buy Series')).toBeTruthy();
  } else {
    // Count and button hang on the sku together, while the end text below is expected with or
    // without one.
    expect(screen.queryByTestId('vault-item.remaining')).toBeNull();
    expect(screen.queryByText('Buy Series')).toBeNull();
  }
  // The faked date moves along with the timers, so a little less than three days is left when the
  // text is worked out, and it must still read as 3 days.
  expect(screen.getByTestId('vault-item.end')).toHaveTextContent('Ends in 3 days');
});

it('titles the series and counts the collected cards; the unowned ones are at 40 %', () => {
  give();
  opened(T.players + 10 * T.playerStep);
  expect(screen.getByTestId('vault-series.title')).toHaveTextContent('Rookie Icons SERIES 2');
  expect(screen.getByTestId('vault-series.collected')).toHaveTextContent('3/10 COLLECTED');
  const opacities = IDS.map((id) => screen.getByTestId(`vault-player-${id}.card`).props.style.opacity);
  // The order follows the series: the three cards that carry a userPlayerId are opaque and the
  // seven others are dimmed.
  expect(opacities).toEqual([1, 1, 1, ...Array(7).fill(0.4)]);
});

it.each([
  [3 * DAY, 'Ends in 3 days'],
  [-DAY, 'Offer Expired'],
])('the end text %d ms away reads %s', (left, text) => {
  // The current time is passed in, so this needs neither a render nor the clock.
  expect(vaultEndText(NOW + left, NOW)).toBe(text);
});

it('brings the elements in at the steps of the entrance', () => {
  give();
  render(<LimitedVaultView />);
  const has = (id: string) => screen.queryByTestId(id) !== null;
  const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The interactions have not finished yet, so the row is absent although its data is in.
  expect(has('vault-row')).toBe(false);
  at(T.logo - 1);
  expect(has('vault-key-logo')).toBe(false);
  at(1);
  expect(has('vault-key-logo')).toBe(true);
  act(() => finishInteractions());
  // The row's timeline counts from here, 420 ms after the first draw.
  const steps: [number, string][] = [
    [T.girders, 'vault-girder-0'],
    [T.content, 'vault-item.content'],
    [T.panel, 'vault-series'],
    [T.players, 'vault-player-20'],
    [T.players + 9 * T.playerStep, 'vault-player-29'],
  ];
  let elapsed = 0;
  for (const [step, id] of steps) {
    // Stops one millisecond short of the stage, checks that the element is absent, then takes the
    // last millisecond. Subtracting elapsed turns times on the row's timeline into distances from
    // the previous stage, so the list must stay in ascending order.
    at(step - 1 - elapsed);
    // The id is compared along with the flag so that a failure names the element.
    expect([id, has(id)]).toEqual([id, false]);
    at(1);
    expect([id, has(id)]).toEqual([id, true]);
    elapsed = step;
  }
  expect(has('vault-key-logo')).toBe(false);
  expect(has('vault-blur')).toBe(true);
});

it('draws the loader until the vault and the store record are in', () => {
  render(<LimitedVaultView />);
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => {
    dispatchReply('STORE', { store: { coin: [] } });
    // This series has neither an item nor cards, which shows that the loader waits for the records
    // themselves and not for their contents.
    dispatchReply('STOREOFFERS', {
      storeoffers: {
        vault: { series: { name: 'Rookie Icons', statusTime: Date.now() + 86400000, players: [] } },
      },
    });
  });
  expect(screen.queryByTestId('loading')).toBeNull();
});
