/** The bundle pop-ups as chunks of their own, fetched the first time one opens. */
import { lazyComponent } from '../../kit/lazyScreen';
import type { BundleProps } from './Bundle';
import type { BundleWeeklyProps } from './BundleWeekly';

export const LazyBundle = lazyComponent<BundleProps>('Bundle', () =>
  import('./Bundle').then((m) => ({ default: m.Bundle })),
);

export const LazyBundleWeekly = lazyComponent<BundleWeeklyProps>('BundleWeekly', () =>
  import('./BundleWeekly').then((m) => ({ default: m.BundleWeekly })),
);
