/** Objectives with their achievements, the daily goals and progressions, and the rewarded videos. */
import type { JsonRecord } from './json';
import type { StoreItem } from './store';

export interface Objective {
  id: number;
  name: string;
  description: string;
  shortName: string;
  startDate: number;
  endDate: number;
  recurrence: { recurrence: number | string; type: string };
  completed: number;
  total: number;
  rewardClaimable: boolean;
  rewardFinal: { isClaimed: boolean; reward: StoreItem['reward'] };
  achievements: {
    achievementId: number;
    description: string;
    isComplete: boolean;
    isClaimed: boolean;
    progress: number;
    progressTotal: number;
    reward: StoreItem['reward'];
    progressStats: { player: number; position: string; value: number; name: string }[];
  }[];
}

export interface Progression {
  name: string;
  shortName: string;
  description: string;
  type: string;
  startDate: number;
  /** Absent: the progression never ends. */
  endDate?: number;
  today: number;
  days: Record<string, { level: number; item: StoreItem }>;
  hideRewards: boolean;
  hideKeyItem: boolean;
}

/** One claimable achievement of the achievement lists (the regular and the legend one). */
export interface Achievement {
  id: number;
  achId?: number;
  track?: number;
  isComplete: boolean;
  isClaimed: boolean;
  reward: JsonRecord;
}

/** The kinds of thing a franchise does in a day that its daily goals count. */
export type DailyActivity = 'exhibition' | 'pro' | 'train' | 'pack' | 'dailyReward';

/** One daily goal: done once the day holds `times` activities of its kind. */
export interface DailyGoal {
  description: string;
  isComplete: boolean;
  activity?: DailyActivity;
  times?: number;
}

/** Today's goals, with the reward for finishing them all. */
export interface DailyAchievements {
  achievements?: DailyGoal[];
  claimed?: boolean;
  /** Start (ms) of the server day the goals and counts are for. */
  day?: number;
  /** What the franchise did on that day, by kind. */
  done?: Partial<Record<DailyActivity, number>>;
  reward?: { option?: JsonRecord; price?: JsonRecord } & JsonRecord;
}

/** How many rewarded videos were watched on `day`, of `limit`. */
export interface RewardedVideoLoad {
  count: number;
  limit: number;
  day: number;
}

/** The odds of each rewarded video prize; the values add up to one. */
export interface RewardedVideoRewards {
  rewards?: { name: string; value: number }[];
}
