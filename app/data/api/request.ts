/**
 * The two steps of every routed request: send it and read its body (a failure
 * raises the alert and posts the exception log), then parse the body and hand
 * it to the reply router. Callers never wait: the reply reaches the stores.
 */
import { HttpTransport, type HttpRequestInit, type HttpResponse } from '../../platform/HttpTransport';
import { Log } from '../../platform/Log';
import { GameServerActions } from '../GameServerActions';
import { ErrorTexts, ExceptionClasses, _raiseErrorAlert, errorMessage, type RequestClasses } from './alert';
import { takeEarly } from './earlyReplies';
import { _logException } from './exceptionLog';
import { loggableURL } from './loggable';
import { carriesIdToken, renewSignIn, signInExpiresSoon, signInLost, withCurrentIdToken } from './renewal';
import { track } from './tracking';

/** The reply key of an error the server reports. */
const SERVER_ERROR_KEY = 'error';

export const INVALID_URL_WARNING = 'GameServerApi._request, not executing post, invalid url provided.';

/** The plain request forms: no headers, no body. */
export const POST: HttpRequestInit = Object.freeze({ method: 'POST' });
export const GET: HttpRequestInit = Object.freeze({ method: 'GET' });

/** Passes a 2xx response; any other status fails with the message the exception log carries. */
export function _reqCheckStatus<R extends { status: number }>(response: R): R {
  const { status } = response;
  if (status >= 200 && status <= 299) return response;
  if (status === 500) throw new Error('Recieved status 500, likely template error.');
  throw new Error(`Unhandled http error response status: ${status}.`);
}

const REFUSED_SIGN_IN = 401;

/**
 * Sends with a sign-in that is still good: a token about to expire is renewed
 * first, and a request refused for its sign-in is sent once more after the
 * renewal. Gives nothing once the sign-in is lost for good (the player is
 * then on the way to the sign-in screen, which says why).
 */
async function sendSignedIn(url: string, init: HttpRequestInit): Promise<HttpResponse | undefined> {
  let sent = url;
  if (carriesIdToken(url) && signInExpiresSoon() && (await renewSignIn()) === 'renewed') {
    sent = withCurrentIdToken(url) ?? url;
  }
  const response = await HttpTransport.send(sent, init);
  if (response.status !== REFUSED_SIGN_IN || !carriesIdToken(sent)) return response;
  const current = withCurrentIdToken(sent);
  if (current === undefined) {
    // Signed out while it was on its way: the refusal is of a sign-in that is over.
    Log.log('GameServerApi._request, refused for a sign-in that has ended:', loggableURL(sent));
    return undefined;
  }
  // Another request may have renewed meanwhile: then its tokens are enough.
  const outcome = current !== sent ? 'renewed' : await renewSignIn();
  // An identity service out of reach is a network failure, reported as one.
  if (outcome === 'unreachable') return response;
  if (outcome === 'renewed') {
    const again = await HttpTransport.send(withCurrentIdToken(sent) ?? sent, init);
    if (again.status !== REFUSED_SIGN_IN) return again;
  }
  signInLost();
  return undefined;
}

/**
 * Sends, checks the status and reads the whole body; a failure of any of the
 * three raises the alert, posts the networking exception, calls `lost` and
 * gives nothing.
 */
export async function _fetchText(
  url: string,
  options: HttpRequestInit | undefined,
  classes: RequestClasses = ExceptionClasses,
  lost?: () => void,
): Promise<string | undefined> {
  try {
    const sent = await sendSignedIn(url, options ?? POST);
    if (!sent) return undefined;
    const response: HttpResponse = _reqCheckStatus(sent);
    return await response.text();
  } catch (error) {
    _raiseErrorAlert(error, ErrorTexts.communicate);
    _logException(classes.networking, `${loggableURL(url)}\n${errorMessage(error)}`);
    lost?.();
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

/**
 * Hands a parsed reply to the stores; a store that throws stops the reply there and raises the alert.
 * False when it did.
 */
export function _routeReply(url: string, reply: unknown): boolean {
  try {
    GameServerActions.rcvData(reply);
    return true;
  } catch (error) {
    _raiseErrorAlert(error, ErrorTexts.processing);
    _logException(ExceptionClasses.backend, `${loggableURL(url)}\n${String(error)}`);
    return false;
  }
}

/** A reply that carries no game data: an error record, or not a record at all. */
function isErrorReply(value: unknown): boolean {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return true;
  return SERVER_ERROR_KEY in value;
}

async function request(
  url: string,
  options: HttpRequestInit | undefined,
  failed: (() => void) | undefined,
  lost: (() => void) | undefined,
): Promise<void> {
  // A read fetched ahead is taken as it stands; one that brought nothing is sent again as ever.
  const fetched = options?.method === 'GET' ? takeEarly(url) : undefined;
  const text = (fetched && (await fetched)) ?? (await _fetchText(url, options, ExceptionClasses, lost));
  const reply = text === undefined ? undefined : _readReply(url, text);
  if (!reply) {
    if (text !== undefined) lost?.();
    failed?.();
    return;
  }
  const routed = _routeReply(url, reply.value);
  if (!routed || isErrorReply(reply.value)) failed?.();
}

/**
 * Sends one request (POST without body unless `options` says otherwise) and
 * routes its reply to the stores. `failed` runs once when the request brought
 * no usable reply (network or HTTP failure, unreadable body, an error reply,
 * a reply the stores could not take). `lost` runs once, before `failed`, when
 * the reply never arrived readable (network or HTTP failure, unreadable
 * body): the server may have done what was asked all the same. An error reply
 * or a sign-in lost on the way is not a lost reply.
 */
export function _request(
  url: string | undefined,
  options?: HttpRequestInit,
  failed?: () => void,
  lost?: () => void,
): void {
  if (!url) {
    Log.warn(INVALID_URL_WARNING);
    return;
  }
  void track(request(url, options, failed, lost));
}
