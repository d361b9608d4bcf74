/*
 * Holds the single action type PURCHASE, its value its own name.
 */
import { keyMirror } from './keyMirror';

export const TeamConstants = Object.freeze({
  ActionTypes: keyMirror(['PURCHASE']),
});
