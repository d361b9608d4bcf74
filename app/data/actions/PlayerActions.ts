/** Player actions of the player detail screens and the priced buttons. */
import type { DepthChoice, MedalSlot, MedalTarget } from '../api/players';
import { GameServerApi } from '../GameServerApi';

type Id = number | string;

export const PlayerActions = {
  trainPlayer(choiceId: Id, credits: Id): void {
    GameServerApi.trainPlayer(choiceId, credits);
  },

  trainPlayerInactive(userPlayerId: Id, credits: Id): void {
    GameServerApi.trainPlayerInactive(userPlayerId, credits);
  },

  /** Puts an owned copy on the active roster in place of a roster choice. */
  activatePlayer(choiceId: Id, playerId: Id, previousPoolItemId?: number): void {
    GameServerApi.swapPlayer(choiceId, playerId, previousPoolItemId);
  },

  /** Two players exchange depths. */
  movePlayers(choices: readonly DepthChoice[]): void {
    GameServerApi.updateDepth(choices);
  },

  unlockPlayer(requestData: string): void {
    GameServerApi.unlockPlayer(requestData);
  },

  futurePurchase(requestData: string): void {
    GameServerApi.futurePurchase(requestData);
  },

  swapMedal(playerMedalId: Id, slot: MedalSlot | null | undefined, target: MedalTarget): void {
    GameServerApi.swapMedal(playerMedalId, slot, target);
  },
};
