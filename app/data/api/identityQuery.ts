/**
 * Who is asking: the identity query of every request, built afresh from the
 * current sign-in record and franchise, and the legacy query of an older
 * version's sign-in. Values go as they stand: the server reads the token and
 * ids unencoded.
 */
import { Config } from '../../config';
import { Log } from '../../platform/Log';
import type { LoginType } from '../constants/LoginConstants';
import { Identity } from '../IdentitySource';

const SCRIPT_VERSION_PARAM = 'scriptVersion';

/** The path URL with the identity query, or no URL while nobody is signed in. */
export function _loginInfoGet(url: string): string | undefined {
  const info = Identity.getPrimaryLoginInfo();
  if (!info) return undefined;
  let out = `${url}?sub=${info.sub}&idToken=${info.jwt}&platform=android&source=cognito`;
  const teamId = Identity.getUserTeamId();
  if (teamId) out += `&teamId=${teamId}`;
  return `${out}&${SCRIPT_VERSION_PARAM}=${Config.SCRIPT_VERSION}`;
}

/** A sign-in record of an older version of the app, as the legacy import sends it. */
export type LegacyLoginData = Record<string, unknown> & {
  fullName?: { firstName?: string | null; familyName?: string | null } | null;
};

/** The path URL with the identity query of an older version's sign-in (no team, no script version). */
export function _legacyLoginInfo(
  loginType: LoginType | string,
  loginData: LegacyLoginData,
  url: string,
): string | undefined {
  const d = loginData ?? {};
  switch (loginType) {
    case 'APPLE': {
      let out = `${url}?user=${d.user}&identityToken=${d.identityToken}`;
      if (d.fullName && d.fullName.firstName) out += `&firstName=${d.fullName.firstName}`;
      if (d.fullName && d.fullName.familyName) out += `&familyName=${d.fullName.familyName}`;
      return `${out}&platform=android&source=apple`;
    }
    case 'FACEBOOK':
      return `${url}?uid=${d.userID}&accessToken=${d.accessToken}&platform=android`;
    case 'VORNEL':
      return (
        `${url}?source=vornel&user_id=${d.userID}&first_name=${d.firstName}&last_initial=${d.lastInitial}` +
        `&favorite_team=${d.favoriteTeam}&access_token=${d.tokenString}&platform=android`
      );
    case 'MOBILEONLY':
      return `${url}?source=mobileonly&deviceId=${d.deviceId}&platform=android`;
    default:
      Log.error('GameServerApi._legacyLoginInfo', `LoginType unidentified: ${loginType}`);
      return undefined;
  }
}
