/**
 * Pictures of the card frames and of the card faces' extras: the moment card's back (a ruled paper
 * panel where the back writes its header and description), the medal-pack icons of the two medal
 * levels, the padlock a locked card shows over itself, and the soft floor shadow under a card slot.
 */
import { darken, drawSvg, el, g, glowSpot, heroText, lighten, poly, roundRect, stripes, type ArtEntry } from '../lib';
import { CARD_H, CARD_W } from './itemArt/card';
import { INK, medal } from './itemArt/glyphs';

const NAVY = '#1e3278';
const GOLD = '#ffa000';

const momentBack: ArtEntry = {
  path: 'card/moment/back.jpg',
  quality: 80,
  svg: () =>
    drawSvg(CARD_W, CARD_H, (s) => {
      s.add(el('rect', { width: CARD_W, height: CARD_H, fill: s.linear([[0, '#2a4aa8'], [1, '#0f1d4d']]) }));
      s.add(stripes(s, { x: 0, y: 0, w: CARD_W, h: CARD_H, angle: -30, width: 4, gap: 9, opacity: 0.08 }));
      // The outer rim in the moment gold, with a thin navy keyline.
      s.add(el('path', { d: roundRect(3, 3, CARD_W - 6, CARD_H - 6, 8), fill: 'none', stroke: GOLD, strokeWidth: 3 }));
      s.add(el('path', { d: roundRect(7, 7, CARD_W - 14, CARD_H - 14, 6), fill: 'none', stroke: lighten(GOLD, 0.4), strokeWidth: 0.8, opacity: 0.7 }));
      // The paper panel: header from a fifth of the height, description below it.
      const px = 10;
      const py = 32;
      const pw = CARD_W - 20;
      const ph = CARD_H - 44;
      s.add(el('path', { d: roundRect(px, py, pw, ph, 5), fill: s.linear([[0, '#fbf4e2'], [1, '#eadcb8']]), stroke: darken(GOLD, 0.2), strokeWidth: 1.5 }));
      s.add(el('rect', { x: px, y: py + 50, width: pw, height: 2, fill: GOLD, opacity: 0.9 }));
      for (let y = py + 62; y < py + ph - 6; y += 15)
        s.add(el('path', { d: `M${px + 6} ${y}H${px + pw - 6}`, stroke: NAVY, strokeWidth: 0.6, opacity: 0.16 }));
      s.add(el('path', { d: `M${px + 12} ${py}V${py + ph}`, stroke: '#c0392b', strokeWidth: 0.6, opacity: 0.25 }));
      // A faint ball watermark in the lower corner of the panel.
      s.add(g({ opacity: 0.08 }, el('circle', { cx: CARD_W - 34, cy: CARD_H - 34, r: 22, fill: 'none', stroke: NAVY, strokeWidth: 3 }), el('path', { d: `M${CARD_W - 56} ${CARD_H - 34}H${CARD_W - 12}M${CARD_W - 34} ${CARD_H - 56}V${CARD_H - 12}`, stroke: NAVY, strokeWidth: 2.5 })));
      // A light strip along the top for the series and the number.
      s.add(el('rect', { x: 5, y: 7, width: CARD_W - 10, height: 20, rx: 4, fill: '#fbf4e2', opacity: 0.92 }));
    }),
}; // prettier-ignore

function medalIcon(level: 1 | 4): ArtEntry {
  const premium = level === 4;
  const ribbon = premium ? '#ffb000' : '#9aa6b4';
  return {
    path: `card/pack/medal-${level}-icon.png`,
    svg: () =>
      drawSvg(96, 96, (s) => {
        s.add(glowSpot(s, 48, 48, 46, 46, premium ? '#ffd24a' : '#dfe8ff', 0.45));
        s.add(medal(s, 48, 44, 70, premium ? '#ffb000' : '#b8c2cc'));
        s.add(el('path', { d: poly([[14, 70], [82, 70], [88, 80], [82, 90], [14, 90], [8, 80]]), fill: ribbon, stroke: INK, strokeWidth: 2 }));
        s.add(heroText(s, premium ? 'PREMIUM' : 'STANDARD', { x: 48, y: 87, size: premium ? 17 : 15, weight: 700, outlineWidth: 1.8, depth: 0.8, shadow: false }));
      }),
  };
} // prettier-ignore

const lockedCard: ArtEntry = {
  path: 'locked-card.png',
  svg: () =>
    drawSvg(CARD_W, CARD_H, (s) => {
      s.add(el('path', { d: roundRect(4, 4, CARD_W - 8, CARD_H - 8, 9), fill: 'none', stroke: '#ffffff', strokeWidth: 2.5, strokeDasharray: '10 6', opacity: 0.75 }));
      const cx = CARD_W / 2;
      const cy = CARD_H * 0.44;
      s.add(glowSpot(s, cx, cy, 54, 54, '#09ccff', 0.35));
      // The shackle, then the body with its keyhole.
      s.add(el('path', { d: `M${cx - 20} ${cy - 6}V${cy - 24}A20 20 0 0 1 ${cx + 20} ${cy - 24}V${cy - 6}`, fill: 'none', stroke: INK, strokeWidth: 12, strokeLinecap: 'round' }));
      s.add(el('path', { d: `M${cx - 20} ${cy - 6}V${cy - 24}A20 20 0 0 1 ${cx + 20} ${cy - 24}V${cy - 6}`, fill: 'none', stroke: s.linear([[0, '#f2f5f8'], [1, '#8a929c']]), strokeWidth: 7, strokeLinecap: 'round' }));
      s.add(el('path', { d: roundRect(cx - 32, cy - 8, 64, 50, 8), fill: s.linear([[0, '#ffd27a'], [0.5, '#ffa000'], [1, '#b06000']]), stroke: INK, strokeWidth: 3 }));
      s.add(el('path', { d: roundRect(cx - 27, cy - 4, 54, 10, 4), fill: '#ffffff', opacity: 0.3 }));
      s.add(el('circle', { cx, cy: cy + 13, r: 6, fill: INK }));
      s.add(el('path', { d: poly([[cx - 3, cy + 15], [cx + 3, cy + 15], [cx + 4, cy + 30], [cx - 4, cy + 30]]), fill: INK }));
    }),
}; // prettier-ignore

const slotShadow: ArtEntry = {
  path: 'effects/slotShadow.png',
  svg: () =>
    drawSvg(314, 140, (s) => {
      // Cast from the slot's bottom left towards the right: dark at the slot's foot, fading out.
      const paint = s.radial([[0, '#000000', 0.7], [0.5, '#000000', 0.3], [1, '#000000', 0]], { cx: 0.32, cy: 0.92, r: 0.7 });
      s.add(el('rect', { width: 314, height: 140, fill: paint }));
    }),
}; // prettier-ignore

export const cardFramePictures: ArtEntry[] = [momentBack, medalIcon(1), medalIcon(4), lockedCard, slotShadow];

