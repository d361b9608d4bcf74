/** The season history tile: title and art only; it reads no store. */
import React from 'react';

import { packaged } from '../../ui/art/pictures';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';

export function LeagueHistory({ view, locked }: PanelProps) {
  return (
    <PanelTile
      idPrefix="league-history"
      view={view}
      locked={locked}
      title="SEASON HISTORY"
      art={packaged('panel/leaguehistory.jpg')}
    />
  );
}
