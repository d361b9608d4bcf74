/**
 * The home tab bar's pictures: the news, offers and settings glyphs (white on transparent, drawn over the
 * bar's dark buttons; the alert faces sit on a red disc because their button turns white), the store
 * tab's glow and its edge lines, and the pale court drawing behind the news text.
 */
import { circle, darken, drawSvg, el, g, hex, n, Palette, type ArtEntry, type Svg } from '../lib';

/** Square like the bar's buttons; the glyph keeps a margin so it reads at the button's full size. */
const S = 128;
const C = S / 2;
const RED = hex(Palette.red);

function icon(path: string, glyph: (s: Svg, ink: string) => string, alert = false): ArtEntry {
  return {
    path: `icon/${path}`,
    svg: () =>
      drawSvg(S, S, (s) => {
        if (alert) {
          s.add(
            el('path', {
              d: circle(C, C, 52),
              fill: s.radial([
                [0, '#ff6a5a'],
                [0.7, RED],
                [1, darken(RED, 0.35)],
              ]),
              stroke: '#ffffff',
              strokeWidth: 4,
            }),
          );
        }
        s.add(g({ filter: s.shadow({ dy: 2, blur: 2, opacity: 0.45 }) }, glyph(s, '#ffffff')));
      }),
  };
}

/** A lower-case "i" in a ring. */
function info(_s: Svg, ink: string, ring = true): string {
  return g(
    {},
    ring ? el('path', { d: circle(C, C, 36), fill: 'none', stroke: ink, strokeWidth: 7 }) : '',
    el('path', { d: circle(C, C - 17, 6.5), fill: ink }),
    el('rect', { x: C - 6, y: C - 5, width: 12, height: 30, rx: 3, fill: ink }),
  );
}

/** A wrapped box with a bow. */
function gift(_s: Svg, ink: string): string {
  const lid = el('rect', { x: 30, y: 50, width: 68, height: 16, rx: 3, fill: ink });
  const box = el('rect', { x: 36, y: 68, width: 56, height: 32, rx: 3, fill: ink });
  const ribbon = el('rect', { x: C - 5, y: 50, width: 10, height: 50, fill: '#000000', opacity: 0.35 });
  const bow = (flip: number) =>
    el('path', {
      d: `M${C} 48 C${n(C + flip * 8)} 26 ${n(C + flip * 30)} 26 ${n(C + flip * 24)} 40 C${n(C + flip * 20)} 48 ${n(C + flip * 8)} 48 ${C} 48 Z`,
      fill: 'none',
      stroke: ink,
      strokeWidth: 6,
      strokeLinejoin: 'round',
    });
  return g({}, bow(-1), bow(1), lid, box, ribbon);
}

/** A cog of eight teeth with a hole. */
function cog(_s: Svg, ink: string): string {
  const teeth = 8;
  const outer = 40;
  const inner = 31;
  const points: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = (i / teeth) * 2 * Math.PI;
    const half = Math.PI / teeth;
    const at = (angle: number, r: number) => `${n(C + r * Math.cos(angle))} ${n(C + r * Math.sin(angle))}`;
    points.push(
      at(a - half * 0.95, inner),
      at(a - half * 0.5, outer),
      at(a + half * 0.5, outer),
      at(a + half * 0.95, inner),
    );
  }
  const body = `M${points.join(' L')} Z`;
  return el('path', { d: `${body} ${circle(C, C, 13)}`, fill: ink, fillRule: 'evenodd' });
}

/** The store tab's side glow: brightest at the left edge, gone before the middle (drawn mirrored on the right). */
const storeGlow: ArtEntry = {
  path: 'effects/tab-storeGlow.png',
  svg: () =>
    drawSvg(64, 96, (s) => {
      s.add(
        el('rect', {
          width: 64,
          height: 96,
          fill: s.radial(
            [
              [0, '#ffd27a', 0.85],
              [0.45, '#ff8a1e', 0.45],
              [1, '#ff6c00', 0],
            ],
            { cx: 0, cy: 0.5, r: 1 },
          ),
        }),
      );
    }),
};

/** A lit edge line: bright in the middle, fading to both ends. */
function edgeLine(path: string, w: number, h: number, vertical: boolean): ArtEntry {
  return {
    path: `effects/${path}`,
    svg: () =>
      drawSvg(w, h, (s) => {
        s.add(
          el('rect', {
            width: w,
            height: h,
            fill: s.linear(
              [
                [0, '#ffb347', 0],
                [0.5, '#fff2c4', 1],
                [1, '#ffb347', 0],
              ],
              vertical ? {} : { x2: 1, y2: 0 },
            ),
          }),
        );
      }),
  };
}

/** Behind the news text, seen through white: a half court in faint grey lines on paper. */
const newsGround: ArtEntry = {
  path: 'info/background.jpg',
  quality: 80,
  svg: () =>
    drawSvg(1024, 768, (s) => {
      s.add(el('rect', { width: 1024, height: 768, fill: '#f4f6f9' }));
      const line = { fill: 'none', stroke: '#dde3ea', strokeWidth: 5 };
      s.add(
        g(
          {},
          el('rect', { x: 40, y: 40, width: 944, height: 688, ...line }),
          el('path', { d: 'M512 40 V728', ...line }),
          el('path', { d: circle(512, 384, 110), ...line }),
          el('rect', { x: 40, y: 264, width: 230, height: 240, ...line }),
          el('rect', { x: 754, y: 264, width: 230, height: 240, ...line }),
          el('path', { d: 'M40 94 H140 A300 300 0 0 1 140 674 H40', ...line }),
          el('path', { d: 'M984 94 H884 A300 300 0 0 0 884 674 H984', ...line }),
        ),
      );
      s.add(
        el('rect', {
          width: 1024,
          height: 768,
          fill: s.linear([
            [0, '#ffffff', 0.5],
            [1, '#dfe6ee', 0.5],
          ]),
        }),
      );
    }),
};

const entries: ArtEntry[] = [
  icon('info.png', (s, ink) => info(s, ink)),
  icon('infoAlert.png', (s, ink) => info(s, ink, false), true),
  icon('offers.png', gift),
  icon('offersAlert.png', gift, true),
  icon('settings.png', cog),
  storeGlow,
  edgeLine('tab-storeEdge.png', 4, 96, true),
  edgeLine('tab-storeTop.png', 128, 4, false),
  newsGround,
];

export default entries;
