/** The final-reward button's look and words: claimed, still to complete, or ready to claim. */
import type { objective } from '../records';

export interface FinalButton {
  state: 'inactive' | 'priority';
  text: string;
}

const isCount = (value: unknown) => typeof value === 'number' && value >= 0;

export function finalButton(o: objective): FinalButton {
  if (o.rewardFinal?.isClaimed) return { state: 'inactive', text: 'Reward Claimed' };
  if (o.completed !== o.total) {
    const text =
      isCount(o.completed) && isCount(o.total)
        ? `${String(o.completed)}/${String(o.total)} Completed`
        : 'Complete All to Unlock Reward';
    return { state: 'inactive', text };
  }
  return { state: 'priority', text: 'Claim Final Reward' };
}
