/**
 * The names the reward pop-ups are registered under. Tiles open them by name, so the home screen's
 * bundle carries neither pop-up; the getting-started tile opens the objectives by the same name.
 */
import { AppActions } from '../data/actions/AppActions';
import { PopupRegistry } from '../data/PopupRegistry';

export const DAILY_REWARDS_POPUP = 'DailyRewards';
export const OBJECTIVES_POPUP = 'Objectives';

export function openRewardsPopup(name: typeof DAILY_REWARDS_POPUP | typeof OBJECTIVES_POPUP): void {
  const component = PopupRegistry.create(name);
  if (component) AppActions.modalOpen({ component });
}
