/** The play detail pop-up until its screen exists: its name and the record it was opened with. */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';

export interface PlayDetailProps {
  data?: { playId: number | string; level?: number | string; [field: string]: unknown };
  slotKey?: string;
  initialPage?: number | string;
  _pop?: () => void;
}

export function PlayDetail({ data, _pop }: PlayDetailProps) {
  return <DetailPlaceholder name="PlayDetail" testID="play-detail" data={data} _pop={_pop} />;
}
