/**
 * How a reward is named and pictured wherever it is announced: the reward
 * toast, the reward reveal and the claim screens. A reward record is what the
 * game server puts under `reward` of an item: its `type` and, by type, the
 * `currencyId`, or the `skill` and `bonusLevel` of a positional bonus.
 */
import { ItemAssets, type PictureRef } from '../ui/art';
import { packaged } from '../ui/art/pictures';
import { teamOfToken } from '../ui/art/teamTokens';

export interface RewardRecord {
  type?: string;
  value?: number | string;
  currencyId?: number | string;
  skill?: string;
  bonusLevel?: number | string;
  [field: string]: unknown;
}

export interface RewardConstants {
  name: string;
  shortName: string;
  icon: PictureRef;
  card: PictureRef;
}

/** Currency names by currency id; the team tokens (7 to 36) are named after their team. */
const CURRENCY_NAMES: Record<number, { name: string; shortName: string }> = {
  1: { name: 'Reputation Points', shortName: 'RP' },
  2: { name: 'Cash', shortName: 'Cash' },
  3: { name: 'Season Tokens', shortName: 'Tokens' },
  4: { name: 'Coins', shortName: 'Coins' },
  5: { name: 'Training Sessions', shortName: 'Training' },
  6: { name: 'Showdown Points', shortName: 'SP' },
  37: { name: 'Medal Credits', shortName: 'Credits' },
};

const SKILL_NAMES: Record<string, string> = {
  out: 'Outside',
  ins: 'Inside',
  pas: 'Passing',
  reb: 'Rebounding',
};

function currencyNames(currencyId: unknown): { name: string; shortName: string } {
  const team = teamOfToken(currencyId);
  if (team) return { name: `${team} Team Tokens`, shortName: `${team} Tokens` };
  const id = Number(currencyId);
  return CURRENCY_NAMES[id] ?? { name: 'Currency', shortName: 'Currency' };
}

function cardOf(reward: RewardRecord): PictureRef {
  return ItemAssets._itemCard({
    reward: {
      type: reward.type,
      currencyId: reward.currencyId,
      skill: reward.skill,
      bonusLevel: reward.bonusLevel,
    },
  }).source;
}

/** The display record of a reward, or false for a reward of a kind that is not announced this way. */
export function getRewardConstants(reward: RewardRecord | null | undefined): RewardConstants | false {
  if (!reward || typeof reward !== 'object' || !reward.type) return false;
  switch (reward.type) {
    case 'currency':
      return {
        ...currencyNames(reward.currencyId),
        icon: ItemAssets._currencyIcon('currency', reward.currencyId),
        card: cardOf(reward),
      };
    case 'games':
      return {
        name: 'Exhibition Games',
        shortName: 'Exhibitions',
        icon: ItemAssets._currencyIcon('games'),
        card: cardOf(reward),
      };
    case 'gamesComputer':
      return {
        name: 'Pro Games',
        shortName: 'Pro Games',
        icon: ItemAssets._currencyIcon('gamesComputer'),
        card: cardOf(reward),
      };
    case 'playerBonus':
      return {
        name: 'Moment',
        shortName: 'Moment',
        icon: packaged('card/pack-moments.png'),
        card: cardOf(reward),
      };
    case 'playerMedal':
      return {
        name: 'Medal',
        shortName: 'Medal',
        icon: packaged('card/pack-medal.png'),
        card: cardOf(reward),
      };
    case 'bonus': {
      const skill = SKILL_NAMES[String(reward.skill)] ?? String(reward.skill ?? '');
      return {
        name: `${reward.bonusLevel ?? ''}-star ${skill} Bonus`,
        shortName: `${skill} Bonus`,
        icon: ItemAssets._bonusIcon(reward.skill, reward.bonusLevel),
        card: cardOf(reward),
      };
    }
    default:
      return false;
  }
}

export const RewardUtils = { getRewardConstants };
