/**
 * Art of the UI kit and the shared widgets: the four button faces, the close tabs of pop-ups (plain and
 * the wider one that reaches into a notch), the white gradients that bars and switches tint, the tip
 * tab of help tips, the alert badge of tab bars and the backdrop of full-screen pop-ups.
 */
import {
  GreyPalette,
  Palette,
  arena,
  darken,
  drawSvg,
  el,
  g,
  glowSpot,
  hex,
  label,
  lighten,
  mix,
  n,
  poly,
  stripes,
  vignette,
  type ArtEntry,
  type Svg,
} from '../lib';

const LEAN = Math.tan((32 * Math.PI) / 180);

// ---- button faces ----------------------------------------------------------------------------------

/** The numbers of a family of button faces: the game's four and the social two differ only in these. */
export interface FaceLook {
  /** The gradient: how far its top goes towards the light colour, its middle stop, how dark its bottom. */
  top: number;
  middle: number;
  bottom: number;
  stripes: { width: number; gap: number; opacity: number };
  /** Height (a share of the face) and top and bottom opacity of the gloss. */
  gloss: { height: number; top: number; bottom: number };
  edge: { lighten: number; opacity: number };
  lip: number;
  /** Centre height, radii (shares of the face) and opacity of the glow under the bottom edge. */
  glow: { y: number; rx: number; ry: number; opacity: number };
}

const GAME_FACE: FaceLook = {
  top: 0.45,
  middle: 0.5,
  bottom: 0.45,
  stripes: { width: 6, gap: 14, opacity: 0.06 },
  gloss: { height: 0.48, top: 0.34, bottom: 0.06 },
  edge: { lighten: 0.35, opacity: 0.85 },
  lip: 0.65,
  glow: { y: 0.95, rx: 0.55, ry: 0.35, opacity: 0.35 },
};

/**
 * A face is stretched over the whole button, whatever its width, so everything runs the full width:
 * a vertical gradient, a gloss over the top half, a lit top edge and a dark bottom lip.
 */
export function buttonFace(path: string, base: string, light: string, look: FaceLook = GAME_FACE): ArtEntry {
  const W = 240;
  const H = 80;
  return {
    path,
    svg: () =>
      drawSvg(W, H, (s) => {
        s.add(
          el('rect', {
            width: W,
            height: H,
            fill: s.linear([
              [0, mix(base, light, look.top)],
              [look.middle, base],
              [1, darken(base, look.bottom)],
            ]),
          }),
        );
        s.add(stripes(s, { x: 0, y: 0, w: W, h: H, ...look.stripes }));
        s.add(
          el('rect', {
            width: W,
            height: H * look.gloss.height,
            fill: s.linear([
              [0, '#ffffff', look.gloss.top],
              [1, '#ffffff', look.gloss.bottom],
            ]),
          }),
        );
        s.add(
          el('rect', {
            y: 0,
            width: W,
            height: 3,
            fill: lighten(light, look.edge.lighten),
            opacity: look.edge.opacity,
          }),
        );
        s.add(el('rect', { y: H - 6, width: W, height: 6, fill: darken(base, look.lip), opacity: 0.7 }));
        const { glow } = look;
        s.add(glowSpot(s, W / 2, H * glow.y, W * glow.rx, H * glow.ry, light, glow.opacity));
      }),
  };
}

const buttons: ArtEntry[] = [
  buttonFace('button/default.png', Palette.blue, Palette.blueLight),
  buttonFace('button/priority.png', Palette.green, Palette.greenLight),
  buttonFace('button/danger.png', Palette.red, Palette.redLight),
  buttonFace('button/inactive.png', GreyPalette[2], GreyPalette[1]),
];

// ---- close tabs ------------------------------------------------------------------------------------

/** Drawn at three pixels per point. */
const CLOSE_SCALE = 3;

/**
 * The tab hangs from the top edge of a pop-up with its left side slanted at the game's 32 degrees; the
 * cross sits in the middle of the part the finger lands on. Pressed, the face turns orange.
 */
function closeTab(path: string, widthPt: number, pressed: boolean): ArtEntry {
  const W = widthPt * CLOSE_SCALE;
  const H = 36 * CLOSE_SCALE;
  return {
    path,
    svg: () => drawSvg(W, H, (s) => drawClose(s, W, H, pressed)),
  };
}

