/**
 * Pop-ups that the priced button and the top tab bar open by name. The season, store and home screens
 * register theirs under these names at start-up. Opening goes through `modalOpen`, the one way a
 * pop-up is shown.
 */
import { AppActions } from '../../data/actions/AppActions';
import { PopupRegistry } from '../../data/PopupRegistry';
import { Log } from '../../platform/Log';

export const ChromePopups = {
  /** The season start. */
  LeagueStart: 'LeagueStart',
  /** The season fast-forward. */
  LeagueFF: 'LeagueFF',
  /** The season completion. */
  LeagueComplete: 'LeagueComplete',
  /** A weekly bundle: `option`, the whole bundle record. */
  BundleWeekly: 'BundleWeekly',
  /** The help topics: `helpContext`, the help-category key to scroll to. */
  HelpDialog: 'HelpDialog',
} as const;

export type ChromePopupName = (typeof ChromePopups)[keyof typeof ChromePopups];

/** Opens the pop-up registered under `name`; with nothing registered there is nothing to show. */
export function openPopup(name: ChromePopupName, props: Record<string, unknown> = {}): void {
  if (!PopupRegistry.has(name)) {
    Log.warn(`popups.openPopup - no pop-up registered as ${name}.`);
    return;
  }
  AppActions.modalOpen({ name, params: props });
}
