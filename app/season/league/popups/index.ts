/** The season pop-ups opened by name, in one module that loads the first time one opens. */
export { LeagueStart } from './LeagueStart';
export { LeagueFF } from './LeagueFF';
export { LeagueComplete } from './LeagueComplete';
