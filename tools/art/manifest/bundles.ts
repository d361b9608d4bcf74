/**
 * The weekly bundles and offers: the buy row's value labels and end cap, the pop-ups' arena
 * background and the two sunbursts that turn behind it (drawn white, tinted when drawn), the home
 * panel's per-bundle pages, icons, item strips and price strip, the starter panel's label, the
 * featured panel's tags and stripes, and the bundles screen row's arrow button.
 */
import {
  arena,
  darken,
  drawSvg,
  el,
  g,
  label,
  lighten,
  regular,
  roundRect,
  skewBar,
  star,
  stripes,
  vignette,
  type ArtEntry,
} from '../lib';
import { Palettes } from './itemArt/kinds';

const RED = '#ca0628';
const RED_DARK = '#47020f';

/** The three weekly bundles' light and dark colours. */
const SKUS = [
  { n: 1, name: 'BOOSTER', light: '#a2abc1', dark: '#29222c' },
  { n: 2, name: 'MEGA', light: '#43c6f2', dark: '#0b2c4e' },
  { n: 3, name: 'EPIC', light: '#ffa234', dark: '#830900' },
];

/** "$15 VALUE": a red tag with a notch on the left, meeting the buy button on the right. */
function valueLabel(amount: number): ArtEntry {
  return {
    path: `bundle/value${amount}.png`,
    svg: () =>
      drawSvg(346, 94, (s) => {
        s.add(
          el('path', {
            d: 'M20 6 L346 6 L346 88 L20 88 L0 47 Z',
            fill: s.linear([[0, '#e8203f'], [1, '#8e0218']], { y2: 1 }),
            stroke: '#ffffff',
            strokeWidth: 3,
          }),
          stripes(s, { x: 0, y: 6, w: 346, h: 40, gap: 12, width: 3, angle: 30, opacity: 0.08 }),
          label(s, `$${amount}`, { x: 150, y: 68, size: 58, weight: 700, anchor: 'middle', stroke: '#000000', strokeWidth: 4 }),
          label(s, 'VALUE', { x: 272, y: 64, size: 34, weight: 600, anchor: 'middle', fill: '#fffa50', stroke: '#000000', strokeWidth: 3 }),
        );
      }),
  }; // prettier-ignore
}

const valueCap: ArtEntry = {
  path: 'bundle/valueCap.png',
  svg: () =>
    drawSvg(130, 94, (s) => {
      s.add(
        el('path', {
          d: 'M0 6 L110 6 L130 47 L110 88 L0 88 Z',
          fill: s.linear([[0, '#e8203f'], [1, '#8e0218']], { y2: 1 }),
          stroke: '#ffffff',
          strokeWidth: 3,
        }),
        el('path', { d: 'M40 30 L70 47 L40 64 Z', fill: '#ffffff', opacity: 0.85 }),
      );
    }),
}; // prettier-ignore

const background: ArtEntry = {
  path: 'bundle/background.jpg',
  quality: 80,
  svg: () =>
    drawSvg(1334, 750, (s) => {
      s.add(arena(s, { palette: Palettes.red, seed: 41, lights: 0.6 }));
      s.add(el('rect', { width: 1334, height: 750, fill: RED_DARK, opacity: 0.55 }));
      s.add(vignette(s, 0.7));
    }),
};

/** A sunburst of white rays on transparency, square; the pop-up tints and turns it. */
function burst(path: string, rays: number, width: number): ArtEntry {
  return {
    path,
    svg: () =>
      drawSvg(1024, 1024, (s) => {
        const c = 512;
        const rays2: string[] = [];
        for (let i = 0; i < rays; i++) {
          const a = (i / rays) * Math.PI * 2;
          const d = (width / 2 / rays) * Math.PI * 2;
          const p = (t: number) => `${c + Math.cos(t) * 520} ${c + Math.sin(t) * 520}`;
          rays2.push(`M${c} ${c} L${p(a - d)} L${p(a + d)} Z`);
        }
        s.add(
          el('path', {
            d: rays2.join(' '),
            fill: s.radial([[0, '#ffffff', 0.9], [0.7, '#ffffff', 0.5], [1, '#ffffff', 0]]),
          }),
        );
      }),
  }; // prettier-ignore
}

/** The kind's badge: a hexagon with one, two or three stars. */
function skuIcon(n: number, light: string, dark: string): ArtEntry {
  return {
    path: `bundle/icon-${n}.png`,
    svg: () =>
      drawSvg(128, 128, (s) => {
        const hex = regular(64, 64, 58, 6, 30);
        s.add(
          el('polygon', { points: hex.map((p) => `${p[0]},${p[1]}`).join(' '), fill: s.linear([[0, lighten(light, 0.2)], [1, dark]], { y2: 1 }), stroke: '#ffffff', strokeWidth: 5 }),
        );
        const xs = n === 1 ? [64] : n === 2 ? [46, 82] : [34, 64, 94];
        for (const x of xs) s.add(el('path', { d: star(x, 66, n === 3 ? 17 : 21), fill: '#ffffff' }));
      }),
  }; // prettier-ignore
}

