/**
 * The next-bonus icons of the training screen: one arrow badge per skill group (inside, outside,
 * passing, rebounding) in the skill's colours, with one to four chevrons for the size of the bonus.
 */
import { drawSvg, el, g, hex, poly, SkillColors, type ArtEntry } from '../lib';
import { INK } from './itemArt/glyphs';

type Group = 'ins' | 'out' | 'pas' | 'reb';
const GROUPS: Group[] = ['ins', 'out', 'pas', 'reb'];

function chevron(cx: number, cy: number, w: number, h: number): string {
  return poly([
    [cx - w / 2, cy + h / 2],
    [cx, cy - h / 2],
    [cx + w / 2, cy + h / 2],
    [cx + w / 2 - h * 0.55, cy + h / 2],
    [cx, cy - h / 2 + h * 0.6],
    [cx - w / 2 + h * 0.55, cy + h / 2],
  ]);
}

function bonusIcon(group: Group, value: number): ArtEntry {
  return {
    path: `player/trainingBonus/${group}-${value}.png`,
    svg: () =>
      drawSvg(64, 64, (s) => {
        const [base, light, dark] = SkillColors[group].map((c) => hex(c));
        const fill = s.linear([
          [0, light],
          [0.5, base],
          [1, dark],
        ]);
        s.add(el('circle', { cx: 32, cy: 32, r: 28, fill, stroke: INK, strokeWidth: 4 }));
        const step = 9;
        const top = 32 - ((value - 1) * step) / 2;
        const marks = Array.from({ length: value }, (_, i) =>
          el('path', {
            d: chevron(32, top + i * step, 30, 9),
            fill: '#ffffff',
            stroke: INK,
            strokeWidth: 1.5,
          }),
        );
        s.add(g({}, ...marks));
      }),
  };
}

export const trainViewArt: ArtEntry[] = GROUPS.flatMap((group) =>
  [1, 2, 3, 4].map((v) => bonusIcon(group, v)),
);
