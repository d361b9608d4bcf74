/**
 * Opening a listed opponent's game: the game modal first, then (for exhibitions and pro games) the
 * read of the pre-game figures for that opponent, which the modal's first step draws from.
 */
import { GameActions } from '../../data/actions/GameActions';
import type { GameTeam } from '../../data/stores/GameStore';
import { Images } from '../../img';
import { openModal, openModalOver } from '../../kit/modals';
import type { MatchType } from '../../kit/teams/matchData';

export function openGame(team: GameTeam, matchType: MatchType, opts: { background?: boolean } = {}): void {
  if (opts.background) openModalOver(Images['background/sim.jpg'], 'GameModal', { team, matchType });
  else openModal('GameModal', { team, matchType });
  if (matchType === 'RANKED') return;
  GameActions.readData(['GAME_PRE'], { awayTeamId: String(team.teamId ?? ''), matchType });
}
