/**
 * What an item card writes over its picture, by the kind of item: the amount and its tag at the top
 * right, and a title, a name and a caption at the bottom left; and the icon some packs carry. Every
 * text is returned as built; the card upper-cases the count, the tag and the name when it draws them.
 */
import { Colors } from '../ui/theme';
import { asNumber } from '../ui/art/numbers';
import { packaged, type PictureRef } from '../ui/art/pictures';
import type { ItemCardKind } from '../ui/art/ItemAssets';
import { PlayerCardUtils } from './PlayerCardUtils';

export interface ItemReward {
  type?: string;
  currencyId?: number | string;
  value?: number | string;
  remaining?: string;
  name?: string;
  skill?: string;
  bonusLevel?: number | string;
  subType?: string;
  packName?: string;
  series?: number | string;
  medalLevel?: number | string;
  medalType?: string;
  title?: string;
  level?: number | string;
  [field: string]: unknown;
}

/**
 * The lines of one card. An undefined field means that line has nothing to write; tagColor and
 * iconRight are set for each kind.
 */
export interface ItemLines {
  count?: string;
  tag?: string;
  tagColor: string;
  title?: string;
  name?: string;
  caption?: string;
  icon?: PictureRef;
  /** Medal packs carry their icon at the top right, other packs at the top left. */
  iconRight: boolean;
}

/** The four reputation-point offers: amount, title and the base amount their gain is counted from. */
const RP_TIERS: readonly [amount: number, title: string, base: number][] = [
  [800, 'Small Stack of', 700],
  [1550, 'Heaping Pile of', 1300],
  [3500, 'Suitcase of', 2700],
  [11000, 'Huge Vault of', 8000],
];

const SKILLS: Record<string, string> = { out: 'Outside', ins: 'Inside', pas: 'Passing', reb: 'Rebounding' };

const PLAY_KINDS: Record<string, string> = {
  OUTSIDE: 'Contains Outside Play',
  INSIDE: 'Contains Inside Play',
  FASTBREAK: 'Contains Fastbreak Play',
  DEFENSE: 'Contains Defensive Play',
};

const BUNDLES: Record<number, string> = { 1: 'Booster Bundle', 2: 'Mega Bundle', 3: 'Epic Bundle' };
const MEDAL_TITLES: Record<number, string> = { 1: 'STANDARD PACK', 4: 'PREMIUM PACK' };
const MEDAL_NAMES: Record<string, string> = { TEAM: 'TEAM MEDAL', ROSTERSLOT: 'POSITION MEDAL' };

/**
 * Anything but a string or a number becomes "", so a null or an object in a reward is not printed
 * as "null" or "[object Object]".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * The own-property check keeps a key such as "constructor" from finding something inherited from
 * Object. Keys are compared as text, so the number 4 finds the entry written as 4.
 */
const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, String(key)) ? table[String(key)] : undefined;

/**
 * Only an exact tier amount gets a tier's title and gain. For example, 800 over a base of 700
 * gives "14% More" and 11000 over 8000 gives "38% More", while 1000 is a "Pocketful of" with no
 * tag. A sale replaces the gain with the sale tag but keeps the title.
 */
function rpLines(amount: number, sale: boolean): Pick<ItemLines, 'title' | 'tag'> {
  const tier = RP_TIERS.find(([at]) => at === amount);
  const title = tier ? tier[1] : 'Pocketful of';
  if (sale) return { title, tag: '2-for-1 Sale!' };
  return { title, tag: tier ? `${Math.round((amount / tier[2] - 1) * 100)}% More` : undefined };
}

/** The whole number a pack name ends in (as "Series 12"), or none for no number or 0. */
function trailingNumber(name: unknown): number | undefined {
  // The digits must close the name: "Series 12" gives 12, while "12 Series" gives no match and so
  // undefined.
  const match = /(\d+)$/.exec(text(name));
  const n = match ? parseInt(match[1], 10) : 0;
  return n > 0 ? n : undefined;
}

function medalIcon(level: number): PictureRef {
  // Written as a negated comparison so that NaN is refused along with levels below 1; level < 1
  // would let NaN through.
  if (!(level >= 1)) return undefined;
  // Two pictures serve every level: 1 up to but not including 4 share the first, 4 and above the
  // second.
  return packaged(level >= 4 ? 'card/pack/medal-4-icon.png' : 'card/pack/medal-1-icon.png');
}

/**
 * Currency-like kinds go through counted and show an amount; packs and the badge start from out
 * and show none. The sale flag changes only the rp lines.
 */
