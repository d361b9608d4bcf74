/**
 * Stand-in limited-series art under "/assets/limited/<series>/": the three packs (pack-1.png to
 * pack-3.png) and their store cards (card-pack-1.jpg to card-pack-3.jpg) of any series 0 to 999.
 */
import type { AssetRoutes } from '../AssetRegistry';
import { seriesCard, seriesPack } from '../art/eventArt';
import { drawn } from '../art/renderCache';

const SERIES_FILE = /^(0|[1-9][0-9]{0,2})\/(?:(pack)-([123])\.png|(card-pack)-([123])\.jpg)$/;

export default function limitedSeries(r: AssetRoutes): void {
  r.add('limited/', (rest) => {
    const m = SERIES_FILE.exec(rest);
    if (!m) return undefined;
    const series = Number(m[1]);
    if (m[2]) return drawn(`limited/${rest}`, 'png', () => seriesPack(series, Number(m[3])));
    return drawn(`limited/${rest}`, 'jpg', () => seriesCard(series, Number(m[5])));
  });
}
