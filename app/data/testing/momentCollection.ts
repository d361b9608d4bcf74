/** Moments, franchises and the store record that the moment collection tests hand the stores. */
import { AppDispatcher } from '../AppDispatcher';
import { GameConstants } from '../constants/GameConstants';
import type { Moment, SportTeam } from '../stores/PlayerStoreTypes';

const { ActionTypes } = GameConstants;

/**
 * `fields` is spread last, so it wins over the defaults. `momentId` follows the argument, not an
 * overridden `id`: moment(7, { id: 8 }) keeps momentId 7.
 */
export function moment(id: number, fields: Partial<Moment> = {}): Moment {
  return {
    id,
    momentId: id,
    group: 1,
    teamId: '1',
    teamAbbrev: 'ATL',
    teamImage: 'ATL',
    momentDate: '2001-05-05',
    moment: `Caption ${id}`,
    description: `Story ${id}`,
    firstName: `First${id}`,
    lastName: `Last${id}`,
    bonus: 3,
    ...fields,
  };
}

export function team(id: number, location: string, fields: Partial<SportTeam> = {}): SportTeam {
  return { id, abbrev: 'ATL', description: 'ATL', location, statusId: 1, franchiseList: [id], ...fields };
}

/**
 * Ownership travels separately from the moments, as `playerBonuses` in the balances. Without teams
 * no SPORTTEAMS action is sent, so teams already held are not replaced by an empty record.
 */
export function giveMoments(moments: Moment[], owned: number[], teams: SportTeam[] = []): void {
  AppDispatcher.dispatch({ type: ActionTypes.MOMENTS, data: { moments, init: true } });
  AppDispatcher.dispatch({ type: ActionTypes.BALANCES, data: { balances: { playerBonuses: owned } } });
  if (teams.length) {
    // Keyed by id as text; of two teams with the same id, the later one stays.
    const byId = Object.fromEntries(teams.map((t) => [String(t.id), t]));
    AppDispatcher.dispatch({ type: ActionTypes.SPORTTEAMS, data: { teams: byId } });
  }
}

export function giveOwned(owned: number[]): void {
  AppDispatcher.dispatch({ type: ActionTypes.BALANCES, data: { balances: { playerBonuses: owned } } });
}

export function giveStore(store: Record<string, unknown>): void {
  // `lastModified` defaults to 1, and a value in `store` overrides it.
  AppDispatcher.dispatch({ type: ActionTypes.STORE, data: { store: { lastModified: 1, ...store } } });
}
