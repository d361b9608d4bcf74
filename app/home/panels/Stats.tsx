/** The stats tile: the way to the franchise's season and career figures. */
import React from 'react';

import { packaged } from '../../ui/art/pictures';
import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';

export function Stats({ view, locked }: PanelProps) {
  return (
    <PanelTile idPrefix="stats" view={view} locked={locked} title="STATS" art={packaged('panel/stats.jpg')} />
  );
}
