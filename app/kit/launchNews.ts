/**
 * The launch-news record the home screen stores under "@AppView:launchNews"
 * whenever the team record carries launch news: a background and a
 * foreground picture, each a path below the remote launch-news folder.
 */
import { Config } from '../config';
import { isRecord } from '../data/stores/replyData';
import { isSafeArtPath } from '../ui/art/remotePicture';

export const LAUNCH_NEWS_KEY = '@AppView:launchNews';

export interface LaunchNews {
  background?: string;
  foreground?: string;
  key?: string;
}

/** A path from the server goes under the launch-news folder and nowhere else. */
export { isSafeArtPath };

/** The picture of one field of the record, or nothing when its path is missing or unsafe. */
export function launchNewsPicture(path: unknown): { uri: string } | undefined {
  return isSafeArtPath(path) ? { uri: `${Config.RemoteAssetURI}/launchNews${path}` } : undefined;
}

/** The stored text as a record; anything that is not a JSON record is ignored. */
export function parseLaunchNews(text: string | null | undefined): LaunchNews | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as LaunchNews) : undefined;
  } catch {
    return undefined;
  }
}
