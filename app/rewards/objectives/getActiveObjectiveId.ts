/**
 * The objective the pop-up opens on, and the home tile previews: the last one whose final reward
 * can be claimed now, else the first whose final reward is still to win, else the first; 0 for none.
 */
import { entriesByKey, type objective } from '../records';

export function getActiveObjectiveId(map: Record<string, objective> | undefined): number {
  const entries = entriesByKey(map);
  const id = (entry: [string, objective] | undefined) => (entry ? Number(entry[1]?.id ?? entry[0]) || 0 : 0);
  const claimable = entries.filter(([, o]) => Boolean(o?.rewardClaimable));
  if (claimable.length > 0) return id(claimable[claimable.length - 1]);
  const toWin = entries.find(([, o]) => o?.rewardFinal && !o.rewardFinal.isClaimed);
  return id(toWin ?? entries[0]);
}
