/**
 * Stand-in remote pack wrappers: "/assets/card/packRemote<Name>.png", the wrapper of a pack type that
 * the client fetches instead of carrying it.
 */
import type { AssetRoutes } from '../AssetRegistry';
import { remotePack } from '../art/eventArt';
import { drawn } from '../art/renderCache';

const PACK_FILE = /^([A-Za-z0-9_-]{0,40})\.png$/;

export default function remotePacks(r: AssetRoutes): void {
  r.add('card/packRemote', (rest) => {
    const m = PACK_FILE.exec(rest);
    if (!m) return undefined;
    return drawn(`card/packRemote${rest}`, 'png', () => remotePack(`packRemote${m[1]}`));
  });
}
