/** The application-wide error alert that every request failure raises, and the labels its exception log uses. */
import { Log } from '../../platform/Log';
import type { ErrorAlert } from '../Action';
import { AppDispatcher } from '../AppDispatcher';
import { GameConstants } from '../constants/GameConstants';

export const SUPPORT_LINE = 'If you repeatedly see this error, please contact support.';

export const ErrorTexts = Object.freeze({
  communicate: 'Unable to communicate with our server.',
  readResponse: 'Unable to read response from our server.',
  processing: 'Error was thrown processing action.',
});

export const ExceptionClasses = Object.freeze({
  networking: 'GameServerApi._request - Networking error.',
  jsonParse: 'GameServerApi._request - JSON Parse failure.',
  backend: 'GameServerApi._request - Error from backend.',
});

/** The exception classes a request's failures are posted under; some operations log under their own. */
export interface RequestClasses {
  networking: string;
  jsonParse: string;
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The application-wide error alert, as AppActions.dispatchErrorAlert raises it. */
export function _raiseErrorAlert(error: unknown, firstSentence: string): void {
  const data: ErrorAlert = { error, message: `${firstSentence}\n\n${SUPPORT_LINE}` };
  try {
    AppDispatcher.dispatch({ type: GameConstants.ActionTypes.ERROR_SHOW, data });
  } catch (thrown) {
    // The failure is still posted to the exception log by the caller.
    Log.error('GameServerApi._raiseErrorAlert', errorMessage(thrown));
  }
}
