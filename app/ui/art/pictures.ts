/**
 * Picture references: what every art lookup hands a screen. A packaged picture is an entry of the art
 * index (`app/img`), a remote one is a `{ uri }` under the remote-art base, and `undefined` means the
 * screen draws nothing there.
 */
import { Images, type ImagePath } from '../../img';
import type { RemotePicture } from './remotePicture';

export type PackagedPicture = (typeof Images)[ImagePath];

export type PictureRef = PackagedPicture | RemotePicture | undefined;

export function packaged(path: ImagePath): PackagedPicture {
  return Images[path];
}

export { isRemotePicture, isSafeArtPath, remote, segment, type RemotePicture } from './remotePicture';
