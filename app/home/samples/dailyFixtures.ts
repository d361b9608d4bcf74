/** The day's activities for the daily pop-up's sample: five to do, three of them done, and the coin's claim. */
import { GameConstants } from '../../data/constants/GameConstants';
import type { SampleReply } from './tileFixtures';

export const DAILY_ACTIVITIES = [
  { description: 'Play an exhibition game', isComplete: true },
  { description: 'Win a pro game', isComplete: true },
  { description: 'Open a player pack', isComplete: true },
  { description: 'Train a player', isComplete: false },
  { description: 'Play a showdown game', isComplete: false },
];

export const dailyReply = (): SampleReply => ({
  type: GameConstants.ActionTypes.ACHIEVEMENTSDAILY,
  data: {
    achievements: DAILY_ACTIVITIES,
    reward: {
      price: { cost: 0, isFreeItem: true },
      option: { type: 'CLAIMDAILYACHIEVEMENT', day: 1 },
    },
  },
});
