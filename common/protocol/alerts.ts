/** What the game server sends for the app to tell the user: a reward, or an error. */

/** The reply key ALERT. */
export interface RewardAlert {
  rewardDisplay?: string;
  key?: string;
  packType?: string;
  packPlayerLevel?: number | string;
  items?: Record<string, unknown>[];
  player?: { poolItemId: number | string };
  play?: { playId: number | string; level?: number | string };
  badge?: { badgeTypeId: number | string };
  moment?: { momentId: number | string };
  playerMedal?: { playerMedalId: number | string };
  item?: Record<string, unknown>;
  extraData?: unknown;
  rewardedVideoCount?: number;
  ftue?: unknown;
  [field: string]: unknown;
}

/** The reply key ERROR_DATA. */
export interface ErrorData {
  error?: { key?: string; type?: string; message?: string };
  [field: string]: unknown;
}

/** The reply key "error", and the data of the app's own ERROR_SHOW: what the error alert shows. */
export interface ErrorAlert {
  error?: unknown;
  message?: string;
  /** Set by the server: "jsonparse" for a reply it failed to format. */
  type?: string;
}
