/**
 * Medal records for the tests of the medal-group tiles: two two-star team medals (one held three
 * times, one spent), a five-star position medal held once, two current pro teams and a historical one,
 * and the server's per-group tallies.
 */
import { GameConstants } from '../../data/constants/GameConstants';
import { dispatchReply } from '../../data/testing/harness';

const { ActionTypes } = GameConstants;

export function giveMedalGroups(): void {
  dispatchReply(ActionTypes.PLAYERMEDALS, {
    playermedals: [
      { id: 21, medalType: 'TEAM', medalSubTypeIds: [7], level: 2 },
      { id: 22, medalType: 'TEAM', medalSubTypeIds: [8], level: 2 },
      { id: 23, medalType: 'ROSTERSLOT', medalSubTypeIds: [1], level: 5 },
    ],
  });
  dispatchReply(ActionTypes.SPORTTEAMS, {
    teams: {
      8: { id: 8, abbrev: 'BOS', location: 'Boston', statusId: 1 },
      7: { id: 7, abbrev: 'ATL', location: 'Atlanta', statusId: 1 },
      40: { id: 40, abbrev: 'AND', location: 'Anderson', statusId: 2 },
    },
  });
  dispatchReply(ActionTypes.BALANCES, {
    balances: {
      playerMedals: [
        { id: 21, count: 3 },
        { id: 22, count: 0 },
        { id: 23, count: 1 },
      ],
      medalTypeCount: { 'ROSTERSLOT-1': 4, 'ROSTERSLOT-2': 0, 'TEAM-7': 2 },
    },
  });
}
