/**
 * Importing a franchise from an older version of the app: the old account's
 * identity goes in the legacy identity query, in place of today's sign-in.
 */
import type { LoginType } from '../constants/LoginConstants';
import { GET, _legacyLoginInfo, _request, pathURL, type LegacyLoginData } from './frame';

const URL_IMPORT_TEAM_INFO = pathURL('import/teaminfo');

function encodeValue(value: unknown): unknown {
  return typeof value === 'string' || typeof value === 'number' ? encodeURIComponent(String(value)) : value;
}

/**
 * The old sign-in record with every text value percent-encoded: names and
 * tokens holding "&", "#", "%" or "+" would otherwise cut or add parameters.
 */
export function encodeLegacyLoginData(loginData: LegacyLoginData | null | undefined): LegacyLoginData {
  const out: LegacyLoginData = {};
  for (const [key, value] of Object.entries(loginData ?? {})) {
    if (key === 'fullName' && value && typeof value === 'object') {
      const name = value as Record<string, unknown>;
      out.fullName = {
        ...name,
        firstName: encodeValue(name.firstName) as string | null | undefined,
        familyName: encodeValue(name.familyName) as string | null | undefined,
      };
    } else {
      out[key] = encodeValue(value);
    }
  }
  return out;
}

export const GameServerLegacy = {
  /** Sends the old account's identity; the reply is routed like any other. Unknown kinds send nothing. */
  importTeamInfo(loginType: LoginType | string, loginData: LegacyLoginData): void {
    const url = _legacyLoginInfo(loginType, encodeLegacyLoginData(loginData), URL_IMPORT_TEAM_INFO);
    if (!url) return;
    _request(url, GET);
  },
};