function drawClose(s: Svg, W: number, H: number, pressed: boolean): void {
  const k = LEAN * H;
  const outline = poly([
    [0, 0],
    [W, 0],
    [W, H],
    [k, H],
  ]);
  const face = pressed
    ? s.linear([
        [0, hex(Palette.orangeLight)],
        [0.55, hex(Palette.orange)],
        [1, hex(Palette.orangeDark)],
      ])
    : s.linear([
        [0, '#3a3f46'],
        [0.55, hex(Palette.black)],
        [1, '#050607'],
      ]);
  s.add(el('path', { d: outline, fill: face }));
  s.add(
    g(
      { clipPath: s.clip(el('path', { d: outline })) },
      el('rect', {
        width: W,
        height: H * 0.45,
        fill: s.linear([
          [0, '#ffffff', pressed ? 0.35 : 0.16],
          [1, '#ffffff', 0],
        ]),
      }),
      stripes(s, { x: 0, y: 0, w: W, h: H, width: 5, gap: 11, opacity: 0.05 }),
    ),
  );
  // The slanted edge and the bottom edge carry a thin light rim.
  s.add(
    el('path', {
      d: `M${n(1)} ${n(0)}L${n(k + 1)} ${n(H - 1.5)}H${n(W)}`,
      fill: 'none',
      stroke: pressed ? '#ffe9a8' : '#8b939c',
      strokeWidth: 3,
      opacity: 0.9,
    }),
  );
  // The cross sits centred in the tab's square part, right of the slant.
  const cx = (k + W) / 2 + 2;
  const cy = H / 2;
  const arm = H * 0.2;
  const cross = `M${n(cx - arm)} ${n(cy - arm)}L${n(cx + arm)} ${n(cy + arm)}M${n(cx + arm)} ${n(cy - arm)}L${n(cx - arm)} ${n(cy + arm)}`;
  s.add(
    el('path', {
      d: cross,
      fill: 'none',
      stroke: pressed ? hex(Palette.orangeDark) : '#000000',
      strokeWidth: H * 0.13,
      strokeLinecap: 'round',
      opacity: 0.55,
      transform: `translate(0 ${n(H * 0.03)})`,
    }),
  );
  s.add(
    el('path', { d: cross, fill: 'none', stroke: '#ffffff', strokeWidth: H * 0.1, strokeLinecap: 'round' }),
  );
}

const closeTabs: ArtEntry[] = [
  closeTab('close.png', 52, false),
  closeTab('close-active.png', 52, true),
  closeTab('close-notch.png', 71, false),
  closeTab('close-notch-active.png', 71, true),
];

// ---- gradients -------------------------------------------------------------------------------------

/** White with a varying alpha; screens tint these through their style. */
function whiteRamp(
  path: string,
  W: number,
  H: number,
  stops: Array<[number, number]>,
  across: boolean,
): ArtEntry {
  return {
    path,
    svg: () =>
      drawSvg(W, H, (s) => {
        const paint = s.linear(
          stops.map(([offset, alpha]): [number, string, number] => [offset, '#ffffff', alpha]),
          across ? { x1: 0, y1: 0, x2: 1, y2: 0 } : {},
        );
        s.add(el('rect', { width: W, height: H, fill: paint }));
      }),
  };
}

const gradients: ArtEntry[] = [
  whiteRamp('background/gradient_ttb.png', 16, 128, [[0, 1], [1, 0]], false),
  whiteRamp('background/gradient_btt.png', 16, 128, [[0, 0], [1, 1]], false),
  // Light in the middle, fading out towards both ends: behind captions and as a divider line.
  whiteRamp('background/gradient_reflHorz.png', 256, 16, [[0, 0], [0.3, 0.85], [0.5, 1], [0.7, 0.85], [1, 0]], true),
  whiteRamp('background/gradient_reflVert.png', 4, 128, [[0, 0], [0.3, 0.85], [0.5, 1], [0.7, 0.85], [1, 0]], false),
]; // prettier-ignore

// ---- tip tab ---------------------------------------------------------------------------------------

