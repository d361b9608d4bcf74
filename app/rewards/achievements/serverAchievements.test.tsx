// The local server's achievements, claimed in the pop-up: the claim button names the reward's currency.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { achievements } from '../../../server/fixtures/market';
import type { Achievement } from '../../data/stores/AchieveStore';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { ItemAssets } from '../../ui/art/ItemAssets';
import { Achievement as AchievementPopup } from './Achievement';

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
// Requests still in flight are settled inside act, so the state updates they cause land before the
// harness is taken down. Restoring first would let a late reply reach a store that the test has
// already left.
afterEach(async () => {
  await act(async () => {
    await h.http.settled();
  });
  h.restore();
});

const served: Achievement[] = [...achievements('regular'), ...achievements('legend')].flat();
/**
 * A Map keeps one value per key, so each currency gets a single case, held by the last achievement
 * served in it. Three achievements in two currencies give two cases. Every achievement served must
 * carry a reward, since the test reads its type and cost.
 */
const kinds = [...new Map(served.map((a) => [a.reward?.currency, a])).values()];

it.each(kinds.map((a) => [a.reward?.currency, a] as const))(
  'prices a reward in %s with the icon the row shows beside its value',
  (_currency, achievement) => {
    render(<AchievementPopup data={achievement} />);
    const reward = achievement.reward!;
    const icon = screen.getByTestId('achievement-popup.claim.price.icon');
    expect(icon.props.source).toBe(ItemAssets._currencyIcon(reward.type, reward.currencyId));
    expect(screen.getByTestId('achievement-popup.claim.price.amount')).toHaveTextContent(String(reward.cost));
  },
);
