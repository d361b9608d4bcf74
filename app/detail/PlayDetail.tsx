/** The play detail pop-up until its screen exists: its name and the record it was opened with. */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';

export interface PlayDetailProps {
  data?: { playId: number | string; level?: number | string; [field: string]: unknown };
  slotKey?: string;
  initialPage?: number | string;
  _pop?: () => void;
}

export function PlayDetail({ data, slotKey, _pop }: PlayDetailProps) {
  const shown = data ?? (slotKey !== undefined ? { slotKey } : undefined);
  return <DetailPlaceholder name="PlayDetail" testID="play-detail" data={shown} _pop={_pop} />;
}
