/*
 * The attribution service (Adjust): initialised with the app token by the
 * navigation layer, told when that host unmounts, and sent the events that the
 * game server names in EVENT replies (a purchase with its revenue in US
 * dollars and the store's transaction id).
 *
 * No Adjust binding is part of this build, and a browser has none, so the web
 * build and devices alike only log.
 */
import { Log } from './Log';

export type AttributionEnvironment = 'production' | 'sandbox';

/** One event as the service receives it; a transaction id only travels with a revenue. */
export interface AttributionEvent {
  eventToken: string;
  revenue?: { amount: number; currency: 'USD' };
  transactionId?: string;
}

export interface AttributionApi {
  init(appToken: string, environment: AttributionEnvironment): void;
  trackEvent(event: AttributionEvent): void;
  /** The component that initialised the service unmounts. */
  hostUnmounted(): void;
}

export function createLoggingAttribution(where: string): AttributionApi {
  return {
    init(_appToken, environment) {
      Log.once(`Attribution.init - no attribution service ${where}.`, { environment });
    },
    trackEvent(event) {
      Log.once(`Attribution.trackEvent - no attribution service ${where}.`, event);
    },
    hostUnmounted() {},
  };
}

export const Attribution: AttributionApi = createLoggingAttribution('in this build');
