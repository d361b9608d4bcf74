/*
 * Checks which of the two reward views a record leads to and what each one shows, then that the
 * claim button reaches the server. The tier helper builds the records, and the harness stands in
 * for the network and lists the requested addresses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setUpHarness, type Harness } from '../../data/testing/harness';
import { Rewards } from './Rewards';
import type { RewardTier } from './showdownTypes';

/**
 * Builds a tier whose name and reward follow from its number: tier 3 is "Tier3" worth 300. Without
 * a claim the key is left out altogether instead of being set to undefined.
 */
const tier = (n: number, isActive: boolean, claim?: { elo: number; rank: number }): RewardTier => ({
  tier: n,
  isActive,
  description: `Tier${n}`,
  reward: { value: n * 100 },
  ...(claim ? { claim } : {}),
});

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(() => h.restore());

// When several tiers are active the last one counts, so tiers 2 and 3 give "Tier3" and 300. With
// none, the name becomes "N/A".
it.each([
  ['two active tiers', [tier(1, false), tier(2, true), tier(3, true)], 'Tier3 Tier Reward', '300'],
  ['no active tier', [tier(1, false), tier(2, false)], 'N/A Tier Reward', undefined],
])('the tiers view with %s', (_label, levels, title, count) => {
  render(<Rewards data={{ elo: 1250, rank: 40, levels: { levels } }} />);
  expect(screen.getByTestId('rewards-tiers.tier').props.children).toBe(title);
  // The tier's row and the reward tile.
  if (count) expect(screen.getAllByText(count)).toHaveLength(2);
  // No active tier: the tile gets the count 0, which it draws without a figure.
  else expect(screen.queryByText('0')).toBeNull();
});

// The two halves come from different tiers: Elo 1333 and rank 17 from the claim on tier 1, the
// name from tier 2, the last active one. The record's own Elo of 1250 must not appear.
it('shows the earlier claim with the later active tier', () => {
  const levels = [tier(1, true, { elo: 1333, rank: 17 }), tier(2, true), tier(3, false)];
  render(<Rewards data={{ elo: 1250, rank: 40, levels: { levels } }} />);
  expect(screen.getByTestId('rewards-claim')).toBeTruthy();
  expect(screen.getByTestId('rewards-claim.tier').props.children).toBe('#Tier2 Tier');
  // Matches are counted loosely because a result box draws its value twice, once large in the
  // background.
  expect(screen.getAllByText('1333').length).toBeGreaterThan(0);
  expect(screen.getAllByText('17').length).toBeGreaterThan(0);
  expect(screen.queryByText('1250')).toBeNull();
});

// The record is a fixed prop here, so the claim view stays up after the first press and the button
// can be pressed again.
it('sends a claim on every press', async () => {
  render(<Rewards data={{ levels: { levels: [tier(1, true, { elo: 1, rank: 2 })] } }} />);
  const button = screen.getByTestId('rewards-claim.button');
  fireEvent.press(button);
  await waitFor(() =>
    expect(h.http.urls().filter((u) => u.includes('process/ranked!claim'))).toHaveLength(1),
  );
  fireEvent.press(button);
  await waitFor(() =>
    expect(h.http.urls().filter((u) => u.includes('process/ranked!claim'))).toHaveLength(2),
  );
});
