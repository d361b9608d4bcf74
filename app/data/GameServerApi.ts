/**
 * The one client of the game server. Every operation is one request whose URL
 * carries everything (base URL, path, identity query, parameters); none
 * returns anything to its caller, the reply reaches the stores through
 * GameServerActions.
 *
 * Operations live in modules under `api/`, one per area, each an object of
 * functions built on the frame (gathered in `api/frame.ts`: `pathURL`,
 * `_loginInfoGet`, `withParams`, `plain`/`encoded`/`base64`, `_request`); this module
 * composes them into the one `GameServerApi` table. To add an area, write
 * `api/<area>.ts` exporting `GameServer<Area>` and add it to the list below.
 */
import {
  _formatDataTypes,
  _legacyLoginInfo,
  _logException,
  _loginInfoGet,
  _reqCheckStatus,
  _request,
  getBaseURL,
  logException,
  removeTopLevelNulls,
} from './api/frame';
import { GameServerActions } from './GameServerActions';
import { GameServerPurchaseEncoded, _requestReturn } from './api/purchaseEncoded';
import { GameServerReads } from './api/reads';
import { GameServerClaims } from './api/claims';
import { GameServerGames } from './api/games';
import { GameServerLegacy } from './api/legacy';
import { GameServerPlayers } from './api/players';
import { GameServerPurchases } from './api/purchases';
import { GameServerRosters } from './api/rosters';
import { GameServerTeam } from './api/team';

const GameServerFrame = {
  getBaseURL,
  logException,
  removeTopLevelNulls,
  _loginInfoGet,
  _legacyLoginInfo,
  _formatDataTypes,
  _request,
  _requestReturn,
  _reqCheckStatus,
  _logException,
};

export const GameServerApi = Object.freeze({
  ...GameServerFrame,
  ...GameServerReads,
  ...GameServerPurchaseEncoded,
  ...GameServerTeam,
  ...GameServerPlayers,
  ...GameServerRosters,
  ...GameServerPurchases,
  ...GameServerGames,
  ...GameServerClaims,
  ...GameServerLegacy,
});

export type GameServerApiTable = typeof GameServerApi;

// Delayed re-reads asked for by a reply go through this client's data read.
GameServerActions.setReadData((types) => GameServerApi.readData(types));
