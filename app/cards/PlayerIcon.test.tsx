/*
 * Renders the icon with a packaged picture and checks by test id which of its parts appear. The
 * draw helper supplies the defaults, and the cases override only the props that decide about
 * label, picture and rank badge.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { packaged } from '../ui/art/pictures';
import { PlayerIcon, type PlayerIconProps } from './PlayerIcon';

const icon = packaged('icon/playerCollection/ultimate/tier-2.png');
const rankImage = packaged('icon/playerCollection/ultimate/rank0.png');

const draw = (props: Partial<PlayerIconProps>) =>
  render(<PlayerIcon testID="icon" size={40} source={icon} {...props} />);
/**
 * The query form returns null where a get would throw, so absence can be checked too.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('PlayerIcon', () => {
  it.each([
    [0, false, false],
    [0, true, true],
    [2, false, true],
  ])('at rank %p with alwaysShowRank %p shows the rank badge: %p', (rank, alwaysShowRank, shown) => {
    // Rank 0 hides the badge unless alwaysShowRank is set.
    draw({ type: 'ultimate', ultimateCollection: { rank, rankImage }, alwaysShowRank });
    expect(has('icon-rank')).toBe(shown);
  });

  it.each([
    ['ultimate', true],
    ['legend', false],
    ['series', false],
  ])('of a %s collection draws the ultimate label and the rank: %p', (type, shown) => {
    // Rank 3 and the label flag would show both parts, so the type alone decides here.
    draw({ type, ultimateCollection: { rank: 3, rankImage }, displayUltimateLabel: true });
    expect(has('icon-label')).toBe(shown);
    expect(has('icon-rank')).toBe(shown);
  });

  it('draws no label without a source and no rank under hideRank', () => {
    // The missing source removes label and picture, while hideRank outweighs rank 3.
    draw({
      type: 'ultimate',
      source: undefined,
      displayUltimateLabel: true,
      hideRank: true,
      ultimateCollection: { rank: 3, rankImage },
    });
    expect(has('icon-label')).toBe(false);
    expect(has('icon-rank')).toBe(false);
    expect(has('icon-image')).toBe(false);
  });
});
