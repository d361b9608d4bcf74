/*
 * Colour texts: giving them an alpha, parsing and printing them, RGB <-> HSV and
 * colour ramps. The game's colours are "rgb(r, g, b)" texts, some written with
 * blanks and some without; `rgbAlpha` edits the text itself, so it keeps them.
 */

export type RGB = [number, number, number];
export type HSV = [number, number, number];
/** A colour ramp: a fraction from 0 to 1 gives an "rgb(...)" text. */
export type ColorRamp = (t: number) => string;

/** "rgb(20, 22, 23)" at 0.9 -> "rgba(20, 22, 23, 0.9)"; the rest of the text is left as it is. */
export function rgbAlpha(color: string, alpha: number): string {
  return color.replace(')', `, ${alpha})`).replace('rgb', 'rgba');
}

const RGB_TEXT = /rgba?\((\d{1,3}), ?(\d{1,3}), ?(\d{1,3})/;

/** The red, green and blue of an "rgb(...)" or "rgba(...)" text; the alpha is dropped. */
export function rgbStrToArr(color?: string | null): RGB {
  const match = color ? RGB_TEXT.exec(color) : null;
  if (!match) return [0, 0, 0];
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** "rgb(r,g,b)" without blanks; fractional components are written as they are. */
export function rgbArrToStr(rgb: readonly number[]): string {
  return `rgb(${rgb.slice(0, 3).map(String).join(',')})`;
}

/** Hue, saturation and value, each 0 to 1, of components 0 to 255. */
export function rgbToHsv(red: number, green: number, blue: number): HSV {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const v = Math.max(r, g, b);
  const d = v - Math.min(r, g, b);
  const s = v === 0 ? 0 : d / v;
  let h = 0;
  if (d !== 0) {
    if (v === r) h = (g - b) / d + (g < b ? 6 : 0);
    else if (v === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h /= 6;
  }
  return [h, s, v];
}

/** Components 0 to 255, not rounded, of a hue (fraction of a turn), saturation and value. */
export function hsvToRgb(h: number, s: number, v: number): RGB {
  const i = Math.floor(h * 6);
  const f = h * 6 - i;
  const p = v * (1 - s);
  const q = v * (1 - f * s);
  const t = v * (1 - (1 - f) * s);
  let rgb: RGB;
  switch (((i % 6) + 6) % 6) {
    case 0:
      rgb = [v, t, p];
      break;
    case 1:
      rgb = [q, v, p];
      break;
    case 2:
      rgb = [p, v, t];
      break;
    case 3:
      rgb = [p, q, v];
      break;
    case 4:
      rgb = [t, p, v];
      break;
    default:
      rgb = [v, p, q];
  }
  return [rgb[0] * 255, rgb[1] * 255, rgb[2] * 255];
}

// Ramp stops may be any printed colour, including the fractional components that
// `rgbArrToStr` writes for HSV-derived team shades, so they get a looser reading
// than `rgbStrToArr`.
const NUMBER = '\\s*(-?\\d*\\.?\\d+(?:e[-+]?\\d+)?)\\s*';
const ANY_RGB_TEXT = new RegExp(`rgba?\\(${NUMBER},${NUMBER},${NUMBER}`, 'i');
const HEX_TEXT = /^#([0-9a-f]{3}|[0-9a-f]{6})(?:[0-9a-f]{2}|[0-9a-f])?$/i;

function readStop(color: string): RGB {
  const rgb = ANY_RGB_TEXT.exec(color);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = HEX_TEXT.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? hex[1].replace(/./g, '$&$&') : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as RGB;
  }
  return [0, 0, 0];
}

const channel = (n: number): number => Math.round(Math.min(255, Math.max(0, n)));

/**
 * A ramp through the colours, spaced evenly over 0 to 1, mixing neighbouring
 * stops channel by channel. It gives "rgb(r, g, b)" texts with whole components,
 * so its results can go to `rgbAlpha`.
 */
export function interpolate(colors: readonly string[]): ColorRamp {
  const stops = colors.map(readStop);
  if (stops.length === 0) stops.push([0, 0, 0]);
  const segments = Math.max(stops.length - 1, 1);
  return (t: number) => {
    const at = Math.min(1, Math.max(0, Number.isFinite(t) ? t : 0)) * segments;
    const i = Math.min(Math.floor(at), stops.length - 2);
    if (i < 0) return print(stops[0]);
    const f = at - i;
    const from = stops[i];
    const to = stops[i + 1];
    return print([0, 1, 2].map((c) => from[c] + (to[c] - from[c]) * f) as RGB);
  };
}

function print(rgb: RGB): string {
  return `rgb(${channel(rgb[0])}, ${channel(rgb[1])}, ${channel(rgb[2])})`;
}
