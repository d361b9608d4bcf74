/*
 * The recurring shapes of the game's screens: list rows, card sizes and card
 * lists, bordered feature panels, button frames and filling helpers. Screens
 * merge these records into their own styles or read single values from them.
 */
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { ScreenInfo } from '../../platform/ScreenInfo';
import { rgbAlpha } from './ColorMath';
import { Fonts } from './Fonts';
import { lazy } from './lazy';
import { Metrics, su } from './Metrics';
import { Palette } from './Palette';

/** List rows; sizes are plain points, not units. */
function buildRows() {
  const hairline = ScreenInfo.roundToNearestPixel(1);
  return StyleSheet.create({
    wrap: { flex: 1, backgroundColor: 'transparent' },
    container: {
      flexDirection: 'row',
      height: 44,
      marginVertical: 2,
      marginHorizontal: 4,
      backgroundColor: rgbAlpha(Palette.black, 0.9),
      borderWidth: hairline,
      borderColor: rgbAlpha(Palette.white, 0.25),
      overflow: 'hidden',
    },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    headerContainer: {
      flexDirection: 'row',
      height: 20,
      marginVertical: 0,
      marginHorizontal: 4,
      backgroundColor: rgbAlpha(Palette.black, 0.8),
      overflow: 'hidden',
    },
    /** Merged over `container` for the highlighted row. */
    active: {
      backgroundColor: rgbAlpha(Palette.green, 0.9),
      borderWidth: hairline,
      borderColor: rgbAlpha(Palette.greenLight, 0.9),
    },
  });
}

function buildCards() {
  const u = su();
  return {
    width: 17 * u,
    height: 25 * u,
    dimensions: (scale = 1) => ({ width: 17 * u * scale, height: 25 * u * scale }),
    packWidth: 19.5 * u,
    packHeight: 30 * u,
    ...StyleSheet.create({
      listView: { flex: 1, height: 25 * u, marginVertical: u },
      listHead: {
        height: 25 * u,
        width: 17 * u,
        marginLeft: 1.5 * u,
        marginRight: 0.5 * u,
        marginBottom: 5 * u,
        padding: 1.5 * u,
        borderStyle: 'solid',
        borderLeftWidth: 0.5 * u,
        borderLeftColor: Palette.white,
        backgroundColor: rgbAlpha(Palette.black, 0.8),
      },
      listHeadHeading: {
        fontFamily: Fonts.type.dsp,
        fontSize: 3 * u,
        lineHeight: 2.75 * u,
        paddingTop: 0.75 * u,
        color: rgbAlpha(Palette.white, 0.8),
      },
      listHeadCopy: {
        fontFamily: Fonts.type.dsp,
        fontSize: 2 * u,
        lineHeight: 2.25 * u,
        paddingTop: 0.5 * u,
        color: Palette.white,
      },
    }),
  };
}

/** Feature panels; tablets get heavier borders, wider margins and bigger titles. */
function buildPanels() {
  const u = su();
  const tablet = Metrics.isTablet;
  const borderWidth = (tablet ? 0.25 : 0.125) * u;
  const F = tablet ? Fonts.size.h2 : Fonts.size.h3;
  const border = (borderColor: string): ViewStyle => ({ borderStyle: 'solid', borderWidth, borderColor });
  const titleShadow = {
    textShadowColor: Palette.black,
    textShadowOffset: { width: 0.075 * F, height: 0.075 * F },
    textShadowRadius: 0.05 * F,
  };
  return {
    margin: (tablet ? 0.75 : 0.5) * u,
    pad: u,
    height: 3.5 * u,
    /** The width of a panel's art: 1.5 times its height, or 70 % of its container if wider. */
    artWidth: (panelHeight: number, containerWidth: number) =>
      Math.max(1.5 * panelHeight, 0.7 * containerWidth),
    ...StyleSheet.create({
      border: border(Palette.greyLight),
      borderRed: border(Palette.red),
      borderOrange: border(Palette.yellow),
      borderGrey: border(Palette.grey),
      titleText: {
        paddingTop: 0.7 * F,
        fontFamily: Fonts.type.dsp,
        fontSize: F,
        lineHeight: 0.85 * F,
        color: Palette.white,
        ...titleShadow,
      },
      titleTextSm: {
        paddingTop: 0.63 * F,
        fontFamily: Fonts.type.dsp,
        fontSize: 0.8 * F,
        lineHeight: 0.68 * F,
        color: Palette.white,
        ...titleShadow,
      },
      labelText: { fontFamily: Fonts.type.dsp, fontSize: Fonts.size.h6 },
      valueText: {
        marginTop: -0.4 * Fonts.size.h2,
        marginBottom: -0.3 * Fonts.size.h2,
        fontFamily: Fonts.type.dsp,
        fontSize: Fonts.size.h2,
      },
    }),
  };
}

function buildButtons() {
  return StyleSheet.create({
    wrap: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center', elevation: 4 },
    container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  });
}

function buildUtilities() {
  // A picture stretched between its parent's edges. The sizes are full shares of the parent rather
  // than left unset: the web build gives a picture with no size its file's pixel size, which would win
  // over the four edges.
  const stretchedImage: ImageStyle = {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  };
  return {
    absFill: StyleSheet.absoluteFill,
    absFillObj: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const,
    ...StyleSheet.create({
      centerContent: { alignItems: 'center', justifyContent: 'center' },
      absFillImage: stretchedImage,
      bgImage: stretchedImage,
    }),
  };
}

export type RowsRecord = ReturnType<typeof buildRows>;
export type CardsRecord = ReturnType<typeof buildCards>;
export type PanelsRecord = ReturnType<typeof buildPanels>;
export type ButtonsRecord = ReturnType<typeof buildButtons>;
export type UtilitiesRecord = ReturnType<typeof buildUtilities>;

export const Rows: RowsRecord = lazy(buildRows);
export const Cards: CardsRecord = lazy(buildCards);
export const Panels: PanelsRecord = lazy(buildPanels);
export const Buttons: ButtonsRecord = lazy(buildButtons);
export const Utilities: UtilitiesRecord = lazy(buildUtilities);
