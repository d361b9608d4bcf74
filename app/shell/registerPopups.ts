/**
 * Puts the pop-ups that the data layer opens by name into the registry; the
 * app calls it once at start-up, before the first reply can arrive.
 */
import React from 'react';

import { NEWS_POPUP } from '../home/popupNames';
import { LazyHelpDialog, LazyInfoDialog } from '../home/lazyHome';
import type { HelpDialogProps } from '../home/HelpDialog';
import type { InfoDialogProps } from '../home/InfoDialog';
import { ChromePopups } from '../ui/chrome/popups';
import { RewardRevealPlaceholder, type RewardRevealProps } from '../cards/RewardRevealPlaceholder';
import { PopupRegistry, REWARD_REVEAL } from '../data/PopupRegistry';

interface RevealOpening extends RewardRevealProps {
  /** Given by the wizard: the closing tap leads on instead of closing the reveal. */
  onEnd?: () => void;
}

function RewardRevealPopup({ onEnd, _pop, ...props }: RevealOpening) {
  return React.createElement(RewardRevealPlaceholder, { ...props, _pop: onEnd ?? _pop });
}

export function registerPopups(): void {
  PopupRegistry.register(REWARD_REVEAL, (props) =>
    React.createElement(RewardRevealPopup, props as RevealOpening),
  );
  PopupRegistry.register(ChromePopups.HelpDialog, (props) =>
    React.createElement(LazyHelpDialog, props as HelpDialogProps),
  );
  PopupRegistry.register(NEWS_POPUP, (props) =>
    React.createElement(LazyInfoDialog, props as InfoDialogProps),
  );
}
