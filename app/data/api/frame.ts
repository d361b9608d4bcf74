/**
 * The request frame that every game-server operation shares.
 *
 * A request URL is the path URL (base URL plus the operation's path, built once
 * when the operation's module loads), the identity query, then the operation's
 * parameters in their fixed order, each "&name=value":
 *
 *   const URL_SWAP = pathURL('process/roster!swap');
 *   swapPlayer(choiceId, playerId) {
 *     _request(withParams(_loginInfoGet(URL_SWAP), plain('choiceId', choiceId), plain('playerId', playerId)));
 *   }
 *
 * `plain` sends the value's text as it stands, `encoded` percent-encodes it
 * (free text: names, jersey text, messages), `base64` sends URL-safe Base64 of
 * a record's JSON. Without a sign-in record `_loginInfoGet` gives no URL, and
 * `_request` then sends nothing. Callers never wait: the reply reaches the
 * stores through GameServerActions.
 *
 * Tokens travel only in the requests themselves: every URL that reaches a log
 * line or the exception log goes through `loggableURL` first.
 */
import { Config } from '../../config';
import {
  HttpTransport,
  NETWORK_REQUEST_FAILED,
  type HttpRequestInit,
  type HttpResponse,
} from '../../platform/HttpTransport';
import { Log } from '../../platform/Log';
import { AppDispatcher } from '../AppDispatcher';
import type { ErrorAlert } from '../Action';
import { GameConstants, type DataType } from '../constants/GameConstants';
import type { LoginType } from '../constants/LoginConstants';
import { GameServerActions } from '../GameServerActions';
import { Identity } from '../IdentitySource';
import { b64 } from './b64';
import { SECRET_PARAMS } from './secretParams';

export const SUPPORT_LINE = 'If you repeatedly see this error, please contact support.';

export const ErrorTexts = Object.freeze({
  communicate: 'Unable to communicate with our server.',
  readResponse: 'Unable to read response from our server.',
  processing: 'Error was thrown processing action.',
});

export const ExceptionClasses = Object.freeze({
  networking: 'GameServerApi._request - Networking error.',
  jsonParse: 'GameServerApi._request - JSON Parse failure.',
  backend: 'GameServerApi._request - Error from backend.',
});

/** The exception classes a request's failures are posted under; some operations log under their own. */
export interface RequestClasses {
  networking: string;
  jsonParse: string;
}

export const INVALID_URL_WARNING = 'GameServerApi._request, not executing post, invalid url provided.';

/** The development server only when the mode says exactly "DEV". */
export function chooseBaseURL(mode: string | undefined, devURL: string, prdURL: string): string {
  return mode === 'DEV' ? devURL : prdURL;
}

const BASE_URL = chooseBaseURL(Config.GAME_URL_MODE, Config.DEV_GAME_URL, Config.PRD_GAME_URL);

export function getBaseURL(): string {
  return BASE_URL;
}

/** Base URL plus an operation's path; the base ends with "/", the path does not begin with one. */
export function pathURL(path: string): string {
  return BASE_URL + path;
}

const SCRIPT_VERSION_PARAM = 'scriptVersion';

/**
 * The path URL with the identity query, or no URL while nobody is signed in.
 * Values go as they stand: the server reads the token and ids unencoded.
 */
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

/** "types=" and the names joined by one comma. */
export function _formatDataTypes(types: readonly DataType[] | readonly string[]): string {
  return `types=${types.join(',')}`;
}

/** One parameter whose value travels as its text. */
export function plain(name: string, value: unknown): string {
  return `&${name}=${value}`;
}

/** One parameter whose value is percent-encoded (free text). */
export function encoded(name: string, value: unknown): string {
  return `&${name}=${encodeURIComponent(String(value))}`;
}

/** One parameter whose value is URL-safe Base64 of a record's JSON. */
export function base64(name: string, record: unknown): string {
  return `&${name}=${b64(record)}`;
}

/** The URL with the parameters appended, or no URL when there is none to start from. */
export function withParams(url: string | undefined, ...params: string[]): string | undefined {
  return url === undefined ? undefined : url + params.join('');
}

const SECRET_IN_URL = new RegExp(`([?&](?:${SECRET_PARAMS.join('|')})=)[^&#]*`, 'g');
const SECRET_IN_TEXT = new RegExp(`(\\b(?:${SECRET_PARAMS.join('|')})=)[^&#\\s"'<>]*`, 'g');

/** The URL with the value of every token parameter emptied (the name and "=" stay). */
export function loggableURL(url: string): string {
  return url.replace(SECRET_IN_URL, '$1');
}

/**
 * Text that may echo a request (a server's error page): token parameters are
 * emptied as in a URL, and the signed-in user's own tokens are cut out
 * wherever they stand.
 */
export function loggableText(text: string): string {
  let out = text.replace(SECRET_IN_TEXT, '$1');
  const info = Identity.getPrimaryLoginInfo();
  for (const secret of [info?.jwt, info?.accessTokenJwt]) {
    if (typeof secret === 'string' && secret.length >= 8) out = out.split(secret).join('');
  }
  return out;
}

/** A shallow copy without the top-level entries that are null; nested values are untouched. */
export function removeTopLevelNulls<T extends Record<string, unknown>>(record: T): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (record[key] !== null) out[key] = record[key];
  }
  return out as Partial<T>;
}

