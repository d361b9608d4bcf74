/**
 * The last error for the application-wide alert ("Flag on the play!"): one the
 * client raised (ERROR_SHOW) or one the server reported under "error". Every
 * one replaces the one before and is shown once; the record is never cleared.
 */
import { Log } from '../../platform/Log';
import type { Action, ErrorAlert } from '../Action';
import type { Dispatcher } from '../AppDispatcher';
import { GameConstants } from '../constants/GameConstants';
import { StoreBase } from './StoreBase';

/** The reply key under which the server reports a failure of its own. */
export const SERVER_ERROR_KEY = 'error';

export class ErrorStoreClass extends StoreBase {
  private error?: ErrorAlert;

  constructor(dispatcher?: Dispatcher<Action>) {
    super('ErrorStore', dispatcher);
  }

  getError(): ErrorAlert | undefined {
    return this.error;
  }

  protected override __onDispatch(action: Action): void {
    switch (action.type) {
      case SERVER_ERROR_KEY:
      case GameConstants.ActionTypes.ERROR_SHOW:
        if (action.data === undefined || action.data === null) break;
        Log.log('ErrorStore.ERROR_SHOW', action.data);
        this.error = action.data as ErrorAlert;
        this.__emitChange();
        break;
      default:
        break;
    }
  }
}

export const ErrorStore = new ErrorStoreClass();
