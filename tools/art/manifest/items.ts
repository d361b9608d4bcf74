/**
 * Item cards of the store and of rewards: currencies (normal and sale), team-token cards, positional
 * bonus cards, bundle cards, the pack cards, and the default item card.
 */
import { badge, disc, drawSvg, type ArtEntry, type TeamCode } from '../lib';
import { CARD_H, CARD_W, itemCard, type CardArt, type ItemCardOpts } from './itemArt/card';
import {
  KindColors,
  SKILLS,
  SeasonTokenCoin,
  ShowdownPalette,
  SkillNames,
  TEAMS,
  bonusMetal,
  skillPalette,
  teamPalette,
} from './itemArt/common';
import {
  ballInMotion,
  bills,
  bolt,
  coinStack,
  dumbbell,
  gem,
  gift,
  medal,
  outlinedSkillMark,
  starRow,
  trophy,
  type SkillCode,
} from './itemArt/glyphs';
import { PackKinds, type PackKindName } from './itemArt/kinds';
import { foilPack } from './itemArt/pack';
import { tokenCoinMarkup } from './itemArt/coin';

/** The item card writes the item's texts itself: these pictures are art only. */
const card = (path: string, opts: ItemCardOpts): ArtEntry => ({
  path,
  // artOnly comes after the spread so that no caller can switch it off. The drawing runs only when
  // svg is called, so building the lists costs little.
  svg: () => drawSvg(CARD_W, CARD_H, (s) => itemCard(s, { ...opts, artOnly: true })),
});

/** Reputation points grow from one gem to a heap of five with the price point. */
const GEM_HEAPS: Array<Array<[number, number, number]>> = [
  [[0, 0, 0.85]],
  [[-0.2, 0.08, 0.62], [0.2, -0.04, 0.7]],
  [[-0.26, 0.14, 0.55], [0.26, 0.14, 0.55], [0, -0.1, 0.66]],
  [[-0.3, 0.2, 0.5], [0.3, 0.2, 0.5], [-0.15, -0.08, 0.55], [0.16, -0.14, 0.58]],
  [[-0.32, 0.24, 0.46], [0.32, 0.24, 0.46], [0, 0.26, 0.5], [-0.17, -0.06, 0.52], [0.18, -0.12, 0.56]],
]; // prettier-ignore

const rpArt =
  (count: number): CardArt =>
  (s, cx, cy, size) =>
    GEM_HEAPS[count - 1]
      .map(([dx, dy, k]) => gem(s, cx + dx * size, cy + dy * size, size * k, KindColors.rp))
      .join('');

/**
 * One entry serves both folders: the same file name, colour and art are used for the normal and
 * the sale card. Reputation is not listed, as it has five cards of its own.
 */
interface CurrencyCard {
  file: string;
  name: string;
  color: string;
  art: CardArt;
  /** Whether a sale version exists. */
  sale: boolean;
}

const CURRENCY_CARDS: CurrencyCard[] = [
  {
    file: 'cash',
    name: 'CASH',
    color: KindColors.cash,
    art: (s, x, y, z) => bills(s, x, y, z * 0.85),
    sale: true,
  },
  {
    file: 'token',
    name: 'SEASON',
    color: KindColors.token,
    // The trophy's markup follows the disc's, so it is painted on top. Its shift of 2 is a fixed
    // distance and does not scale with the size.
    art: (s, x, y, z) =>
      disc(s, {
        cx: x,
        cy: y,
        r: z * 0.42,
        ...SeasonTokenCoin,
      }) + trophy(s, x, y + 2, z * 0.48),
    sale: true,
  },
  {
    file: 'coin',
    name: 'COINS',
    color: KindColors.coins,
    art: (s, x, y, z) => coinStack(s, x, y, z * 0.9, 5),
    sale: true,
  },
  {
    file: 'train',
    name: 'TRAINING',
    color: KindColors.train,
    art: (s, x, y, z) => dumbbell(s, x, y, z),
    sale: true,
  },
  {
    file: 'showdown',
    name: 'SHOWDOWN',
    color: KindColors.showdown,
    // The badge must come first in the joined markup, or it would cover the bolt.
    art: (s, x, y, z) =>
      badge(s, {
        cx: x,
        cy: y,
        size: z * 0.9,
        shape: 'hex',
        palette: ShowdownPalette,
      }) + bolt(s, x, y, z * 0.55),
    sale: false,
  },
  {
    file: 'medalCredit',
    name: 'MEDALS',
    color: KindColors.medal,
    art: (s, x, y, z) => medal(s, x, y, z * 0.95),
    sale: true,
  },
  {
    file: 'exhibition',
    name: 'EXHIBITION',
    color: KindColors.exhibition,
    art: (s, x, y, z) => ballInMotion(s, x, y, z),
    sale: true,
  },
  {
    file: 'pro',
    name: 'PRO GAMES',
    color: KindColors.pro,
    art: (s, x, y, z) => trophy(s, x, y, z * 0.95),
    sale: true,
  },
];

/**
 * Builds one folder: five reputation cards, then the currencies in list order. That makes 13
 * entries for normal and 12 for sale, where showdown drops out.
 */
