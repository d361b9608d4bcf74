/**
 * Stand-in contest art under "/assets/event/events/<contest id>/": key.jpg, pack.png, panel.jpg and
 * background.jpg for any contest id from 1 to 9999.
 */
import type { AssetRoutes } from '../AssetRegistry';
import { eventBackground, eventKeyArt, eventPack, eventPanel } from '../art/eventArt';
import { drawn } from '../art/renderCache';

const EVENT_FILE = /^([1-9][0-9]{0,3})\/(key\.jpg|pack\.png|panel\.jpg|background\.jpg)$/;

const DRAW = {
  'key.jpg': eventKeyArt,
  'pack.png': eventPack,
  'panel.jpg': eventPanel,
  'background.jpg': eventBackground,
} as const;

export default function eventArt(r: AssetRoutes): void {
  r.add('event/events/', (rest) => {
    const m = EVENT_FILE.exec(rest);
    if (!m) return undefined;
    const id = Number(m[1]);
    const file = m[2] as keyof typeof DRAW;
    return drawn(`event/${rest}`, file.endsWith('.png') ? 'png' : 'jpg', () => DRAW[file](id));
  });
}
