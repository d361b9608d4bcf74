/*
 * Checks that rosterUpdatePayload turns a nested roster and a list of placements into a flat list
 * of filled slots, leaving its input untouched.
 */
import { rosterUpdatePayload, type UserRosterRecord } from './rosters';

/**
 * Builds a fresh record per call, with slot 12 left empty so that filling and skipping can both be
 * seen.
 */
function roster(): UserRosterRecord {
  return {
    rosterId: 40,
    roster: {
      roster: {
        '1': [
          { rosterSlotId: 11, role: 'STARTER', abbrev: 'PG', depth: 1, poolItemId: 501 },
          { rosterSlotId: 12, role: 'BENCH', abbrev: 'PG', depth: 2, poolItemId: null },
        ],
        '5': [{ rosterSlotId: 51, role: 'STARTER', abbrev: 'C', depth: 1, poolItemId: 505 }],
      },
    },
  };
}

describe('the roster change payload', () => {
  it('lists a filled empty slot as one more entry', () => {
    // Depth counts from 1, so depth 2 is index 1, the empty slot; the numeric position matches key
    // '1' as text.
    const { players } = rosterUpdatePayload(roster(), [{ position: 1, depth: 2, playerId: 777 }]);
    expect(players).toEqual([
      { abbrev: 'PG', depth: 1, playerId: 501 },
      { abbrev: 'PG', depth: 2, playerId: 777 },
      { abbrev: 'C', depth: 1, playerId: 505 },
    ]);
  });

  it('replaces the player of a filled slot and keeps the count', () => {
    const { players } = rosterUpdatePayload(roster(), [{ position: '5', depth: 1, playerId: 909 }]);
    // Slot 12 is still empty and is left out, so two entries remain.
    expect(players.map((p) => p.playerId)).toEqual([501, 909]);
    for (const p of players) {
      expect(p).not.toHaveProperty('role');
      expect(p).not.toHaveProperty('rosterSlotId');
      expect(p).not.toHaveProperty('poolItemId');
    }
  });

  it('leaves the caller’s record as it was', () => {
    const record = roster();
    // A text snapshot also catches changes deep inside the nested slots.
    const before = JSON.stringify(record);
    rosterUpdatePayload(record, [{ position: 1, depth: 1, playerId: 909 }]);
    expect(JSON.stringify(record)).toBe(before);
  });
});
