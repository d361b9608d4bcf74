/**
 * Overlay effects laid over panels and cards (screens tint them through their style, so they are white
 * or black on transparent), the shine and stroke pictures of the card reveal, and the face-down card
 * the reveal starts from.
 */
import {
  basketball,
  drawSvg,
  el,
  g,
  glowSpot,
  lighten,
  n,
  poly,
  roundRect,
  stripes,
  vignette,
  type ArtEntry,
} from '../lib';
import { CARD_H, CARD_W } from './itemArt/card';

export const glassEffects: ArtEntry[] = [
  {
    // Darkens the bottom right corner; mirrored for the bottom left.
    path: 'effects/cornerShadow.png',
    svg: () =>
      drawSvg(256, 256, (s) => {
        const paint = s.radial([[0, '#000000', 0.75], [0.45, '#000000', 0.32], [1, '#000000', 0]], { cx: 1, cy: 1, r: 1 });
        s.add(el('rect', { width: 256, height: 256, fill: paint }));
      }),
  },
  {
    // A pane of glass catching the light across the top left corner.
    path: 'effects/glassCorner.png',
    svg: () =>
      drawSvg(256, 256, (s) => {
        const pane = s.linear([[0, '#ffffff', 0.55], [0.6, '#ffffff', 0.12], [1, '#ffffff', 0]], { x1: 0, y1: 0, x2: 0.7, y2: 0.7 });
        s.add(el('path', { d: poly([[0, 0], [176, 0], [0, 150]]), fill: pane }));
        s.add(el('path', { d: poly([[196, 0], [212, 0], [0, 182], [0, 168]]), fill: '#ffffff', opacity: 0.16 }));
        s.add(el('path', { d: 'M0 1.5H150', stroke: '#ffffff', strokeWidth: 3, opacity: 0.5 }));
        s.add(el('path', { d: 'M1.5 0V120', stroke: '#ffffff', strokeWidth: 3, opacity: 0.35 }));
      }),
  },
  {
    // The glass over a moment card: a gloss over the top and two diagonal glints.
    path: 'effects/card-glass.png',
    svg: () =>
      drawSvg(CARD_W, CARD_H, (s) => {
        const top = s.linear([[0, '#ffffff', 0.4], [1, '#ffffff', 0]]);
        s.add(el('path', { d: `M0 0H${CARD_W}V58Q${CARD_W / 2} 84 0 70Z`, fill: top }));
        s.add(el('path', { d: poly([[CARD_W * 0.62, 0], [CARD_W * 0.92, 0], [CARD_W * 0.18, CARD_H], [-CARD_W * 0.12, CARD_H]]), fill: '#ffffff', opacity: 0.1 }));
        s.add(el('path', { d: poly([[CARD_W * 1.02, 0], [CARD_W * 1.08, 0], [CARD_W * 0.36, CARD_H], [CARD_W * 0.3, CARD_H]]), fill: '#ffffff', opacity: 0.18 }));
        s.add(el('path', { d: roundRect(1, 1, CARD_W - 2, CARD_H - 2, 8), fill: 'none', stroke: '#ffffff', strokeWidth: 2, opacity: 0.35 }));
      }),
  },
  {
    // The shine that sweeps up a card: a soft slanted band of light, 41 by 34.
    path: 'effects/card-shine.png',
    svg: () =>
      drawSvg(164, 136, (s) => {
        const band = s.linear([[0, '#ffffff', 0], [0.42, '#ffffff', 0.5], [0.5, '#ffffff', 0.95], [0.58, '#ffffff', 0.5], [1, '#ffffff', 0]], { x1: 0, y1: 1, x2: 0.35, y2: 0 });
        s.add(el('rect', { width: 164, height: 136, fill: band }));
        s.add(glowSpot(s, 82, 68, 70, 26, '#ffffff', 0.35));
      }),
  },
  {
    // The stroke that runs up a card's frame as it is revealed, 123 by 265: the frame's outline
    // glowing at its top and fading out down the picture.
    path: 'effects/card-shineStroke.png',
    svg: () =>
      drawSvg(123, 265, (s) => {
        const fade = s.linear([[0, '#ffffff', 1], [0.3, '#ffffff', 0.8], [0.6, '#ffffff', 0.15], [1, '#ffffff', 0]]);
        const frame = roundRect(3, 3, 117, 174, 8);
        s.add(el('path', { d: frame, fill: 'none', stroke: '#9befff', strokeWidth: 8, opacity: 0.5, filter: s.blur(3) }));
        s.add(el('path', { d: frame, fill: 'none', stroke: fade, strokeWidth: 3 }));
        s.add(glowSpot(s, 61, 6, 70, 14, '#ffffff', 0.8));
      }),
  },
]; // prettier-ignore

export const cardBack: ArtEntry[] = [
  {
    // A player card still face down.
    path: 'card/player/null.jpg',
    svg: () =>
      drawSvg(CARD_W, CARD_H, (s) => {
        const base = '#173a7a';
        s.add(el('rect', { width: CARD_W, height: CARD_H, fill: '#0b0d10' }));
        const body = roundRect(2, 2, CARD_W - 4, CARD_H - 4, 8);
        s.add(el('path', { d: body, fill: s.linear([[0, lighten(base, 0.2)], [1, '#07142e']]), stroke: '#9fc3ff', strokeWidth: 3 }));
        s.add(stripes(s, { x: 0, y: 0, w: CARD_W, h: CARD_H, width: 6, gap: 10, opacity: 0.08, clip: body }));
        s.add(el('path', { d: roundRect(12, 12, CARD_W - 24, CARD_H - 24, 5), fill: 'none', stroke: '#9fc3ff', strokeWidth: 1.5, opacity: 0.5 }));
        s.add(glowSpot(s, CARD_W / 2, CARD_H / 2, 64, 64, '#4fa3ff', 0.5));
        s.add(el('circle', { cx: CARD_W / 2, cy: CARD_H / 2, r: 40, fill: '#07142e', stroke: '#9fc3ff', strokeWidth: 3 }));
        s.add(basketball(s, { cx: CARD_W / 2, cy: CARD_H / 2, r: 30 }));
        for (const [x, y] of [[20, 20], [CARD_W - 20, 20], [20, CARD_H - 20], [CARD_W - 20, CARD_H - 20]]) {
          s.add(el('path', { d: `M${n(x - 5)} ${n(y)}L${n(x)} ${n(y - 5)}L${n(x + 5)} ${n(y)}L${n(x)} ${n(y + 5)}Z`, fill: '#9fc3ff', opacity: 0.7 }));
        }
        s.add(vignette(s, 0.5));
        void g;
      }),
  },
]; // prettier-ignore
