/** Game actions of the game, contest and showdown screens. */
import { Log } from '../../platform/Log';
import { AppDispatcher } from '../AppDispatcher';
import { GameConstants } from '../constants/GameConstants';
import { GameServerApi } from '../GameServerApi';

type Id = number | string;

export const GameActions = {
  /** Clears the last game result: a new game is starting, and what the store holds is an earlier one's. */
  resetGameResult(): void {
    AppDispatcher.dispatch({ type: GameConstants.ActionTypes.GAME_RESET });
  },

  // The two plays take the pre-game choices exactly as the game-server operations do.
  playGame(...game: Parameters<typeof GameServerApi.playGame>): void {
    GameServerApi.playGame(...game);
  },

  /** The game lists ask for pre-game figures and fresh daily lists through the one read. */
  readData(...read: Parameters<typeof GameServerApi.readData>): void {
    GameServerApi.readData(...read);
  },

  playLeagueSingle(...game: Parameters<typeof GameServerApi.playLeagueSingle>): void {
    GameServerApi.playLeagueSingle(...game);
  },

  playContestGame(contestInstanceId: Id, contestMatchId: Id, userRosterId: Id): void {
    Log.log('play');
    GameServerApi.playContestGame(contestInstanceId, contestMatchId, userRosterId);
  },

  enterContest(contestInstanceId: Id, rosterId: Id | undefined | null): void {
    Log.log('entering');
    GameServerApi.enterContest(contestInstanceId, rosterId);
  },
};
