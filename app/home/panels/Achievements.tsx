/**
 * The achievements tile, regular or legend: claimed of total over every group of its list, red while
 * a completed record waits to be claimed. The legend tile, locked by the server, shows its unlock level.
 */
import React from 'react';

import { AchieveStore } from '../../data/stores/AchieveStore';
import type { AchievementGroups } from '../../data/stores/AchieveStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile, type PanelSubhead } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

export interface AchievementsProps extends PanelProps {
  achievementType: 'regular' | 'legend' | string;
}

export const LEGEND_LOCK_TEXT = 'Unlocks at Level 100';

/** Every entry counts toward the total, an empty one too; claimed means complete and claimed. */
export function achievementCounts(list: AchievementGroups | undefined): { claimed: number; total: number } {
  let claimed = 0;
  let total = 0;
  for (const group of Array.isArray(list) ? list : []) {
    if (!Array.isArray(group)) continue;
    total += group.length;
    claimed += group.filter((a) => Boolean(a?.isComplete && a?.isClaimed)).length;
  }
  return { claimed, total };
}

export function Achievements({ view, locked, achievementType }: AchievementsProps) {
  const regular = achievementType === 'regular';
  const { counts, alert } = useStores(
    [AchieveStore],
    () => ({
      counts: achievementCounts(
        regular ? AchieveStore.getAchievements() : AchieveStore.getLegendAchievements(),
      ),
      alert: AchieveStore.hasAchievementReady(achievementType),
    }),
    { everyDraw: true },
  );
  let subheads: PanelSubhead[] = [];
  if (!locked) subheads = [{ title: 'Your Progress', content: `${counts.claimed}/${counts.total}` }];
  else if (achievementType === 'legend') subheads = [{ content: LEGEND_LOCK_TEXT }];
  return (
    <PanelTile
      idPrefix="achievements"
      testID={regular ? 'achievements' : 'achievements-legend'}
      view={view}
      locked={locked}
      alert={alert}
      title={regular ? 'ACHIEVEMENTS' : 'LEGEND ACHIEVEMENTS'}
      art={packaged(regular ? 'panel/achievements.jpg' : 'panel/achievementsLegend.jpg')}
      subheads={subheads}
      alertText="Claim Achievement"
    />
  );
}
