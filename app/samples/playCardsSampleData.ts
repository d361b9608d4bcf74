/**
 * What the play, synergy and medal sheet puts into the stores in place of the game server: the plays
 * of the local server's card cases (so their stand-in art exists), synergies, medals over one to four
 * skill families, the sport teams their faces need and the owned best levels of the upgrade badges.
 */
import { AppDispatcher } from '../data/AppDispatcher';
import { replyAction } from '../data/Action';
import { GameConstants } from '../data/constants/GameConstants';

const { ActionTypes } = GameConstants;

/**
 * The offense plays carry tagsType and skills, the defense plays a zone of 0, 0.5 or 0.9. Zeros
 * are in on purpose of coverage: both tags of play 91 are 0, and one skill of play 90 is.
 */
const PLAYS = [
  {
    playId: '90',
    type: 'OFFENSE',
    name: 'Five Out Motion',
    formation: '5-Out',
    tagsType: [
      { stat: 'PTS', v: 2 },
      { stat: '3PT', v: 4 },
    ],
    skills: [
      { pos: 'SF', skill: 'off_out', v: 30 },
      { pos: 'SF', skill: 'off_pas', v: 15 },
      { pos: 'PG', skill: 'off_ins', v: 0 },
      { pos: 'C', skill: 'off_reb', v: 24 },
      { pos: 'PF', skill: 'off_ins', v: 12 },
    ],
  },
  {
    playId: '91',
    type: 'OFFENSE',
    name: 'Quiet Break',
    formation: '2-3',
    tagsType: [
      { stat: 'PTS', v: 0 },
      { stat: 'AST', v: 0 },
    ],
    skills: [
      { pos: 'PG', skill: 'off_pas', v: 18 },
      { pos: 'SG', skill: 'off_out', v: 9 },
    ],
  },
  { playId: '92', type: 'DEFENSE', name: 'Deny Everything', formation: 'Man', zone: 0 },
  { playId: '93', type: 'DEFENSE', name: 'Match-Up Zone', formation: 'Hybrid', zone: 0.5 },
  { playId: '94', type: 'DEFENSE', name: 'Packed Paint', formation: '2-3', zone: 0.9 },
  {
    playId: '105',
    type: 'OFFENSE',
    name: 'Corner Flare',
    formation: 'Stack',
    tagsType: [{ stat: 'PTS', v: 3 }],
    skills: [{ pos: 'SG', skill: 'off_out', v: 27 }],
  },
];

/**
 * Each playId here matches one in PLAYS, so an id changed in one list has to change in the other.
 * Offense play 91 has no synergy, beside 90 and 105 which have one.
 */
const USER_PLAYS = [
  { playId: '90', level: 0, synergy: 7.44 },
  { playId: '91', level: 1 },
  { playId: '92', level: 6 },
  { playId: '93', level: 1 },
  { playId: '94', level: 6 },
  { playId: '105', level: 6, synergy: 12 },
];

/**
 * Type 5 has no entry in the USERBADGES record sent below, while types 2 and 10 have levels 3 and
 * 10.
 */
const BADGES = [
  { badgeTypeId: 5, name: 'Windy City Bigs' },
  { badgeTypeId: 2, name: 'Borough Ball' },
  { badgeTypeId: 10, name: 'Bay Splash Brothers Of The Long Range' },
];

/**
 * Sets pct to 0 so that a bonus needs just its val; medal 902 writes def_pas by hand because that
 * one has a pct of 10 and no val.
 */
const flat = (val: number) => ({ val, pct: 0 });
/**
 * The sub type 5 of the TEAM medals 901 and 903 is an id in SPORT_TEAMS, while 9999 of medal 905
 * is not, which gives a medal without a sample team. Some bonuses are zero, such as ovr in 903 and
 * def_out in 904.
 */
const MEDALS = [
  { id: 901, medalType: 'TEAM', medalSubTypeIds: [5], level: 3, name: 'Windy City Grit', bonuses: { off_ins: flat(3) } },
  { id: 902, medalType: 'ROSTERSLOT', medalSubTypeIds: [3], level: 2, name: 'Two-Way Wing', bonuses: { off_ins: flat(2), def_pas: { pct: 10 } } },
  { id: 903, medalType: 'TEAM', medalSubTypeIds: [5], level: 4, name: 'Bulls Eye', bonuses: { off_out: flat(2), def_out: flat(1), off_reb: flat(2), ovr: flat(0) } },
  { id: 904, medalType: 'GENERAL', medalSubTypeIds: [], level: 6, name: 'Complete Game', bonuses: { off_ins: flat(1), off_out: flat(1), def_reb: flat(1), off_pas: flat(1), def_ins: flat(1), def_out: flat(0) } },
  { id: 905, medalType: 'TEAM', medalSubTypeIds: [9999], level: 1, name: 'Barnstormers', bonuses: { def_reb: flat(1) } },
  { id: 906, medalType: 'ROSTERSLOT', medalSubTypeIds: [5], level: 5, name: 'Rim Guard', bonuses: { def_ins: flat(2), def_reb: flat(2), off_out: flat(1), def_pas: flat(1), ovr: flat(2) } },
]; // prettier-ignore

const SPORT_TEAMS = [
  { id: 2, abbrev: 'BOS', franchiseId: 2, statusId: 1 },
  { id: 5, abbrev: 'CHI', franchiseId: 5, statusId: 1 },
];

/**
 * Lives as long as the module does, so a store emptied later is not filled again by another call.
 */
let given = false;

/** Puts the sheet's records into the stores, once per page. */
export function giveSampleRecords(): void {
  if (given) return;
  // Set before the first dispatch, so a call made in response to one of the dispatches returns at
  // once.
  given = true;
  AppDispatcher.dispatch({ type: ActionTypes.PLAYS, data: { plays: PLAYS } });
  AppDispatcher.dispatch({ type: ActionTypes.USERPLAYS, data: { userplays: USER_PLAYS } });
  AppDispatcher.dispatch({ type: ActionTypes.BADGES, data: { badges: { team: BADGES }, init: true } });
  AppDispatcher.dispatch({
    type: ActionTypes.USERBADGES,
    data: { badges: { 2: { level: 3 }, 10: { level: 10 } }, slots: [] },
  });
  AppDispatcher.dispatch(replyAction(ActionTypes.PLAYERMEDALS, { playermedals: MEDALS }));
  AppDispatcher.dispatch({ type: ActionTypes.SPORTTEAMS, data: { teams: SPORT_TEAMS } });
  // The keys join a medal type and a sub type id, as in 'TEAM-5' for medals 901 and 903. Their
  // numbers are fixed by hand, so a changed medal level does not move them; the counts below
  // follow MEDALS, one of each.
  AppDispatcher.dispatch({
    type: ActionTypes.BALANCES,
    data: {
      balances: {
        medalTypeMap: { 'GENERAL-0': 2, 'ROSTERSLOT-3': 4, 'TEAM-5': 4 },
        playerMedals: MEDALS.map((m) => ({ id: m.id, count: 1 })),
      },
    },
  });
}
