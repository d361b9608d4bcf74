/**
 * The player packs tile: the pack tier the franchise has reached and the level that opens the next.
 * It reads the franchise's level once, when it is made: tiers change with a level-up, which rebuilds
 * the home screen anyway.
 */
import React, { useState } from 'react';

import { TeamStore } from '../../data/stores/TeamStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile, type PanelSubhead } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';

/** The level from which every tier is open. */
export const ALL_TIERS_LEVEL = 550;

/**
 * What the tile shows for a level: "All Tiers Unlocked" alone from level 550 (by either field), else
 * the current tier and where the next one starts, from `levelId` (or `level` without it).
 */
export function packTiers(level: unknown, levelId: unknown): PanelSubhead[] {
  const byLevel = Number(level);
  const byId = Number(levelId);
  if (byLevel >= ALL_TIERS_LEVEL || byId >= ALL_TIERS_LEVEL)
    return [{ content: 'All Tiers Unlocked', width: 0.65 }];
  const L = Number.isFinite(byId) && levelId !== undefined && levelId !== null ? byId : byLevel || 0;
  if (L >= 100) {
    const tier = Math.floor((L - 100) / 50) + 1;
    return [
      { title: 'Current', content: `Legend ${tier}`, width: 0.65 },
      { title: 'Next At', content: `Level ${tier * 50 + 100}`, width: 0.65 },
    ];
  }
  const tier = Math.floor(Math.max(0, L) / 5) + 1;
  return [
    { title: 'Current', content: `Series ${tier}`, width: 0.65 },
    { title: 'Next At', content: `Level ${tier * 5}`, width: 0.65 },
  ];
}

export function PlayerPacks({ view }: PanelProps) {
  const [subheads] = useState(() => {
    const info = TeamStore.getTeamInfo();
    return info ? packTiers(info.level, info.levelId) : [];
  });
  return (
    <PanelTile
      idPrefix="player-packs"
      view={view}
      title="PLAYER PACKS"
      art={packaged('panel/playerPacksSeries.jpg')}
      subheads={subheads}
    />
  );
}
