/**
 * Store replies for the home tiles' sample sheet, as the game server would send them, in three looks:
 * `normal` (nothing waiting), `alert` (something to claim or do on every tile that has an alert rule)
 * and `locked` (the normal data; the sheet locks every tile that can be locked).
 */
import { GameConstants } from '../../data/constants/GameConstants';
import { AppConstants } from '../../data/constants/AppConstants';

const { ActionTypes } = GameConstants;
const HOUR = 3_600_000;
const MINUTE = 60_000;

export type TileLook = 'normal' | 'alert' | 'locked';
export const TILE_LOOKS: readonly TileLook[] = ['normal', 'alert', 'locked'];

export interface SampleReply {
  type: string;
  data: unknown;
}

const free = (free: boolean) => [{ price: { isFreeItem: free, cost: free ? 0 : 50 } }];

function achievements(waiting: boolean) {
  return [
    [{ isComplete: true, isClaimed: true }, { isComplete: true, isClaimed: true }, { isComplete: waiting }],
    [{ isComplete: true, isClaimed: true }, {}, { isComplete: false }],
    [{ isComplete: false }, { isComplete: false }],
  ];
}

/** The replies of one look; `now` places the events around the moment the sheet opens. */
export function sampleReplies(look: TileLook, now: number): SampleReply[] {
  const alert = look === 'alert';
  return [
    {
      type: ActionTypes.STATUS,
      data: {
        status: {
          teamId: 9001,
          teamName: 'Harbor City Lions',
          level: 42,
          wins: alert ? 5 : 2,
          losses: alert ? 5 : 1,
          bonuses: {
            PG: { bonusSkill: 'out' },
            SG: {},
            SF: { bonusSkill: 'ins' },
            PF: { bonusSkill: 'reb' },
            C: {},
          },
          series: { number: 12, seriesCount: 18, seriesTotal: 40 },
          panels: {
            achievements_legend: { locked: true },
            medals: { hide: false },
            limited: { locked: false },
          },
        },
      },
    },
    {
      type: ActionTypes.BALANCES,
      data: {
        balances: {
          dailyGames: alert ? 10 : 4,
          dailyGameLimit: 10,
          dailyGameStartTime: now - 2 * HOUR,
          playerMedals: [
            { id: 1, count: 3 },
            { id: 2, count: 2 },
            { id: 3, count: 4 },
          ],
          playerBonuses: [1, 2, 3, 501],
          currency: {},
        },
      },
    },
    { type: ActionTypes.ACHIEVEMENTS, data: { achievements: achievements(alert) } },
    { type: ActionTypes.ACHIEVEMENTSLEGEND, data: { achievements: achievements(alert) } },
    {
      type: ActionTypes.STORE,
      data: {
        store: {
          bonuses: free(alert),
          medals: free(alert),
          momentsStore: free(alert),
          training: free(false),
        },
      },
    },
    { type: ActionTypes.REWARDPACKS, data: { packs: alert ? [{ id: 1 }, { id: 2 }] : [] } },
    { type: AppConstants.ActionTypes.REWARDED_VIDEO_LOAD, data: { count: 3, limit: 3 } },
    {
      type: ActionTypes.PLAYERS,
      data: {
        players: Array.from({ length: 24 }, (_, i) => ({
          poolItemId: 7000 + i,
          userPlayerId: 100 + i,
          playerTypeId: 1,
        })),
      },
    },
    {
      type: ActionTypes.MOMENTS,
      data: {
        moments: [1, 2, 3, 4, 5]
          .map((momentId) => ({ momentId, group: 1 }))
          .concat([{ momentId: 501, group: 500 }]),
      },
    },
    {
      type: ActionTypes.CONTESTSTYLES,
      data: { styles: { 3: { keyColor: 'rgb(214, 40, 40)' }, 5: { keyColor: 'rgb(43, 123, 255)' } } },
    },
    {
      type: ActionTypes.CONTESTS,
      data: {
        contests: {
          3: { contestId: 3, dateStart: now - HOUR, dateEnd: now + 2 * HOUR + 5 * MINUTE },
          5: { contestId: 5, dateStart: now + 25 * MINUTE, dateEnd: now + 26 * HOUR },
          8: { contestId: 8, dateStart: now - 30 * HOUR, dateEnd: now - HOUR },
        },
      },
    },
    {
      type: ActionTypes.LIMITED,
      data: {
        seriesLevel: 101,
        name: 'Legends of the Hardwood',
        series: [
          { name: 'Series 1', content: '8/10' },
          { name: 'Series 2', content: '3/10' },
          { name: 'Series 3', content: 'Locked' },
        ],
      },
    },
    {
      type: ActionTypes.STOREOFFERS,
      data: { storeoffers: { vault: { series: { seriesLevel: 102, seriesEndDate: now + 2 * 24 * HOUR } } } },
    },
  ];
}
