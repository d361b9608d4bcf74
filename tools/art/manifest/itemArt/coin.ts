/**
 * The team-token coin, shared by the token icons and the team-token item cards.
 */
import { disc, el, heroText, inkOn, lighten, type Svg, type TeamCode } from '../../lib';
import { teamPalette } from './common';
import { INK } from './glyphs';

/** A team-token coin: the team's colours with its code struck on the face; r is the coin's radius. */
export function tokenCoinMarkup(s: Svg, code: TeamCode, cx: number, cy: number, r: number): string {
  const [light, key, dark, deep] = teamPalette(code);
  const ink = inkOn(key);
  const k = r / 58;
  return (
    disc(s, {
      cx,
      cy,
      r,
      face: [key, deep],
      rim: [lighten(light, 0.3), dark],
      ridges: true,
      rimWidth: 0.16,
    }) +
    el('circle', {
      cx,
      cy,
      r: r * 0.69,
      fill: 'none',
      stroke: lighten(light, 0.2),
      strokeWidth: 2 * k,
      opacity: 0.6,
    }) +
    heroText(s, code, {
      x: cx,
      y: cy + 14 * k,
      size: 42 * k,
      family: 'Teko',
      weight: 700,
      colors: ink === INK ? ['#2a2d31', INK] : ['#ffffff', lighten(light, 0.2)],
      outline: ink === INK ? '#ffffff' : INK,
      outlineWidth: 4 * k,
      depth: 2 * k,
    })
  );
}