/** 67 by 45 at three pixels per point: a dark amber slab, slanted on the right, with a light bulb. */
const tipTab: ArtEntry = {
  path: 'tip-dark.png',
  svg: () =>
    drawSvg(201, 135, (s) => {
      const W = 201;
      const H = 135;
      const k = LEAN * H * 0.35;
      const outline = poly([
        [0, 0],
        [W, 0],
        [W - k, H],
        [0, H],
      ]);
      const amber = hex(Palette.yellowDark);
      s.add(
        el('path', {
          d: outline,
          fill: s.linear([
            [0, lighten(amber, 0.12)],
            [1, darken(amber, 0.45)],
          ]),
        }),
      );
      s.add(
        g(
          { clipPath: s.clip(el('path', { d: outline })) },
          stripes(s, { x: 0, y: 0, w: W, h: H, width: 6, gap: 12, opacity: 0.07 }),
          glowSpot(s, W * 0.44, H * 0.42, 70, 56, hex(Palette.yellow), 0.45),
        ),
      );
      // The bulb: a glass globe over a ribbed base, with rays.
      const cx = W * 0.44;
      const cy = H * 0.4;
      const r = H * 0.2;
      const glow = hex(Palette.yellowLight);
      s.add(
        g(
          { filter: s.glow(hex(Palette.yellow), 4, 0.8) },
          el('circle', { cx, cy, r, fill: s.radial([[0, '#ffffff'], [0.55, glow], [1, hex(Palette.orangeLight)]], { cx: 0.4, cy: 0.35 }) }),
          el('path', { d: poly([[cx - r * 0.55, cy + r * 0.75], [cx + r * 0.55, cy + r * 0.75], [cx + r * 0.42, cy + r * 1.15], [cx - r * 0.42, cy + r * 1.15]]), fill: glow }),
        ),
      ); // prettier-ignore
      for (let i = 0; i < 3; i++) {
        const y = cy + r * (1.3 + i * 0.32);
        s.add(el('rect', { ...rect(cx - r * 0.42, y, r * 0.84, r * 0.22), rx: r * 0.1, fill: '#e9e2cf' }));
      }
      for (let i = -2; i <= 2; i++) {
        const a = (-90 + i * 36) * (Math.PI / 180);
        const x1 = cx + Math.cos(a) * r * 1.35;
        const y1 = cy + Math.sin(a) * r * 1.35;
        const x2 = cx + Math.cos(a) * r * 1.75;
        const y2 = cy + Math.sin(a) * r * 1.75;
        s.add(
          el('path', {
            d: `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`,
            stroke: glow,
            strokeWidth: 5,
            strokeLinecap: 'round',
          }),
        );
      }
    }),
};

function rect(x: number, y: number, width: number, height: number) {
  return { x, y, width, height };
}

// ---- alert badge -----------------------------------------------------------------------------------

/** 24.7 by 19.95 points at four pixels per point: a red tag leaning forward, with an exclamation mark. */
const alertBadge: ArtEntry = {
  path: 'icon/badge/alert.png',
  svg: () =>
    drawSvg(99, 80, (s) => {
      const red = hex(Palette.red);
      const k = LEAN * 62 * 0.5;
      const body = poly([
        [8 + k, 6],
        [92, 6],
        [91 - k, 70],
        [7, 70],
      ]);
      s.add(
        g(
          { filter: s.shadow({ dy: 3, blur: 2, opacity: 0.6 }) },
          el('path', { d: body, fill: '#ffffff' }),
          el('path', {
            d: poly([
              [14 + k, 11],
              [85, 11],
              [85 - k, 65],
              [13, 65],
            ]),
            fill: s.linear([
              [0, lighten(red, 0.3)],
              [1, darken(red, 0.3)],
            ]),
          }),
        ),
      );
      s.add(
        label(s, '!', { x: 50, y: 60, size: 64, family: 'Teko', weight: 700, fill: '#ffffff', skew: 10 }),
      );
    }),
};

// ---- pop-up backdrop -------------------------------------------------------------------------------

/** A full-screen backdrop: the arena in a palette, dimmed by a flat colour so that panels read over it. */
export interface BackdropLook {
  palette: [string, string, string, string];
  seed: number;
  lights: number;
  dim: { fill: string; opacity: number };
  vignette: number;
}

export function arenaBackdrop(path: string, look: BackdropLook): ArtEntry {
  return {
    path,
    svg: () =>
      drawSvg(1334, 750, (s) => {
        s.add(arena(s, { palette: look.palette, seed: look.seed, lights: look.lights }));
        s.add(el('rect', { width: 1334, height: 750, ...look.dim }));
        s.add(vignette(s, look.vignette));
      }),
  };
}

/** Behind full-screen pop-ups and the home screen. */
const homeBackdrop = arenaBackdrop('background/home.jpg', {
  palette: ['#9fd0ff', hex(Palette.blueAltLight), hex(Palette.blueAlt), hex(Palette.blueAltDark)],
  seed: 4099,
  lights: 0.7,
  dim: { fill: '#02060d', opacity: 0.35 },
  vignette: 0.75,
});

const entries: ArtEntry[] = [...buttons, ...closeTabs, ...gradients, tipTab, alertBadge, homeBackdrop];

export default entries;
