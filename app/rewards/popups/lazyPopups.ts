/** The reward pop-ups as chunks of their own, fetched the first time one opens. */
import { lazyComponent } from '../../kit/lazyScreen';
import type { DailyRewardsProps } from './DailyRewards';
import type { ObjectivesProps } from './Objectives';
import type { RaffleProps } from '../raffle/Raffle';

export const LazyDailyRewards = lazyComponent<DailyRewardsProps>('DailyRewards', () =>
  import('./DailyRewards').then((m) => ({ default: m.DailyRewards })),
);

export const LazyObjectives = lazyComponent<ObjectivesProps>('Objectives', () =>
  import('./Objectives').then((m) => ({ default: m.Objectives })),
);

export const LazyRaffle = lazyComponent<RaffleProps>('Raffle', () =>
  import('../raffle/Raffle').then((m) => ({ default: m.Raffle })),
);
