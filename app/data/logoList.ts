/**
 * The franchise logos in the order the logo editor offers them, with the number of variants of each.
 * Plain data: the local game server draws its stand-in logo art from the same list.
 */
export const LOGO_VARIANTS = {
  bear1: 5, bison1: 3, boar1: 4, bull1: 3, cobra1: 3, colt1: 3, colt2: 3, cowboy1: 3, duck1: 4,
  eagle1: 4, fox1: 5, gator1: 3, king1: 3, lion1: 3, panther1: 5, pirate1: 3, razorback1: 4,
  rhino1: 3, shark1: 3, spartan1: 3, tiger1: 5, wolf1: 4, anchor1: 3, bandit1: 3, bulldog1: 3,
  devils1: 3, dice1: 3, dragon1: 3, fighter1: 3, flag1: 5, jet1: 3, lumberjack1: 3, marlin1: 3,
  misc1: 5, pistons1: 3, rams1: 3, train1: 3,
} as const; // prettier-ignore

export type LogoName = keyof typeof LOGO_VARIANTS;

export const fullLogoList = Object.keys(LOGO_VARIANTS) as LogoName[];

export function isLogoName(name: unknown): name is LogoName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(LOGO_VARIANTS, name);
}

/** How many variants a logo has; 0 for a name outside the list. */
export function numberOfLogoOptions(name: unknown): number {
  return isLogoName(name) ? LOGO_VARIANTS[name] : 0;
}
