/**
 * Checks of the replies that stores hold whole, down to what their getters
 * and the screens read: a list entry the screens key, a text they draw, a
 * number they add or compare, a count they build tiles from. A reply that
 * fails is invalid data and the store keeps what it held. Fields nothing
 * reads are left to the server.
 */
import {
  countUpTo,
  isFiniteNumber,
  isId,
  isRecord,
  isRecordList,
  isText,
  isTextOrNumber,
  listOf,
  recordOf,
  shape,
  type Guard,
} from './guards';

/** A list of records, each of whose named fields passes where present. */
const listOfShapes = <T extends Record<string, unknown>>(fields: { [K in keyof T]: Guard<T[K]> }) =>
  listOf(shape<T>(fields));

/** A store item as the item lists draw it: its name, description, label and price record. */
const storeItem = shape({
  key: isText,
  name: isText,
  description: isText,
  label: isText,
  labels: listOf(isText),
  quantity: isFiniteNumber,
  price: isRecord,
  reward: isRecord,
});

/** HELP: topics of help entries; a topic that is no list is skipped by the help dialog. */
export const isHelp = recordOf(
  (topic): topic is unknown => !Array.isArray(topic) || listOfShapes({ title: isText, text: isText })(topic),
);

/** PLAYERSTYLES: the look of each limited set, by level. */
export const isPlayerStyles = shape({
  styles: shape({ limited: recordOf(shape({ name: isText, keyColor: isText })) }),
});

/** CONTESTSTYLES: the key colour of each contest. */
export const isContestStyles = shape({ styles: recordOf(shape({ keyColor: isText })) });

/** LIMITED: the set, its series and their featured cards. */
export const isLimitedSet = shape({
  name: isText,
  description: isText,
  seriesLevel: isId,
  series: listOfShapes({
    name: isText,
    content: isTextOrNumber,
    statusTime: isFiniteNumber,
    item: isRecord,
    players: isRecordList,
  }),
});

/** A team in the game lists: keyed by id, with its name and figures drawn. */
const gameTeams = listOfShapes({
  teamName: isText,
  jersey: isText,
  rank: isTextOrNumber,
  elo: isTextOrNumber,
  level: isTextOrNumber,
});

/** CONTESTS: the contests by instance id, each with its matches. */
export const isContests = shape({
  contests: recordOf(shape({ name: isText, status: isText, matches: isRecordList })),
});

/** SHOWDOWN: the user's standing, the opponents and leaders, the reward tiers and the showdown store. */
export const isShowdown = shape({
  lastModified: isFiniteNumber,
  rank: isTextOrNumber,
  elo: isTextOrNumber,
  resetTime: isFiniteNumber,
  alerts: listOf(isText),
  opponents: gameTeams,
  leaders: gameTeams,
  levels: shape({ levels: listOfShapes({ description: isText, tier: isTextOrNumber }) }),
  store: shape({ items: listOf(storeItem) }),
});

/** HEADTOHEAD: the leaders and opponents of the head-to-head board. */
export const isHeadToHead = shape({ leaders: gameTeams, opponents: gameTeams });

/** IAP_SKUS: the store's offer of each product id. */
export const isIapSkus = recordOf(isRecord);

/** LEAGUE_REPORT: per league level, the share of attempts by result and the difficulty the start screen draws. */
export const isLeagueReport = recordOf(
  shape({ attempts: listOf(isFiniteNumber), difficulty: isFiniteNumber }),
);

/** REWARDPACKS: the packs to open, drawn as store items. */
export const isRewardPacks = shape({ packs: listOf(storeItem) });

/** USERTEAMINDEX: the user's franchises, ids and entries in parallel, as the franchise list draws them. */
export const isUserTeamIndex = shape({
  userTeamIds: listOf(isId),
  userTeams: listOfShapes({ name: isText, jersey: isText, levelId: isTextOrNumber }),
});

/**
 * Rewarded videos watched today and allowed a day. The home badge compares
 * them and the pack screen builds a tile per pack left; no day has more.
 */
export const MAX_DAILY_VIDEOS = 1000;

/** REWARDED_VIDEO_LOAD: the day's count and limit. */
export const isRewardedVideoStatus = shape({
  count: countUpTo(MAX_DAILY_VIDEOS),
  limit: countUpTo(MAX_DAILY_VIDEOS),
});

/** An achievement as its row draws it: keyed by `key` or `id`, with its title, description, progress and reward. */
const achievement = shape({
  key: isText,
  id: isId,
  title: isText,
  description: isText,
  progress: isFiniteNumber,
  progressTotal: isFiniteNumber,
  reward: isRecord,
});

/** ACHIEVEMENTS, ACHIEVEMENTSLEGEND: one list of achievements per tab. */
export const isAchievementGroups = shape({ achievements: listOf(listOf(achievement)) });

/** ACHIEVEMENTSDAILY: the day's activities, each drawn by its description, and the day's reward. */
export const isDailyAchievements = shape({
  achievements: listOfShapes({ description: isText }),
  reward: shape({ price: isRecord, option: isRecord }),
});
