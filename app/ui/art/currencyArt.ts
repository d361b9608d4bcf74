/**
 * Currency, team-token, bonus and item-card art: the currency ids of the game economy, the reward types
 * of store and reward items, and the bonus skills and levels, turned into pictures.
 */
import type { ImagePath } from '../../img';
import { Images as Bundle } from '../../img/tables/bundle';
import { Images as CardBonus } from '../../img/tables/card.bonus';
import { Images as CardItemNormal } from '../../img/tables/card.item.normal';
import { Images as CardItemSale } from '../../img/tables/card.item.sale';
import { Images as CardPack } from '../../img/tables/card.pack';
import { Images as Icon } from '../../img/tables/icon';
import { Images as IconBonus } from '../../img/tables/icon.bonus';
import { Images as IconTeamToken } from '../../img/tables/icon.teamToken';
import { asNumber, wholeIn } from './numbers';
import { packagedIn } from './packagedIn';
import type { PictureRef } from './pictures';
import { remote, segment } from './remotePicture';
import { REPUTATION_ICON } from './reputationIcon';
import { teamOfToken, type TeamTokenCode } from './teamTokens';

export { REPUTATION_ICON };

export type BonusSkill = 'out' | 'ins' | 'pas' | 'reb';
export type BonusLevel = 1 | 2 | 3;

export const BonusSkills: readonly BonusSkill[] = ['out', 'ins', 'pas', 'reb'];

/** The card kinds item card screens switch on to pick their title lines, value format and icon. */
export type ItemCardKind =
  | 'rp'
  | 'cash'
  | 'token'
  | 'coins'
  | 'train'
  | 'showdownPoint'
  | 'teamToken'
  | 'medalCredit'
  | 'bonus'
  | 'packBundle'
  | 'badge'
  | 'exhibition'
  | 'playerMedal'
  | 'packPlay'
  | 'pro'
  | 'packSeries'
  | 'packLegend'
  | 'packUltimate'
  | 'packDraft'
  | 'packPlayUpgrade'
  | 'packPro'
  | 'packBooster'
  | 'packRewardedVideo'
  | 'packMedal'
  | 'packMoments'
  | 'packMoment'
  | 'packLimited1'
  | 'packLimited2'
  | 'packLimited3'
  | 'none';

export interface ItemCardArt {
  source: PictureRef;
  type?: ItemCardKind;
}

/** The fields of a store or reward item that its art depends on. */
export interface ArtItem {
  reward?: {
    type?: string;
    currencyId?: number | string;
    skill?: string;
    bonusLevel?: number | string;
    level?: number | string;
  } | null;
  price?: { cost?: number | string | null } | null;
  limitedSeriesLevel?: number | string | null;
}

type RpCard = 1 | 2 | 3 | 4 | 5;

/** Real-money costs of the five reputation-point offers, cheapest first. */
const RP_PRICE_POINTS = [2.99, 6.99, 12.99, 26.99, 79.99];

function rpCard(item: ArtItem): RpCard {
  const at = RP_PRICE_POINTS.indexOf(asNumber(item.price?.cost));
  return (at < 0 ? 1 : at + 1) as RpCard;
}

interface CurrencyArt {
  icon: ImagePath;
  card?: ImagePath;
  sale?: ImagePath;
  kind: ItemCardKind;
}

const CURRENCIES: Record<number, CurrencyArt> = {
  2: {
    icon: 'icon/cash.png',
    card: 'card/item/normal/cash.jpg',
    sale: 'card/item/sale/cash.jpg',
    kind: 'cash',
  },
  3: {
    icon: 'icon/seasonToken.png',
    card: 'card/item/normal/token.jpg',
    sale: 'card/item/sale/token.jpg',
    kind: 'token',
  },
  4: {
    icon: 'icon/coinStack.png',
    card: 'card/item/normal/coin.jpg',
    sale: 'card/item/sale/coin.jpg',
    kind: 'coins',
  },
  5: {
    icon: 'icon/train.png',
    card: 'card/item/normal/train.jpg',
    sale: 'card/item/sale/train.jpg',
    kind: 'train',
  },
  6: { icon: 'icon/showdownPoint.png', card: 'card/item/normal/showdown.jpg', kind: 'showdownPoint' },
  37: {
    icon: 'icon/medalCredit.png',
    card: 'card/item/normal/medalCredit.jpg',
    sale: 'card/item/sale/medalCredit.jpg',
    kind: 'medalCredit',
  },
};

