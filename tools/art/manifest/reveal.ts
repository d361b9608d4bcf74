/**
 * Art of the reward and pack reveal: its backdrop (a dark arena with a spotlight cone on the centre),
 * the plain foil pack that stands in while a remote wrapper loads, and the badges and lock of its side
 * panels.
 */
import { arena, darken, drawSvg, el, g, glowSpot, lighten, roundRect, vignette, type ArtEntry } from '../lib';
import { foilPack } from './itemArt/pack';

const W = 1334;
const H = 750;

/** The stage: the arena in the dark, one cone of light falling on the middle of the floor. */
const stage: ArtEntry = {
  path: 'background/sim.jpg',
  svg: () =>
    drawSvg(W, H, (s) => {
      s.add(arena(s, { palette: ['#8d9bb0', '#4a5568', '#2a3140', '#11151d'], seed: 7331, lights: 0.3 }));
      s.add(el('rect', { width: W, height: H, fill: '#03050a', opacity: 0.72 }));
      const cone = s.linear(
        [
          [0, '#fff6dc', 0.5],
          [0.7, '#ffe9b0', 0.16],
          [1, '#ffe9b0', 0],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      );
      s.add(
        el('path', {
          d: `M${W / 2 - 70} 0H${W / 2 + 70}L${W / 2 + 360} ${H * 0.86}H${W / 2 - 360}Z`,
          fill: cone,
        }),
      );
      s.add(glowSpot(s, W / 2, H * 0.84, 420, 70, '#fff1c8', 0.55));
      s.add(glowSpot(s, W / 2, 14, 110, 34, '#ffffff', 0.9));
      s.add(vignette(s, 0.9));
    }),
};

/** A pack is 19.5 by 30 size units; drawn at 8 pixels per unit, as the other wrappers. */
const PW = 156;
const PH = 240;

/** A silver foil pack with a plain crest and no name: any pack while its own art is on the way. */
const defaultPack: ArtEntry = {
  path: 'card/pack-default.png',
  svg: () =>
    drawSvg(PW, PH, (s) => {
      s.add(
        foilPack(s, {
          x: 6,
          y: 4,
          w: PW - 12,
          h: PH - 10,
          palette: ['#f2f5f9', '#b9c3cf', '#7d8896', '#3d4653'],
          title: [],
          emblem: (cx, cy, size) =>
            g(
              {},
              el('path', {
                d: `M${cx} ${cy - size * 0.42}L${cx + size * 0.34} ${cy - size * 0.26}V${cy + size * 0.05}Q${cx + size * 0.3} ${cy + size * 0.32} ${cx} ${cy + size * 0.44}Q${cx - size * 0.3} ${cy + size * 0.32} ${cx - size * 0.34} ${cy + size * 0.05}V${cy - size * 0.26}Z`,
                fill: '#e9edf2',
                stroke: '#2b313a',
                strokeWidth: 3,
              }),
              el('path', {
                d: `M${cx} ${cy - size * 0.28}L${cx + size * 0.2} ${cy - size * 0.17}V${cy + size * 0.04}Q${cx + size * 0.18} ${cy + size * 0.2} ${cx} ${cy + size * 0.29}Q${cx - size * 0.18} ${cy + size * 0.2} ${cx - size * 0.2} ${cy + size * 0.04}V${cy - size * 0.17}Z`,
                fill: '#9aa5b3',
              }),
            ),
        }),
      );
    }),
};

const GREEN = '#35d15a';

/** Owned: a white check on a green disc. */
const check: ArtEntry = {
  path: 'icon/check.png',
  svg: () =>
    drawSvg(96, 96, (s) => {
      const fill = s.radial([
        [0, lighten(GREEN, 0.35)],
        [1, darken(GREEN, 0.25)],
      ]);
      s.add(el('circle', { cx: 48, cy: 48, r: 42, fill, stroke: '#0b2a12', strokeWidth: 5 }));
      s.add(
        el('path', {
          d: 'M27 50L42 65L70 33',
          fill: 'none',
          stroke: '#ffffff',
          strokeWidth: 11,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
      );
    }),
};

/** A padlock: shackle and body, in a fill and an edge colour. */
function padlock(size: number, body: string, edge: string, shine: string): string {
  const k = size / 96;
  return g(
    { transform: `scale(${k})` },
    el('path', {
      d: 'M30 44V32Q30 12 48 12Q66 12 66 32V44',
      fill: 'none',
      stroke: edge,
      strokeWidth: 11,
      strokeLinecap: 'round',
    }),
    el('path', {
      d: 'M30 44V32Q30 12 48 12Q66 12 66 32V44',
      fill: 'none',
      stroke: shine,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
    el('path', { d: roundRect(18, 42, 60, 46, 9), fill: body, stroke: edge, strokeWidth: 4 }),
    el('circle', { cx: 48, cy: 60, r: 6.5, fill: edge }),
    el('path', { d: 'M45 62H51L53 76H43Z', fill: edge }),
  );
}

/** Not owned yet: a grey padlock. */
const lockGrey: ArtEntry = {
  path: 'icon/lock-grey.png',
  svg: () =>
    drawSvg(96, 96, (s) => {
      const body = s.linear([
        [0, '#c4c9d0'],
        [1, '#6f7782'],
      ]);
      s.add(
        g({ filter: s.shadow({ dy: 2, blur: 2, opacity: 0.6 }) }, padlock(96, body, '#2a2f36', '#e3e6ea')),
      );
    }),
};

/** The big lock over an ultimate card that cannot be had yet: gold, heavy and shaded. */
const iconLock: ArtEntry = {
  path: 'icon/iconLock.png',
  svg: () =>
    drawSvg(128, 128, (s) => {
      const body = s.linear([
        [0, '#ffe27a'],
        [0.5, '#f2b321'],
        [1, '#a86a07'],
      ]);
      s.add(
        g(
          { filter: s.shadow({ dy: 4, blur: 4, opacity: 0.7 }), transform: 'translate(8 8)' },
          padlock(112, body, '#3b2303', '#fff1b8'),
        ),
      );
    }),
};

const entries: ArtEntry[] = [stage, defaultPack, check, lockGrey, iconLock];

export default entries;
