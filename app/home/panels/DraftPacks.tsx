/**
 * The your-packs tile: unopened reward packs and the bonus (rewarded-video) packs left today; red while
 * a pack waits or a video pack is left.
 */
import React from 'react';

import { ItemStore } from '../../data/stores/ItemStore';
import { SessionStore } from '../../data/stores/SessionStore';
import type { RewardedVideoStatus } from '../../data/stores/SessionStore';
import { packaged } from '../../ui/art/pictures';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';
import { useStores } from '../../kit/stores/useStores';

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The video packs left, or undefined while the status lacks a limit or a count: the reveal's own status
 * update carries a count alone, and a number made from half a status would be wrong.
 */
export function bonusPacksLeft(status: RewardedVideoStatus | undefined): number | undefined {
  const limit = Number(status?.limit);
  const count = Number(status?.count);
  if (status?.limit === undefined || status?.count === undefined || !isCount(limit) || !isCount(count)) {
    return undefined;
  }
  return limit - count;
}

export function DraftPacks({ view, locked }: PanelProps) {
  const { packs, left } = useStores(
    [ItemStore, SessionStore],
    () => {
      const list = ItemStore.getRewardPacks()?.packs;
      return {
        packs: Array.isArray(list) ? list.length : 0,
        left: bonusPacksLeft(SessionStore.getRewardedVideoStatus()),
      };
    },
    { everyDraw: true },
  );
  const alert = packs > 0 || (left !== undefined && left > 0);
  return (
    <PanelTile
      idPrefix="draft-packs"
      view={view}
      locked={locked}
      alert={alert}
      title="YOUR PACKS"
      art={packaged('panel/packs.jpg')}
      subheads={[
        { title: 'Unopened Packs', content: packs },
        { title: 'Bonus Packs', content: left ?? '' },
      ]}
      alertText="Open Your Packs"
    />
  );
}
