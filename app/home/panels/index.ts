/**
 * The home tiles: the tile pattern and its three shared parts, which every home tile of every feature
 * is built on, and the tiles of the collection, games and limited features.
 */
export { Alert, type AlertProps } from '../../kit/panels/Alert';
export { AlertBadge, badgePicture, type AlertBadgeProps } from '../../kit/panels/AlertBadge';
export {
  atLeastOne,
  PanelFrame,
  PanelTile,
  tileKey,
  useTileSize,
  type PanelFrameProps,
  type PanelSubhead,
  type PanelTileProps,
} from '../../kit/panels/PanelTile';
export { Subhead, type SubheadData, type SubheadProps, type SubheadTheme } from '../../kit/panels/Subhead';
export type { HomeView, PanelProps, TileSettings, TileSize } from '../../kit/panels/types';
import { homeTile } from '../../kit/panels/homeTiles';

export { Achievements, achievementCounts, LEGEND_LOCK_TEXT, type AchievementsProps } from './Achievements';
export { AchievementsDaily, dailyBadgeCount, type AchievementsDailyProps } from './AchievementsDaily';
export { Bonuses, bonusSlots } from './Bonuses';
export { Collection } from './Collection';
export { DraftPacks, bonusPacksLeft } from './DraftPacks';
export { Equipment } from './Equipment';
export { Exhibitions, winPct } from './Exhibitions';
export { LeagueHistory } from './LeagueHistory';
export { MedalPacks } from './MedalPacks';
export { Medals, medalArtWidth, medalCount } from './Medals';
export { Moments } from './Moments';
export { ContestCarousel, type CarouselContest, type ContestCarouselProps } from './ContestCarousel';
export { CAROUSEL_MS, Contests, RESTART_MS } from './Contests';
export { contestClock, isDigits, type ContestClock } from '../../kit/panels/contestTime';
export { Limited } from './Limited';
export { limitedPicture, type LimitedFile } from '../../kit/panels/limitedArt';
export { LimitedVault, vaultEndLabel } from './LimitedVault';
export { CollectionProgress, collectionKind } from './CollectionProgress';

export { Playbook } from './Playbook';
export { PlayerPacks, packTiers, ALL_TIERS_LEVEL } from './PlayerPacks';
export { PlayPacks } from './PlayPacks';
export { ProGamesPanel, ProGamesPanel as ProGames } from './ProGamesPanel';
export { RepPointsPanel, RepPointsPanel as RepPoints } from './RepPointsPanel';
export { Review, initRateApp, reviewPicture, CLOSE_MS, REVIEW_HEIGHT, type ReviewProps } from './Review';
export { Roster } from './Roster';
export { Season, seasonLabel } from './Season';
export { Showdown } from './Showdown';
export { Stats } from './Stats';
export { Store } from './Store';
export { SynergyPacks } from './SynergyPacks';
export { TeamReport } from './TeamReport';
export { TeamRosters } from './TeamRosters';
export { Training } from './Training';
export { Ultimates } from './Ultimates';

// The rewards and store tiles, drawn by name from what the app registered.
export const DailyRewards = homeTile('DailyRewards');
export const Objectives = homeTile('Objectives');
export const Raffle = homeTile('Raffle');
export const GettingStarted = homeTile('GettingStarted');
export const StoreBundle = homeTile('StoreBundle');
export const StoreBundleStarter = homeTile('StoreBundleStarter');
export const StoreFeatured = homeTile('StoreFeatured');
