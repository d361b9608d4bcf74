/** Small season records for the season sample sheet and the season views' tests. */
import type { LeagueGame, LeagueStatus } from '../data/stores/LeagueStore';

/**
 * The five challenges differ in which fields they have: partly done, complete without isClaimed,
 * no progressTotal, tied to a player, and claimed. The Challenges tests count five rows and
 * compare the first one's progress of 3 with an earlier 1, so changes here reach them.
 */
export const SAMPLE_STATUS: LeagueStatus = {
  status: 'playing',
  seasonStatus: 'regular',
  level: 25,
  challengesVal: 3,
  achievementsCompleted: 3,
  leagueachievements: {
    achievements: [
      { description: 'Win 6 games', progress: 3, progressTotal: 5, isComplete: false, isClaimed: false },
      { description: 'Score 100 points in a game', progress: 1, progressTotal: 1, isComplete: true },
      { description: 'Hold a team under 90', progress: 0, isComplete: false },
      {
        description: 'Get 10 assists from your point guard',
        player: 'Marcus Vale',
        progress: 3,
        progressTotal: 10,
        isComplete: false,
      },
      { description: 'Win the division', progress: 2, progressTotal: 2, isComplete: true, isClaimed: true },
    ],
  },
};

/** The same challenges before the last game. */
export const SAMPLE_STATUS_BEFORE: LeagueStatus = {
  ...SAMPLE_STATUS,
  leagueachievements: {
    achievements: [
      { description: 'Win 6 games', progress: 1, progressTotal: 5 },
      { description: 'Score 100 points in a game', progress: 1, progressTotal: 1 },
      { description: 'Hold a team under 90', progress: 0 },
      { description: 'Get 10 assists from your point guard', progress: 0, progressTotal: 10 },
      { description: 'Win the division', progress: 1, progressTotal: 2 },
    ],
  },
};

/**
 * The fields are spread last, so a caller's value replaces the default. The rest cycles with i:
 * game 7 gets 'Summit Owls' (7 % 6 = 1), jersey 'star1:0:7', period 8 and an away match, as 7 is
 * odd.
 */
function game(i: number, fields: Partial<LeagueGame>): LeagueGame {
  return {
    key: `g${i}`,
    teamId: 5000 + i,
    teamName: ['Harbor Hawks', 'Summit Owls', 'River Kings', 'Iron Wolves', 'Coast Comets', 'Delta Foxes'][
      i % 6
    ],
    jersey: `${['lion1', 'hawk1', 'bolt1', 'star1'][i % 4]}:0:${i % 8}`,
    level: 20,
    season: 1,
    period: i + 1,
    isHome: i % 2 === 0,
    isPlayed: false,
    rating: { overall: 70 + i, offense: { overall: 72 + i }, defense: { overall: 68 + i } },
    starters: [{ poolItemId: 1, ovr: 80, cpu: true, firstName: 'Ty', lastName: 'Moss' }],
    playbook: {},
    ...fields,
  };
}

/**
 * The played games come first, so game 3 is the next one to play. Games 2, 4 and 6 have no
 * periodName, which leaves the view to name them.
 */
export const SAMPLE_SCHEDULE: LeagueGame[] = [
  game(0, { periodName: 'opening night', isPlayed: true, isWin: true, score: '104-98' }),
  game(1, { periodName: 'Game 2', isPlayed: true, isWin: false, score: '95-101' }),
  game(2, { isPlayed: true, isWin: true, score: '110-90' }),
  game(3, { periodName: 'Game 4' }),
  game(4, {}),
  game(5, { periodName: 'Game 6' }),
  game(6, {}),
  game(7, { periodName: 'season finale' }),
];

/**
 * Splits the record so that home and away add up to the total: one side rounds up where the other
 * rounds down. With 3 wins and 1 loss, home is 2-0 and away 1-1, games is 4, tiebreak2 is 392 and
 * tiebreak 8. Values in extra replace the computed ones.
 */
function team(teamName: string, wins: number, losses: number, extra: Record<string, unknown> = {}) {
  return {
    teamName,
    jersey: 'hawk1:0:3',
    isUser: false,
    wildCard: false,
    games: wins + losses,
    wins,
    losses,
    tiebreak2: 98 * (wins + losses),
    tiebreak: 4 * (wins - losses),
    subGroupWins: Math.floor(wins / 2),
    subGroupLosses: Math.floor(losses / 2),
    homeWins: Math.ceil(wins / 2),
    homeLosses: Math.floor(losses / 2),
    awayWins: Math.floor(wins / 2),
    awayLosses: Math.ceil(losses / 2),
    ...extra,
  };
}

