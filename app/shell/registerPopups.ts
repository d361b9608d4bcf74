/**
 * Puts the pop-ups that the data layer opens by name into the registry; the
 * app calls it once at start-up, before the first reply can arrive.
 */
import React from 'react';

import { RewardRevealPlaceholder, type RewardRevealProps } from '../cards/RewardRevealPlaceholder';
import { PopupRegistry, REWARD_REVEAL } from '../data/PopupRegistry';

export function registerPopups(): void {
  PopupRegistry.register(REWARD_REVEAL, (props) =>
    React.createElement(RewardRevealPlaceholder, props as RewardRevealProps),
  );
}
