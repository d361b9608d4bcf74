/**
 * Stand-in limited-series art under "/assets/limited/<series>/": the three packs (pack-1.png to
 * pack-3.png) and their store cards (card-pack-1.jpg to card-pack-3.jpg) of any series 0 to 999, and
 * the series' home tile art (panel-bg.jpg, panel-1.png) and limited screen art (background.jpg, logo.png).
 */
import type { AssetRoutes } from '../AssetRegistry';
import { seriesCard, seriesPack } from '../art/eventArt';
import {
  limitedBackground,
  limitedLogo,
  limitedPanelBackground,
  limitedPanelPlayer,
} from '../art/limitedArt';
import { drawn } from '../art/renderCache';

const FOLDER_FILE = /^(0|[1-9][0-9]{0,2})\/(panel-bg\.jpg|panel-1\.png|background\.jpg|logo\.png)$/;

const FOLDER_ART = {
  'panel-bg.jpg': limitedPanelBackground,
  'panel-1.png': limitedPanelPlayer,
  'background.jpg': limitedBackground,
  'logo.png': limitedLogo,
} as const;

const SERIES_FILE = /^(0|[1-9][0-9]{0,2})\/(?:(pack)-([123])\.png|(card-pack)-([123])\.jpg)$/;

export default function limitedSeries(r: AssetRoutes): void {
  r.add('limited/', (rest) => {
    const folder = FOLDER_FILE.exec(rest);
    if (folder) {
      const file = folder[2] as keyof typeof FOLDER_ART;
      return drawn(`limited/${rest}`, file.endsWith('.png') ? 'png' : 'jpg', () =>
        FOLDER_ART[file](Number(folder[1])),
      );
    }
    const m = SERIES_FILE.exec(rest);
    if (!m) return undefined;
    const series = Number(m[1]);
    if (m[2]) return drawn(`limited/${rest}`, 'png', () => seriesPack(series, Number(m[3])));
    return drawn(`limited/${rest}`, 'jpg', () => seriesCard(series, Number(m[5])));
  });
}
