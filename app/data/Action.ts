import type { AppAction } from './payloads';

/** The unit of every change of state: a key-mirrored type name and its payload. */
export interface Action<D = unknown> {
  type: string;
  /** A record for most types; true or false for SOUND_MOD; absent for APP_INIT, MODAL_CLOSE and SIGN_OUT. */
  data?: D;
}

export type { ErrorAlert } from '../../common/protocol';

/** Data of DATA_RECIEVED, sent before the keys of every reply. */
export interface DataReceived {
  response: true;
}

/**
 * A server reply's key with its value, as the reply router hands them on. The value is whatever the
 * server sent: the stores check it before they keep it, so its payload type is taken on trust.
 */
export function replyAction(type: string, data: unknown): AppAction {
  return { type, data } as AppAction;
}
