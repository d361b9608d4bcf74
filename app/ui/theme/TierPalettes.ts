/*
 * The colours of the eight level tiers, tier 1 first, each from the lightest (0)
 * to the darkest (3). Plain data, apart from the tiers' art, so the art generator
 * draws its badges in the same colours as the screens.
 */
export type TierPaletteColors = readonly [string, string, string, string];

export const TIER_PALETTES: readonly TierPaletteColors[] = [
  ['rgb(177, 245, 255)', 'rgb(90, 184, 209)', 'rgb(35, 124, 147)', 'rgb(8, 47, 59)'],
  ['rgb(181, 246, 31)', 'rgb(112, 187, 60)', 'rgb(58, 114, 18)', 'rgb(10, 47, 4)'],
  ['rgb(255, 209, 0)', 'rgb(254, 131, 0)', 'rgb(195, 64, 0)', 'rgb(83, 13, 0)'],
  ['rgb(2, 241, 255)', 'rgb(16, 175, 240)', 'rgb(10, 110, 244)', 'rgb(3, 36, 81)'],
  ['rgb(255, 204, 167)', 'rgb(255, 125, 67)', 'rgb(234, 29, 29)', 'rgb(84, 0, 2)'],
  ['rgb(210, 218, 232)', 'rgb(67, 177, 58)', 'rgb(102, 111, 133)', 'rgb(26, 32, 50)'],
  ['rgb(210, 218, 232)', 'rgb(58, 184, 199)', 'rgb(102, 111, 133)', 'rgb(26, 32, 50)'],
  ['rgb(210, 218, 232)', 'rgb(236, 30, 26)', 'rgb(102, 111, 133)', 'rgb(26, 32, 50)'],
];
