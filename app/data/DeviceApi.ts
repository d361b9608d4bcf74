/**
 * Device registration with the game server: the device record goes field by
 * field in the query of one POST, without the identity query (the server
 * keeps devices apart from sign-ins). Whatever body parses as JSON is the
 * server's answer, dispatched as DEVICE_REGISTER; there is no status check.
 */
import type { RouteKey } from '../../common/protocol';
import { HttpTransport } from '../platform/HttpTransport';
import { replyAction, type Action } from './Action';
import { AppActions } from './actions/AppActions';
import { AppDispatcher } from './AppDispatcher';
import { errorMessage, getBaseURL, logException, SUPPORT_LINE } from './api/frame';
import { GameConstants } from './constants/GameConstants';

/** The device record, its fields in the order they became known (and are sent). */
export interface DeviceInfo {
  type: 'android';
  deviceId: string;
  /** JSON text of the maker, model, system, version and application id. */
  info: string;
  userId?: number | string;
  /** The push service's hardware id of this installation. */
  messageKey?: string;
  _devicePWHWIDRegistered?: boolean;
}

/** The server's answer to a device update, as parsed. */
export interface DeviceRegistration {
  result?: boolean;
  userId?: number | string;
}

/** DEVICE_REGISTER carries, beside the answer, the very record that was sent. */
export interface DeviceRegisterAction extends Action {
  sent?: DeviceInfo;
}

export const DEVICE_UPDATE_PATH: RouteKey = 'process/device!update';
export const DEVICE_ERROR_TEXT = `Unable to update device with our server.\n\n${SUPPORT_LINE}`;
export const DEVICE_EXCEPTION_CLASS = 'DeviceApi.updateDevice -';

export function deviceUpdateURL(deviceInfo: DeviceInfo): string {
  const fields = Object.entries(deviceInfo)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return `${getBaseURL()}${DEVICE_UPDATE_PATH}?${fields.join('&')}`;
}

export const DeviceApi = {
  /** Sends the record; resolves once the answer was dispatched or the failure reported. */
  async updateDevice(deviceInfo: DeviceInfo): Promise<void> {
    const sent: DeviceInfo = { ...deviceInfo };
    let answer: unknown;
    try {
      const response = await HttpTransport.send(deviceUpdateURL(sent), { method: 'POST' });
      answer = JSON.parse(await response.text());
    } catch (error) {
      AppActions.dispatchErrorAlert(error, DEVICE_ERROR_TEXT);
      logException(DEVICE_EXCEPTION_CLASS, `Error updating device to our backend.\n${errorMessage(error)}`);
      return;
    }
    // The answer comes with the record that was sent, which the device store keeps once it is taken.
    AppDispatcher.dispatch(
      Object.assign(replyAction(GameConstants.ActionTypes.DEVICE_REGISTER, answer), { sent }),
    );
  },
};
