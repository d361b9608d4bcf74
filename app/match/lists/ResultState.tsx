/** An exhibition row whose game is over: the opponent's name and the game's outcome. */
import React, { memo } from 'react';
import { View } from 'react-native';

import type { GameResult as GameResultRecord, GameTeam } from '../../data/stores/GameStore';
import { TeamName } from '../../kit/teams/TeamName';
import { GameResult } from './GameResult';
import { rowStyles } from './rowStyles';

export interface ResultStateProps {
  data: GameTeam;
  result: GameResultRecord;
  testID?: string;
}

/**
 * The testID is a prefix for the parts: the default gives "exhibition-row.result" for the row and
 * "exhibition-row.game-result" for the outcome.
 */
function ResultStateView({ data, result, testID = 'exhibition-row' }: ResultStateProps) {
  return (
    <View testID={`${testID}.result`} style={rowStyles.row}>
      <View style={rowStyles.name}>
        <TeamName team={data} />
      </View>
      <GameResult result={result} testID={`${testID}.game-result`} />
    </View>
  );
}

/**
 * Props are compared by reference, so a changed team or result must arrive as a new object for a
 * parent's render to redraw the row.
 */
export const ResultState = memo(ResultStateView);
