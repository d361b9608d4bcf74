/**
 * Item cards: a card frame in a key colour, art in the window, the item's name in the band and, for
 * the sale versions, a red "SALE" sash across the top corner.
 */
import { el, g, glowSpot, heroText, label, lighten, n, poly, stripes, cardFrame, type Svg } from '../../lib';
import { INK, sparkle } from './glyphs';

/** A card is 17 by 25 size units; drawn at 8 pixels per unit. */
export const CARD_W = 136;
export const CARD_H = 200;

export type CardArt = (s: Svg, cx: number, cy: number, size: number) => string;

export interface ItemCardOpts {
  color: string;
  /** Name in the band (one line). */
  name: string;
  /** Second, smaller line under the name. */
  sub?: string;
  /** Draws the art centred on (cx, cy) in a window about `size` wide. */
  art: CardArt;
  sale?: boolean;
  /**
   * Art only: the item card writes the amount at the top right and the item's lines in the band
   * itself, so both places stay clear and the band is taller.
   */
  artOnly?: boolean;
}

export function itemCard(s: Svg, o: ItemCardOpts): void {
  s.add(el('rect', { width: CARD_W, height: CARD_H, fill: '#0b0d10' }));
  const frame = cardFrame(s, { x: 2, y: 2, w: CARD_W - 4, h: CARD_H - 4, color: o.color, band: o.artOnly ? 0.3 : 0.24 });
  const win = frame.window;
  const cx = win.x + win.w / 2 - (o.artOnly ? win.w * 0.06 : 0);
  const cy = win.y + win.h / 2 + (o.artOnly ? win.h * 0.1 : 0);
  const size = win.w * (o.artOnly ? 0.66 : 0.78);
  const art =
    glowSpot(s, cx, cy, win.w * 0.55, win.h * 0.5, lighten(o.color, 0.5), 0.55) + o.art(s, cx, cy + 2, size);
  s.add(frame.markup);
  s.add(g({ clipPath: s.clip(el('rect', { x: win.x, y: win.y, width: win.w, height: win.h, rx: 3 })) }, art));
  if (o.artOnly) {
    // A shade in the top right corner for the amount, and a sheen line over the band.
    s.add(glowSpot(s, win.x + win.w, win.y, win.w * 0.6, win.h * 0.36, '#000000', 0.55));
    s.add(el('path', { d: `M${n(win.x + 6)} ${n(frame.bandY + 1)}H${n(win.x + win.w - 6)}`, stroke: lighten(o.color, 0.4), strokeWidth: 1.2, opacity: 0.6 }));
    if (o.sale) saleSash(s, true);
    return;
  }
  const bandMid = (frame.bandY + CARD_H - 6) / 2;
  s.add(
    heroText(s, o.name, {
      x: CARD_W / 2,
      y: o.sub ? bandMid + 3 : bandMid + 9,
      size: o.name.length > 9 ? 20 : 25,
      weight: 700,
      colors: ['#ffffff', lighten(o.color, 0.55)],
      outlineWidth: 2.2,
      depth: 1.5,
      shadow: false,
    }),
  );
  if (o.sub)
    s.add(
      label(s, o.sub, { x: CARD_W / 2, y: bandMid + 17, size: 14, weight: 500, fill: lighten(o.color, 0.6) }),
    );
  if (o.sale) saleSash(s);
}

/** The red sale sash across the top right corner, or across the top left one. */
export function saleSash(s: Svg, left = false): void {
  if (left) {
    const mark = g({ transform: `translate(${CARD_W} 0) scale(-1 1)` }, sashBand(s));
    s.add(mark);
    s.add(
      g(
        { transform: `rotate(-45 ${n(27)} ${n(27)})` },
        heroText(s, 'SALE', { x: 27, y: 35, size: 21, weight: 700, colors: ['#ffffff', '#ffd5d0'], outlineWidth: 2, depth: 1, shadow: false }),
      ),
    ); // prettier-ignore
    s.add(sparkle(64, 12, 6), sparkle(10, 66, 5));
    return;
  }
  s.add(sashBand(s));
  s.add(
    g(
      { transform: `rotate(45 ${n(CARD_W - 27)} ${n(27)})` },
      heroText(s, 'SALE', {
        x: CARD_W - 27,
        y: 35,
        size: 21,
        weight: 700,
        colors: ['#ffffff', '#ffd5d0'],
        outlineWidth: 2,
        depth: 1,
        shadow: false,
      }),
    ),
  );
  s.add(sparkle(CARD_W - 64, 12, 6), sparkle(CARD_W - 10, 66, 5));
}

function sashBand(s: Svg): string {
  const band = poly([
    [CARD_W - 70, 0],
    [CARD_W - 40, 0],
    [CARD_W, 40],
    [CARD_W, 70],
  ]);
  const fill = s.linear(
    [
      [0, '#ff5a4a'],
      [1, '#b0101c'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  return g(
    { filter: s.shadow({ dy: 2, blur: 2, opacity: 0.6 }) },
    el('path', { d: band, fill, stroke: INK, strokeWidth: 2 }),
    stripes(s, { x: CARD_W - 70, y: 0, w: 70, h: 70, angle: -45, width: 3, gap: 6, opacity: 0.15, clip: band }),
  ); // prettier-ignore
}
