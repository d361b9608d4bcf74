/** The reads through which the stores fill themselves. Each is a GET whose reply is routed to the stores. */
import type { DataType } from '../constants/GameConstants';
import { fetchEarly } from './earlyReplies';
import { FRANCHISE_ROSTER_READS } from './franchiseReads';
import { ReadFailures } from './readFailures';
import { GET, _formatDataTypes, _loginInfoGet, _request, encoded, pathURL, withParams } from './frame';

const URL_USER_TEAM_INDEX = pathURL('userteamindex!init');
const URL_TEAM = pathURL('v2/datauserteam');
const URL_GAME_PLAYER = pathURL('v2/datagameplayer');
const URL_USER_PLAYER = pathURL('v2/datauserplayer');
const URL_DATA = pathURL('data');

function dataURL(types: readonly DataType[], extra?: ReadExtra): string | undefined {
  const params = [`&${_formatDataTypes(types)}`];
  for (const [key, value] of Object.entries(extra ?? {})) params.push(encoded(key, value));
  return withParams(_loginInfoGet(URL_DATA), ...params);
}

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

  /**
   * The team read of a chosen franchise, with the reads that follow it fetched at once: the
   * catalogue, the rosters and the user's own cards. The stores still ask for those in their turn,
   * after the team reply, and get the answers that are already there (see earlyReplies.ts).
   */
  readFranchise(): void {
    GameServerReads.readTeam();
    fetchEarly([
      _loginInfoGet(URL_GAME_PLAYER),
      ...FRANCHISE_ROSTER_READS.map((types) => dataURL(types)),
      _loginInfoGet(URL_USER_PLAYER),
    ]);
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
    // A read that brings nothing lets the getters that asked for these types ask again.
    _request(dataURL(types, extra), GET, () => ReadFailures.report(types));
  },
};
