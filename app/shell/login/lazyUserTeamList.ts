/**
 * The franchise list, loaded apart from the first screen: a new player sees the sign-in screen
 * first, and the list, with its tab bar, status bar, level badges and support and settings tabs,
 * would otherwise add to what the page evaluates before it can draw. The sign-in screen fetches it
 * when its start button is tapped, long before a sign-in can bring the franchise index; a player
 * who is still signed in sees the list as soon as its file has arrived.
 */
import { lazyComponent, lazyModule } from '../../kit/lazyScreen';
import type { UserTeamListViewProps } from '../UserTeamListView';

const list = lazyModule<UserTeamListViewProps>(() =>
  import('../UserTeamListView').then((m) => ({ default: m.UserTeamListView })),
);

/** Fetches the list's module; a failed fetch is tried again when the list is drawn. */
export function preloadUserTeamList(): Promise<void> {
  return list.load().then(() => undefined);
}

export const UserTeamListView = lazyComponent('UserTeamListView', list);
