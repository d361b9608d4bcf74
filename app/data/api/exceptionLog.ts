/**
 * The server's log of client failures. What it carries is in loggable form:
 * token parameters emptied, and the signed-in user's own tokens cut out
 * wherever they stand (a server's error page may echo the request).
 */
import { NETWORK_REQUEST_FAILED, HttpTransport, type HttpRequestInit } from '../../platform/HttpTransport';
import { Log } from '../../platform/Log';
import { Identity } from '../IdentitySource';
import { errorMessage } from './alert';
import { pathURL } from './baseURL';
import { _loginInfoGet } from './identityQuery';
import { loggableQueryText } from './loggable';
import { track } from './tracking';

/** Text that may echo a request, with every token emptied or cut out. */
export function loggableText(text: string): string {
  let out = loggableQueryText(text);
  const info = Identity.getPrimaryLoginInfo();
  for (const secret of [info?.jwt, info?.accessTokenJwt]) {
    if (typeof secret === 'string' && secret.length >= 8) out = out.split(secret).join('');
  }
  return out;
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
