/**
 * Small store contents for the detail tests: cards, an ultimate record, moments and a team, put
 * through the app's dispatcher as the server's replies would.
 */
import { GameConstants } from '../../data/constants/GameConstants';
import type { PoolItem, UltimatePlayer } from '../../data/stores/PlayerStore';
import { dispatchReply } from '../../data/testing/harness';

const { ActionTypes } = GameConstants;

/**
 * Every default card holds this same array, so a test that changes an entry in place changes it
 * for all of them.
 */
export const SKILLS = [
  { key: 'off_ins', v: 14 },
  { key: 'off_out', v: 12.5 },
  { key: 'off_reb', v: 9 },
  { key: 'off_pas', v: 11 },
  { key: 'def_ins', v: 17 },
  { key: 'def_out', v: 3 },
  { key: 'def_reb', v: 8 },
  { key: 'def_pas', v: 6 },
];

/**
 * `fields` is spread last and shallowly: passing `rating: { ovr: 90 }` replaces the whole rating,
 * and the skills go with it.
 */
export function card(poolItemId: number, fields: Partial<PoolItem> = {}): PoolItem {
  return {
    poolItemId,
    lastModified: 1,
    firstName: 'Jalen',
    lastName: 'Marsh',
    teamImage: 'BOS',
    playerTypeId: '1',
    level: '3',
    position: { id: 1, name: 'PG' } as PoolItem['position'],
    rating: { ovr: 80, skills: SKILLS },
    medals: [],
    training: { level: 0 },
    experience: { level: 0 },
    equipmentLevel: 1,
    ...fields,
  };
}

/**
 * `id` fills both `id` and `momentId`, so either field finds the same moment.
 */
export function moment(id: number, poolItemId: number, bonus: number, group = 1) {
  return {
    id,
    momentId: id,
    group,
    momentDate: '1998-02-03',
    bonus,
    teamAbbrev: 'BOS',
    poolItemIds: [{ poolItemId }],
  };
}

export interface Given {
  cards: PoolItem[];
  ultimates?: Record<string, UltimatePlayer>;
  moments?: ReturnType<typeof moment>[];
  ownedMoments?: number[];
  roster?: { rosterChoiceId: number; poolItemId: number }[];
}

/**
 * Sends all five replies in a fixed order, cards first, even when a part is left out; the missing
 * part then goes out empty. `ownedMoments` travels as the balances' `playerBonuses`, and `roster`
 * as the `pg` list under `ST`.
 */
export function give({ cards, ultimates = {}, moments = [], ownedMoments = [], roster = [] }: Given) {
  const send = dispatchReply;
  send(ActionTypes.PLAYERS, { players: cards, init: true });
  send(ActionTypes.ULTIMATE, { ultimates });
  send(ActionTypes.MOMENTS, { moments, init: true });
  send(ActionTypes.BALANCES, { balances: { playerBonuses: ownedMoments } });
  send(ActionTypes.ROSTER_ACTIVE, { players: { ST: { pg: roster } } });
}

/**
 * The team id is fixed at 7; only the overall rating and the jersey vary.
 */
export function giveTeam(overall: number, jersey = 'logo1:1:2') {
  dispatchReply(ActionTypes.STATUS, { status: { teamId: 7, jersey, rating: { overall } } });
}
