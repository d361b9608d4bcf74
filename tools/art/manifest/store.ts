/**
 * The store strip's label ribbons (new, popular, best deal, multipliers, values, percentages), laid
 * across the top of a store card, and the panel behind the bonus-pack odds. A ribbon is drawn four
 * times as wide as high so that it fills a card's width at 36 points high and stays legible there.
 */
import { darken, drawSvg, el, g, label, skewBar, stripes, type ArtEntry } from '../lib';

const W = 400;
const H = 100;

interface Ribbon {
  key: string;
  text: string;
  /** Smaller words under the main one ("VALUE", "OFF"). */
  small?: string;
  color: string;
}

function ribbon({ text, small, color }: Ribbon): string {
  return drawSvg(W, H, (s) => {
    // The band sits in the upper part: the strip gives the picture room above the card, and the
    // part below the band may lie over the card's top edge without hiding its amount.
    const bandH = H * 0.7;
    const top = H * 0.04;
    const k = Math.tan((20 * Math.PI) / 180) * bandH;
    s.add(
      g(
        { filter: s.shadow({ dy: 3, blur: 3, opacity: 0.7 }) },
        // The slanted tails behind the band, darker, so the band reads as a folded ribbon.
        el('path', { d: skewBar(4, top + bandH * 0.18, 60, bandH * 0.82, 20), fill: darken(color, 0.45) }),
        el('path', { d: skewBar(W - 64 - k, top + bandH * 0.18, 60, bandH * 0.82, 20), fill: darken(color, 0.45) }),
        el('path', {
          d: skewBar(28, top, W - 56 - k, bandH, 20),
          fill: s.linear([
            [0, color],
            [1, darken(color, 0.3)],
          ]),
          stroke: '#ffffff',
          strokeWidth: 3,
        }),
      ),
      stripes(s, { x: 28, y: top, w: W - 56, h: bandH * 0.45, gap: 14, width: 3, angle: 20, color: '#ffffff', opacity: 0.08 }),
    );
    const mid = W / 2 - k / 4;
    if (small) {
      s.add(
        label(s, text, { x: mid - 52, y: top + bandH * 0.83, size: bandH * 0.95, weight: 700, skew: 10, stroke: '#000000', strokeWidth: 5 }),
        label(s, small, { x: mid + 82, y: top + bandH * 0.74, size: bandH * 0.5, weight: 600, skew: 10, fill: '#fffa50', stroke: '#000000', strokeWidth: 4 }),
      );
    } else {
      s.add(
        label(s, text, {
          x: mid,
          y: top + bandH * 0.82,
          size: bandH * (text.length > 9 ? 0.78 : 0.92),
          weight: 700,
          spacing: 2,
          skew: 10,
          stroke: '#000000',
          strokeWidth: 5,
        }),
      );
    }
  });
} // prettier-ignore

const BLUE = '#1f6fd6';
const RED = '#ca0628';
const ORANGE = '#f2761a';
const GREEN = '#1c9a3c';
const PURPLE = '#7a3bd1';
const GOLD = '#d99a0b';

const RIBBONS: Ribbon[] = [
  { key: 'allnew', text: 'ALL NEW', color: BLUE },
  { key: 'popular', text: 'POPULAR', color: ORANGE },
  { key: 'bestdeal', text: 'BEST DEAL', color: GREEN },
  { key: 'limited', text: 'LIMITED', color: RED },
  { key: 'special', text: 'SPECIAL', color: PURPLE },
  { key: '2for1', text: '2 FOR 1', color: GOLD },
  ...[2, 3, 4, 5, 6, 7].map((n) => ({ key: `x${n}`, text: `${n}X`, small: 'BONUS', color: GOLD })),
  ...[5, 10, 15, 20, 25, 30, 35, 40, 45, 50].map((n) => ({
    key: `value${n}`,
    text: `+${n}%`,
    small: 'VALUE',
    color: GREEN,
  })),
  ...[10, 20, 30, 40, 50, 60, 70].map((n) => ({
    key: `percent${n}`,
    text: `${n}%`,
    small: 'OFF',
    color: RED,
  })),
];

const labels: ArtEntry[] = RIBBONS.map((r) => ({
  path: `card/item/label/${r.key}.png`,
  svg: () => ribbon(r),
}));

/** The bonus-pack odds panel: a dark red court-side board with a sheen, drawn tall to stretch. */
const bonusPanel: ArtEntry = {
  path: 'store/bonusPanel.jpg',
  quality: 82,
  svg: () =>
    drawSvg(560, 720, (s) => {
      s.add(
        el('rect', {
          width: 560,
          height: 720,
          fill: s.linear([
            [0, '#3a0710'],
            [0.55, '#1c0307'],
            [1, '#47020f'],
          ]),
        }),
        stripes(s, { x: 0, y: 0, w: 560, h: 720, gap: 26, width: 8, angle: 32, color: '#ffffff', opacity: 0.035 }),
        el('circle', { cx: 470, cy: 120, r: 260, fill: s.radial([[0, RED, 0.45], [1, RED, 0]]) }),
        el('circle', { cx: 90, cy: 640, r: 220, fill: s.radial([[0, ORANGE, 0.18], [1, ORANGE, 0]]) }),
      );
    }), // prettier-ignore
};

export default [...labels, bonusPanel];
