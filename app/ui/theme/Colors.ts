/* The colour vocabulary of the game: the palette and the colour functions. */
import { hsvToRgb, interpolate, rgbAlpha, rgbArrToStr, rgbStrToArr, rgbToHsv } from './ColorMath';
import { teamLevelTierProps } from './LevelTiers';
import { Palette } from './Palette';
import { playColor, sklColor, sportTeamColors, userColor, userColorType } from './TeamColors';

export const Colors = {
  ...Palette,
  rgbAlpha,
  sklColor,
  userColor,
  userColorType,
  playColor,
  sportTeamColors,
  teamLevelTierProps,
  interpolate,
  rgbStrToArr,
  rgbArrToStr,
  rgbToHsv,
  hsvToRgb,
};

export type ColorsRecord = typeof Colors;
