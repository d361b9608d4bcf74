/**
 * Currency art: the icons of the nine currencies and game allowances, the 30 team-token coins and the
 * empty token, and the positional-bonus badges (four skills, one to three stars).
 */
import { badge, darken, disc, drawSvg, el, g, type ArtEntry, type TeamCode } from '../lib';
import { tokenCoinMarkup } from './itemArt/coin';
import {
  KindColors,
  SKILLS,
  SeasonTokenCoin,
  ShowdownPalette,
  TEAMS,
  bonusMetal,
  skillPalette,
} from './itemArt/common';
import {
  INK,
  ballInMotion,
  bills,
  bolt,
  coinStack,
  dumbbell,
  gem,
  medal,
  outlinedSkillMark,
  starRow,
  trophy,
  type SkillCode,
} from './itemArt/glyphs';

/**
 * Side of the square canvas in SVG units. The drawings below use literal coordinates around its
 * centre, 64, so a change here alone would leave them off centre.
 */
const S = 128;
/**
 * Wraps a draw callback in an entry. The callback's type is taken from the third parameter of
 * drawSvg, so the two can't drift apart.
 */
const icon = (path: string, draw: Parameters<typeof drawSvg>[2]): ArtEntry => ({
  path,
  // A function rather than a finished string: building the lists below draws nothing until a
  // caller asks for the picture.
  svg: () => drawSvg(S, S, draw),
});

export const currencyIcons: ArtEntry[] = [
  icon('icon/reputation.png', (s) => s.add(gem(s, 64, 66, 100, KindColors.rp))),
  icon('icon/cash.png', (s) => s.add(bills(s, 64, 64, 104))),
  icon('icon/seasonToken.png', (s) =>
    s.add(
      disc(s, {
        cx: 64,
        cy: 64,
        r: 54,
        ...SeasonTokenCoin,
      }),
      trophy(s, 64, 66, 62),
    ),
  ),
  icon('icon/coinStack.png', (s) => s.add(coinStack(s, 60, 66, 104))),
  icon('icon/train.png', (s) => s.add(dumbbell(s, 64, 66, 112, KindColors.train))),
  icon('icon/showdownPoint.png', (s) =>
    s.add(
      badge(s, {
        cx: 64,
        cy: 64,
        size: 116,
        shape: 'hex',
        palette: ShowdownPalette,
      }),
      bolt(s, 64, 64, 70),
    ),
  ),
  icon('icon/medalCredit.png', (s) => s.add(medal(s, 64, 62, 112, KindColors.medal))),
  icon('icon/exhibition.png', (s) => s.add(ballInMotion(s, 60, 64, 112))),
  icon('icon/pro.png', (s) => s.add(trophy(s, 64, 66, 112))),
];

/**
 * The team code goes into the file name unchanged. Radius 58 leaves 6 units between the coin and
 * each edge of the canvas.
 */
export function tokenCoin(code: TeamCode): ArtEntry {
  return icon(`icon/teamToken/${code}.png`, (s) => s.add(tokenCoinMarkup(s, code, 64, 64, 58)));
}

/**
 * map also passes the index and the array, which tokenCoin ignores; a second parameter added there
 * would receive the index.
 */
export const teamTokens: ArtEntry[] = [
  ...TEAMS.map(tokenCoin),
  icon('icon/teamToken/Null.png', (s) => {
    // Same centre and radius as the team coins, so that swapping one for the other doesn't shift
    // or resize the picture.
    s.add(
      disc(s, {
        cx: 64,
        cy: 64,
        r: 58,
        face: ['#5b626b', '#262a2f'],
        rim: ['#aab3be', '#4a5058'],
        gloss: 0.15,
      }),
    );
    s.add(
      el('circle', {
        cx: 64,
        cy: 64,
        r: 36,
        fill: 'none',
        stroke: '#c9ced6',
        strokeWidth: 4,
        strokeDasharray: '9 7',
        opacity: 0.55,
      }),
    );
  }),
];

/**
 * The skill picks the palette and the mark, the level picks the rim metal and the star count.
 */
function bonusBadge(skill: SkillCode, level: number): ArtEntry {
  return icon(`icon/bonus/${skill}-${level}.png`, (s) => {
    const palette = skillPalette(skill);
    s.add(
      badge(s, {
        cx: 64,
        cy: 60,
        size: 112,
        shape: 'hex',
        palette,
        metal: bonusMetal(level),
        content: outlinedSkillMark(s, skill, 64, 52, 54),
      }),
    );
    // Drawn after the badge so that the plate covers its lower part. The corner radius of 11 is
    // half the height of 22, which makes the ends full half circles.
    s.add(
      g(
        {},
        el('rect', {
          x: 28,
          y: 98,
          width: 72,
          height: 22,
          rx: 11,
          fill: darken(palette[3], 0.3),
          stroke: INK,
          strokeWidth: 3,
        }),
      ),
    );
    // Centred on the plate: 98 + 22 / 2 = 109 down and 28 + 72 / 2 = 64 across. Move the plate and
    // the row together.
    s.add(starRow(64, 109, 8, 3, level));
  });
}

/**
 * flatMap keeps the list flat, with the three levels of one skill side by side before the next
 * skill.
 */
export const bonusIcons: ArtEntry[] = SKILLS.flatMap((skill) =>
  [1, 2, 3].map((level) => bonusBadge(skill, level)),
);
