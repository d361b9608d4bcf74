/**
 * Picture references: what every art lookup hands a screen. A packaged picture is an entry of the art
 * index (`app/img`), a remote one is a `{ uri }` under the remote-art base, and `undefined` means the
 * screen draws nothing there.
 */
import { Config } from '../../config';
import { Images, type ImagePath } from '../../img';

export interface RemotePicture {
  uri: string;
}

export type PackagedPicture = (typeof Images)[ImagePath];

export type PictureRef = PackagedPicture | RemotePicture | undefined;

export function packaged(path: ImagePath): PackagedPicture {
  return Images[path];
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
 * percent-encoded, so it can neither add folders nor climb out of the folder it is placed in.
 */
export function segment(value: unknown): string {
  const text = encodeURIComponent(String(value ?? ''));
  return text === '.' || text === '..' ? text.replace(/\./g, '%2E') : text;
}

/** A remote picture at `path` (which starts with "/") under the remote-art base. */
export function remote(path: string): RemotePicture {
  return { uri: `${Config.RemoteAssetURI}${path}` };
}
