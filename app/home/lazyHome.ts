/**
 * The home hub as a module of its own: the application view and the route "Ziradivozi.Home" draw this
 * one component, which fetches the hub (and the rewards and store tiles it draws by name) the first
 * time a franchise is loaded, so the sign-in screen does not wait for it. Once the file is there, the
 * pictures of the hub's first frame are fetched too (see homePictures.ts).
 */
import { lazyComponent, lazyModule, withLaterFonts } from '../kit/lazyScreen';
import { loadHomeTiles } from '../kit/panels/homeTiles';
import type { DailyAchievementProps } from './daily/DailyAchievement';
import type { HelpDialogProps } from './HelpDialog';
import type { HomeProps } from './Home';
import type { InfoDialogProps } from './InfoDialog';

const homeModule = lazyModule<HomeProps>(
  withLaterFonts(() =>
    Promise.all([import('./Home'), loadHomeTiles()]).then(([m]) => {
      m.prefetchHomePictures();
      return { default: m.Home };
    }),
  ),
);

export const LazyHome = lazyComponent<HomeProps>('Home', homeModule);

/**
 * Fetches the hub ahead of its first draw, while the player is still choosing or loading a franchise, so
 * the franchise's reads and the hub's file travel at once. A failure is forgotten: the draw tries again.
 */
export function preloadHome(): void {
  homeModule.load().catch(() => undefined);
}

/** The help and news pop-ups, fetched the first time one opens. */
export const LazyHelpDialog = lazyComponent<HelpDialogProps>(
  'HelpDialog',
  withLaterFonts(() => import('./HelpDialog').then((m) => ({ default: m.HelpDialog }))),
);

export const LazyInfoDialog = lazyComponent<InfoDialogProps>(
  'InfoDialog',
  withLaterFonts(() => import('./InfoDialog').then((m) => ({ default: m.InfoDialog }))),
);

export const LazyDailyAchievement = lazyComponent<DailyAchievementProps>(
  'DailyAchievement',
  withLaterFonts(() => import('./daily/DailyAchievement').then((m) => ({ default: m.DailyAchievement }))),
);
