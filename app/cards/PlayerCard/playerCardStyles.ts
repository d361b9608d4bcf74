/**
 * The player card's layout table, in card units (one size unit times the card's scale). Tables are
 * kept per scale, form and key colour: a list of cards at one scale shares one table.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Utilities } from '../../ui/theme';

/** The small form draws the promo banner and the message this much larger. */
const SMALL_TEXT = 1.4;

/**
 * Lengths are multiples of `u`, so doubling the scale doubles the whole card and keeps its 17 by
 * 25 proportions. The plain numbers `u`, `width` and `height` are returned beside the styles
 * because the face needs them for the icon size and the stroked text, which take numbers instead
 * of style entries.
 */
function build(scale: number, small: boolean, keyColor: string) {
  const u = Metrics.unit * scale;
  // Only the promo and message text use this factor: the promo font goes from 2.25 to 3.15 units
  // in the small form. Hiding the badge and the side ratings is left to the face.
  const f = small ? SMALL_TEXT : 1;
  const width = 17 * u;
  const height = 25 * u;
  // Its result is spread last into `positionText`, so any key it returns wins over the font size
  // and line height written above it.
  const fix = (size: number) => Fonts.lineHeightFix(size);
  return {
    u,
    width,
    height,
    ...StyleSheet.create({
      card: { width, height, backgroundColor: 'transparent', overflow: 'hidden' },
      background: { position: 'absolute', top: 0, left: 0, width, height },
      badge: { position: 'absolute', top: 4.5 * u, left: 0.375 * u, width: 4 * u, height: 4 * u },
      icon: { position: 'absolute', top: 0.425 * u, left: 0.375 * u },
      name: { position: 'absolute', left: 0, bottom: 0.6 * u, width, alignItems: 'center' },
      position: { position: 'absolute', left: 0, right: 0, bottom: 5.25 * u, alignItems: 'center' },
      positionBox: {
        minWidth: 2.25 * u,
        paddingHorizontal: 0.325 * u,
        paddingVertical: 0.15 * u,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.rgbAlpha(Colors.black, 0.9),
      },
      positionText: {
        fontFamily: Fonts.type.dspSemi,
        fontSize: 2.25 * u,
        lineHeight: 2.25 * u * 1.2,
        color: keyColor,
        textAlign: 'center',
        ...fix(2.25 * u),
      },
      overall: { position: 'absolute', top: 0.85 * u, right: 0.75 * u, width },
      sides: { position: 'absolute', top: 5 * u, right: 0.75 * u, alignItems: 'flex-end' },
      side: {
        alignItems: 'flex-end',
        justifyContent: 'center',
        paddingHorizontal: 0.5 * u,
        paddingVertical: 0.25 * u,
        borderRightWidth: 0.25 * u,
        borderRightColor: keyColor,
        backgroundColor: Colors.rgbAlpha(Colors.black, 0.8),
      },
      // Line boxes as tall as the font size, so the key sits right over its value on every platform.
      sideKey: {
        fontFamily: Fonts.type.dspSemi,
        fontSize: 1.125 * u,
        lineHeight: 1.125 * u,
        letterSpacing: 0.05 * u,
        color: keyColor,
        marginTop: -0.1 * u,
        marginBottom: -0.2 * u,
      },
      sideValue: {
        fontFamily: Fonts.type.dsp,
        fontSize: 2 * u,
        lineHeight: 2 * u,
        color: Colors.white,
        marginTop: 0,
        marginBottom: -0.3 * u,
      },
      promo: { ...Utilities.absFillObj, alignItems: 'flex-end' },
      promoText: {
        fontFamily: Fonts.type.dsp,
        fontSize: 2.25 * u * f,
        lineHeight: 2.125 * u * f,
        paddingHorizontal: u,
        paddingTop: 1.25 * u * f,
        color: Colors.white,
        textAlign: 'right',
        backgroundColor: Colors.rgbAlpha(Colors.black, 0.6),
        marginBottom: 0,
      },
      overlay: {
        ...Utilities.absFillObj,
        justifyContent: 'center',
        paddingHorizontal: 2 * u,
      },
      message: { backgroundColor: Colors.white },
      messageText: {
        fontFamily: Fonts.type.dsp,
        fontSize: 2.5 * u * f,
        lineHeight: 2.35 * u * f,
        paddingHorizontal: u,
        paddingTop: 1.5 * u * f,
        color: Colors.black,
        textAlign: 'center',
      },
    }),
  };
}

/**
 * Derived from `build`, so a style added there is visible to the face without a second
 * declaration.
 */
export type PlayerCardStyles = ReturnType<typeof build>;

/**
 * Entries are never removed; the map grows by one table for each new combination of scale, form
 * and key colour.
 */
const tables = new Map<string, PlayerCardStyles>();

/**
 * Callers receive the shared table itself, so changing a field would alter every card that uses
 * it. The stable identity also matters to the face, which keys its overlay styles by this object.
 */
export function generateStyles(scale: number, small: boolean, keyColor: string): PlayerCardStyles {
  // The form needs its own place in the key because scale does not settle it: a card at scale 1
  // with `minify` gets "1|1|…", and without it "1|0|…".
  const key = `${scale}|${small ? 1 : 0}|${keyColor}`;
  let table = tables.get(key);
  if (!table) {
    table = build(scale, small, keyColor);
    tables.set(key, table);
  }
  return table;
}
