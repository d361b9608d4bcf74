/**
 * @jest-environment node
 *
 * The result engine on its own: who wins over many seeded games, and a result that agrees with
 * itself (score, box score, stars and key players).
 */
import { buildFranchiseData } from '../../fixtures/franchise';
import type { PoolItem } from '../../domain';
import type { TeamState } from '../../state';
import { lineCards } from '../ops/rosters';
import { playOne, type PlayOptions } from './ops-games';

/**
 * A fixed moment keeps the fixture data independent of the day the tests run.
 */
const NOW = Date.UTC(2025, 2, 10, 15, 30);
const GAMES = 1000;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRecord = Record<string, any>;

let nextTeamId = 300;

/** A franchise of the fixture whose every card is rated `ovr`; a new id each time, so a new seed. */
function franchiseRated(ovr: number): TeamState {
  const teamId = nextTeamId++;
  const data = buildFranchiseData({
    teamId,
    userId: 1001,
    teamName: 'Harbor Hounds',
    proTeamId: 14,
    jersey: 'bear1:0:3',
    level: 24,
    now: NOW,
    catalogueSize: 600,
  });
  const team: TeamState = { teamId: String(teamId), data };
  // The cards are rated in place after the franchise is built. With every card at the same rating,
  // each filled line averages to it, and the line weights 0.6, 0.3 and 0.1 add up to 1, so the
  // side's strength is `ovr` itself.
  for (const card of (data.PLAYERS as { players: PoolItem[] }).players) card.ovr = ovr;
  return team;
}

/** An opponent whose rating and five starters all stand at `ovr`. */
function opponentRated(ovr: number, from: TeamState): AnyRecord {
  // The cards are spread into new objects, so re-rating them leaves the team's own starters alone.
  // Ids and short names are replaced because the result test finds cards by id and box-score rows
  // by name.
  const starters = lineCards(from)[0].map((c, i) => ({
    ...c,
    poolItemId: 90000 + i,
    shortName: `R. Rhino ${i + 1}`,
    ovr,
  }));
  return {
    teamId: 5000,
    teamName: 'Summit Rhinos',
    jersey: 'rhino1:0:4',
    rating: {
      overall: ovr,
      offense: { overall: ovr },
      defense: { overall: ovr },
      lines: { 1: { overall: ovr }, 2: { overall: ovr }, 3: { overall: ovr } },
    },
    starters,
  };
}

/**
 * Every game is played by the same team, so wins, losses and cash pile up on it, but none of these
 * feeds into its strength.
 */
function wins(team: TeamState, opponent: AnyRecord, opts: PlayOptions = {}): number {
  let won = 0;
  for (let i = 0; i < GAMES; i++) if (playOne(team, opponent, 'REGULAR', opts).isWin) won++;
  return won;
}

describe('over a thousand seeded games', () => {
  it('the strong team wins most of them, whichever side it is on', () => {
    const strong = franchiseRated(92);
    const weak = franchiseRated(62);
    // An empty line would fall back to a rating of 60, and the opponent's starters are copied from
    // this line, so it has to be filled first.
    expect(lineCards(strong)[0]).toHaveLength(5);
    // With full lines the edge is 30 plus 1.5 for playing at home. That moves the scores to about
    // 128 and 72 before luck of at most 18 either way, so the bound of 800 wins leaves ample room.
    expect(wins(strong, opponentRated(62, strong))).toBeGreaterThan(GAMES * 0.8);
    expect(wins(weak, opponentRated(92, weak))).toBeLessThan(GAMES * 0.2);
  });

  it('even teams share them, so a result is never decided before the game', () => {
    const team = franchiseRated(78);
    const won = wins(team, opponentRated(78, team));
    // The home edge of 1.5 still shifts each score by 1.35 points, so the expected share lies a
    // little above half, and the band runs from 300 to 700.
    expect(won).toBeGreaterThan(GAMES * 0.3);
    expect(won).toBeLessThan(GAMES * 0.7);
  });

  it('the side whose books hold the better plays wins more of them', () => {
    const team = franchiseRated(78);
    const opponent = opponentRated(78, team);
    const books = (level: number) =>
      Object.fromEntries(
        [1, 2, 3, 4, 5, 6].map((id) => [
          String(id),
          { id, slots: Array.from({ length: 5 }, (_, s) => ({ slot: s + 1, level })) },
        ]),
      );
    opponent.playbook = books(1);
    const status = (team.data.STATUS as AnyRecord).status;
    status.playbook = books(1);
    // The books have to be named: without a pick a side counts as level 1 whatever its playbook
    // holds.
    const picks: PlayOptions = { userBooks: { off: 2, def: 5 }, oppBooks: { off: 1, def: 4 } };
    const even = wins(team, opponent, picks);
    // Level 4 against level 1 gives 3 on attack and 3 on defense. Times 0.75 that is 4.5 strength,
    // or about 4 points up for the user and 4 down for the opponent.
    status.playbook = books(4);
    const better = wins(team, opponent, picks);
    expect(better).toBeGreaterThan(even + GAMES * 0.1);
  });
});

