/**
 * The large item-level badges (the play level-up shows them big) and the medal reward icon.
 */
import { badge, drawSvg, glowSpot, type ArtEntry } from '../lib';
import { itemLevelLook } from './equipment';
import { range } from './itemArt/common';
import { gem, medal, sparkle } from './itemArt/glyphs';

export const itemLevelLarge: ArtEntry[] = range(1, 7).map((level) => ({
  path: `icon/itemLevel/${level}_lg.png`,
  svg: () =>
    drawSvg(192, 192, (s) => {
      // Levels count from 1 in the file name but the look is asked for from 0, so level 1 uses
      // look 0.
      const look = itemLevelLook(level - 1);
      // Higher levels gain extras in steps: level 5 adds the sparkles, and level 6 also
      // strengthens this glow from 0.4 to 0.7.
      s.add(glowSpot(s, 96, 96, 96, 96, look.gem, level >= 6 ? 0.7 : 0.4));
      s.add(badge(s, { cx: 96, cy: 96, size: 172, shape: 'octagon', palette: look.face, metal: look.metal }));
      s.add(gem(s, 96, 100, 104, look.gem));
      if (level >= 5) s.add(sparkle(146, 44, 14), sparkle(44, 150, 9));
    }),
}));

export const medalsIcon: ArtEntry[] = [
  { path: 'icon/medals.png', svg: () => drawSvg(128, 128, (s) => s.add(medal(s, 64, 62, 112))) },
];
