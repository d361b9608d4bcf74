/** The achievement lists and the daily achievements, as the game server sends them. */

export interface Achievement {
  id?: number | string;
  achId?: number | string;
  key?: string;
  /** The achievement period id sent with a claim. */
  track?: number | string;
  title?: string;
  description?: string;
  isComplete?: boolean;
  isClaimed?: boolean;
  progress?: number;
  progressTotal?: number;
  reward?: { type?: string; currencyId?: number; value?: number; cost?: number; currency?: string };
}

/** One list per tab of the achievement screen. */
export type AchievementGroups = Achievement[][];

export interface DailyAchievements {
  achievements: { description?: string; isComplete?: boolean }[];
  reward?: { price?: Record<string, unknown>; option?: Record<string, unknown> };
  [field: string]: unknown;
}
