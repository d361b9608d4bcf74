/*
 * Frozen, key-mirrored action types for older kinds of sign-in and team imports.
 */
import { keyMirror } from './keyMirror';

export const LegacyLoginConstants = Object.freeze({
  ActionTypes: keyMirror([
    'APPLE_SIGN_IN',
    'VORNEL_SIGN_IN',
    'FACEBOOK_SIGN_IN',
    'MOBILEONLY_SIGN_IN',
    'IMPORT_TEAM_INFO',
    'IMPORT_TEAM_HISTORY',
  ]),
});
