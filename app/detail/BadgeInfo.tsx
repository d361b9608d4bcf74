/** The synergy badge pop-up until its screen exists: its name and the record it was opened with. */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';

export interface BadgeInfoProps {
  data?: { badgeTypeId: number | string; [field: string]: unknown };
  _pop?: () => void;
}

export function BadgeInfo({ data, _pop }: BadgeInfoProps) {
  return <DetailPlaceholder name="BadgeInfo" testID="badge-info" data={data} _pop={_pop} />;
}
