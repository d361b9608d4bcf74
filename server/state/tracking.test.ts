/**
 * @jest-environment node
 */
import { changesOf, markStored, revert, track } from './tracking';
import type { TeamState } from './types';

function storedTeam(): TeamState {
  const data = { BALANCES: { cash: 5 }, PLAYERS: { players: [{ id: 1, level: 2 }] } };
  const texts = new Map(Object.entries(data).map(([k, v]) => [k, JSON.stringify(v)]));
  return track({ teamId: '7', data: structuredClone(data) }, texts);
}

describe('a tracked franchise', () => {
  it('keeps what the database holds when tracked again, as each write does', () => {
    const team = storedTeam();
    track(team);
    void (team.data.PLAYERS as { players: unknown[] }).players.length;
    (team.data.BALANCES as { cash: number }).cash = 6;
    const changes = changesOf(team);
    expect([...changes.put.keys()]).toEqual(['BALANCES']);
    markStored(team, changes);
    track(team);
    void team.data.BALANCES;
    expect(changesOf(team).put.size).toBe(0);
  });

  it('goes back to the stored text after a refusal, keeping the kinds it only read', () => {
    const team = storedTeam();
    track(team);
    (team.data.PLAYERS as { players: { level: number }[] }).players[0].level = 9;
    void team.data.BALANCES;
    team.data.EXTRA = { made: true };
    revert(team);
    expect(team.data).toEqual({ BALANCES: { cash: 5 }, PLAYERS: { players: [{ id: 1, level: 2 }] } });
  });
});