export function itemLines(kind: ItemCardKind | undefined, reward: ItemReward, sale: boolean): ItemLines {
  // Built anew on each call, so the result can be changed without touching another card's lines.
  const out: ItemLines = { tagColor: Colors.white, iconRight: false };
  const amount = asNumber(reward.value);
  // The number only decides whether there is a count; the text shown is reward.value as it came,
  // so its spelling survives. A zero or non-finite amount leaves the count undefined. As count is
  // set last, a count inside lines would be overwritten.
  const counted = (lines: Omit<ItemLines, 'tagColor' | 'iconRight'>): ItemLines => ({
    ...out,
    ...lines,
    count: Number.isFinite(amount) && amount !== 0 ? text(reward.value) : undefined,
  });
  const name = text(reward.name);
  switch (kind) {
    case 'rp':
      // tagColor has to follow the spread, since counted already carries the white default.
      return { ...counted({ ...rpLines(amount, sale), name: 'Reputation Points' }), tagColor: Colors.red };
    case 'cash':
      return counted({ tag: 'Million', title: 'Franchise', name: 'Cash' });
    case 'token':
      return counted({ title: 'Season', name: 'Tokens' });
    case 'coins':
      // Plural only above 1, so a missing or unreadable amount also reads "Coin".
      return counted({ title: 'Legend', name: amount > 1 ? 'Coins' : 'Coin' });
    case 'train':
      return counted({ title: 'Training', name: 'Sessions' });
    case 'showdownPoint':
      return counted({ name: 'Showdown', caption: 'Points' });
    case 'teamToken':
      return counted({ title: 'Team Tokens', name: `${name} Tokens` });
    case 'medalCredit':
      return counted({ name: 'Medal', caption: 'Credits' });
    case 'bonus':
      // A bonusLevel of 3 with skill "ins" gives "3-Star Bonus" over "Inside". An unlisted skill
      // leaves the name undefined while the title stays.
      return counted({ title: `${text(reward.bonusLevel)}-Star Bonus`, name: own(SKILLS, reward.skill) });
    case 'exhibition':
      return counted({ name: 'Exhibition', caption: 'Games' });
    case 'pro':
      return counted({ name: 'Pro', caption: 'Games' });
    case 'playerMedal':
      return counted({ title: 'Player', name: 'Medal' });
    case 'badge':
      return { ...out, tag: reward.remaining, name: 'Synergy Pack', caption: 'Contains Synergy Card' };
    case 'packPlay':
      return { ...out, tag: reward.remaining, title: own(PLAY_KINDS, reward.subType), name: 'Play Pack' };
    case 'packPlayUpgrade':
      return { ...out, name: 'Play Upgrade', caption: 'Upgrades a play' };
    case 'packPro':
      return { ...out, name: 'Pro Pack', caption: 'Contains a Synergy' };
    case 'packDraft':
      return { ...out, name: 'Draft Pack', caption: 'Contains Players & Items' };
    case 'packSeries':
    // Both kinds build their text from the reward's name: "Series 12" becomes "Series 12 Pack" and
    // "Contains a Series 12 Player". The closing 12 also picks the collection whose icon is shown;
    // without a closing number above 0 the lookup is skipped and there is no icon.
    case 'packLegend': {
      const n = trailingNumber(reward.name);
      return {
        ...out,
        tag: reward.remaining,
        name: `${name} Pack`,
        caption: `Contains a ${name} Player`,
        icon:
          n === undefined ? undefined : PlayerCardUtils.cardCollection(kind === 'packSeries' ? 2 : 9, n).icon,
      };
    }
    // A packName wins when it is not empty; otherwise the series builds the name, so series 3
    // gives "Series 3 Pack".
    case 'packMoment':
      return {
        ...out,
        tag: reward.remaining,
        name: reward.packName ? reward.packName : `Series ${text(reward.series)} Pack`,
        caption: 'Contains a Moment',
      };
    case 'packBooster':
      return { ...out, name: 'Booster Pack', caption: 'Contains an Item' };
    case 'packRewardedVideo':
      return { ...out, name: 'Bonus Pack', caption: 'Watch Ad to Open' };
    // With medalType "TEAM", level 4 gives "PREMIUM PACK", "TEAM MEDAL" and the second icon.
    // Levels 2 and 3 have an icon but no title. Without a medalType the title is dropped and the
    // name is "PLAYER MEDAL", yet the level still picks the icon.
    case 'packMedal': {
      const level = asNumber(reward.medalLevel);
      const typed = Boolean(reward.medalType);
      return {
        ...out,
        title: typed && level ? own(MEDAL_TITLES, level) : undefined,
        name: typed ? own(MEDAL_NAMES, reward.medalType) : 'PLAYER MEDAL',
        caption: 'Contains a Player Medal',
        icon: medalIcon(level),
        iconRight: true,
      };
    }
    case 'packBundle':
      // A level outside the table leaves the name undefined; the title comes straight from the
      // reward.
      return { ...out, tag: 'Limited Time', title: reward.title, name: own(BUNDLES, asNumber(reward.level)) };
    case 'packLimited1':
    case 'packLimited2':
    case 'packLimited3':
      return { ...out, tag: reward.remaining, title: `Contains a ${name} Player`, name: `${name} Pack` };
    // An undefined or unlisted kind gets the bare defaults, so its card has no text instead of
    // failing.
    default:
      return out;
  }
}
