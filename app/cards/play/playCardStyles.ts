/**
 * The play card's measures. A card is 17 x 25 size units times its scale; the card's own lengths are
 * either scaled units (`u`) or points times the scale (`s`), the latter not following the size unit.
 * Style tables are kept per scale and look, since a list draws many cards of the same size.
 */
import { StyleSheet } from 'react-native';

import { Cards, Colors, Fonts, su } from '../../ui/theme';

export interface CardMetrics {
  /** The scale; a missing or zero scale counts as 1. */
  s: number;
  h: number;
  w: number;
  u: number;
}

export function scaleMetrics(scale?: number): CardMetrics {
  const s = typeof scale === 'number' && Number.isFinite(scale) && scale !== 0 ? scale : 1;
  return { s, h: Cards.height * s, w: Cards.width * s, u: su() * s };
}

/** Minified cards (explicitly, or at half size and below) get a larger name on a taller block. */
export function isMinified(metrics: CardMetrics, minify?: boolean): boolean {
  return Boolean(minify) || metrics.s <= 0.5;
}

function build({ s, h, u }: CardMetrics, minified: boolean) {
  const nameSize = (minified ? 26 : 16) * s;
  const shadow = Fonts.addTextShadow(0, 0.2 * u, 0, Colors.rgbAlpha(Colors.black, 0.6));
  return StyleSheet.create({
    tagContainer: { marginHorizontal: s, paddingHorizontal: 2 * s },
    tagText: { fontFamily: Fonts.type.dsp, fontSize: 12 * s, ...Fonts.lineHeightFix(12 * s) },
    playImage: { position: 'absolute', top: 43 * s, left: 0, right: 0, bottom: 28 * s },
    nameContainer: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: (minified ? 0.225 : 0.2) * h,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: {
      fontFamily: Fonts.type.dsp,
      fontSize: nameSize,
      ...Fonts.lineHeightFix(nameSize),
      color: Colors.white,
      ...shadow,
    },
    tagRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 2 * s },
    ratingOverallContainer: { marginTop: 0.75 * u, marginLeft: u, alignItems: 'flex-start' },
    ratingOverall: {
      fontFamily: Fonts.type.dsp,
      fontSize: 32 * s,
      ...Fonts.lineHeightFix(36 * s),
      color: Colors.white,
      ...shadow,
    },
    ratingLabel: {
      fontFamily: Fonts.type.dsp,
      fontSize: 10 * s,
      ...Fonts.lineHeightFix(10 * s),
      letterSpacing: s,
      color: Colors.rgbAlpha(Colors.white, 0.6),
    },
  });
}

export type PlayCardStyles = ReturnType<typeof build>;

const built = new Map<string, PlayCardStyles>();

export function createStyles(metrics: CardMetrics, minified: boolean): PlayCardStyles {
  const key = `${metrics.s}|${metrics.u}|${minified}`;
  let styles = built.get(key);
  if (!styles) built.set(key, (styles = build(metrics, minified)));
  return styles;
}
