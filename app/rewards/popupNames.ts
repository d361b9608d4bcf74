/**
 * The names the reward pop-ups are registered under. Tiles open them by name, so the home screen's
 * bundle carries none of these pop-ups; the getting-started tile opens the objectives by the same name.
 */
import { AppActions } from '../data/actions/AppActions';
import { PopupRegistry } from '../data/PopupRegistry';

export const DAILY_REWARDS_POPUP = 'DailyRewards';
export const OBJECTIVES_POPUP = 'Objectives';
export const RAFFLE_POPUP = 'Raffle';

export function openRewardsPopup(
  name: typeof DAILY_REWARDS_POPUP | typeof OBJECTIVES_POPUP | typeof RAFFLE_POPUP,
): void {
  if (PopupRegistry.has(name)) AppActions.modalOpen({ name });
}
