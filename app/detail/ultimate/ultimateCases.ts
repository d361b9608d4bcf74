/** Ultimate collections for the ultimate tab tests: cards of one player, an ultimate record per tier. */
import type { PoolItem, UltimatePlayer } from '../../data/stores/PlayerStore';
import { card } from '../../kit/testing/detailFixtures';

export interface UltimateCase {
  cards: PoolItem[];
  ultimates: Record<string, UltimatePlayer>;
  opened: number;
}

/**
 * A collection of `tier` in id block `base`: the ultimate card, the legend at `legendLevel`, the
 * special, `limited` limited cards of which the first `ownedLimited` are owned, and the opened card.
 */
export function ultimateCase(
  base: number,
  tier: number,
  {
    limited = tier,
    ownedLimited = 0,
    legendLevel = 0,
    special = false,
    ultimateOwned = false,
    token = true,
  } = {},
): UltimateCase {
  const key = `ult-${base}`;
  const own = (n: number) => ({ userPlayerId: n, dateSigned: new Date(2020, 1, (n % 27) + 1, 12).getTime() });
  const limitedIds = Array.from({ length: limited }, (_, i) => base + 10 + i);
  const cards = [
    card(base, { ultimateKey: key, playerTypeId: '10', level: String(tier), ...(ultimateOwned ? own(base) : {}), ...(token ? { encodedUltimateData: 'tok.en' } : {}) }),
    card(base + 1, { ultimateKey: key, playerTypeId: '9', level: '1', ...(legendLevel > 0 ? { ...own(base + 1), training: { level: legendLevel } } : {}) }),
    card(base + 2, { ultimateKey: key, playerTypeId: '3', level: '1', ...(special ? own(base + 2) : {}) }),
    ...limitedIds.map((id, i) => card(id, { ultimateKey: key, playerTypeId: '4', level: '101', ...(i < ownedLimited ? own(id) : {}) })),
  ]; // prettier-ignore
  return {
    cards,
    opened: base + 1,
    ultimates: {
      [key]: {
        ultimateKey: key,
        poolItemId: base,
        ultimateTier: tier,
        limitedPoolItemIds: limitedIds,
        legendPoolItemId: base + 1,
        specialPoolItemId: base + 2,
      },
    },
  };
}
