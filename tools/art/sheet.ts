/**
 * Contact sheets for looking at art: thumbnails of rendered pictures with their paths, on a two-tone
 * checker so white (tintable) and dark art both show.
 */
import { renderPicture } from './render';
import { el, esc } from './lib/svg';

const WIDTH = 1600;
const THUMB = 150;
const PAD = 14;
const CAPTION = 16;

/** One or more sheet PNGs for the given PNG renders (path → bytes), at most `perSheet` pictures each. */
export function contactSheets(pngs: Array<[string, Buffer]>, perSheet = 60): Buffer[] {
  const sheets: Buffer[] = [];
  for (let i = 0; i < pngs.length; i += perSheet) sheets.push(sheet(pngs.slice(i, i + perSheet)));
  return sheets;
}

function sheet(pngs: Array<[string, Buffer]>): Buffer {
  let x = PAD;
  let y = PAD;
  let rowH = 0;
  const items: string[] = [];
  for (const [rel, data] of pngs) {
    const w0 = data.readUInt32BE(16);
    const h0 = data.readUInt32BE(20);
    const k = Math.min(1, THUMB / h0, (WIDTH - 2 * PAD) / 2 / w0);
    const w = Math.round(w0 * k);
    const h = Math.round(h0 * k);
    if (x + w > WIDTH - PAD) {
      x = PAD;
      y += rowH + CAPTION + PAD;
      rowH = 0;
    }
    items.push(
      el('image', { x, y, width: w, height: h, href: `data:image/png;base64,${data.toString('base64')}` }),
      el(
        'text',
        { x, y: y + h + 12, fontFamily: 'Roboto', fontSize: 11, fill: '#dfe6ee' },
        esc(rel.length > 34 ? '…' + rel.slice(-33) : rel),
      ),
    );
    x += Math.max(w, 120) + PAD;
    rowH = Math.max(rowH, h);
  }
  const height = y + rowH + CAPTION + PAD;
  const checker =
    `<pattern id="ck" width="32" height="32" patternUnits="userSpaceOnUse">` +
    `<rect width="32" height="32" fill="#3b4452"/><rect width="16" height="16" fill="#2c333d"/>` +
    `<rect x="16" y="16" width="16" height="16" fill="#2c333d"/></pattern>`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}"><defs>${checker}</defs>` +
    `<rect width="${WIDTH}" height="${height}" fill="url(#ck)"/>${items.join('')}</svg>`;
  return renderPicture({ svg, format: 'png', quality: 80 });
}