// The reward toast and the balance strip reach this module from the first screen.
const packaged = packagedIn(
  Bundle,
  CardBonus,
  CardItemNormal,
  CardItemSale,
  CardPack,
  Icon,
  IconBonus,
  IconTeamToken,
);

const EMPTY_TOKEN: ImagePath = 'icon/teamToken/Null.png';
const DEFAULT_ITEM_CARD: ImagePath = 'card/item/normal/default.jpg';

const tokenIcon = (code: TeamTokenCode): ImagePath => `icon/teamToken/${code}.png`;
const tokenCard = (code: TeamTokenCode): ImagePath => `card/item/normal/equip-${code}.jpg`;
const rpNormal = (n: RpCard): ImagePath => `card/item/normal/rp-${n}.jpg`;
const rpSale = (n: RpCard): ImagePath => `card/item/sale/rp-${n}.jpg`;

function asBonusSkill(skill: unknown): BonusSkill | undefined {
  return BonusSkills.includes(skill as BonusSkill) ? (skill as BonusSkill) : undefined;
}

function asBonusLevel(level: unknown): BonusLevel | undefined {
  return wholeIn(level, 1, 3) as BonusLevel | undefined;
}

/** The icon of a currency (kind "currency") or of a game allowance (kinds "games", "gamesComputer"). */
export function _currencyIcon(kind: unknown, currencyId?: unknown): PictureRef {
  if (kind === 'games') return packaged('icon/exhibition.png');
  if (kind === 'gamesComputer') return packaged('icon/pro.png');
  if (kind !== 'currency') return undefined;
  const id = asNumber(currencyId);
  if (id === 1) return packaged(REPUTATION_ICON);
  const team = teamOfToken(id);
  if (team) return packaged(tokenIcon(team));
  const art = CURRENCIES[id];
  return art ? packaged(art.icon) : undefined;
}

/** The token disc of a price: a team's token, the medal credit, or the empty disc for any other currency. */
export function _currencyImage(currencyId: unknown): NonNullable<PictureRef> {
  const team = teamOfToken(currencyId);
  if (team) return packaged(tokenIcon(team));
  if (asNumber(currencyId) === 37) return packaged('icon/medalCredit.png');
  return packaged(EMPTY_TOKEN);
}

/** The pro-team code of a team-token currency ("ATL" for 7 ... "WAS" for 36), else "". */
export function _tokenAbbrev(currencyId: unknown): string {
  return teamOfToken(currencyId) ?? '';
}

/** The star badge of a positional bonus: skill code and one to three stars. */
export function _bonusIcon(skill: unknown, bonusLevel: unknown): PictureRef {
  const s = asBonusSkill(skill);
  const level = asBonusLevel(bonusLevel);
  return s && level ? packaged(`icon/bonus/${s}-${level}.png`) : undefined;
}

function currencyCard(item: ArtItem): ItemCardArt {
  const id = asNumber(item.reward?.currencyId);
  if (id === 1) return { source: packaged(rpNormal(rpCard(item))), type: 'rp' };
  const team = teamOfToken(id);
  if (team) return { source: packaged(tokenCard(team)), type: 'teamToken' };
  const art = CURRENCIES[id];
  return art?.card ? { source: packaged(art.card), type: art.kind } : { source: undefined };
}

