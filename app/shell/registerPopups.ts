/**
 * Puts the pop-ups that the data layer opens by name into the registry; the
 * app calls it once at start-up, before the first reply can arrive. Each
 * pop-up's module loads the first time it opens, like the screens of the
 * route table, so the first screen does not wait for it.
 */
import React from 'react';

import type { RewardRevealProps } from '../cards/RewardRevealPlaceholder';
import { PopupRegistry, REWARD_REVEAL } from '../data/PopupRegistry';
import { lazyComponent, withLaterFonts } from './navigation/lazyScreen';

const RewardReveal = lazyComponent<RewardRevealProps>(
  REWARD_REVEAL,
  withLaterFonts(() =>
    import('../cards/RewardRevealPlaceholder').then((m) => ({ default: m.RewardRevealPlaceholder })),
  ),
);

export function registerPopups(): void {
  PopupRegistry.register(REWARD_REVEAL, (props) =>
    React.createElement(RewardReveal, props as RewardRevealProps),
  );
}
