/**
 * Text in the game's fonts. The generator loads only these families, so art looks the same on every
 * machine: "Teko" (300-700, the display face), "Orbitron" (400-900, wide), "Roboto" (400-900, copy) and
 * "Graduate" (400, the college/sport face).
 */
import { darken } from './palette';
import { el, esc, g, n, type ShadowOpts, type Svg } from './svg';

export type FontFamily = 'Teko' | 'Orbitron' | 'Roboto' | 'Graduate';

export interface LabelOpts {
  x: number;
  /** Baseline. */
  y: number;
  size: number;
  family?: FontFamily;
  weight?: number;
  fill?: string;
  /** Outline drawn under the fill. */
  stroke?: string;
  strokeWidth?: number;
  anchor?: 'start' | 'middle' | 'end';
  /** Extra space between letters, in pixels. */
  spacing?: number;
  /** Lean in degrees (positive leans forward, like italics). */
  skew?: number;
  shadow?: ShadowOpts | false;
  opacity?: number;
}

function textEl(text: string, o: LabelOpts, extra: Record<string, string | number | undefined> = {}): string {
  const { x, y, size, family = 'Teko', weight = 600, anchor = 'middle' } = o;
  return el(
    'text',
    {
      x,
      y,
      fontFamily: family,
      fontWeight: weight,
      fontSize: size,
      textAnchor: anchor,
      letterSpacing: o.spacing,
      ...extra,
    },
    esc(text),
  );
}

function skewed(o: LabelOpts, markup: string): string {
  if (!o.skew) return markup;
  // Lean about the baseline point so the text stays where it was placed.
  const t = -Math.tan((o.skew * Math.PI) / 180);
  return g({ transform: `matrix(1 0 ${n(t)} 1 ${n(-t * o.y)} 0)` }, markup);
}

/** A plain label: fill, optional outline and drop shadow. */
export function label(s: Svg, text: string, o: LabelOpts): string {
  const fill = o.fill ?? '#ffffff';
  const shadow = o.shadow === false || o.shadow === undefined ? undefined : s.shadow(o.shadow);
  const parts: string[] = [];
  if (o.stroke) {
    parts.push(
      textEl(text, o, {
        fill: o.stroke,
        stroke: o.stroke,
        strokeWidth: o.strokeWidth ?? o.size * 0.08,
        strokeLinejoin: 'round',
      }),
    );
  }
  parts.push(textEl(text, o, { fill }));
  return g({ filter: shadow, opacity: o.opacity }, skewed(o, parts.join('')));
}

export interface HeroTextOpts extends LabelOpts {
  /** [top, bottom] of the letters' gradient. */
  colors?: [string, string];
  /** Outline colour and width. */
  outline?: string;
  outlineWidth?: number;
  /** A second, outer outline (e.g. a light keyline around a dark outline). */
  keyline?: string;
  keylineWidth?: number;
  /** Depth of the extruded block under the letters, in pixels (straight down). */
  depth?: number;
  depthColor?: string;
  /** Opacity of the gloss over the upper half of the letters; 0 for none. */
  gloss?: number;
}

/**
 * Sporty display text: an extruded block, a heavy outline (and optional keyline), gradient letters and a
 * hard-edged gloss over their upper half. Good for titles, numbers and the word mark.
 */
export function heroText(s: Svg, text: string, o: HeroTextOpts): string {
  const { size, colors = ['#ffffff', '#c8d2de'], outline = '#141617', gloss = 0.45 } = o;
  const ow = o.outlineWidth ?? size * 0.09;
  const depth = o.depth ?? size * 0.06;
  const depthColor = o.depthColor ?? darken(outline, 0.2);
  const parts: string[] = [];
  const strokeOpts = (color: string, width: number, dy = 0) =>
    textEl(
      text,
      { ...o, y: o.y + dy },
      { fill: color, stroke: color, strokeWidth: width, strokeLinejoin: 'round' },
    );
  if (o.keyline) {
    const kw = ow + (o.keylineWidth ?? size * 0.05) * 2;
    const steps = Math.max(1, Math.round(depth / 2));
    for (let i = steps; i >= 0; i--) parts.push(strokeOpts(o.keyline, kw, (depth * i) / steps));
  }
  if (depth > 0) {
    const steps = Math.max(1, Math.round(depth / 1.5));
    for (let i = steps; i >= 1; i--) parts.push(strokeOpts(depthColor, ow, (depth * i) / steps));
  }
  parts.push(strokeOpts(outline, ow));
  const face = s.linear([
    [0, colors[0]],
    [1, colors[1]],
  ]);
  parts.push(textEl(text, o, { fill: face }));
  if (gloss > 0) {
    const shine = s.linear([
      [0, '#ffffff', gloss],
      [0.48, '#ffffff', gloss * 0.35],
      [0.5, '#ffffff', 0],
      [1, '#ffffff', 0],
    ]);
    parts.push(textEl(text, o, { fill: shine }));
  }
  const shadow =
    o.shadow === false
      ? undefined
      : s.shadow(o.shadow ?? { dy: size * 0.05, blur: size * 0.04, opacity: 0.6 });
  return g({ filter: shadow, opacity: o.opacity }, skewed(o, parts.join('')));
}
