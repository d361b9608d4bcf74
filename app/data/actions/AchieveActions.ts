/** Achievement reads that a screen asks for itself. */
import { GameServerApi } from '../GameServerApi';

export const AchieveActions = {
  /** The day's activities as they stand now, whatever the store holds. */
  readDailyAchievements(): void {
    GameServerApi.readData(['ACHIEVEMENTSDAILY']);
  },
};
