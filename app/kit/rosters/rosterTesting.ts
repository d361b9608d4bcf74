/*
 * One franchise for the roster screens' tests: Boston's franchise of three teams, a created roster with
 * a second point-guard place and an empty shooting-guard place, owned cards on and off it, and unowned
 * series shooting guards of three release levels.
 */
import { act } from '@testing-library/react-native';

import { GameConstants } from '../../data/constants/GameConstants';
import { dispatchReply } from '../../data/testing/harness';

const { ActionTypes } = GameConstants;

/**
 * Miami lies outside the default criteria of teams 1, 2 and 3, although its own franchise list
 * names two of them.
 */
export const TEAMS = [
  { id: 1, abbrev: 'BOS', description: 'BOS', location: 'Boston', statusId: 1, franchiseList: [1] },
  { id: 2, abbrev: 'BKN', description: 'BKN', location: 'Brooklyn', statusId: 1, franchiseList: [2] },
  { id: 3, abbrev: 'NYK', description: 'NYK', location: 'New York', statusId: 1, franchiseList: [3, 2] },
  { id: 9, abbrev: 'MIA', description: 'MIA', location: 'Miami', statusId: 1, franchiseList: [9, 1, 3] },
];

type Card = Record<string, unknown>;

/**
 * Ownership is marked by `userPlayerId`: card 12 gets 70012, while an unowned card lacks the key
 * altogether. Positions run from 1 to 5, so the abbreviation list starts with a blank.
 */
export function card(poolItemId: number, position: number, teamId: number, ovr: number, owned = true): Card {
  return {
    poolItemId,
    teamId,
    firstName: `First${poolItemId}`,
    lastName: `Last${poolItemId}`,
    position: { id: position, abbrev: ['', 'PG', 'SG', 'SF', 'PF', 'C'][position] },
    ovr,
    rating: { ovr },
    playerTypeId: 1,
    level: 1,
    ...(owned ? { userPlayerId: 70_000 + poolItemId } : {}),
  };
}

/**
 * The ratings are chosen to test the order: 12 and 13 tie, and the two cards at 99 must both be
 * filtered out. Position 4 has a single owned card and position 2 has none.
 */
export const CARDS: Card[] = [
  card(11, 1, 1, 80),
  card(12, 1, 2, 85),
  card(13, 1, 3, 85),
  card(14, 1, 1, 78),
  card(15, 1, 9, 99), // another franchise's
  card(16, 1, 1, 99, false), // not owned
  card(31, 3, 1, 80.5),
  card(32, 3, 2, 82),
  card(41, 4, 3, 77),
  card(51, 5, 1, 74),
  { ...card(21, 2, 1, 70, false), playerTypeId: 2, releaseLevel: '10' },
  { ...card(22, 2, 2, 70, false), playerTypeId: 3, releaseLevel: '0' },
  { ...card(23, 2, 3, 70, false), playerTypeId: 2, releaseLevel: '5' },
  { ...card(24, 2, 3, 70, false), playerTypeId: 2, releaseLevel: '5' },
];

const ROLES = ['', 'POINT GUARD', 'SHOOTING GUARD', 'SMALL FORWARD', 'POWER FORWARD', 'CENTER'];

/**
 * Pool item 0 makes an empty place. The role can be overridden because a second place at the same
 * position may have a name of its own, such as "SIXTH MAN" at depth 2.
 */
export function slot(position: number, poolItemId: number, depth = 1, role = ROLES[position]) {
  return {
    rosterSlotId: position,
    role,
    abbrev: ['', 'PG', 'SG', 'SF', 'PF', 'C'][position],
    depth,
    poolItemId,
  };
}

export interface RosterOptions {
  rosterId?: number;
  sportTeamRosterId?: number;
  /**
   * These ids become the roster's criteria, and so decide which teams' cards are eligible.
   */
  teams?: number[];
  lists?: Record<string, ReturnType<typeof slot>[]>;
  rosterCount?: number;
  ovr?: number;
  location?: string;
  sportTeamId?: number;
  lines?: Record<string, unknown>;
}

/**
 * A function, so each call builds new lists and a test can replace one position by spreading
 * without touching another test's data.
 */
export const FULL_LISTS = () => ({
  '1': [slot(1, 11), slot(1, 12, 2, 'SIXTH MAN')],
  '2': [slot(2, 0)],
  '3': [slot(3, 31)],
  '4': [slot(4, 41)],
  '5': [slot(5, 51)],
});

/**
 * Defaults apply through `??`, so a passed 0 is kept: `rosterId: 0` gives a roster not yet
 * created. `rosterCount` is not worked out from the lists, so a test that depends on both must set
 * both.
 */
export function userRoster(o: RosterOptions = {}) {
  const lists = o.lists ?? FULL_LISTS();
  return {
    sportTeamRosterId: o.sportTeamRosterId ?? 40,
    rosterId: o.rosterId ?? 500,
    rosterSetId: 7,
    sportTeamId: o.sportTeamId ?? 1,
    sportTeamLocation: o.location ?? 'Boston',
    rosterCount: o.rosterCount ?? 4,
    ovr: o.ovr ?? 78,
    rosterCriteria: { sportTeamIds: o.teams ?? [1, 2, 3] },
    roster: {
      roster: lists,
      offenseLayout: structuredClone(lists),
      defenseLayout: structuredClone(lists),
      rating: { lines: o.lines ?? { 1: { overall: 81.2 } } },
    },
  };
}

/**
 * Teams and cards are dispatched before the rosters, so whoever reacts to the rosters can already
 * look both up.
 */
export function loadFranchise(rosters: unknown[] = [userRoster()], cards: Card[] = CARDS) {
  act(() => {
    dispatchReply(ActionTypes.SPORTTEAMS, { teams: TEAMS });
    dispatchReply(ActionTypes.PLAYERS, { players: cards });
    dispatchReply(ActionTypes.USERROSTERS, { sportRosters: rosters });
  });
}

/**
 * Sends a rosters reply alone, so `loadFranchise` must have supplied the teams and cards before.
 * `act` lets a mounted screen redraw before the test goes on.
 */
export function sendRosters(rosters: unknown[]) {
  act(() => dispatchReply(ActionTypes.USERROSTERS, { sportRosters: rosters }));
}

/** The Base64 JSON a request carries as "encodedData". */
export function decoded(url: string): unknown {
  // `searchParams` undoes the URL's percent-encoding, so the Base64 text is whole before it is
  // decoded.
  const value = new URL(url).searchParams.get('encodedData') ?? '';
  return JSON.parse(Buffer.from(value, 'base64').toString('utf8'));
}
