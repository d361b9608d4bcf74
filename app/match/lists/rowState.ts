/** Which of its four states an exhibition row draws, first match winning. */
import type { DailyGamesHistory, GameResult } from '../../data/stores/GameStore';

export type ExhibitionRowState = 'result' | 'outOfGames' | 'playedLimit' | 'playable';

export const GAMES_PER_OPPONENT = 2;

export function exhibitionRowState(
  teamId: number | string | undefined,
  result: GameResult | undefined,
  history: DailyGamesHistory | undefined,
  sentQuickGame: boolean,
): ExhibitionRowState {
  if (result) return 'result';
  if (history && Number(history.remaining) === 0 && history.remaining !== undefined && !sentQuickGame)
    return 'outOfGames';
  // Counts may arrive as text; the game compares them as numbers.
  const count = history?.teams && teamId !== undefined ? history.teams[String(teamId)] : undefined;
  if (count !== undefined && count !== null && Number(count) === GAMES_PER_OPPONENT) return 'playedLimit';
  return 'playable';
}
