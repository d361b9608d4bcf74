/** The roster tile: the way to the franchise's line-up. */
import React from 'react';

import { packaged } from '../../ui/art/pictures';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';

export function Roster({ view, locked }: PanelProps) {
  return (
    <PanelTile
      idPrefix="roster"
      view={view}
      locked={locked}
      title="ROSTER"
      art={packaged('panel/roster.jpg')}
    />
  );
}
