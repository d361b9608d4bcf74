/**
 * Fetches pictures ahead of the screen that draws them, so that opening it waits for none: remote
 * pictures by their address, packaged ones by the address their asset resolves to. Whatever fails is
 * fetched again, as ever, when it is drawn.
 */
import { Asset } from 'expo-asset';
import { Image as CachedImage } from 'expo-image';

import type { PictureRef } from './pictures';
import { isRemotePicture } from './remotePicture';

function addressOf(picture: PictureRef): string | undefined {
  if (picture === undefined) return undefined;
  if (isRemotePicture(picture)) return picture.uri || undefined;
  if (typeof picture !== 'number') return undefined;
  try {
    return Asset.fromModule(picture).uri || undefined;
  } catch {
    return undefined;
  }
}

export function prefetchPictures(pictures: readonly PictureRef[]): void {
  const addresses = new Set<string>();
  for (const picture of pictures) {
    const address = addressOf(picture);
    if (address) addresses.add(address);
  }
  if (addresses.size > 0) CachedImage.prefetch([...addresses]).catch(() => undefined);
}
