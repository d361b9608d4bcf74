/**
 * Franchise logos and the jersey text. A jersey is "logo:variant:colour": a logo of `fullLogoList`, a
 * 0-based variant below that logo's count, and the index of the franchise colour (0 to 14). The logo
 * editor previews with the first two fields only.
 */
import { fullLogoList, isLogoName, numberOfLogoOptions, type LogoName } from '../../data/logoList';
import { remote, type RemotePicture } from './remotePicture';

export { fullLogoList, isLogoName, numberOfLogoOptions, type LogoName };

export interface Jersey {
  logo: string;
  variant: string;
  /** Index into the user colours; absent in a two-field preview. */
  colorIndex?: string;
}

/** The three fields of a jersey text, as text; absent fields are empty. */
export function splitJersey(jersey: string | null | undefined): Jersey {
  const [logo = '', variant = '', colorIndex] = (jersey ?? '').split(':');
  return { logo, variant, colorIndex };
}

/** Writes a jersey text from its three fields. */
export function joinJersey(logo: string, variant: number, colorIndex: number): string {
  return `${logo}:${variant}:${colorIndex}`;
}

export interface LogoChoice {
  logo: LogoName;
  variant: number;
}

export const DEFAULT_LOGO: LogoChoice = { logo: 'bear1', variant: 0 };

/**
 * The logo a jersey draws. An empty jersey, or one naming a logo outside the list, draws the default
 * logo; a variant field that does not start with a digit counts as variant 0, so the view never asks
 * for a picture that cannot exist.
 */
export function logoOfJersey(jersey: string | null | undefined): LogoChoice {
  const { logo, variant } = splitJersey(jersey);
  if (!isLogoName(logo)) return DEFAULT_LOGO;
  const digits = /^\d+/.exec(variant);
  return { logo, variant: digits ? parseInt(digits[0], 10) : 0 };
}

/** The remote logo picture: "slice" art for badges and strips, "full" art otherwise. */
export function userLogoPicture(choice: LogoChoice, slice: boolean): RemotePicture {
  return remote(`/user/logo/user_logo_${slice ? 'slice' : 'full'}_${choice.logo}_${choice.variant + 1}.png`);
}