/** Packaged item cards by reward type, with their card kinds. */
const ITEM_CARDS: Record<string, [ImagePath, ItemCardKind]> = {
  badge: ['card/pack/synergy.jpg', 'badge'],
  games: ['card/item/normal/exhibition.jpg', 'exhibition'],
  playerMedal: ['card/pack/medal.jpg', 'playerMedal'],
  basketballPlay: ['card/pack/play.jpg', 'packPlay'],
  gamesComputer: ['card/item/normal/pro.jpg', 'pro'],
  packSeries: ['card/pack/series.jpg', 'packSeries'],
  packLegend: ['card/pack/legend.jpg', 'packLegend'],
  packUltimate: ['card/pack/ultimate.jpg', 'packUltimate'],
  packDraft: ['card/pack/draft.jpg', 'packDraft'],
  packPlayUpgrade: ['card/pack/playUpgrade.jpg', 'packPlayUpgrade'],
  packPro: ['card/pack/pro.jpg', 'packPro'],
  packBooster: ['card/pack/booster.jpg', 'packBooster'],
  packRewardedVideo: ['card/pack/rewardedVideo.jpg', 'packRewardedVideo'],
  packMedal: ['card/pack/medal.jpg', 'packMedal'],
  packMoments: ['card/pack/moments.jpg', 'packMoments'],
  playerBonus: ['card/pack/moments.jpg', 'packMoment'],
};

const LIMITED_PACKS: Record<string, 1 | 2 | 3> = { packLimited1: 1, packLimited2: 2, packLimited3: 3 };

/** The normal item card of a store or reward item. */
export function _itemCard(item: ArtItem | null | undefined): ItemCardArt {
  const reward = item?.reward;
  const type = reward?.type;
  if (!item || typeof type !== 'string') return { source: packaged(DEFAULT_ITEM_CARD), type: 'none' };
  switch (type) {
    case 'bonus': {
      const s = asBonusSkill(reward?.skill);
      const level = asBonusLevel(reward?.bonusLevel);
      return {
        source: packaged(s && level ? `card/bonus/${s}-${level}.jpg` : 'card/bonus/reb-3.jpg'),
        type: 'bonus',
      };
    }
    case 'currency':
      return currencyCard(item);
    case 'bundle': {
      const level = asNumber(reward?.level);
      const n = level === 1 || level === 2 ? level : 3;
      return { source: packaged(`bundle/card-pack-${n}.jpg`), type: 'packBundle' };
    }
  }
  const pack = Object.prototype.hasOwnProperty.call(LIMITED_PACKS, type) ? LIMITED_PACKS[type] : undefined;
  if (pack) {
    return {
      source: remote(`/limited/${segment(item.limitedSeriesLevel ?? 0)}/card-pack-${pack}.jpg`),
      type: type as ItemCardKind,
    };
  }
  const card = Object.prototype.hasOwnProperty.call(ITEM_CARDS, type) ? ITEM_CARDS[type] : undefined;
  if (card) return { source: packaged(card[0]), type: card[1] };
  return { source: packaged(DEFAULT_ITEM_CARD), type: 'none' };
}

/** The sale version of an item card, used when the item's price is marked as a sale. */
export function _itemCardSale(item: ArtItem | null | undefined): ItemCardArt {
  const reward = item?.reward;
  switch (reward?.type) {
    case 'currency': {
      const id = asNumber(reward.currencyId);
      if (id === 1) return { source: packaged(rpSale(rpCard(item as ArtItem))), type: 'rp' };
      const art = CURRENCIES[id];
      return art?.sale ? { source: packaged(art.sale), type: art.kind } : { source: undefined };
    }
    case 'games':
      return { source: packaged('card/item/sale/exhibition.jpg'), type: 'exhibition' };
    case 'gamesComputer':
      return { source: packaged('card/item/sale/pro.jpg'), type: 'pro' };
    default:
      return { source: packaged(rpSale(1)), type: 'none' };
  }
}
