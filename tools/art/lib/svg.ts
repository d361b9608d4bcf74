/**
 * The SVG document builder every picture is drawn with. A `Svg` collects markup and <defs> (gradients,
 * filters, clips, patterns) and hands out ids that are unique within the document, so helpers can be
 * combined freely. Numbers are written with at most two decimals so output is short and stable.
 */

export type Stop = [offset: number, color: string, opacity?: number];

/** Writes a number with at most two decimals and no trailing zeros. */
export function n(x: number): string {
  const r = Math.round(x * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

type AttrValue = string | number | undefined | null | false;

/** SVG attributes whose own names are camelCase; every other camelCase key is written kebab-case. */
const CAMEL = new Set([
  'viewBox', 'stdDeviation', 'gradientUnits', 'gradientTransform', 'patternUnits', 'patternTransform',
  'patternContentUnits', 'maskUnits', 'maskContentUnits', 'clipPathUnits', 'textLength', 'lengthAdjust',
  'preserveAspectRatio', 'spreadMethod', 'baseFrequency', 'numOctaves', 'primitiveUnits', 'filterUnits',
  'startOffset', 'kernelMatrix', 'tableValues', 'surfaceScale', 'specularExponent', 'specularConstant',
  'diffuseConstant', 'limitingConeAngle', 'pointsAtX', 'pointsAtY', 'pointsAtZ',
]); // prettier-ignore

/** Attribute text from a record; absent values are skipped, camelCase keys become kebab-case. */
export function attrs(a: Record<string, AttrValue>): string {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined || v === null || v === false) continue;
    const key = CAMEL.has(k) ? k : k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
    out += ` ${key}="${typeof v === 'number' ? n(v) : esc(v)}"`;
  }
  return out;
}

