/** The panel catalogue: every home panel by its export name, for the phone and tablet home screens. */
export * from './panels';
export { Team } from '../kit/teams/Team';
export { HomeViewTablet } from './HomeViewTablet';
