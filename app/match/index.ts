/** The game modal and the team widgets that the game lists, season and roster screens draw. */
export { GameModal, type GameModalProps } from './GameModal';
export { TeamName, type TeamNameProps } from '../kit/teams/TeamName';
export { TeamRating, type TeamRatingProps } from '../kit/teams/TeamRating';
export { MatchupRow } from './MatchupRow';
export type { MatchType } from '../kit/teams/matchData';
