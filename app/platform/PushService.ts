/*
 * The push-notification service (Pushwoosh): initialised with the push app id
 * and project number at load (and with the app id alone when the user accepts
 * the push opt-in), asked to register the device, and asked for this
 * installation's hardware id, which DeviceStore sends to the game server as
 * `messageKey`.
 *
 * Browsers get no push notifications from the game, and no Pushwoosh binding
 * is part of this build yet, so the web build and devices answer alike: the
 * calls are logged, and the hardware id is empty (the server then has no
 * address to push to).
 */
import { Log } from './Log';

export interface PushServiceApi {
  init(appId: string, projectNumber?: string): Promise<void>;
  register(): Promise<void>;
  /** This installation's hardware id; empty where there is no push service. */
  getHardwareId(): Promise<string>;
}

export function createLoggingPushService(where: string): PushServiceApi {
  return {
    async init(appId, projectNumber) {
      Log.once(`PushService.init - no push service ${where}.`, { appId, projectNumber });
    },
    async register() {
      Log.once(`PushService.register - no push service ${where}.`);
    },
    async getHardwareId() {
      Log.once(`PushService.getHardwareId - no push service ${where}.`);
      return '';
    },
  };
}

export const PushService: PushServiceApi = createLoggingPushService('in this build');
