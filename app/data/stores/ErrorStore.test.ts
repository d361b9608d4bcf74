/*
 * Checks that the store keeps the latest alert, whether the client raised it or a server reply
 * carried it under "error". The first test goes through the real action helpers and the shared
 * AppDispatcher, the second through a dispatcher of its own.
 */
import { captureLog, type CapturedLog } from '../../platform/Log.fake';
import { AppActions } from '../actions/AppActions';
import { AppDispatcher, Dispatcher } from '../AppDispatcher';
import { GameServerActions } from '../GameServerActions';
import { ErrorStoreClass } from './ErrorStore';

let logs: CapturedLog;
beforeEach(() => {
  logs = captureLog();
});
const built: ErrorStoreClass[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its stores, so none is disposed twice. A store
  // left on the shared dispatcher would go on hearing the actions of later tests.
  for (const store of built.splice(0)) store.dispose();
  logs.restore();
});

describe('ErrorStore', () => {
  it('keeps a client-raised alert and a server "error" alike, each with one change', () => {
    const store = new ErrorStoreClass(AppDispatcher);
    built.push(store);
    const heard = jest.fn();
    store.addListener(heard);
    const failure = new Error('Recieved status 500, likely template error.');
    AppActions.dispatchErrorAlert(failure, 'Unable to communicate with our server.');
    expect(store.getError()).toEqual({ error: failure, message: 'Unable to communicate with our server.' });
    expect(heard).toHaveBeenCalledTimes(1);

    GameServerActions.rcvData({ error: { message: 'Roster is locked', type: 'roster' } });
    expect(store.getError()).toEqual({ message: 'Roster is locked', type: 'roster' });
    expect(heard).toHaveBeenCalledTimes(2);
    expect(logs.text()).toContain('ErrorStore.ERROR_SHOW');
  });

  it('keeps an alert raised without a failure as an empty record', () => {
    const dispatcher = new Dispatcher();
    const store = new ErrorStoreClass(dispatcher);
    dispatcher.dispatch({ type: 'ERROR_SHOW', data: {} });
    expect(store.getError()).toEqual({});
    // An action without data does not pass the store's isAlert guard, so the empty record from the
    // dispatch before is still expected.
    dispatcher.dispatch({ type: 'ERROR_SHOW' });
    expect(store.getError()).toEqual({});
  });
});
