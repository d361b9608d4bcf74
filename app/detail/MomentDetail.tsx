/** The moment detail pop-up until its screen exists: its name and the record it was opened with. */
import React from 'react';

import { DetailPlaceholder } from './DetailPlaceholder';

export interface MomentDetailProps {
  data?: { momentId: number | string; [field: string]: unknown };
  initialPage?: number | string;
  _pop?: () => void;
}

export function MomentDetail({ data, _pop }: MomentDetailProps) {
  return <DetailPlaceholder name="MomentDetail" testID="moment-detail" data={data} _pop={_pop} />;
}
