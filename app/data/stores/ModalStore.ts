/**
 * The one open pop-up and the last toast. Server alerts become the reward
 * reveal (opened by name, so no screen is imported here) or a reward toast.
 */
import { Log } from '../../platform/Log';
import type { Action } from '../Action';
import type { StoreDispatcher } from '../AppDispatcher';
import { AppConstants } from '../constants/AppConstants';
import { REWARD_REVEAL } from '../PopupRegistry';
import { StoreBase } from './StoreBase';
import { anything, isRecord, oneOf } from './guards';
import type { RewardAlert, ErrorData } from '../../../common/protocol';
export type { RewardAlert, ErrorData } from '../../../common/protocol';

const { ActionTypes } = AppConstants;

/** A pop-up, opened by name: the modal host looks the name up in the pop-up registry. */
export interface ModalData {
  name: string;
  /** What the pop-up is drawn with; the host adds `_pop`. */
  params?: Record<string, unknown>;
  /** A packaged picture some openers pass; not drawn. */
  backgroundImage?: unknown;
}

export type ToastData = RewardAlert | ErrorData;

/** Every action type this store handles; the others pass it by. */
const handles = oneOf([
  ActionTypes.MODAL_OPEN,
  ActionTypes.MODAL_CLOSE,
  ActionTypes.ERROR_DATA,
  ActionTypes.ALERT,
]);

export class ModalStoreClass extends StoreBase {
  private modalData?: ModalData;
  private toastData?: ToastData;

  constructor(dispatcher?: StoreDispatcher) {
    super('ModalStore', dispatcher);
  }

  getModalData(): ModalData | undefined {
    return this.modalData;
  }

  getToastData(): ToastData | undefined {
    return this.toastData;
  }

  private onErrorData(data: ErrorData): void {
    Log.log('ModalStore.ERROR_DATA', data);
    this.toastData = data;
  }

  private onAlert(data: RewardAlert): void {
    if (data.rewardDisplay === 'toast') {
      this.toastData = data;
      return;
    }
    this.modalData = {
      name: REWARD_REVEAL,
      params: { type: 'REWARD', titleUpdate: 'PURCHASE COMPLETE', data },
    };
  }

  protected override __onDispatch(action: Action): void {
    const data = action.data;
    if (!handles(action.type)) return;
    switch (action.type) {
      case ActionTypes.MODAL_OPEN:
        return this.take(action.type, data, anything, (d) => (this.modalData = d), { log: 'none' });
      case ActionTypes.MODAL_CLOSE:
        this.modalData = undefined;
        this.__emitChange();
        break;
      case ActionTypes.ERROR_DATA:
        return this.take(action.type, data, isRecord, (d) => this.onErrorData(d), { log: 'none' });
      case ActionTypes.ALERT:
        return this.take(action.type, data, isRecord, (d) => this.onAlert(d), { log: 'none' });
      default:
        return StoreBase.exhaustive(action.type);
    }
  }
}

export const ModalStore = new ModalStoreClass();
