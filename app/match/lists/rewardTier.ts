/**
 * What the reward view shows, from the tiers in order: the last active tier gives the tier's name
 * and value, the last active tier with a claim gives the claim, whose Elo and rank then replace the
 * record's own.
 */
import type { RewardTier, ShowdownRecord } from './showdownTypes';

export interface RewardSummary {
  elo: unknown;
  rank: unknown;
  tierName: string;
  tierValue: number;
  claim?: NonNullable<RewardTier['claim']>;
}

export function rewardSummary(data: ShowdownRecord): RewardSummary {
  const out: RewardSummary = { elo: data.elo, rank: data.rank, tierName: 'N/A', tierValue: 0 };
  for (const tier of data.levels?.levels ?? []) {
    if (tier?.isActive !== true) continue;
    out.tierName = String(tier.description ?? '');
    out.tierValue = Number(tier.reward?.value) || 0;
    if (tier.claim) {
      out.claim = tier.claim;
      out.elo = tier.claim.elo;
      out.rank = tier.claim.rank;
    }
  }
  return out;
}
