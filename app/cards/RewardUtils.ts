/**
 * How the game names and pictures what the server hands out: the seven item levels, the currencies by
 * id, skill bonuses by skill and star level, and the other reward kinds. A reward record is what the
 * game server puts under `reward` of an item: its `type` and, by type, the `currencyId`, the `skill`
 * and `bonusLevel` of a bonus, or the moment fields of a moment.
 */
import { present } from '../data/stores/replyData';
import { PlayerStore } from '../data/stores/PlayerStore';
import type { ImagePath } from '../img';
import { Images as CardBonus } from '../img/tables/card.bonus';
import { Images as CardItemNormal } from '../img/tables/card.item.normal';
import { Images as Icon } from '../img/tables/icon';
import { Images as IconItemLevel } from '../img/tables/icon.itemLevel';
import { _bonusIcon, _currencyIcon } from '../ui/art/currencyArt';
import { _itemLevel } from '../ui/art/equipmentArt';
import { asNumber, wholeIn } from '../ui/art/numbers';
import { packagedIn } from '../ui/art/packagedIn';
import type { PackagedPicture, PictureRef } from '../ui/art/pictures';
import { teamOfToken } from '../ui/art/teamTokens';
import { MomentUtils } from './MomentUtils';

export interface RewardRecord {
  type?: string;
  value?: number | string;
  currencyId?: number | string;
  poolItemId?: number | string;
  playerMedalId?: number | string;
  skill?: string;
  bonusLevel?: number | string;
  [field: string]: unknown;
}

export interface ItemLevelInfo {
  level: number;
  name: string | undefined;
  icon: PictureRef;
  iconLg: PictureRef;
  abbr: string | undefined;
}

export interface RewardConstants {
  name: string | undefined;
  shortName: string | undefined;
  icon: PictureRef;
  card: PictureRef;
}

export type InventoryItemProps =
  | { team: string | undefined }
  | { playerMedalId: number | string | undefined }
  | { icon: PictureRef; count: number | string | undefined };

// The reward toast, which the first screen bundles, names rewards through this module.
const packaged = packagedIn(CardBonus, CardItemNormal, Icon, IconItemLevel);
const imageFor = (path: string): PackagedPicture | undefined => packaged(path as ImagePath);

const LEVEL_COUNT = 7;

function getLevel(index: unknown): ItemLevelInfo | false {
  const i = wholeIn(index, 0, LEVEL_COUNT - 1);
  if (i === undefined) return false;
  const { name, icon, abbr } = _itemLevel(i);
  const iconLg = imageFor(`icon/itemLevel/${i + 1}_lg.png`) as PackagedPicture | undefined;
  return { level: i + 1, name, icon, iconLg, abbr };
}

const CARDS = 'card/item/normal';

/** Full and short names and the item card of each currency; the 30 team tokens follow their team. */
const CURRENCIES: Readonly<Record<number, [name: string, shortName: string, card: string]>> = {
  1: ['Reputation Points', 'RP', 'rp-1.jpg'],
  2: ['Cash', '$', 'cash.jpg'],
  3: ['Season Tokens', 'Season Tkns', 'token.jpg'],
  4: ['Coins', 'Coins', 'coin.jpg'],
  5: ['Training Sessions', 'Training', 'train.jpg'],
  6: ['Showdown Points', 'SD Pts', 'showdown.jpg'],
  37: ['Medal Credits', 'Medal Creds', 'medalCredit.jpg'],
};

const card = (file: string) => imageFor(`${CARDS}/${file}`) as PackagedPicture | undefined;

function currency(currencyId: unknown): RewardConstants {
  const id = asNumber(currencyId);
  const team = teamOfToken(id);
  const row = team ? ([`${team} Team Tokens`, team, `equip-${team}.jpg`] as const) : CURRENCIES[id];
  if (!row) return { name: undefined, shortName: undefined, icon: undefined, card: undefined };
  return {
    name: row[0],
    shortName: row[1],
    icon: _currencyIcon('currency', id),
    card: card(row[2]),
  };
}

const SKILLS: Readonly<Record<string, [fullName: string, shortName: string]>> = {
  out: ['Outside', 'OUT'],
  ins: ['Inside', 'INS'],
  pas: ['Passing', 'PAS'],
  reb: ['Rebounding', 'REB'],
};

function bonus(reward: RewardRecord): RewardConstants {
  const skill = typeof reward.skill === 'string' ? reward.skill : '';
  const known = Object.prototype.hasOwnProperty.call(SKILLS, skill) ? SKILLS[skill] : undefined;
  const level = wholeIn(reward.bonusLevel, 1, 3);
  return {
    // A skill outside the four is named by its own code.
    name: `${String(reward.bonusLevel ?? '')}-star ${known ? known[0] : skill} Bonus`,
    shortName: known ? known[1] : skill.toUpperCase(),
    icon: _bonusIcon(skill, reward.bonusLevel),
    card: known && level ? (imageFor(`card/bonus/${skill}-${level}.jpg`) as PackagedPicture) : undefined,
  };
}

function getRewardConstants(reward: RewardRecord | null | undefined): RewardConstants | false {
  if (!reward || typeof reward !== 'object' || !reward.type) return false;
  switch (reward.type) {
    case 'currency':
      return currency(reward.currencyId);
    case 'games':
      return {
        name: 'Exhibition Games',
        shortName: 'Exh Games',
        icon: packaged('icon/exhibition.png'),
        card: packaged('card/item/normal/exhibition.jpg'),
      };
    case 'playerBonus':
      return {
        name: 'Moment',
        shortName: 'Moment',
        icon: MomentUtils.getProperties(reward).bonusIcon,
        card: undefined,
      };
    case 'playerMedal':
      return { name: 'Medal', shortName: 'Medal', icon: packaged('icon/medals.png'), card: undefined };
    case 'gamesComputer':
      return {
        name: 'Pro Games',
        shortName: 'Pro Games',
        icon: packaged('icon/pro.png'),
        card: packaged('card/item/normal/pro.jpg'),
      };
    case 'bonus':
      return bonus(reward);
    default:
      return false;
  }
}

/** The inventory tile's props of a daily-reward day's item, an objective's reward or a wrapped achievement reward. */
function getInventoryItemProps(
  inventoryItem: { reward?: RewardRecord | null } | null | undefined,
): InventoryItemProps {
  const reward = inventoryItem?.reward ?? undefined;
  if (reward?.type === 'player') {
    const player = present(reward.poolItemId)
      ? PlayerStore.getPoolItem(reward.poolItemId as number | string)
      : undefined;
    return { team: player?.teamImage };
  }
  if (reward?.type === 'playerMedal') return { playerMedalId: reward.playerMedalId };
  const constants = getRewardConstants(reward);
  const value = reward?.value;
  return {
    icon: constants ? constants.icon : undefined,
    count: present(value) && asNumber(value) !== 0 ? value : undefined,
  };
}

export const RewardUtils = { getLevel, getRewardConstants, getInventoryItemProps };

export { getLevel, getRewardConstants, getInventoryItemProps };

export default RewardUtils;
