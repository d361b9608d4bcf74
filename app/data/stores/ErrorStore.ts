/**
 * The last error for the application-wide alert ("Flag on the play!"): one the
 * client raised (ERROR_SHOW) or one the server reported under "error". Every
 * one replaces the one before and is shown once; the record is never cleared.
 */
import { Log } from '../../platform/Log';
import type { Action, ErrorAlert } from '../Action';
import type { StoreDispatcher } from '../AppDispatcher';
import { GameConstants } from '../constants/GameConstants';
import { oneOf, type Guard } from './guards';
import { StoreBase } from './StoreBase';

/** The reply key under which the server reports a failure of its own. */
export const SERVER_ERROR_KEY = 'error';

/** Any alert that is there; an empty record too, which shows the alert's own texts. */
const isAlert: Guard<unknown> = (value): value is unknown => value !== undefined && value !== null;

/** Every action type this store handles; the others pass it by. */
const handles = oneOf([SERVER_ERROR_KEY, GameConstants.ActionTypes.ERROR_SHOW]);

export class ErrorStoreClass extends StoreBase {
  private error?: ErrorAlert;

  constructor(dispatcher?: StoreDispatcher) {
    super('ErrorStore', dispatcher);
  }

  getError(): ErrorAlert | undefined {
    return this.error;
  }

  private show(alert: ErrorAlert): void {
    Log.log('ErrorStore.ERROR_SHOW', alert);
    this.error = alert;
  }

  protected override __onDispatch(action: Action): void {
    if (!handles(action.type)) return;
    switch (action.type) {
      case SERVER_ERROR_KEY:
      case GameConstants.ActionTypes.ERROR_SHOW:
        return this.take(action.type, action.data, isAlert, (alert) => this.show(alert), { log: 'none' });
      default:
        return StoreBase.exhaustive(action.type);
    }
  }
}

export const ErrorStore = new ErrorStoreClass();
