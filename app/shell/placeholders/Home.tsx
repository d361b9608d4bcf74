/**
 * The home screen as the application view and the route table draw it: its
 * module loads the first time it is drawn, after the franchise has loaded, so
 * the sign-in screen never waits for it.
 */
import { lazyComponent, withLaterFonts } from '../navigation/lazyScreen';
import type { HomeProps } from './HomeScreen';

export type { HomeProps };

export const Home = lazyComponent<HomeProps>(
  'Home',
  withLaterFonts(() => import('./HomeScreen').then((m) => ({ default: m.Home }))),
);
