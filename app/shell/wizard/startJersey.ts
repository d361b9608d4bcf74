/**
 * The jersey the logo step starts from: drawn once when the wizard's code
 * loads, so every visit in one run of the app starts from the same one.
 */
import { fullLogoList } from '../../ui/art/logos';

/** A whole number from `min` up to, not including, `max`; the wizard always asks from 0. */
export function getRandomInt(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min)) + min;
}

/** Every logo has at least three variants, so a variant below 3 always exists. */
const START_VARIANTS = 3;
const COLOURS = 15;

export const START_JERSEY = `${fullLogoList[getRandomInt(0, fullLogoList.length)]}:${getRandomInt(0, START_VARIANTS)}:${getRandomInt(0, COLOURS)}`;
