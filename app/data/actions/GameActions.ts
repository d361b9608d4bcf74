/** Game actions of the game, contest and showdown screens. */
import { Log } from '../../platform/Log';
import type { GameType } from '../api/games';
import { GameServerApi } from '../GameServerApi';

type Id = number | string;
type Choice = Id | null | undefined;

export const GameActions = {
  playGame(
    opponentId: Id,
    opponentLevel: Id,
    type: GameType,
    homeStar?: Choice,
    homeOff?: Choice,
    homeDef?: Choice,
    awayStar?: Choice,
    awayOff?: Choice,
    awayDef?: Choice,
    isQuickPlay: number = 0,
  ): void {
    GameServerApi.playGame(
      opponentId,
      opponentLevel,
      type,
      homeStar,
      homeOff,
      homeDef,
      awayStar,
      awayOff,
      awayDef,
      isQuickPlay,
    );
  },

  playLeagueSingle(
    season: Id,
    period: Id,
    homeStar?: Choice,
    homeOff?: Choice,
    homeDef?: Choice,
    awayStar?: Choice,
    awayOff?: Choice,
    awayDef?: Choice,
  ): void {
    GameServerApi.playLeagueSingle(season, period, homeStar, homeOff, homeDef, awayStar, awayOff, awayDef);
  },

  playContestGame(contestInstanceId: Id, contestMatchId: Id, userRosterId: Id): void {
    Log.log('play');
    GameServerApi.playContestGame(contestInstanceId, contestMatchId, userRosterId);
  },

  enterContest(contestInstanceId: Id, rosterId: Id): void {
    Log.log('entering');
    GameServerApi.enterContest(contestInstanceId, rosterId);
  },
};
