/**
 * Puts the pop-ups that the data layer opens by name into the registry; the
 * app calls it once at start-up, before the first reply can arrive. The reward
 * reveal is a module of its own, fetched the first time an alert opens it.
 */
import React from 'react';

import type { RewardRevealProps } from '../cards/reveal/RewardReveal';
import type { HelpDialogProps } from '../home/HelpDialog';
import type { InfoDialogProps } from '../home/InfoDialog';
import type { DailyAchievementProps } from '../home/daily/DailyAchievement';
import { LazyDailyAchievement, LazyHelpDialog, LazyInfoDialog } from '../home/lazyHome';
import { DAILY_ACHIEVEMENT_POPUP, NEWS_POPUP } from '../home/popupNames';
import { ChromePopups } from '../ui/chrome/popups';
import { PopupRegistry, REWARD_REVEAL } from '../data/PopupRegistry';
import { lazyComponent } from '../kit/lazyScreen';
import { provideHomeTiles } from '../kit/panels/homeTiles';
import { registerModals } from './navigation/modalRegistry';
import { DAILY_REWARDS_POPUP, OBJECTIVES_POPUP, RAFFLE_POPUP } from '../rewards/popupNames';
import { LazyDailyRewards, LazyObjectives, LazyRaffle } from '../rewards/popups/lazyPopups';
import type { BundleWeeklyProps } from '../store/bundle/BundleWeekly';
import { LazyBundleWeekly } from '../store/bundle/lazyBundle';

/**
 * RewardReveal is a named export, so the loader wraps it as a default, the shape lazy loading
 * expects. The props import at the top is type-only and is erased, so it does not load the module
 * early.
 */
export const LazyRewardReveal = lazyComponent<RewardRevealProps>('RewardReveal', () =>
  import('../cards/reveal/RewardReveal').then((mod) => ({ default: mod.RewardReveal })),
);

/**
 * Each registration pairs a name with a function that creates the element when it is called. The
 * casts are not checked at run time, so whoever opens a pop-up must pass the props its component
 * expects.
 */
export function registerPopups(): void {
  registerModals();
  // Hands over a loader, not the tiles: the import runs when the loader is called.
  provideHomeTiles(() => import('./homeTiles').then((mod) => mod.HOME_TILES));
  PopupRegistry.register(REWARD_REVEAL, (props) =>
    React.createElement(LazyRewardReveal, props as RewardRevealProps),
  );
  PopupRegistry.register(ChromePopups.HelpDialog, (props) =>
    React.createElement(LazyHelpDialog, props as HelpDialogProps),
  );
  // The news name draws the general info dialog, so name and component differ here.
  PopupRegistry.register(NEWS_POPUP, (props) =>
    React.createElement(LazyInfoDialog, props as InfoDialogProps),
  );
  PopupRegistry.register(ChromePopups.BundleWeekly, (props) =>
    React.createElement(LazyBundleWeekly, props as BundleWeeklyProps),
  );
  // This pop-up and the next two need no cast, as their components accept the registry's props as
  // they come.
  PopupRegistry.register(DAILY_REWARDS_POPUP, (props) => React.createElement(LazyDailyRewards, props));
  PopupRegistry.register(OBJECTIVES_POPUP, (props) => React.createElement(LazyObjectives, props));
  PopupRegistry.register(RAFFLE_POPUP, (props) => React.createElement(LazyRaffle, props));
  PopupRegistry.register(DAILY_ACHIEVEMENT_POPUP, (props) =>
    React.createElement(LazyDailyAchievement, props as DailyAchievementProps),
  );
}
