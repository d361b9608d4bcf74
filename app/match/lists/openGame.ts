/**
 * Opening a listed opponent's game: the game modal first, then (for exhibitions and pro games) the
 * read of the pre-game figures for that opponent, which the modal's first step draws from.
 */
import React from 'react';

import { AppActions } from '../../data/actions/AppActions';
import { GameActions } from '../../data/actions/GameActions';
import type { GameTeam } from '../../data/stores/GameStore';
import { Images } from '../../img';
import { GameModal } from '../GameModal';
import type { MatchType } from '../../kit/teams/matchData';

export function openGame(team: GameTeam, matchType: MatchType, opts: { background?: boolean } = {}): void {
  AppActions.modalOpen({
    ...(opts.background ? { backgroundImage: Images['background/sim.jpg'] } : {}),
    component: React.createElement(GameModal, { team, matchType }),
  });
  if (matchType === 'RANKED') return;
  GameActions.readData(['GAME_PRE'], { awayTeamId: String(team.teamId ?? ''), matchType });
}
