/** An exhibition row whose opponent has been played as often as a day allows. */
import React from 'react';

import type { GameTeam } from '../../data/stores/GameStore';
import { LimitRow } from './LimitRow';

export function PlayedLimitState({ data, testID = 'exhibition-row' }: { data: GameTeam; testID?: string }) {
  return <LimitRow data={data} message="2 Games Limit Reached" testID={`${testID}.played-limit`} />;
}
