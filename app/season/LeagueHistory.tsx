/** The league screen's SEASON HISTORY tab between two seasons: the history rows at the tab's fixed size. */
import React from 'react';

import { HistoryList } from './history/HistoryList';

const TAB_ROW = { height: 52, fontSize: 20 };

export function LeagueHistory() {
  return <HistoryList size={TAB_ROW} gap={4} />;
}