describe('a result', () => {
  const team = franchiseRated(80);
  const opponent = opponentRated(75, team);

  const rows = (box: AnyRecord) => [...box.starters, ...box.bench, ...box.reserves];

  it('tells one story: score, line score, box scores, stars and key players agree', () => {
    for (let i = 0; i < 50; i++) {
      const star = lineCards(team)[0][i % 5].poolItemId;
      const { result, userPoints, opponentPoints, isWin } = playOne(team, opponent, 'REGULAR', {
        star,
        oppStar: opponent.starters[0].poolItemId,
      });
      expect(result.score).toBe(`${userPoints}-${opponentPoints}`);
      expect(isWin).toBe(userPoints > opponentPoints);
      expect((result.lineScore as AnyRecord[]).at(-1)).toMatchObject({
        hsc: userPoints,
        asc: opponentPoints,
      });
      const [oppBox, userBox] = result.stats as AnyRecord[];
      // Player shares are rounded down and the leftover points handed out one by one, so this sum
      // fails if a point is lost or added twice.
      const points = (box: AnyRecord) => rows(box).reduce((n, r) => n + Number(r.stats[9]), 0);
      expect([points(userBox), points(oppBox)]).toEqual([userPoints, opponentPoints]);

      // The stars end the game on their box-score lines.
      const [oppStar, userStar] = result.starStats as AnyRecord[][];
      // Box-score rows carry no card id, so the name is the only link, built with the same
      // fallback as in the box score. The first match wins, so names must differ.
      const rowOf = (box: AnyRecord, card: PoolItem | undefined) =>
        rows(box).find((r) => r.name === (card?.shortName ?? `${card?.firstName} ${card?.lastName}`));
      const starCard = lineCards(team)[0].find((c) => c.poolItemId === star);
      expect(String(userStar.at(-1)!.points)).toBe(rowOf(userBox, starCard).stats[9]);
      expect(String(oppStar.at(-1)!.points)).toBe(rowOf(oppBox, opponent.starters[0]).stats[9]);

      // Every key player's points are its box-score points, and the best scorers are the key players.
      const all = [...lineCards(team).flat(), ...opponent.starters];
      for (const entry of result.playerStats as AnyRecord[]) {
        // A key player's entry may hold just an id and stats, so the card is looked up to get its
        // name. An entry that carries its own card fields can stand in for itself.
        const card = all.find((c) => c.poolItemId === entry.poolItemId) ?? entry;
        const row = rowOf(userBox, card) ?? rowOf(oppBox, card);
        expect(row).toBeDefined();
        const value = entry.stats.find((s: AnyRecord) => s.name === 'Points').value;
        expect(String(value)).toBe(row.stats[9]);
      }
      const best = Math.max(...rows(userBox).map((r) => Number(r.stats[9])));
      const keyPoints = (result.playerStats as AnyRecord[]).map(
        (e) => e.stats.find((s: AnyRecord) => s.name === 'Points').value,
      );
      expect(keyPoints).toContain(best);
    }
  });

  it('carries the stored count of games against the opponent, and none made up', () => {
    expect(playOne(team, opponent, 'REGULAR', { playsVsTeam: 2 }).result.playsVsTeam).toBe(2);
    // The key must be absent, not merely undefined, since `toHaveProperty` also accepts a key
    // whose value is undefined.
    expect(playOne(team, opponent, 'RANKED').result).not.toHaveProperty('playsVsTeam');
  });
});
