/*
 * The named colours. Each text keeps its own spacing: `rgbAlpha` edits the text,
 * so "rgb(20, 22, 23)" and "rgb(255,255,255)" give differently spaced rgba texts.
 * Some names are historical (`yellow` is an amber, `orangeLight` a yellow).
 */
export const Palette = {
  grey: 'rgb(70, 75, 82)',
  greyLight: 'rgb(144, 155, 168)',
  greyDark: 'rgb(47, 50, 54)',
  blue: 'rgb(9, 73, 217)',
  blueLight: 'rgb(9, 204, 255)',
  blueDark: 'rgb(4, 26, 77)',
  blueAlt: 'rgb(21, 65, 139)',
  blueAltLight: 'rgb(30, 184, 251)',
  blueAltDark: 'rgb(8, 23, 49)',
  green: 'rgb(0, 122, 51)',
  greenLight: 'rgb(0, 248, 134)',
  greenDark: 'rgb(0, 43, 19)',
  orange: 'rgb(242, 86, 11)',
  orangeLight: 'rgb(255, 226, 12)',
  orangeDark: 'rgb(160, 31, 4)',
  yellow: 'rgb(245, 132, 38)',
  yellowLight: 'rgb(255, 250, 80)',
  yellowDark: 'rgb(120, 46, 14)',
  cyan: 'rgb(0, 179, 195)',
  cyanLight: 'rgb(51, 254, 254)',
  cyanDark: 'rgb(0, 72, 79)',
  red: 'rgb(202, 6, 40)',
  redLight: 'rgb(255, 124, 133)',
  redDark: 'rgb(71, 2, 15)',
  sklRed: 'rgb(246, 44, 44)',
  sklRedLight: 'rgb(255, 164, 164)',
  sklRedDark: 'rgb(114, 19, 19)',
  sklBlue: 'rgb(7, 141, 244)',
  sklBlueLight: 'rgb(6, 252, 255)',
  sklBlueDark: 'rgb(3, 57, 110)',
  sklGreen: 'rgb(4, 230, 46)',
  sklGreenLight: 'rgb(53, 255, 141)',
  sklGreenDark: 'rgb(1, 98, 20)',
  sklOrange: 'rgb(255, 144, 0)',
  sklOrangeLight: 'rgb(255, 253, 51)',
  sklOrangeDark: 'rgb(180, 58, 0)',

  white: 'rgb(255,255,255)',
  /** The near-black of text shadows and dark backgrounds. */
  black: 'rgb(20, 22, 23)',
  blackTrue: 'rgb(0,0,0)',
  medals: 'rgb(255,120,0)',
  /** The promotions strip of the home screen. */
  vornelBlue: 'rgb(3, 57, 99)',
  facebookBlue: 'rgb(59, 89, 152)',
  twitterBlue: 'rgb(29, 161, 242)',
  redditOrange: 'rgb(255, 69, 0)',
} as const;

export type PaletteName = keyof typeof Palette;

/** The colour families that have a Light and a Dark member, by base name. */
export const PaletteFamilies = [
  'grey',
  'blue',
  'blueAlt',
  'green',
  'orange',
  'yellow',
  'cyan',
  'red',
  'sklRed',
  'sklBlue',
  'sklGreen',
  'sklOrange',
] as const;

export type PaletteFamily = (typeof PaletteFamilies)[number];

/** The palette members without Light and Dark shades. */
export const PaletteSingles = [
  'white',
  'black',
  'blackTrue',
  'medals',
  'vornelBlue',
  'facebookBlue',
  'twitterBlue',
  'redditOrange',
] as const;
