/**
 * Pack wrappers: the sealed packs of every pack type the reveal and the store show, and the three
 * bundle packs.
 */
import { drawSvg, type ArtEntry } from '../lib';
import { PackKinds, type PackKindName } from './itemArt/kinds';
import { foilPack } from './itemArt/pack';

/** A pack is 19.5 by 30 size units; drawn at 8 pixels per unit. */
const W = 156;
/**
 * Both sides follow from the 8 units per size unit: 19.5 × 8 = 156 and 30 × 8 = 240, so a new
 * scale must change W and H together.
 */
const H = 240;

/**
 * The kind is looked up once, when the entry is built, while the drawing waits until svg is
 * called.
 */
function wrapper(path: string, kind: PackKindName): ArtEntry {
  const k = PackKinds[kind];
  return {
    path,
    svg: () =>
      drawSvg(W, H, (s) => {
        // The foil is inset 6 units at the left, right and bottom (4 + 230 = 234 of 240) and 4 at
        // the top.
        s.add(
          foilPack(s, {
            x: 6,
            y: 4,
            w: W - 12,
            h: H - 10,
            palette: k.palette,
            title: k.title,
            // The emblem draws into the wrapper's own s; its centre and size come in as arguments.
            emblem: (cx, cy, size) => k.emblem(s, cx, cy, size),
          }),
        );
      }),
  };
}

export const packWrappers: ArtEntry[] = [
  wrapper('card/pack-achievement.png', 'achievement'),
  wrapper('card/pack-activity.png', 'activity'),
  wrapper('card/pack-booster.png', 'booster'),
  wrapper('card/pack-dailyReward.png', 'dailyReward'),
  wrapper('card/pack-rewardedVideo.png', 'rewardedVideo'),
  wrapper('card/pack-homecourt.png', 'homecourt'),
  wrapper('card/pack-series.png', 'series'),
  wrapper('card/pack-legend.png', 'legend'),
  wrapper('card/pack-ultimate.png', 'ultimate'),
  wrapper('card/pack-draft.png', 'draft'),
  wrapper('card/pack-playUpgrade.png', 'playUpgrade'),
  wrapper('card/pack-pro.png', 'pro'),
  wrapper('card/pack-medal.png', 'medal'),
  wrapper('card/pack-moments.png', 'moments'),
  wrapper('card/pack-synergy.png', 'synergy'),
  wrapper('card/pack-store.png', 'store'),
  wrapper('card/pack-play.png', 'play'),
  wrapper('bundle/pack-1.png', 'bundle1'),
  wrapper('bundle/pack-2.png', 'bundle2'),
  wrapper('bundle/pack-3.png', 'bundle3'),
];
