/**
 * The geometry of a skewed box: a w × h box whose one corner is cut off along a line at 32° from the
 * vertical through the opposite corner of that side. Two nested layers do it: a clip layer turned by
 * the angle about the box corner the line passes through (its edge is the cut line, and it clips), and
 * inside it a counter layer turned back by the same angle about the same corner, so the content inside
 * it stands upright exactly over the box.
 */

export const SKEW_ANGLE = (32 * Math.PI) / 180;

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The clip layer that covers every visible point of an h × w box: its height and width. */
export function getSkewRectDimensions(
  h: number,
  w: number,
  angle: number,
): { height: number; width: number } {
  return { height: Math.sin(angle) * w + Math.cos(angle) * h, width: Math.cos(angle) * w };
}

/**
 * The shift that, with the platform's turn about an element's centre, turns a width × height element
 * about one of its corners instead.
 */
export function pivotShift(
  width: number,
  height: number,
  corner: Corner,
  angle: number,
): { x: number; y: number } {
  const vx = corner === 'topLeft' || corner === 'bottomLeft' ? -width / 2 : width / 2;
  const vy = corner === 'topLeft' || corner === 'topRight' ? -height / 2 : height / 2;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return { x: vx - (cos * vx - sin * vy), y: vy - (sin * vx + cos * vy) };
}

export interface SkewLayer {
  width: number;
  height: number;
  /** Which corner of its parent the layer is placed in. */
  corner: Corner;
  translateX: number;
  translateY: number;
  /** Radians, clockwise on screen. */
  rotate: number;
}

export interface SkewLayout {
  clip: SkewLayer;
  counter: SkewLayer;
  content: { width: number; height: number; corner: Corner };
}

/** The corner the cut line passes through, which every layer is placed in. */
export function skewCorner(flipX: boolean, flipY: boolean): Corner {
  if (flipX && flipY) return 'topLeft';
  if (flipX) return 'bottomLeft';
  if (flipY) return 'bottomRight';
  return 'topRight';
}

export function skewLayout(width: number, height: number, flipX = false, flipY = false): SkewLayout {
  const corner = skewCorner(flipX, flipY);
  const angle = flipY ? -SKEW_ANGLE : SKEW_ANGLE;
  const clip = getSkewRectDimensions(height, width, SKEW_ANGLE);
  const clipShift = pivotShift(clip.width, clip.height, corner, angle);
  const counterShift = pivotShift(width, clip.height, corner, -angle);
  return {
    clip: { ...clip, corner, translateX: clipShift.x, translateY: clipShift.y, rotate: angle },
    counter: {
      width,
      height: clip.height,
      corner,
      translateX: counterShift.x,
      translateY: counterShift.y,
      rotate: -angle,
    },
    content: { width, height, corner },
  };
}
