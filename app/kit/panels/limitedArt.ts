/**
 * The remote pictures of a limited series folder. The folder number comes from the game server, so it
 * goes in as one encoded path segment, and a value that is not digits names no folder at all.
 */
import { remote, segment, type RemotePicture } from '../../ui/art/pictures';
import { isDigits } from './contestTime';

export type LimitedFile = 'panel-bg.jpg' | 'panel-1.png' | 'background.jpg' | 'logo.png';

export function limitedPicture(seriesLevel: unknown, file: LimitedFile): RemotePicture | undefined {
  if (!isDigits(seriesLevel)) return undefined;
  return remote(`/limited/${segment(seriesLevel)}/${file}`);
}
