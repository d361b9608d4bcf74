/** The vault's palette, shared with the home tile, its scale, and its entrance timeline. */
import { Metrics } from '../../ui/theme';

export const VAULT_KEY = 'rgb(120, 120, 140)';
export const VAULT_GROUND = 'rgb(40, 40, 48)';

/** The vault's sizes are units times this: the safe area's height over 450 points. */
export function vaultScale(): number {
  return Metrics.safeArea.height / 450;
}

/** Ms after the first full draw (logo, blur) or after the row's first draw (the rest). */
export const VAULT_TIMELINE = {
  logo: 420,
  logoLeaves: 1800,
  logoFade: 250,
  blur: 1800,
  blurFade: 600,
  girders: 1800,
  column: 2020,
  columnGrow: 480,
  content: 2240,
  contentFade: 640,
  panel: 2400,
  panelSlide: 350,
  players: 2600,
  playerStep: 40,
  playerFade: 360,
} as const;
