import type { ImagePath } from '../../img';
import type { PackagedPicture } from './pictures';

/**
 * A lookup like `packaged`, over the given folders' tables (`app/img/tables/…`) only, for art modules the
 * first screen bundles: they carry the requires of the folders they draw from and not the whole art
 * index. A path outside those folders gives no picture, as a path with no file does.
 */
export function packagedIn(...tables: readonly object[]): (path: ImagePath) => PackagedPicture {
  const pictures = Object.assign({}, ...tables) as Partial<Record<ImagePath, PackagedPicture>>;
  return (path) => pictures[path];
}
