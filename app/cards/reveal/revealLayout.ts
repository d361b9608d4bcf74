/**
 * Sizes of the reveal: the scale its pack and single card are drawn at, and where each card of a
 * bundle comes to rest when the fan opens. Pure numbers, so the fan is worked out once per bundle and
 * handed to the animation kit whole.
 */
import { Metrics, su } from '../../ui/theme';

/** The pack and a single card: safe height x 0.6125 / 200, smaller on tablets. */
export function revealScale(): number {
  return ((Metrics.safeArea.height * 0.6125) / 200) * Metrics.tabletDownscale;
}

export interface FanSlot {
  /** Horizontal offset from the row's left edge, points. */
  x: number;
  /** Vertical offset, points (negative is up). */
  y: number;
  /** Turn in the plane, degrees. */
  rotate: number;
}

export interface FanLayout {
  /** Scale of a slot (17 x 25 units times it); the card inside is drawn at 0.95 of it. */
  cardScale: number;
  /** Slot size, points. */
  width: number;
  height: number;
  /** Horizontal offset the row starts from, so that the stacked cards sit in the middle. */
  rowFrom: number;
  /** Where each slot comes to rest; all start at no offset and no turn. */
  slots: FanSlot[];
}

/**
 * The fan of `count` bundle cards: five or more share 95 % of the safe width, fewer keep the reveal
 * scale; the cards spread along a shallow arch, the outer ones turned by 8 degrees either way and the
 * middle ones raised by up to 5 % of the safe height. One card stays in the middle, untouched.
 */
export function fanLayout(
  count: number,
  scale: number,
  safe: { width: number; height: number } = Metrics.safeArea,
): FanLayout {
  const n = Math.max(0, Math.floor(count));
  const cardScale = n >= 5 ? (safe.width / n / su(17)) * 0.95 : scale;
  const width = su(17) * cardScale;
  const height = su(25) * cardScale;
  const H = safe.height;
  const slots = Array.from({ length: n }, (_, i): FanSlot => {
    if (n === 1) return { x: 0, y: 0, rotate: 0 };
    return {
      x: width * i,
      y: Math.abs(((0.1 * H) / (n - 1)) * i - 0.05 * H) - 0.05 * H,
      rotate: (16 / (n - 1)) * i - 8,
    };
  });
  return { cardScale, width, height, rowFrom: n * width * 0.5 - width * 0.5, slots };
}
