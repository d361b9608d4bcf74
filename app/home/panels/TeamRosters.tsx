/** The team rosters tile: a plain title tile, without a picture band, leading to the pro rosters. */
import React from 'react';

import { PanelTile } from '../../kit/panels/PanelTile';
import type { PanelProps } from '../../kit/panels/types';

export function TeamRosters({ view, locked }: PanelProps) {
  return <PanelTile idPrefix="team-rosters" view={view} locked={locked} title="TEAM ROSTERS" />;
}
