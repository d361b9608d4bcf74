/**
 * The route names: "Ziradivozi." followed by the screen's name, in the order
 * the navigator registers them (the first is the initial route). Names are
 * compared as whole texts.
 */
export const ROUTE_PREFIX = 'Ziradivozi.';

/**
 * `as const` keeps the entries as literal texts. Without it the list would be a `string[]`, and
 * the types built from it below would accept nearly any name.
 */
export const SCREEN_NAMES = [
  'AppView',
  'AchievementLegendView',
  'AchievementView',
  'BlankModal',
  'BadgeView',
  'BonusView',
  'BundleView',
  'CollectionPlayerView',
  'CollectionMedalView',
  'CollectionMomentView',
  'CollectionMomentSportTeamView',
  'CollectionView',
  'ContestView',
  'ContestInstanceView',
  'DraftPackView',
  'EquipmentView',
  'ExhibitionView',
  'Home',
  'HelpDialog',
  'InfoDialog',
  'LeagueHistoryView',
  'LeagueView',
  'LimitedView',
  'LimitedVaultView',
  'LoginView',
  'MedalsView',
  'MedalStoreView',
  'MomentsView',
  'PlaybookView',
  'PlayerPackView',
  'PlayStoreView',
  'ProTeamsView',
  'ShowdownView',
  'RosterView',
  'SettingsView',
  'StatView',
  'RepPointsView',
  'StoreView',
  'TeamRostersView',
  'TeamRosterView',
  'TrainView',
  'UltimateView',
  'FavTeamView',
  'LogoColorsView',
  'TeamNameView',
] as const;

/**
 * Indexing the tuple type by `number` gives the union of its entries, so a name added to or
 * removed from the list changes this type with it.
 */
export type ScreenName = (typeof SCREEN_NAMES)[number];
/**
 * The template spreads over the union, giving one literal per screen, such as 'Ziradivozi.Home'.
 */
export type RouteName = `${typeof ROUTE_PREFIX}${ScreenName}`;

/**
 * The declared return type makes the compiler check the built text as a route literal rather than
 * widen it to `string`.
 */
export const routeName = (screen: ScreenName): RouteName => `${ROUTE_PREFIX}${screen}`;

/**
 * `map` also passes the index and the array, which `routeName` ignores; a second parameter added
 * to it would receive the index here.
 */
export const ROUTE_NAMES: readonly RouteName[] = SCREEN_NAMES.map(routeName);

/**
 * Written out rather than taken from `SCREEN_NAMES[0]`, so putting another screen first in the
 * list does not move it. The type rejects a name that is not in the list.
 */
export const INITIAL_ROUTE: RouteName = 'Ziradivozi.AppView';
export const BLANK_MODAL_ROUTE: RouteName = 'Ziradivozi.BlankModal';

/** The parameters each route reads; absent for most. */
export type RootStackParamList = { [R in RouteName]: Record<string, unknown> | undefined } & {
  'Ziradivozi.AppView': { teamCreated?: boolean } | undefined;
  'Ziradivozi.BundleView': { displayOffers?: boolean } | undefined;
  'Ziradivozi.CollectionPlayerView': { collection?: unknown; extraData?: unknown } | undefined;
  'Ziradivozi.CollectionMedalView': { type?: string; data?: unknown } | undefined;
  'Ziradivozi.CollectionMomentView': { collection?: unknown; extraData?: unknown } | undefined;
  'Ziradivozi.CollectionMomentSportTeamView': { collection?: unknown; extraData?: unknown } | undefined;
  'Ziradivozi.ContestInstanceView': { contestInstanceId?: number | string } | undefined;
  'Ziradivozi.TeamRosterView': { sportTeamRosterId?: number | string } | undefined;
  'Ziradivozi.LogoColorsView': { teamData?: unknown } | undefined;
  'Ziradivozi.TeamNameView': { favTeamData?: unknown; jersey?: string } | undefined;
};

/** What every screen uses of the navigator's handle. */
export interface AppNavigationHandle {
  /**
   * `name` is a plain `string`, so a mistyped route or wrong parameters pass the compiler here.
   */
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  reset(state: { index: number; routes: Array<{ name: string; params?: Record<string, unknown> }> }): void;
}
