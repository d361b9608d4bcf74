/**
 * Stand-in launch-news art under "/assets/launchNews/": background-<n>.jpg and foreground-<n>.png for n
 * from 1 to 99, the names the franchise's launch news gives below that folder.
 */
import type { AssetRoutes } from '../AssetRegistry';
import { launchBackground, launchForeground } from '../art/launchNewsArt';
import { drawn } from '../art/renderCache';

const PICTURE = /^(?:(background)-([1-9][0-9]?)\.jpg|foreground-([1-9][0-9]?)\.png)$/;

export default function launchNewsArt(r: AssetRoutes): void {
  r.add('launchNews/', (rest) => {
    const m = PICTURE.exec(rest);
    if (!m) return undefined;
    return m[1]
      ? drawn(`launchNews/${rest}`, 'jpg', () => launchBackground(Number(m[2])))
      : drawn(`launchNews/${rest}`, 'png', () => launchForeground(Number(m[3])));
  });
}
