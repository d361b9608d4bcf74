/** League season actions of the priced buttons. */
import { GameServerApi } from '../GameServerApi';

export const LeagueActions = {
  leagueJoin(): void {
    GameServerApi.leagueJoin();
  },

  leagueFinish(levelUp: boolean | number): void {
    GameServerApi.leagueFinish(levelUp);
  },

  leagueAdvance(): void {
    GameServerApi.leagueAdvance();
  },
};
