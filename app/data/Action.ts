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
