/**
 * Art of the active roster and its synergies: the court floor behind the lines, the line bar's ground,
 * the active bars of a synergy slot (0 to 5 counting players), the player-count marks of the bonus
 * table, the two backdrops of the synergy slot pop-up, and the chevrons, swap and synergy-swap icons.
 */
import {
  CourtView,
  drawSvg,
  el,
  g,
  glowSpot,
  n,
  Palette,
  hex,
  rng,
  stripes,
  vignette,
  type ArtEntry,
  type Svg,
} from '../lib';

const W = 1600;
const H = 900;
const WHITE = '#ffffff';

/** Maple boards in perspective: long planks converging on the far baseline, each a touch different. */
function floorBoards(s: Svg, view: CourtView, seed: number): string {
  const rand = rng(seed);
  const planks: string[] = [];
  const L = CourtView.LENGTH / 2 + 8;
  for (let z = -6; z < CourtView.WIDTH + 4; z += 0.45) {
    const tone = 0.85 + rand() * 0.3;
    const base = `rgb(${Math.round(196 * tone)}, ${Math.round(140 * tone)}, ${Math.round(84 * tone)})`;
    planks.push(el('path', { d: view.line([[-L, z], [L, z], [L, z + 0.45], [-L, z + 0.45]], true), fill: base })); // prettier-ignore
  }
  return g({}, ...planks);
}

const roster: ArtEntry = {
  path: 'background/roster.jpg',
  quality: 78,
  svg: () =>
    drawSvg(W, H, (s) => {
      s.add(el('rect', { width: W, height: H, fill: '#2b1a0e' }));
      const view = new CourtView(W / 2, -H * 0.35, H * 1.25, H * 0.12, W * 0.62, {
        width: W,
        height: H,
        margin: 40,
      });
      s.add(floorBoards(s, view, 4107));
      // The paint under the cards: a darker key and the centre circle in the team orange.
      s.add(el('path', { d: view.markings(), fill: 'none', stroke: WHITE, strokeWidth: 5, opacity: 0.75 }));
      s.add(glowSpot(s, W / 2, H * 0.45, W * 0.55, H * 0.42, '#fff2d6', 0.35));
      s.add(
        el('rect', {
          width: W,
          height: H,
          fill: s.linear([
            [0, '#000000', 0.65],
            [0.35, '#000000', 0.15],
            [0.8, '#000000', 0.1],
            [1, '#000000', 0.55],
          ]),
        }),
      );
      s.add(vignette(s, 0.7));
    }),
};

/** The line bar's ground: a dark glass band with a bright top edge and faint slanted stripes. */
const lineInfo: ArtEntry = {
  path: 'background/line-info.png',
  svg: () =>
    drawSvg(1200, 96, (s) => {
      s.add(el('rect', { width: 1200, height: 96, fill: s.linear([[0, '#0d1116', 0.92], [1, '#000000', 0.98]]) })); // prettier-ignore
      s.add(stripes(s, { x: 0, y: 0, w: 1200, h: 96, width: 10, gap: 26, color: WHITE, opacity: 0.04 }));
      s.add(el('rect', { width: 1200, height: 3, fill: s.linear([[0, WHITE, 0], [0.5, WHITE, 0.55], [1, WHITE, 0]], { x2: 1, y2: 0 }) })); // prettier-ignore
    }),
};

/** Five segments along a slot's foot, the first `lit` of them green. */
function synergyBar(lit: number): ArtEntry {
  return {
    path: `icon/synergy-bar-${lit}.png`,
    svg: () =>
      drawSvg(200, 40, (s) => {
        const green = hex(Palette.greenLight);
        for (let i = 0; i < 5; i++) {
          const x = 6 + i * 38;
          const on = i < lit;
          s.add(
            el('path', {
              d: `M${n(x + 8)} 6H${n(x + 36)}L${n(x + 28)} 34H${n(x)}Z`,
              fill: on ? green : '#000000',
              fillOpacity: on ? 1 : 0.55,
              stroke: on ? '#d8ffe9' : '#8a929c',
              strokeOpacity: on ? 0.9 : 0.6,
              strokeWidth: 2,
              filter: on ? s.glow(green, 3, 0.7) : undefined,
            }),
          );
        }
      }),
  };
}

/** A little silhouette of a player: head and shoulders. */
function figure(cx: number, top: number, size: number, fill: string): string {
  return g(
    { fill },
    el('circle', { cx, cy: top + size * 0.22, r: size * 0.2 }),
    el('path', {
      d: `M${n(cx - size * 0.38)} ${n(top + size)}Q${n(cx - size * 0.38)} ${n(top + size * 0.48)} ${n(cx)} ${n(top + size * 0.48)}Q${n(cx + size * 0.38)} ${n(top + size * 0.48)} ${n(cx + size * 0.38)} ${n(top + size)}Z`,
    }),
  );
}