function currencyCards(folder: 'normal' | 'sale'): ArtEntry[] {
  const sale = folder === 'sale';
  // Each count picks row count - 1 of GEM_HEAPS, so a sixth card needs a sixth row first. Without
  // it the list would still build, and the failure would only come when the card is drawn.
  const rp = [1, 2, 3, 4, 5].map((count) =>
    card(`card/item/${folder}/rp-${count}.jpg`, {
      color: KindColors.rp,
      name: 'REPUTATION',
      art: rpArt(count),
      sale,
    }),
  );
  // The normal folder takes every currency; the sale folder only those with the sale flag.
  const others = CURRENCY_CARDS.filter((c) => !sale || c.sale).map((c) =>
    card(`card/item/${folder}/${c.file}.jpg`, { color: c.color, name: c.name, art: c.art, sale }),
  );
  return [...rp, ...others];
}

/**
 * The default card is added here and not in currencyCards, so it has no sale counterpart.
 */
export const normalItemCards: ArtEntry[] = [
  ...currencyCards('normal'),
  card('card/item/normal/default.jpg', {
    color: KindColors.neutral,
    name: 'REWARD',
    art: (s, x, y, z) => gift(s, x, y, z * 0.95),
  }),
];

export const saleItemCards: ArtEntry[] = currencyCards('sale');

/**
 * The team code serves as file name, card name and key to the palette, whose second colour tints
 * the card. These cards go to the normal folder although they are exported as a list of their own.
 */
function tokenCard(code: TeamCode): ArtEntry {
  return card(`card/item/normal/equip-${code}.jpg`, {
    color: teamPalette(code)[1],
    name: code,
    sub: 'TEAM TOKENS',
    art: (s, x, y, z) => tokenCoinMarkup(s, code, x, y, z * 0.44),
  });
}

/**
 * map also hands over the index and the array, which tokenCard ignores. An optional second
 * parameter added to it would receive the index.
 */
export const teamTokenCards: ArtEntry[] = TEAMS.map(tokenCard);

/**
 * The level feeds the file name, the badge metal and the star row, so the three cannot disagree.
 */
function bonusCard(skill: SkillCode, level: number): ArtEntry {
  const palette = skillPalette(skill);
  return card(`card/bonus/${skill}-${level}.jpg`, {
    color: palette[1],
    name: SkillNames[skill],
    sub: 'POSITIONAL BONUS',
    // The parts are shifted to leave room for the stars: at size 100 the badge centre is 6 above
    // the middle, the skill mark 10 above it, and the star row is placed 46 below.
    art: (s, x, y, z) =>
      badge(s, {
        cx: x,
        cy: y - z * 0.06,
        size: z * 0.9,
        shape: 'hex',
        palette,
        metal: bonusMetal(level),
        content: outlinedSkillMark(s, skill, x, y - z * 0.1, z * 0.44),
      }) + starRow(x, y + z * 0.46, z * 0.07, 3, level),
  });
}

/**
 * flatMap keeps this one flat list, with the three levels of a skill next to each other.
 */
export const bonusCards: ArtEntry[] = SKILLS.flatMap((skill) =>
  [1, 2, 3].map((level) => bonusCard(skill, level)),
);

/** A card holding a small sealed pack of a kind. */
function packCard(path: string, kind: PackKindName, name: string): ArtEntry {
  const k = PackKinds[kind];
  return card(path, {
    // A shade darker than the pack, so the pack stands out of its card.
    color: k.palette[2],
    name,
    art: (s, x, y, z) => {
      // The pack keeps a width to height ratio of 0.65 and is centred on the art's middle. At size
      // 100 it is 74 wide and about 114 high, so it reaches some 57 above and below the centre,
      // more than the nominal size.
      const w = z * 0.74;
      const h = w / 0.65;
      // The empty title makes foilPack leave out the name plate; the kind's own title is not used
      // here, and the name goes to the card instead.
      return foilPack(s, {
        x: x - w / 2,
        y: y - h / 2,
        w,
        h,
        palette: k.palette,
        title: [],
        stripes: true,
        // foilPack chooses the centre and size of the emblem but passes no Svg, so the card's own
        // s is bound in here.
        emblem: (cx, cy, size) => k.emblem(s, cx, cy, size),
      });
    },
  });
}

export const bundleCards: ArtEntry[] = [
  packCard('bundle/card-pack-1.jpg', 'bundle1', 'STARTER'),
  packCard('bundle/card-pack-2.jpg', 'bundle2', 'ALL-STAR'),
  packCard('bundle/card-pack-3.jpg', 'bundle3', 'MVP'),
];

/**
 * The name is given separately and need not match the kind's title: playUpgrade is UPGRADE here
 * but PLAY UPGRADE on a wrapper. Kinds get no card by themselves; achievement, activity,
 * dailyReward, homecourt and store have none in this list.
 */
export const packCards: ArtEntry[] = [
  packCard('card/pack/synergy.jpg', 'synergy', 'SYNERGY'),
  packCard('card/pack/medal.jpg', 'medal', 'MEDAL'),
  packCard('card/pack/play.jpg', 'play', 'PLAYS'),
  packCard('card/pack/series.jpg', 'series', 'SERIES'),
  packCard('card/pack/legend.jpg', 'legend', 'LEGEND'),
  packCard('card/pack/ultimate.jpg', 'ultimate', 'ULTIMATE'),
  packCard('card/pack/draft.jpg', 'draft', 'DRAFT'),
  packCard('card/pack/playUpgrade.jpg', 'playUpgrade', 'UPGRADE'),
  packCard('card/pack/pro.jpg', 'pro', 'PRO'),
  packCard('card/pack/booster.jpg', 'booster', 'BOOSTER'),
  packCard('card/pack/rewardedVideo.jpg', 'rewardedVideo', 'BONUS'),
  packCard('card/pack/moments.jpg', 'moments', 'MOMENTS'),
];