/**
 * One row is the user's and one is a wild card. Prairie Bison has played no games, the case where
 * a share of wins would divide by zero.
 */
export const SAMPLE_STANDINGS = {
  GROUP1: {
    '1': team('Harbor Hawks', 4, 0),
    '2': team('Summit Owls', 3, 1, { isUser: true }),
    '3': team('River Kings', 1, 2),
    '4': team('Iron Wolves', 0, 4),
    '5': team('Coast Comets', 1, 11, { wildCard: true }),
  },
  GROUP2: {
    '1': team('Delta Foxes', 5, 11),
    '2': team('Prairie Bison', 0, 0),
  },
};

/**
 * Starts a to m at 0, so a caller lists just the values that differ and no column is undefined.
 * The parameter f is the set of overrides, not the row's own key f.
 */
function stat(name: string, positionAbbrev: string, f: Record<string, number>) {
  return {
    positionAbbrev,
    name,
    a: 0,
    b: 0,
    c: 0,
    d: 0,
    e: 0,
    f: 0,
    g: 0,
    h: 0,
    i: 0,
    j: 0,
    k: 0,
    l: 0,
    m: 0,
    ...f,
  };
}

/**
 * Has the PG and C groups alone, so a reader of it has to cope with absent positions;
 * largeTeamStats makes all five.
 */
export const SAMPLE_STATS = {
  PG: {
    '1': stat('Marcus Vale', 'PG', {
      a: 10,
      b: 300,
      c: 7,
      d: 10,
      e: 8,
      f: 10,
      g: 12,
      h: 30,
      k: 45,
      l: 20,
      m: 150,
    }),
    '2': stat('Jonah Reyes', 'PG', { a: 4, b: 5, c: 3, d: 20, m: 5 }),
  },
  C: {
    '1': stat('Ade Okafor', 'C', { a: 10, b: 280, c: 60, d: 100, e: 3, f: 20, i: 15, l: 90, m: 123 }),
  },
};

/** Four divisions of 30 teams, for the timing runs. */
export function largeStandings() {
  const groups: Record<string, Record<string, unknown>> = {};
  for (let g = 1; g <= 4; g++) {
    const rows: Record<string, unknown> = {};
    // Wins fall as losses rise, so each team has 30 games and the rows run from 30-0 down to 1-29.
    // The user's team is row '5' of GROUP2, at 26-4.
    for (let t = 0; t < 30; t++)
      rows[String(t + 1)] = team(`Team ${g}-${t + 1}`, 30 - t, t, { isUser: g === 2 && t === 4 });
    groups[`GROUP${g}`] = rows;
  }
  return groups;
}

/** A franchise's stats with `inactive` former players over the five positions, for the timing runs. */
export function largeTeamStats(inactive: number) {
  const member = (count: number, prefix: string) => {
    const out: Record<string, Record<string, unknown>> = { PG: {}, SG: {}, SF: {}, PF: {}, C: {} };
    const positions = Object.keys(out);
    // Deals the players round the five positions while the key keeps counting over all of them.
    // With 15 players, PG holds keys '1', '6' and '11', so keys within a position have gaps.
    for (let i = 0; i < count; i++) {
      const pos = positions[i % positions.length];
      // The remainders give varied values without random numbers, so timing runs get the same
      // data. For i = 8, a is 11, b is 304 and g is 0.
      out[pos][String(i + 1)] = stat(`${prefix} ${i + 1}`, pos, {
        a: 10 + (i % 7),
        b: 200 + 13 * (i % 11),
        c: 30 + (i % 9),
        d: 60 + (i % 13),
        e: 10 + (i % 5),
        f: 14 + (i % 6),
        g: i % 8,
        h: 10 + (i % 8),
        k: 20 + (i % 10),
        l: 30 + (i % 12),
        m: 90 + (i % 40),
      });
    }
    return out;
  };
  // The current squad stays at 15 whatever is asked for; with inactive at 0, historical still has
  // its five positions, each empty.
  return { current: member(15, 'Starter'), historical: member(inactive, 'Former') };
}
