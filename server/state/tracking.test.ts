/**
 * @jest-environment node
 */
import { readData, readRecord } from '../domain/records';
import { changesOf, isTouched, markStored, revert, track, untouchedTexts } from './tracking';
import type { TeamState } from './types';

/**
 * The data is cloned so that later edits cannot reach the object the texts were made from. Passing
 * texts makes the touched set start empty.
 */
function storedTeam(): TeamState {
  const data = { BALANCES: { cash: 5 }, PLAYERS: { players: [{ id: 1, level: 2 }] } };
  const texts = new Map(Object.entries(data).map(([k, v]) => [k, JSON.stringify(v)]));
  return track({ teamId: '7', data: structuredClone(data) }, texts);
}

describe('a tracked franchise', () => {
  it('keeps what the database holds when tracked again, as each write does', () => {
    const team = storedTeam();
    track(team);
    // Reading marks PLAYERS as touched, but its text still equals the stored one, so `changesOf`
    // leaves it out.
    void (team.data.PLAYERS as { players: unknown[] }).players.length;
    (team.data.BALANCES as { cash: number }).cash = 6;
    const changes = changesOf(team);
    expect([...changes.put.keys()]).toEqual(['BALANCES']);
    markStored(team, changes);
    track(team);
    // BALANCES is touched again, yet `markStored` has replaced its stored text with `{"cash":6}`,
    // so the comparison finds no difference.
    void team.data.BALANCES;
    expect(changesOf(team).put.size).toBe(0);
  });

  it('goes back to the stored text after a refusal, keeping the kinds it only read', () => {
    const team = storedTeam();
    track(team);
    (team.data.PLAYERS as { players: { level: number }[] }).players[0].level = 9;
    void team.data.BALANCES;
    // EXTRA has no stored text, so `revert` deletes it; PLAYERS is parsed again from its text, and
    // BALANCES, unchanged, stays as it is.
    team.data.EXTRA = { made: true };
    revert(team);
    expect(team.data).toEqual({ BALANCES: { cash: 5 }, PLAYERS: { players: [{ id: 1, level: 2 }] } });
  });

  it('notes no read through the read-only accessors, and hands out the records themselves', () => {
    const team = storedTeam();
    const players = readRecord(team, 'PLAYERS');
    expect(players?.players).toEqual([{ id: 1, level: 2 }]);
    expect(readData(team).BALANCES).toEqual({ cash: 5 });
    expect(isTouched(team)).toBe(false);
    void team.data.PLAYERS;
    expect(isTouched(team)).toBe(true);
    // The proxy covers only the top level and returns the record itself, so both ways of reading
    // give the same object.
    expect(readRecord(team, 'PLAYERS')).toBe(players);
  });

  it('knows the stored text of the records not touched since the last store, by the record', () => {
    const team = storedTeam();
    const { BALANCES: balances, PLAYERS: players } = readData(team);
    expect(untouchedTexts(team)).toEqual(
      new Map<unknown, string>([
        [balances, '{"cash":5}'],
        [players, '{"players":[{"id":1,"level":2}]}'],
      ]),
    );
    // Getting BALANCES through the proxy marks it, so its stored text, still `{"cash":5}`, is no
    // longer offered.
    (team.data.BALANCES as { cash: number }).cash = 6;
    expect([...untouchedTexts(team).values()]).toEqual(['{"players":[{"id":1,"level":2}]}']);
    markStored(team, changesOf(team));
    expect(untouchedTexts(team).get(readData(team).BALANCES)).toBe('{"cash":6}');
  });

  it('knows no stored text of a franchise the database does not hold yet', () => {
    // Without stored texts every kind starts as touched, and there is no text to hand out.
    const team = track({ teamId: '8', data: { BALANCES: { cash: 1 } } });
    expect(untouchedTexts(team).size).toBe(0);
  });
});
