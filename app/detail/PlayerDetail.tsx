/** The player detail pop-up until its screen exists: its name and the record it was opened with. */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';

export interface PlayerDetailProps {
  data?: { poolItemId: number | string; [field: string]: unknown };
  initialPage?: number | string;
  _pop?: () => void;
}

export function PlayerDetail({ data, _pop }: PlayerDetailProps) {
  return <DetailPlaceholder name="PlayerDetail" testID="player-detail" data={data} _pop={_pop} />;
}
