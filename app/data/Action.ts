/** The unit of every change of state: a key-mirrored type name and its payload. */
export interface Action<D = unknown> {
  type: string;
  /** A record for most types; true or false for SOUND_MOD; absent for APP_INIT, MODAL_CLOSE and SIGN_OUT. */
  data?: D;
}

/** Data of ERROR_SHOW: what the application-wide error alert shows. */
export interface ErrorAlert {
  error?: unknown;
  message?: string;
  /** Set by the server: "jsonparse" for a reply it failed to format. */
  type?: string;
}

/** Data of DATA_RECIEVED, sent before the keys of every reply. */
export interface DataReceived {
  response: true;
}
