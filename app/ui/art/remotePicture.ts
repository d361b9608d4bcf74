/**
 * Remote picture references: a `{ uri }` under the remote-art base, and the checks that keep a path made
 * from server text inside it. Apart from pictures.ts so that code that only handles remote pictures, or
 * tells them from packaged ones, does not bundle the whole art index.
 */
import { Config } from '../../config';

export interface RemotePicture {
  uri: string;
}

export function isRemotePicture(picture: unknown): picture is RemotePicture {
  return (
    typeof picture === 'object' &&
    picture !== null &&
    !Array.isArray(picture) &&
    typeof (picture as { uri?: unknown }).uri === 'string'
  );
}

/**
 * One path segment made from text the game server sent (a pack type, a series number, a contest id):
 * percent-encoded with every dot too, so it can neither add folders nor climb out of the folder it is
 * placed in, whatever a later step makes of dots.
 */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value ?? '')).replace(/\./g, '%2E');
}

/**
 * A path that stays below the folder it is put under: it starts with "/", holds no "..", "//", "\\"
 * or ":" (no climbing out, no other host or scheme), and no segment of it is "." or ".." once decoded
 * (a browser resolves "%2e%2e" as ".."). Each segment is decoded once, as the browser does; a segment
 * that does not decode is refused.
 */
export function isSafeArtPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  if (path.includes('..') || path.includes('//') || path.includes('\\') || path.includes(':')) return false;
  return path.split('/').every((part) => {
    try {
      const decoded = decodeURIComponent(part);
      return decoded !== '.' && decoded !== '..';
    } catch {
      return false;
    }
  });
}

/** A picture that draws nothing: what an unsafe remote path gives. */
const NO_REMOTE_PICTURE: RemotePicture = Object.freeze({ uri: '' });

/** A remote picture at `path` (which starts with "/") under the remote-art base; nothing for an unsafe path. */
export function remote(path: string): RemotePicture {
  return isSafeArtPath(path) ? { uri: `${Config.RemoteAssetURI}${path}` } : NO_REMOTE_PICTURE;
}