/** Passes a 2xx response; any other status fails with the message the exception log carries. */
export function _reqCheckStatus<R extends { status: number }>(response: R): R {
  const { status } = response;
  if (status >= 200 && status <= 299) return response;
  if (status === 500) throw new Error('Recieved status 500, likely template error.');
  throw new Error(`Unhandled http error response status: ${status}.`);
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The application-wide error alert, as AppActions.dispatchErrorAlert raises it. */
export function _raiseErrorAlert(error: unknown, firstSentence: string): void {
  const data: ErrorAlert = { error, message: `${firstSentence}\n\n${SUPPORT_LINE}` };
  try {
    AppDispatcher.dispatch({ type: GameConstants.ActionTypes.ERROR_SHOW, data });
  } catch (thrown) {
    // The failure is still posted to the exception log by the caller.
    Log.error('GameServerApi._raiseErrorAlert', errorMessage(thrown));
  }
}

/*
 * Requests in flight, so tests and benchmarks can wait for every reply to be
 * routed. The app itself never waits on them.
 */
const inFlight = new Set<Promise<unknown>>();

export function track<T>(work: Promise<T>): Promise<T> {
  inFlight.add(work);
  const forget = () => inFlight.delete(work);
  work.then(forget, forget);
  return work;
}

/** Resolves once every request sent so far, and every request those started, has ended. */
export async function settleRequests(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}

/** The plain request forms: no headers, no body. */
export const POST: HttpRequestInit = Object.freeze({ method: 'POST' });
export const GET: HttpRequestInit = Object.freeze({ method: 'GET' });

/**
 * Sends, checks the status and reads the whole body; a failure of any of the
 * three raises the alert and posts the networking exception, and gives nothing.
 */
export async function _fetchText(
  url: string,
  options: HttpRequestInit | undefined,
  classes: RequestClasses = ExceptionClasses,
): Promise<string | undefined> {
  try {
    const response: HttpResponse = _reqCheckStatus(await HttpTransport.send(url, options ?? POST));
    return await response.text();
  } catch (error) {
    _raiseErrorAlert(error, ErrorTexts.communicate);
    _logException(classes.networking, `${loggableURL(url)}\n${errorMessage(error)}`);
    return undefined;
  }
}

export type ParseResult = { ok: true; value: unknown } | { ok: false; error: unknown };

export function parseJSON(text: string): ParseResult {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** What of an unreadable body goes into the exception log after its address: unless told, all of it. */
export type LoggedBody = (text: string) => string;
const rawResponse: LoggedBody = (text) => ` Raw Response:\n${text}`;

/**
 * Reads a reply body as JSON; a body that is not JSON raises the alert and
 * posts the parse exception, and gives nothing.
 */
export function _readReply(
  url: string,
  text: string,
  classes: RequestClasses = ExceptionClasses,
  logged: LoggedBody = rawResponse,
): { value: unknown } | undefined {
  const parsed = parseJSON(text);
  if (parsed.ok) return { value: parsed.value };
  _raiseErrorAlert(parsed.error, ErrorTexts.readResponse);
  _logException(classes.jsonParse, `${loggableURL(url)}${logged(text)}`);
  return undefined;
}

/** `_fetchText`, then `_readReply`: the parsed reply, or nothing once the user has been told why. */
export async function _fetchReply(
  url: string,
  options: HttpRequestInit | undefined,
  logged: LoggedBody = rawResponse,
): Promise<{ value: unknown } | undefined> {
  const text = await _fetchText(url, options);
  return text === undefined ? undefined : _readReply(url, text, ExceptionClasses, logged);
}

/** Hands a parsed reply to the stores; a store that throws stops the reply there and raises the alert. */
export function _routeReply(url: string, reply: unknown): void {
  try {
    GameServerActions.rcvData(reply);
  } catch (error) {
    _raiseErrorAlert(error, ErrorTexts.processing);
    _logException(ExceptionClasses.backend, `${loggableURL(url)}\n${String(error)}`);
  }
}

async function request(url: string, options: HttpRequestInit | undefined): Promise<void> {
  const reply = await _fetchReply(url, options);
  if (reply) _routeReply(url, reply.value);
}

/** Sends one request (POST without body unless `options` says otherwise) and routes its reply to the stores. */
export function _request(url: string | undefined, options?: HttpRequestInit): void {
  if (!url) {
    Log.warn(INVALID_URL_WARNING);
    return;
  }
  void track(request(url, options));
}

const URL_EXCEPTION_LOG = pathURL('process/exception!log');

/**
 * Posts one entry to the server's exception log. Plain network failures are
 * not posted (the server could not be reached anyway), nor is anything while
 * nobody is signed in. Never raises an alert and is never retried.
 */
export function _logException(className: string, message: string): void {
  if (String(message).includes(NETWORK_REQUEST_FAILED)) return;
  const base = _loginInfoGet(URL_EXCEPTION_LOG);
  if (!base) return;
  const url = `${base}&className=${encodeURIComponent(className)}&message=${encodeURIComponent(loggableText(message))}`;
  const options: HttpRequestInit = {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(' '),
  };
  void track(
    (async () => {
      try {
        const response = await HttpTransport.send(url, options);
        if (response.status === 200) {
          Log.log(JSON.parse(await response.text()));
        } else {
          Log.log(`Looks like there was a problem logging exception. Status Code: ${response.status}`);
        }
      } catch (error) {
        Log.log('error logging exception - ', errorMessage(error));
      }
    })(),
  );
}

export const logException = _logException;
