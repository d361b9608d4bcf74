/** Application actions: start-up, pop-ups, the sound switch, the error alert, the foreground refresh and the restart. */
import { AppRestarter } from '../../platform/AppRestarter';
import { Log } from '../../platform/Log';
import type { ErrorAlert } from '../Action';
import { AppDispatcher } from '../AppDispatcher';
import { AppConstants } from '../constants/AppConstants';
import { GameConstants, type DataType } from '../constants/GameConstants';
import { GameServerApi } from '../GameServerApi';
import type { ModalData } from '../stores/ModalStore';

const { ActionTypes } = AppConstants;

/** Read again when the game returns to the foreground with a franchise loaded. */
export const FOREGROUND_REFRESH: readonly DataType[] = [
  'BALANCES',
  'STATUS',
  'LEAGUE_STATUS',
  'REWARDPACKS',
  'STORE',
  'LIMITED',
  'SHOWDOWN',
];

/** How long the pop-up gets to close before the app restarts. */
export const RESTART_DELAY_MS = 300;

let navigation: unknown;

export const AppActions = {
  /** The application view mounted: the stores restore the sign-in and the device record. */
  appInit(): void {
    AppDispatcher.dispatch({ type: ActionTypes.APP_INIT });
  },

  /** The one way to open a pop-up; the modal host shows it. */
  modalOpen(data: ModalData): void {
    AppDispatcher.dispatch({ type: ActionTypes.MODAL_OPEN, data });
  },

  modalClose(): void {
    AppDispatcher.dispatch({ type: ActionTypes.MODAL_CLOSE });
  },

  /** Posts a failure the player met on the client (a part of a screen that could not be drawn) to the server's log. */
  logException(className: string, message: string): void {
    GameServerApi.logException(className, message);
  },

  /**
   * Leaving the pop-up route can happen while a reply is being dispatched (a
   * stack reset from a store listener); the dispatcher refuses a dispatch
   * inside another, so the close then waits for the running one to end.
   */
  modalCloseWhenIdle(): void {
    if (!AppDispatcher.isDispatching()) {
      AppActions.modalClose();
      return;
    }
    Promise.resolve().then(AppActions.modalCloseWhenIdle, (error: unknown) =>
      Log.warn('AppActions.modalCloseWhenIdle', error),
    );
  },

  /**
   * Runs `step` at once when no action is being dispatched, else once the
   * running dispatch has ended: a pop-up going away (its clean-up) can happen
   * while the next pop-up's MODAL_OPEN or the host's MODAL_CLOSE is delivered.
   */
  whenIdle(step: () => void): void {
    if (!AppDispatcher.isDispatching()) {
      step();
      return;
    }
    Promise.resolve().then(
      () => AppActions.whenIdle(step),
      (error: unknown) => Log.warn('AppActions.whenIdle', error),
    );
  },

  /** How many rewarded-video packs the user has opened, as a reward reveal hands it on when it goes away. */
  rewardedVideoLoad(count: number): void {
    AppActions.whenIdle(() =>
      AppDispatcher.dispatch({ type: ActionTypes.REWARDED_VIDEO_LOAD, data: { count } }),
    );
  },

  /** Closes the pop-up and starts the whole app over from the stored sign-in. */
  refreshApp(): void {
    AppDispatcher.dispatch({ type: ActionTypes.MODAL_CLOSE });
    setTimeout(() => AppRestarter.restart(), RESTART_DELAY_MS);
  },

  /** The game came back to the foreground with its franchise loaded: what may have moved meanwhile is read again. */
  refreshOnForeground(): void {
    GameServerApi.readData(FOREGROUND_REFRESH);
  },

  /** Asks the server for these kinds of data; the reply reaches the stores like any other. */
  readData(types: readonly DataType[]): void {
    GameServerApi.readData(types);
  },

  /** true turns the background music on, false off. */
  toggleSound(on: boolean): void {
    AppDispatcher.dispatch({ type: ActionTypes.SOUND_MOD, data: on });
  },

  /** Raises the application-wide error alert. */
  dispatchErrorAlert(error?: unknown, message?: string): void {
    const data: ErrorAlert = error ? { error, message } : {};
    AppDispatcher.dispatch({ type: GameConstants.ActionTypes.ERROR_SHOW, data });
  },

  /** Keeps the navigation handle of the last screen that called it. */
  setNavigation(next: unknown): void {
    navigation = next;
  },

  getNavigation(): unknown {
    return navigation;
  },
};
