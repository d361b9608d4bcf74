/*
 * What the app knows about its own build and the device, read synchronously
 * (AppInfo.ts, AppInfo.web.ts): the support form lists it and mails it with a ticket.
 */
export interface AppInfoRecord {
  /** The application's native version text. */
  appVersion: string;
  /** The application's native build number. */
  buildNumber: string;
  deviceModel: string;
  systemName: string;
  systemVersion: string;
}

export interface AppInfoApi {
  read(): AppInfoRecord;
}
