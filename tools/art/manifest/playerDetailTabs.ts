/**
 * Pictures of the owned-card pages of the player detail: the training, medals, medal picker and
 * equipment backdrops, the sixteen next-level bonus badges (one colour per skill category, one to four
 * bars for the bonus step, on a transparent shape so the flash takes the badge's outline), the medal
 * strip's slot frames and bars, and the "available" equipment level dot.
 */
import { drawSvg, el, glowSpot, poly, rng, stripes, vignette, SkillColors, type ArtEntry } from '../lib';

const WHITE = '#ffffff';
const BW = 1334;
const BH = 750;

/** A gym wall in one tint: soft light from above, faint diagonal bands and a darker floor. */
function backdrop(path: string, top: string, bottom: string, seed: number, light = 0.18): ArtEntry {
  return {
    path,
    quality: 76,
    svg: () =>
      drawSvg(BW, BH, (s) => {
        s.add(el('rect', { width: BW, height: BH, fill: s.linear([[0, top], [1, bottom]]) })); // prettier-ignore
        s.add(glowSpot(s, BW * 0.55, BH * 0.05, BW * 0.7, BH * 0.6, WHITE, light));
        s.add(stripes(s, { x: 0, y: 0, w: BW, h: BH, width: 36, gap: 96, color: WHITE, opacity: 0.04 }));
        const r = rng(seed);
        for (let i = 0; i < 24; i++) {
          const x = Math.round(r() * BW);
          s.add(el('rect', { x, y: 0, width: 2 + Math.round(r() * 6), height: BH, fill: WHITE, opacity: 0.03 + r() * 0.06 }));
        } // prettier-ignore
        s.add(el('rect', { y: BH * 0.78, width: BW, height: BH * 0.22, fill: '#000000', opacity: 0.18 }));
        s.add(vignette(s, 0.55));
      }),
  };
}

const backdrops: ArtEntry[] = [
  backdrop('player/background-training.jpg', '#ffcf3f', '#c77a0c', 7106, 0.22),
  backdrop('player/background-medals.jpg', '#7b4fd0', '#231148', 7110),
  backdrop('player/background-medalsAdd.jpg', '#ffffff', '#cfd6e0', 7111, 0.3),
  backdrop('player/background-skills.jpg', '#2a6fc9', '#0b1f45', 7112),
];

const CATEGORIES = ['ins', 'out', 'pas', 'reb'] as const;
const BADGE_W = 166;
const BADGE_H = 99;

/** A slanted plate in the category's colours holding `step` bars, brighter the higher the step. */
function bonusBadge(skill: (typeof CATEGORIES)[number], step: number): ArtEntry {
  const [base, light, dark] = SkillColors[skill];
  return {
    path: `player/trainingBonus/${skill}-${step}.png`,
    svg: () =>
      drawSvg(BADGE_W, BADGE_H, (s) => {
        const plate = poly([[22, 6], [160, 6], [144, 93], [6, 93]]); // prettier-ignore
        s.add(el('path', { d: plate, fill: s.linear([[0, light], [0.45, base], [1, dark]]), stroke: '#ffffff', strokeWidth: 4, strokeLinejoin: 'round' })); // prettier-ignore
        s.add(el('path', { d: poly([[22, 6], [160, 6], [155, 32], [17, 32]]), fill: WHITE, opacity: 0.22 })); // prettier-ignore
        for (let i = 0; i < 4; i++) {
          const x = 34 + i * 28;
          const on = i < step;
          s.add(el('path', { d: poly([[x + 10, 24], [x + 24, 24], [x + 14, 78], [x, 78]]), fill: on ? WHITE : '#000000', opacity: on ? 0.95 : 0.25 })); // prettier-ignore
        }
      }),
  };
}

const bonusBadges: ArtEntry[] = CATEGORIES.flatMap((skill) =>
  [1, 2, 3, 4].map((step) => bonusBadge(skill, step)),
);

/** A medal slot's frame: a dark rounded well, rimmed gold when it is the selected slot. */
function slotFrame(path: string, active: boolean): ArtEntry {
  return {
    path,
    svg: () =>
      drawSvg(120, 140, (s) => {
        s.add(el('rect', { x: 4, y: 4, width: 112, height: 132, rx: 14, fill: s.linear([[0, active ? '#5a3d9e' : '#2b2140'], [1, active ? '#2a1658' : '#120c1f']]), stroke: active ? '#ffd84a' : '#8f7fb8', strokeWidth: active ? 6 : 3 })); // prettier-ignore
        s.add(el('rect', { x: 12, y: 10, width: 96, height: 26, rx: 10, fill: WHITE, opacity: active ? 0.2 : 0.08 })); // prettier-ignore
      }),
  };
}

const strip: ArtEntry[] = [
  slotFrame('player/medals/slot.png', false),
  slotFrame('player/medals/slot-active.png', true),
  {
    path: 'player/medals/tabBar-bottom.png',
    svg: () =>
      drawSvg(1024, 96, (s) => {
        s.add(el('rect', { width: 1024, height: 96, fill: s.linear([[0, '#1b1030', 0.85], [1, '#000000', 0.95]]) })); // prettier-ignore
      }),
  },
  {
    path: 'player/medals/tabBar-top.png',
    svg: () =>
      drawSvg(1024, 96, (s) => {
        s.add(el('rect', { width: 1024, height: 4, fill: '#b89cff', opacity: 0.9 }));
        s.add(el('rect', { y: 4, width: 1024, height: 14, fill: s.linear([[0, WHITE, 0.25], [1, WHITE, 0]]) })); // prettier-ignore
      }),
  },
];

/** The equipment level dot that the card's level allows but the item has not reached. */
const availableDot: ArtEntry = {
  path: 'icon/dot-available.png',
  svg: () =>
    drawSvg(32, 32, (s) => {
      s.add(
        el('circle', {
          cx: 16,
          cy: 16,
          r: 12,
          fill: '#1fe623',
          opacity: 0.45,
          stroke: '#b6ffb8',
          strokeWidth: 3,
        }),
      );
    }),
};

export default [...backdrops, ...bonusBadges, ...strip, availableDot];
