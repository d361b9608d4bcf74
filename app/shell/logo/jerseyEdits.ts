/**
 * The two edits of the logo editor on a jersey text ("logo:variant:colour"):
 * a logo choice keeps the colour, a colour choice keeps the logo.
 */
import { splitJersey } from '../../ui/art/logos';

export function withLogo(jersey: string, logo: string, variant: number | string): string {
  return `${logo}:${variant}:${splitJersey(jersey).colorIndex ?? ''}`;
}

export function withColor(jersey: string, colorIndex: number | string): string {
  const { logo, variant } = splitJersey(jersey);
  return `${logo}:${variant}:${colorIndex}`;
}
