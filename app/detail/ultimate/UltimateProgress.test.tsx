import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlayerCardUtils } from '../../cards/PlayerCardUtils';
import { setUpHarness, type Harness } from '../../data/testing/harness';
import { Images } from '../../img';
import { give } from '../../kit/testing/detailFixtures';
import { ultimateCase } from './ultimateCases';
import { UltimateProgress } from './UltimateProgress';

let h: Harness;
beforeEach(() => {
  h = setUpHarness();
});
afterEach(() => h.restore());

describe('UltimateProgress', () => {
  it('reads "Ultimate Collection 2/4" at tier 2 with its tiles in order', () => {
    const c = ultimateCase(7000, 2, { limited: 2, ownedLimited: 1, legendLevel: 40 });
    give(c);
    render(<UltimateProgress poolItemId={c.opened} collection={PlayerCardUtils.cardCollection(10, 2)} />);
    const title = screen.getByTestId('ultimate-progress.title');
    expect(title.props.children.flat().join('')).toContain('Ultimate Collection');
    expect(screen.getByText(' 2/4')).toBeTruthy();
    const tiles = screen.getAllByTestId(/^ultimate-item-(owned|locked)$/).map((t) => t.props.testID);
    expect(tiles).toEqual([
      'ultimate-item-owned',
      'ultimate-item-locked',
      'ultimate-item-owned',
      'ultimate-item-locked',
    ]);
    const marks = screen
      .getAllByTestId(/^ultimate-item\.(check|lock)$/)
      .map((t) => t.props.testID.split('.')[1]);
    expect(marks).toEqual(['check', 'lock', 'check', 'lock']);
    // The limited card the user lacks shows the packaged default icon, not its set's.
    const icons = screen.getAllByTestId('ultimate-item.icon');
    expect(icons[1].props.source).toBe(Images['icon/playerCollection/default.png']);
  });

  it('draws nothing for a card without an ultimate record', () => {
    give({ cards: [] });
    render(<UltimateProgress poolItemId={123456} collection={PlayerCardUtils.cardCollection()} />);
    expect(screen.queryByTestId('ultimate-progress')).toBeNull();
  });
});
