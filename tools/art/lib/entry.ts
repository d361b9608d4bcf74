/**
 * One packaged picture. A manifest module in tools/art/manifest/ exports (as `export default`, or as any
 * named export) an array of these; the generator renders each to app/img/<path> and lists it in
 * app/img/index.ts.
 */
export interface ArtEntry {
  /**
   * Where the picture goes under app/img, e.g. "league/background-1.jpg". Ends in ".png" (keeps
   * transparency) or ".jpg" (opaque, drawn over black; for large photos and backdrops).
   */
  path: string;
  /**
   * The whole SVG document, or a function that builds it (called once per run). Its width and height
   * attributes are the picture's size in pixels. Build it with `drawSvg` from tools/art/lib.
   */
  svg: string | (() => string);
  /** JPEG quality, 1-100 (80 when absent); ignored for PNG. */
  quality?: number;
}

export type ArtFormat = 'png' | 'jpg';

/** Largest side the package accepts; bigger pictures only cost download size. */
export const MAX_SIDE = 2048;

const SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** Why a path is not acceptable, or undefined when it is. */
export function pathProblem(path: string): string | undefined {
  if (typeof path !== 'string' || !path) return 'is empty';
  if (!/\.(png|jpg)$/.test(path)) return 'must end in .png or .jpg';
  const parts = path.split('/');
  if (parts.some((p) => !SEGMENT.test(p) || p === '..' || p === '.')) {
    return 'must be relative, made of letters, digits, "_", "-" and "."';
  }
  if (parts[0] === 'index.ts') return 'is the index';
  return undefined;
}

export function formatOf(path: string): ArtFormat {
  return path.endsWith('.jpg') ? 'jpg' : 'png';
}

/** The pixel size that an SVG document's root element declares. */
export function svgSize(svg: string): { width: number; height: number } | undefined {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0];
  if (!root) return undefined;
  const w = /\bwidth="([\d.]+)"/.exec(root)?.[1];
  const h = /\bheight="([\d.]+)"/.exec(root)?.[1];
  if (!w || !h) return undefined;
  return { width: Number(w), height: Number(h) };
}
