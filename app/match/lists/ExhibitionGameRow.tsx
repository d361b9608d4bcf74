/**
 * One daily opponent, in whichever of its four states applies. The history is read when the row is
 * made and on every game change; the result only on game changes, so a row shows its outcome once
 * the reply of its game arrives while the screen is open.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';

import { GameActions } from '../../data/actions/GameActions';
import { GameStore, type GameResult, type GameTeam } from '../../data/stores/GameStore';
import { GameState } from './GameState';
import { OutOfGamesState } from './OutOfGamesState';
import { PlayedLimitState } from './PlayedLimitState';
import { ResultState } from './ResultState';
import { exhibitionRowState } from './rowState';

export interface ExhibitionGameRowProps {
  data: GameTeam;
  onPressCallback?: (team: GameTeam) => void;
}

/** A quick game: both sides without a star, offence book 1 and defence book 7. */
export function sendQuickGame(team: GameTeam): void {
  GameActions.playGame(team.teamId ?? '', team.level ?? '', 'REGULAR', 0, 1, 7, 0, 1, 7, 1);
}

function ExhibitionGameRowView({ data, onPressCallback }: ExhibitionGameRowProps) {
  const [history, setHistory] = useState(() => GameStore.getDailyGamesHistory());
  const [result, setResult] = useState<GameResult | undefined>(undefined);
  const [sentQuickGame, setSentQuickGame] = useState(false);
  const teamId = data.teamId;

  useEffect(() => {
    const subscription = GameStore.addListener(() => {
      setHistory(GameStore.getDailyGamesHistory());
      setResult(teamId === undefined ? undefined : GameStore.getQuickPlayResult(teamId));
    });
    return () => subscription.remove();
  }, [teamId]);

  const quickPlay = useCallback(() => {
    setSentQuickGame(true);
    sendQuickGame(data);
  }, [data]);
  const press = useCallback(() => onPressCallback?.(data), [data, onPressCallback]);

  const testID = `exhibition-row-${String(teamId)}`;
  switch (exhibitionRowState(teamId, result, history, sentQuickGame)) {
    case 'result':
      return <ResultState data={data} result={result!} testID={testID} />;
    case 'outOfGames':
      return <OutOfGamesState data={data} testID={testID} />;
    case 'playedLimit':
      return <PlayedLimitState data={data} testID={testID} />;
    default:
      return <GameState data={data} onQuickPlay={quickPlay} onPress={press} testID={testID} />;
  }
}

export const ExhibitionGameRow = memo(ExhibitionGameRowView);
