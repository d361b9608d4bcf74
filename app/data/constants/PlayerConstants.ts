/*
 * Holds the single key-mirrored action type for training a player.
 */
import { keyMirror } from './keyMirror';

export const PlayerConstants = Object.freeze({
  ActionTypes: keyMirror(['TRAIN_PLAYER']),
});