/** The bonus table's player-count mark: that many figures side by side, the front one brightest. */
function playersIcon(count: number): ArtEntry {
  return {
    path: `icon/players-${count}.png`,
    svg: () =>
      drawSvg(200, 80, (s) => {
        const step = 34;
        const start = 100 - ((count - 1) * step) / 2;
        for (let i = 0; i < count; i++) s.add(figure(start + i * step, 10, 62, WHITE));
      }),
  };
}

/** Two arrows chasing each other round a circle. */
function swapArrows(size: number, stroke: string): string {
  const c = size / 2;
  const r = size * 0.32;
  const w = size * 0.09;
  const head = (x: number, y: number, dir: 1 | -1) =>
    el('path', { d: `M${n(x - w * 1.3)} ${n(y)}L${n(x + w * 1.3)} ${n(y)}L${n(x)} ${n(y + dir * w * 1.6)}Z`, fill: stroke }); // prettier-ignore
  return g(
    {},
    el('path', { d: `M${n(c - r)} ${n(c)}A${n(r)} ${n(r)} 0 0 1 ${n(c + r)} ${n(c)}`, fill: 'none', stroke, strokeWidth: w, strokeLinecap: 'round' }),
    el('path', { d: `M${n(c + r)} ${n(c + w)}A${n(r)} ${n(r)} 0 0 1 ${n(c - r)} ${n(c + w)}`, fill: 'none', stroke, strokeWidth: w, strokeLinecap: 'round' }),
    head(c + r, c + w * 0.4, 1),
    head(c - r, c + w * 0.6, -1),
  ); // prettier-ignore
}

const swap: ArtEntry = {
  path: 'icon/swap.png',
  svg: () =>
    drawSvg(128, 128, (s) =>
      s.add(g({ filter: s.shadow({ dy: 2, blur: 2, opacity: 0.6 }) }, swapArrows(128, WHITE))),
    ),
};

/** The Swap tab: a synergy hex with the swap arrows over it. */
const synergySwap: ArtEntry = {
  path: 'icon/synergy-swap.png',
  svg: () =>
    drawSvg(128, 128, (s) => {
      const hexPath = Array.from({ length: 6 }, (_, i) => {
        const a = (Math.PI / 3) * i - Math.PI / 2;
        return `${i ? 'L' : 'M'}${n(64 + 46 * Math.cos(a))} ${n(64 + 46 * Math.sin(a))}`;
      }).join('');
      s.add(el('path', { d: `${hexPath}Z`, fill: 'none', stroke: WHITE, strokeWidth: 7, strokeLinejoin: 'round', opacity: 0.55 })); // prettier-ignore
      s.add(g({ transform: 'translate(20 20) scale(0.69)' }, swapArrows(128, WHITE)));
    }),
};

/** Three chevrons pointing right, the middle one brightest. */
const chevrons: ArtEntry = {
  path: 'icon/chevrons.png',
  svg: () =>
    drawSvg(192, 96, (s) => {
      [0.45, 0.75, 1].forEach((opacity, i) => {
        const x = 24 + i * 52;
        s.add(el('path', { d: `M${x} 14L${x + 40} 48L${x} 82L${x + 14} 82L${x + 54} 48L${x + 14} 14Z`, fill: WHITE, opacity })); // prettier-ignore
      });
    }),
};

/** A pop-up backdrop: a dark arena floor, a wash of `tint` and light falling from the top. */
function popupBackdrop(path: string, tint: string, seed: number): ArtEntry {
  return {
    path,
    quality: 76,
    svg: () =>
      drawSvg(W, H, (s) => {
        s.add(el('rect', { width: W, height: H, fill: '#07090c' }));
        const view = new CourtView(W * 0.55, -H * 0.2, H * 1.35, H * 0.3, W * 0.55, { width: W, height: H, margin: 40 });
        s.add(g({ opacity: 0.35 }, floorBoards(s, view, seed)));
        s.add(el('path', { d: view.markings(), fill: 'none', stroke: WHITE, strokeWidth: 4, opacity: 0.18 }));
        s.add(el('rect', { width: W, height: H, fill: s.linear([[0, tint, 0.35], [1, '#000000', 0.8]]) }));
        s.add(glowSpot(s, W * 0.5, H * 0.15, W * 0.5, H * 0.45, '#ffffff', 0.18));
        s.add(stripes(s, { x: 0, y: 0, w: W, h: H, width: 30, gap: 90, color: WHITE, opacity: 0.025 }));
        s.add(vignette(s, 0.8));
      }), // prettier-ignore
  };
}

const entries: ArtEntry[] = [
  roster,
  lineInfo,
  ...[0, 1, 2, 3, 4, 5].map(synergyBar),
  ...[1, 2, 3, 4, 5].map(playersIcon),
  swap,
  synergySwap,
  chevrons,
  popupBackdrop('background/synergy-overview.jpg', hex(Palette.red), 3301),
  popupBackdrop('background/synergy-swap.jpg', hex(Palette.blueDark), 3307),
];

export default entries;
