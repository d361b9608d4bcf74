/** The reads through which the stores fill themselves. Each is a GET whose reply is routed to the stores. */
import type { DataType } from '../constants/GameConstants';
import { ReadFailures } from './readFailures';
import { GET, _formatDataTypes, _loginInfoGet, _request, encoded, pathURL, withParams } from './frame';

const URL_USER_TEAM_INDEX = pathURL('userteamindex!init');
const URL_TEAM = pathURL('v2/datauserteam');
const URL_GAME_PLAYER = pathURL('v2/datagameplayer');
const URL_USER_PLAYER = pathURL('v2/datauserplayer');
const URL_DATA = pathURL('data');

/** Extra query keys of a data read (the pre-game read's `awayTeamId`, `matchType`). */
export type ReadExtra = Record<string, string | number | boolean>;

export const GameServerReads = {
  /** USERTEAMINDEX: the user's franchises. */
  readUserTeamIndex(): void {
    _request(_loginInfoGet(URL_USER_TEAM_INDEX), GET);
  },

  /** TEAM_INIT and the chosen franchise's data. */
  readTeam(): void {
    _request(_loginInfoGet(URL_TEAM), GET);
  },

  /** PLAYERS marked as the initial list. */
  readGamePlayer(): void {
    _request(_loginInfoGet(URL_GAME_PLAYER), GET);
  },

  /** PLAYERS with the user's own copies. */
  readUserPlayer(): void {
    _request(_loginInfoGet(URL_USER_PLAYER), GET);
  },

  /**
   * One reply key per type asked for. `extra` entries follow in the record's
   * key order; their values are percent-encoded, since a raw "&" or "#" in
   * them would add or cut parameters.
   */
  readData(types: readonly DataType[], extra?: ReadExtra): void {
    const params = [`&${_formatDataTypes(types)}`];
    for (const [key, value] of Object.entries(extra ?? {})) params.push(encoded(key, value));
    // A read that brings nothing lets the getters that asked for these types ask again.
    _request(withParams(_loginInfoGet(URL_DATA), ...params), GET, () => ReadFailures.report(types));
  },
};
