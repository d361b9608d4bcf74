/** The stores' way to the game-server client: the reads behind their lazy getters. */
import type { DataType } from '../constants/GameConstants';
import { GameServerApi } from '../GameServerApi';
import type { ReadExtra } from '../api/reads';

export function gameServerApi(): typeof GameServerApi {
  return GameServerApi;
}

export function readTypes(types: DataType[], extra?: ReadExtra): void {
  GameServerApi.readData(types, extra);
}