function skuPage(n: number, light: string, dark: string): ArtEntry {
  return {
    path: `bundle/panel-${n}-background.jpg`,
    quality: 80,
    svg: () =>
      drawSvg(800, 450, (s) => {
        s.add(
          el('rect', { width: 800, height: 450, fill: s.linear([[0, darken(dark, 0.2)], [0.6, dark], [1, darken(light, 0.35)]], { x2: 1, y2: 1 }) }),
          el('circle', { cx: 220, cy: 200, r: 320, fill: s.radial([[0, light, 0.45], [1, light, 0]]) }),
          stripes(s, { x: 0, y: 0, w: 800, h: 450, gap: 30, width: 10, angle: 32, opacity: 0.05 }),
          el('path', { d: skewBar(430, 0, 420, 450, 18), fill: '#000000', opacity: 0.25 }),
        );
        s.add(vignette(s, 0.45));
      }),
  }; // prettier-ignore
}

/** An item line's strip: dark, slanted on the left, fading out to the right. */
const panelContent: ArtEntry = {
  path: 'bundle/panel-content.png',
  svg: () =>
    drawSvg(400, 60, (s) => {
      s.add(
        el('path', { d: skewBar(0, 4, 400, 52, 16), fill: s.linear([[0, '#000000', 0.75], [1, '#000000', 0.35]]) }),
        el('rect', { x: 6, y: 4, width: 4, height: 52, fill: '#ffffff', opacity: 0.8 }),
      );
    }),
}; // prettier-ignore

const panelValue: ArtEntry = {
  path: 'bundle/panel-value.png',
  svg: () =>
    drawSvg(400, 80, (s) => {
      s.add(
        el('path', { d: skewBar(0, 4, 400, 72, 16), fill: s.linear([[0, '#ffffff'], [1, '#d8dde4']], { y2: 1 }) }),
        el('rect', { x: 0, y: 70, width: 400, height: 6, fill: RED }),
      );
    }),
}; // prettier-ignore

const starterLabel: ArtEntry = {
  path: 'bundle/starter-panel-label.png',
  svg: () =>
    drawSvg(690, 102, (s) => {
      s.add(
        g(
          { filter: s.shadow({ dy: 3, blur: 3, opacity: 0.6 }) },
          el('path', { d: skewBar(20, 8, 650, 86, 20), fill: s.linear([[0, '#fffa50'], [1, '#f2a70a']], { y2: 1 }), stroke: '#ffffff', strokeWidth: 3 }),
        ),
        label(s, 'STARTER OFFER', { x: 340, y: 76, size: 64, weight: 700, anchor: 'middle', spacing: 3, fill: RED_DARK, skew: 10 }),
      );
    }),
}; // prettier-ignore

function featuredTag(path: string, text: string, fill: [string, string], ink: string): ArtEntry {
  return {
    path,
    svg: () =>
      drawSvg(480, 158, (s) => {
        s.add(
          g(
            { filter: s.shadow({ dy: 4, blur: 4, opacity: 0.6 }) },
            el('path', { d: skewBar(8, 14, 440, 120, 22), fill: s.linear([[0, fill[0]], [1, fill[1]]], { y2: 1 }), stroke: '#ffffff', strokeWidth: 4 }),
          ),
          stripes(s, { x: 8, y: 14, w: 440, h: 56, gap: 14, width: 4, angle: 22, opacity: 0.1 }),
          label(s, text, { x: 225, y: 104, size: 78, weight: 700, anchor: 'middle', spacing: 3, fill: ink, skew: 10, stroke: '#000000', strokeWidth: ink === '#ffffff' ? 5 : 0 }),
        );
      }),
  }; // prettier-ignore
}

/** The bundles row's arrow button: a round white button with a chevron. */
const arrow: ArtEntry = {
  path: 'bundle/arrow.png',
  svg: () =>
    drawSvg(96, 96, (s) => {
      s.add(
        el('path', { d: roundRect(6, 6, 84, 84, 42), fill: s.linear([[0, '#ffffff'], [1, '#cfd4da']], { y2: 1 }), stroke: RED, strokeWidth: 5 }),
        el('path', { d: 'M40 28 L62 48 L40 68', fill: 'none', stroke: RED, strokeWidth: 10, strokeLinecap: 'round', strokeLinejoin: 'round' }),
      );
    }),
}; // prettier-ignore

/** Diagonal stripes on transparency, laid over the featured panel and tinted by its palette. */
const featuredStripes: ArtEntry = {
  path: 'bundle/stripes.png',
  svg: () =>
    drawSvg(512, 256, (s) => {
      s.add(
        stripes(s, {
          x: 0,
          y: 0,
          w: 512,
          h: 256,
          gap: 22,
          width: 10,
          angle: 32,
          color: '#ffffff',
          opacity: 0.6,
        }),
      );
    }),
};

export default [
  ...[5, 10, 15, 20, 25, 30, 35, 40, 45, 50].map(valueLabel),
  valueCap,
  background,
  burst('effects/burstA.png', 16, 0.5),
  burst('effects/burstB.png', 12, 0.35),
  ...SKUS.map((k) => skuIcon(k.n, k.light, k.dark)),
  ...SKUS.map((k) => skuPage(k.n, k.light, k.dark)),
  panelContent,
  panelValue,
  starterLabel,
  featuredTag('panel/featured.png', 'FEATURED', [RED, '#7a0217'], '#ffffff'),
  featuredTag('panel/featuredSale.png', 'ON SALE', ['#ffd21a', '#f2a70a'], '#00288c'),
  arrow,
  featuredStripes,
];
