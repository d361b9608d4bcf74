/** An exhibition row once the day's exhibitions are used up. */
import React from 'react';

import type { GameTeam } from '../../data/stores/GameStore';
import { LimitRow } from './LimitRow';

export function OutOfGamesState({ data, testID = 'exhibition-row' }: { data: GameTeam; testID?: string }) {
  return <LimitRow data={data} message="Out of Exhibitions" testID={`${testID}.out-of-games`} />;
}
