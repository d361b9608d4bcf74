/**
 * Franchise and account operations: founding, changing and deleting a
 * franchise, and deleting the whole account index.
 */
import { Log } from '../../platform/Log';
import { AppDispatcher } from '../AppDispatcher';
import { LoginConstants } from '../constants/LoginConstants';
import { Identity } from '../IdentitySource';
import {
  GET,
  _fetchText,
  _loginInfoGet,
  _readReply,
  _request,
  _routeReply,
  encoded,
  loggableText,
  pathURL,
  plain,
  track,
  withParams,
  type RequestClasses,
} from './frame';

const URL_CREATE_TEAM = pathURL('process/create!indexTeamAdd');
const URL_UPDATE_TEAM = pathURL('process/update!updateTeam');
const URL_DELETE_TEAM = pathURL('process/accountdelete!deleteTeam');
const URL_DELETE_INDEX = pathURL('process/accountdelete!deleteIndex');

const DeleteClasses: RequestClasses = Object.freeze({
  networking: 'GameServerApi.deleteTeam - Networking error.',
  jsonParse: 'GameServerApi.deleteTeam - JSON Parse failure.',
});

/** The pro team a new franchise is founded on, with its franchise player. */
export interface ProTeamChoice {
  id: number | string;
  player?: { poolItemId?: number | string };
}

/** A reply in which the server says the deletion did not happen. */
function refusesDeletion(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const r = reply as Record<string, unknown>;
  return (r.error !== undefined && r.error !== null) || (r.ERROR_DATA !== undefined && r.ERROR_DATA !== null);
}

async function deleteIndex(url: string): Promise<void> {
  const text = await _fetchText(url, GET, DeleteClasses);
  if (text === undefined) return;
  Log.log('GameServerApi.deleteUserIndex()', loggableText(text));
  const reply = _readReply(url, text, DeleteClasses);
  if (!reply) return;
  if (refusesDeletion(reply.value)) {
    // The account is still there: show the server's error and keep the user signed in.
    _routeReply(url, reply.value);
    return;
  }
  AppDispatcher.dispatch({ type: LoginConstants.ActionTypes.SIGN_OUT });
}

export const GameServerTeam = {
  /** Founds a franchise on a pro team, with that team's franchise player. */
  createTeam(teamName: string, proTeam: ProTeamChoice, jersey: string): void {
    _request(
      withParams(
        _loginInfoGet(URL_CREATE_TEAM),
        plain('proTeamId', proTeam?.id),
        encoded('teamName', teamName),
        encoded('jersey', jersey),
        plain('initPoolItemId', proTeam?.player?.poolItemId),
      ),
    );
  },

  /** A new jersey (logo and colours) for the franchise. */
  updateTeam(jersey: string, teamId: number | string): void {
    _request(withParams(_loginInfoGet(URL_UPDATE_TEAM), encoded('jersey', jersey), plain('teamId', teamId)));
  },

  deleteTeam(teamId: number | string): void {
    _request(withParams(_loginInfoGet(URL_DELETE_TEAM), plain('teamId', teamId)));
  },

  /**
   * Deletes the user's whole account index. The reply is not routed: once the
   * server confirms, the user is signed out. A reply carrying "error" or
   * ERROR_DATA is routed instead (the user sees why) and the user stays signed
   * in, since the account was not deleted.
   */
  deleteUserIndex(): void {
    const base = _loginInfoGet(URL_DELETE_INDEX);
    if (!base) return;
    const accessToken = Identity.getPrimaryLoginInfo()?.accessTokenJwt;
    const url = accessToken ? base + plain('accessToken', accessToken) : base;
    void track(deleteIndex(url));
  },
};
