import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setUpHarness, type Harness } from '../../data/testing/harness';
import { Images } from '../../img';
import { card, give } from '../../kit/testing/detailFixtures';
import { Ultimate } from './Ultimate';
import { ultimateCase } from './ultimateCases';

jest.mock('../../platform/NativeDriver', () => ({ NATIVE_DRIVER_AVAILABLE: false }));

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(() => h.restore());

function draw(...args: Parameters<typeof ultimateCase>) {
  const c = ultimateCase(...args);
  give(c);
  render(<Ultimate player={card(c.opened)} />);
  return c;
}

const items = () => screen.queryAllByTestId(/^ultimate-item-\d$/);
const label = (i: number) => screen.getByTestId(`ultimate-item-${i}.label`).props.children;
const claim = () => ({
  art: screen.getByTestId('ultimate-claim-button.art').props.source,
  opacity: StyleSheet.flatten(screen.getByTestId('ultimate-claim').props.style).opacity,
});

describe('Ultimate', () => {
  it.each([
    [2, 4],
    [5, 7],
  ])('at tier %p lists %p required cards', (tier, count) => {
    draw(8000 + tier * 100, tier);
    expect(items()).toHaveLength(count);
  });

  it('keeps the claim disabled at 0.6 while the legend is one level short', () => {
    draw(8600, 1, { limited: 1, ownedLimited: 1, legendLevel: 74, special: true });
    expect(screen.getByTestId('ultimate-item-1.train').props.children).toBe('Train Lv.  74/75');
    expect(claim()).toEqual({ art: Images['button/inactive.png'], opacity: 0.6 });
  });

  it.each([
    ['with its token', true, Images['button/priority.png']],
    ['without a token', false, Images['button/inactive.png']],
  ])('complete %s draws the claim at full opacity, enabled: %s', (_label, token, art) => {
    draw(token ? 8700 : 8800, 1, { limited: 1, ownedLimited: 1, legendLevel: 75, special: true, token });
    expect(claim()).toEqual({ art, opacity: 1 });
  });

  it('shows the two next ranks to sign, then the owned ranks with their dates', () => {
    draw(8900, 1, { limited: 3, ownedLimited: 3, legendLevel: 10 });
    const labels = [100, 101, 102, 103].map(label);
    expect(labels.slice(0, 2)).toEqual(['Sign more LEs', 'Sign more LEs']);
    expect(labels.slice(2).every((l) => /^[A-Z][a-z]{2} \d{2} \d{4}$/.test(l))).toBe(true);
  });

  it('shows rank 0 of an owned ultimate as "+0"', () => {
    draw(9000, 1, { limited: 1, ownedLimited: 1, legendLevel: 75, special: true, ultimateOwned: true });
    expect(screen.getByTestId('rank-bonus.rank').props.children).toBe('Ultimate Rank 0\nOVR Bonus');
    expect(screen.getByTestId('rank-bonus.bonus').props.children).toBe('+0');
    expect(screen.queryByTestId('ultimate-claim')).toBeNull();
  });

  it('draws only its strip without the ultimate card in the store', () => {
    const c = ultimateCase(9100, 2);
    give({ ...c, cards: c.cards.filter((x) => x.poolItemId !== 9100) });
    render(<Ultimate player={card(c.opened)} />);
    expect(screen.getByTestId('ultimate-progress')).toBeTruthy();
    expect(items()).toHaveLength(0);
  });
});
