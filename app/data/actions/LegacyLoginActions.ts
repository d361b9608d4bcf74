/**
 * Importing a sign-in that an older version of the app left in storage. It is
 * read once at start-up, sent to the server with the old account's identity,
 * and removed whatever becomes of the import (the import is tried once).
 */
import { KeyValue } from '../../platform/KeyValue';
import { Log } from '../../platform/Log';
import { AppDispatcher } from '../AppDispatcher';
import type { LegacyLoginData } from '../api/frame';
import { AppConstants } from '../constants/AppConstants';
import { LegacyLoginConstants } from '../constants/LegacyLoginConstants';
import { GameServerApi } from '../GameServerApi';

const KEY = AppConstants.StorageKeys.KEY_LOGININFO;
const { ActionTypes } = LegacyLoginConstants;

const SIGN_IN_BY_TYPE: Record<string, LegacySignInType | undefined> = {
  APPLE: ActionTypes.APPLE_SIGN_IN,
  FACEBOOK: ActionTypes.FACEBOOK_SIGN_IN,
  VORNEL: ActionTypes.VORNEL_SIGN_IN,
  MOBILEONLY: ActionTypes.MOBILEONLY_SIGN_IN,
};

type LegacySignInType = 'APPLE_SIGN_IN' | 'FACEBOOK_SIGN_IN' | 'VORNEL_SIGN_IN' | 'MOBILEONLY_SIGN_IN';

export interface LegacyLoginRecord {
  loginType?: string;
  loginData?: LegacyLoginData;
}

async function importStoredLogin(): Promise<void> {
  let text: string | null;
  try {
    text = await KeyValue.getItem(KEY);
  } catch (error) {
    Log.warn('LegacyLoginActions.appInit, could not read the old sign-in', error);
    return;
  }
  if (text === null || text === undefined) return;
  let record: LegacyLoginRecord | undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) record = parsed as LegacyLoginRecord;
  } catch {
    record = undefined;
  }
  if (record) {
    const type = SIGN_IN_BY_TYPE[String(record.loginType)];
    if (type) AppDispatcher.dispatch({ type, data: record });
    GameServerApi.importTeamInfo(String(record.loginType), record.loginData ?? {});
  } else {
    // Unreadable, and it may hold an old token: nothing can import it, so it goes.
    Log.warn('LegacyLoginActions.appInit, the old sign-in is unreadable and is removed');
  }
  try {
    await KeyValue.removeItem(KEY);
  } catch (error) {
    Log.warn('LegacyLoginActions.appInit, could not remove the old sign-in', error);
  }
}

export const LegacyLoginActions = {
  /** Called by the application view right after AppActions.appInit. */
  appInit(): Promise<void> {
    return importStoredLogin();
  },
};