/** One element; `children` empty gives a self-closing tag. */
export function el(tag: string, a: Record<string, AttrValue> = {}, ...children: string[]): string {
  const body = children.join('');
  return body ? `<${tag}${attrs(a)}>${body}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

export const g = (a: Record<string, AttrValue>, ...children: string[]) => el('g', a, ...children);

/** Path data from points, closed unless `open`. */
export function poly(points: Array<[number, number]>, open = false): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('') + (open ? '' : 'Z');
}

export interface LinearDir {
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  /** Coordinates in the user space of the shape instead of its bounding box. */
  user?: boolean;
}

export interface RadialGeom {
  cx?: number;
  cy?: number;
  r?: number;
  fx?: number;
  fy?: number;
  user?: boolean;
  /** Squash or stretch, e.g. "matrix(1 0 0 0.4 0 300)" for an elliptical glow in user space. */
  transform?: string;
}

export interface ShadowOpts {
  dx?: number;
  dy?: number;
  blur?: number;
  color?: string;
  opacity?: number;
}

export class Svg {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private readonly keys = new Map<string, string>();
  private count = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** A fresh id, unique within this document. */
  id(prefix = 'd'): string {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  /** Adds a definition once per `key` (same key, same id), returning its id. */
  def(build: (id: string) => string, key?: string, prefix = 'd'): string {
    if (key !== undefined) {
      const known = this.keys.get(key);
      if (known) return known;
    }
    const id = this.id(prefix);
    this.defs.push(build(id));
    if (key !== undefined) this.keys.set(key, id);
    return id;
  }

  add(...markup: string[]): this {
    this.body.push(...markup);
    return this;
  }

  /** A linear gradient (top to bottom unless told), as a paint "url(#id)". */
  linear(stops: Stop[], dir: LinearDir = {}): string {
    const { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false } = dir;
    const key = `lin|${JSON.stringify(stops)}|${x1},${y1},${x2},${y2},${user}`;
    const id = this.def(
      (i) =>
        el(
          'linearGradient',
          { id: i, x1, y1, x2, y2, gradientUnits: user ? 'userSpaceOnUse' : undefined },
          ...stopsMarkup(stops),
        ),
      key,
      'lg',
    );
    return `url(#${id})`;
  }

  /** A radial gradient (centred on the shape unless told), as a paint "url(#id)". */
  radial(stops: Stop[], geom: RadialGeom = {}): string {
    const { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, user = false, transform } = geom;
    const key = `rad|${JSON.stringify(stops)}|${cx},${cy},${r},${fx},${fy},${user},${transform}`;
    const id = this.def(
      (i) =>
        el(
          'radialGradient',
          {
            id: i,
            cx,
            cy,
            r,
            fx,
            fy,
            gradientUnits: user ? 'userSpaceOnUse' : undefined,
            gradientTransform: transform,
          },
          ...stopsMarkup(stops),
        ),
      key,
      'rg',
    );
    return `url(#${id})`;
  }

  /** A drop shadow filter, as "url(#id)" for a filter attribute. */
  shadow(o: ShadowOpts = {}): string {
    const { dx = 0, dy = 4, blur = 4, color = '#000000', opacity = 0.5 } = o;
    const id = this.def(
      (i) =>
        el(
          'filter',
          { id: i, x: '-50%', y: '-50%', width: '200%', height: '200%', colorInterpolationFilters: 'sRGB' },
          el('feDropShadow', { dx, dy, stdDeviation: blur, floodColor: color, floodOpacity: opacity }),
        ),
      `shadow|${dx},${dy},${blur},${color},${opacity}`,
      'fs',
    );
    return `url(#${id})`;
  }

  /** A plain Gaussian blur filter. */
  blur(std: number): string {
    const id = this.def(
      (i) =>
        el(
          'filter',
          { id: i, x: '-50%', y: '-50%', width: '200%', height: '200%' },
          el('feGaussianBlur', { stdDeviation: std }),
        ),
      `blur|${std}`,
      'fb',
    );
    return `url(#${id})`;
  }

  /** A soft outer glow in one colour. */
  glow(color: string, std: number, opacity = 1): string {
    const id = this.def(
      (i) =>
        el(
          'filter',
          { id: i, x: '-50%', y: '-50%', width: '200%', height: '200%', colorInterpolationFilters: 'sRGB' },
          el('feGaussianBlur', { in: 'SourceAlpha', stdDeviation: std, result: 'b' }),
          el('feFlood', { floodColor: color, floodOpacity: opacity }),
          el('feComposite', { in2: 'b', operator: 'in', result: 'g' }),
          el('feMerge', {}, el('feMergeNode', { in: 'g' }), el('feMergeNode', { in: 'SourceGraphic' })),
        ),
      `glow|${color},${std},${opacity}`,
      'fg',
    );
    return `url(#${id})`;
  }

  /** A clip path of the given shapes, as "url(#id)" for a clip-path attribute. */
  clip(markup: string): string {
    const id = this.def((i) => el('clipPath', { id: i }, markup), `clip|${markup}`, 'cp');
    return `url(#${id})`;
  }

  /**
   * A luminance mask (white shows, black hides), as "url(#id)" for a mask attribute. Its content is in the
   * masked element's user space; it covers that element's bounds.
   */
  mask(markup: string): string {
    const id = this.def((i) => el('mask', { id: i }, markup), `mask|${markup}`, 'mk');
    return `url(#${id})`;
  }

  /** A tiled pattern in user space, as a paint "url(#id)". */
  pattern(w: number, h: number, markup: string, transform?: string): string {
    const id = this.def(
      (i) =>
        el(
          'pattern',
          { id: i, width: w, height: h, patternUnits: 'userSpaceOnUse', patternTransform: transform },
          markup,
        ),
      `pat|${w},${h},${transform}|${markup}`,
      'pt',
    );
    return `url(#${id})`;
  }

  toString(): string {
    const defs = this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${this.width} ${this.height}">${defs}${this.body.join('')}</svg>`
    );
  }
}

function stopsMarkup(stops: Stop[]): string[] {
  return stops.map(([offset, color, opacity]) =>
    el('stop', {
      offset,
      stopColor: color,
      stopOpacity: opacity === undefined || opacity === 1 ? undefined : opacity,
    }),
  );
}

/** Builds a document of the given size with a drawing function. */
export function drawSvg(width: number, height: number, draw: (s: Svg) => void): string {
  const s = new Svg(width, height);
  draw(s);
  return s.toString();
}
