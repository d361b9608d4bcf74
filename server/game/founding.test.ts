/**
 * @jest-environment node
 *
 * A new player's franchise, founded through the wizard's request, holds what it was given and
 * nothing else: every count it shows is counted from what it owns, it has played no game and has
 * no history, and nothing of it is claimed yet.
 */
import { startServer, type ServerHandle } from '../app';
import { CATALOGUE_KEY } from '../domain';
import { buildCatalogue, DEFAULT_CATALOGUE_SIZE } from '../fixtures/franchise';
import { FRANCHISE_PLAYER_ROWS } from '../../common/protocol/franchisePlayers';
import { franchiseIds } from '../fixtures/franchise/owned';
import { httpFetch as fetch } from '../testing/http';

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

let server: ServerHandle;
/**
 * The server is not reset between these tests, so a new player for each one is what guarantees a
 * user with no franchise yet.
 */
let players = 0;
/**
 * Replaced before each test; identity and found read it when they are called, so they act for the
 * current player.
 */
let USER = { sub: 'founder-0', email: 'founder-0@hoopers.example.org' };

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
beforeEach(() => {
  players += 1;
  USER = { sub: `founder-${players}`, email: `founder-${players}@hoopers.example.org` };
});

/**
 * The token is signed with the server's own signer and carries the same sub as the query. Before a
 * franchise exists there is no teamId to send, so the parameter is left out altogether.
 */
function identity(teamId?: string): string {
  const token = server.tokens.sign({ ...USER, token_use: 'id' });
  return `?sub=${USER.sub}&idToken=${token}&platform=android&source=cognito${teamId ? `&teamId=${teamId}` : ''}&scriptVersion=1`;
}

/**
 * Expects 200 even where the game refuses, since a refusal is told in the body. The params follow
 * a query that is already open, so they must begin with an ampersand.
 */
async function call(path: string, teamId?: string, params = '', method = 'POST'): Promise<Rec> {
  const res = await fetch(`${server.gameUrl}${path}${identity(teamId)}${params}`, { method });
  expect(res.status).toBe(200);
  return (await res.json()) as Rec;
}

/**
 * Built at the size foundFranchise uses, so a reward's poolItemId can be looked up here.
 */
const catalogue = buildCatalogue({ size: DEFAULT_CATALOGUE_SIZE }).players;
/** Chicago, as the wizard names it (the game's team id 8), and the franchise player it offers with it. */
const CHICAGO = FRANCHISE_PLAYER_ROWS.find((row) => row[0] === 'CHI')!;
/**
 * The row is read by position: 3 is the pool item id, 8 and 9 are the first and last name, the
 * same columns franchisePlayerCard takes apart.
 */
const OFFERED = { poolItemId: CHICAGO[3], firstName: CHICAGO[8], lastName: CHICAGO[9] };
/** Chicago's place in team-token order, which the franchise's own records use. */
const CHICAGO_TOKEN_PLACE = 5;

async function found(
  proTeamId = CHICAGO[2],
  poolItemId = OFFERED.poolItemId,
): Promise<{ teamId: string; created: Rec }> {
  // The team name and jersey are sent URL-encoded; the tests below expect them back decoded, as
  // Hoop Kings and lion1:0:3.
  const created = await call(
    'process/create!indexTeamAdd',
    undefined,
    `&proTeamId=${proTeamId}&teamName=Hoop%20Kings&jersey=lion1%3A0%3A3&initPoolItemId=${poolItemId}`,
  );
  // The id is taken from the server's state, not from the reply. After a refusal there is no
  // franchise to name, so only created is of use then.
  return { teamId: String(server.state.user(USER.sub)?.currentTeamId), created };
}

const read = async (teamId: string, types: string[]) =>
  call('data', teamId, `&types=${types.join(',')}`, 'GET');

it('lists no franchise for a new player until the wizard founds one', async () => {
  // Asked without a teamId, as the player has none until the founding on the next line.
  expect((await call('userteamindex!init')).USERTEAMINDEX.userTeamIds).toEqual([]);
  const { teamId, created } = await found();
  expect(created.USERTEAMINDEX.userTeamIds).toEqual([teamId]);
  expect(created.USERTEAMINDEX.userTeams).toEqual([
    expect.objectContaining({ name: 'Hoop Kings', levelId: 1 }),
  ]);
});

it('founds the franchise at level 1 with the franchise player and a starter pack, counted from what it owns', async () => {
  const { teamId, created } = await found();
  const status = created.STATUS.status;
  expect(status).toEqual(
    expect.objectContaining({
      level: 1,
      teamName: 'Hoop Kings',
      jersey: 'lion1:0:3',
      wins: 0,
      losses: 0,
      trophies: 0,
    }),
  );
  const { PLAYERS } = await call('v2/datauserplayer', teamId, '', 'GET');
  const owned = PLAYERS.players as Rec[];
  const { ROSTER_ACTIVE, ROSTER_INACTIVE, PLAYERPACKS, USERROSTERS, USERBADGES, USERPLAYS, BALANCES } =
    await read(teamId, [
      'ROSTER_ACTIVE',
      'ROSTER_INACTIVE',
      'PLAYERPACKS',
      'USERROSTERS',
      'USERBADGES',
      'USERPLAYS',
      'BALANCES',
    ]);

  // Fifteen cards fill the three lines: the franchise player starts, no player twice, none off the roster.
  expect(owned).toHaveLength(15);
  // Cards are compared by master player, because two different cards can show the same player. The
  // franchise player's master id is 900,000 plus its pool item id, which keeps it apart from the
  // catalogue's.
  expect(new Set(owned.map((c) => c.masterPlayerId)).size).toBe(15);
  const lines = ROSTER_ACTIVE.lines as Record<string, Rec[]>;
  // The starter pack deals one card for each of five positions on each of three lines, and the
  // franchise player takes the place of its own position on the first line.
  expect(Object.values(lines).map((l) => l.length)).toEqual([5, 5, 5]);
  expect(lines.LINE1.map((e) => e.poolItemId)).toContain(OFFERED.poolItemId);
  // The wizard sent the game's team id 8, but the card must carry 5, the place in token order that
  // the franchise's records use.
  expect(owned.find((c) => c.poolItemId === OFFERED.poolItemId)).toEqual(
    expect.objectContaining({
      firstName: OFFERED.firstName,
      lastName: OFFERED.lastName,
      teamId: String(CHICAGO_TOKEN_PLACE),
    }),
  );
  // The catalogue holds the franchise player's card too, so every screen can draw it.
  const { PLAYERS: all } = await call('v2/datagameplayer', teamId, '', 'GET');
  // Exactly one: the founding adds the card to this franchise's catalogue, and a second entry
  // would show the player twice.
  expect((all.players as Rec[]).filter((c) => c.poolItemId === OFFERED.poolItemId)).toHaveLength(1);
  const onRoster = Object.values(ROSTER_ACTIVE.players as Record<string, Record<string, Rec[]>>).flatMap(
    (byPos) => Object.values(byPos).flat(),
  );
  // Both lists are sorted the same way, so only their contents are compared: a card owned but not
  // placed, or placed but not owned, fails here.
  expect(onRoster.map((r) => r.poolItemId).sort()).toEqual(owned.map((c) => c.poolItemId).sort());
  expect(Object.values(ROSTER_INACTIVE.players.BA as Record<string, Rec[]>).flat()).toEqual([]);
  expect(owned.every((c) => c.rosterChoiceId !== undefined && c.training.level === 0)).toBe(true);

  // Every count is what it owns.
  for (const entry of PLAYERPACKS.collection as Rec[])
    expect([entry.collectionId, entry.totalOwned]).toEqual([
      entry.collectionId,
      owned.filter((c) => c.collectionId === entry.collectionId).length,
    ]);
  // The status holds the series level as a number while cards hold theirs as text, so it is
  // converted before the comparison.
  const seriesLevel = String(status.series.number);
  expect(status.series.seriesCount).toBe(
    owned.filter((c) => c.playerTypeId === '2' && c.level === seriesLevel).length,
  );
  expect((USERROSTERS.sportRosters as Rec[]).every((r) => r.rosterCount === 0 && r.rosterId === 0)).toBe(
    true,
  );
  expect(USERBADGES.badges).toEqual({});
  const balances = BALANCES.balances;
  const { TRAINING_SESSIONS } = await read(teamId, ['TRAINING_SESSIONS']);
  // The same figure is kept in two records; the founding copies it from the balances, 10 sessions
  // at the start, so the two must agree.
  expect(TRAINING_SESSIONS.training.available).toBe(balances.train);
  expect([balances.playerMedals, balances.playerBonuses, balances.medalTypeCount]).toEqual([[], [], {}]);
  // Twelve is four skills (out, ins, pas, reb) times three levels, each with a quantity of 0.
  expect(Object.values(balances.bonuses as Record<string, Record<string, Rec>>).flatMap((b) => Object.values(b).map((x) => x.quantity))).toEqual(Array(12).fill(0)); // prettier-ignore
  const ownPlays = new Set((USERPLAYS.userplays as Rec[]).map((p) => p.playId));
  const slots = Object.values(status.playbook as Record<string, Rec>).flatMap((b) =>
    Object.values(b.slots as Rec),
  );
  // A slot with no play to fill it gets playId 0, which is not an owned play, so a starter
  // playbook that is too short fails here.
  expect(slots.every((s) => ownPlays.has(s.playId))).toBe(true);
  expect((USERPLAYS.userplays as Rec[]).every((p) => p.level === 1)).toBe(true);
});

it('has played no game and has no history', async () => {
  const { teamId, created } = await found();
  const status = created.STATUS.status;
  const lineStats = Object.values(status.rating.lines as Record<string, Rec>).flatMap(
    (l) => l.stats as Rec[],
  );
  // buildStatus draws up the lines first and the founding then sets their statistics to 0; this
  // holds only while that second step runs.
  expect(lineStats.every((s) => s.value === 0)).toBe(true);
  const books = Object.values(status.playbook as Record<string, Rec>);
  expect(books.every((b) => b.playbookStats.games === 0)).toBe(true);
  const records = await read(teamId, [
    'BALANCES', 'TEAM_STATS', 'DAILYGAMES_HISTORY', 'CPUGAMES', 'CONTESTS', 'SHOWDOWN', 'HEADTOHEAD',
    'REWARDPACKS', 'LEAGUE_SCHEDULE', 'LEAGUE_TEAMS', 'LEAGUE_HISTORY',
  ]); // prettier-ignore
  const balances = records.BALANCES.balances;
  // These balances count the games left, not the games played, so an untouched day stands at its
  // limit: 5 daily games and 3 pro games.
  expect([balances.dailyGames, balances.proGames]).toEqual([balances.dailyGameLimit, balances.proGameLimit]);
  const stats = records.TEAM_STATS.stats as Record<string, Record<string, Record<string, Rec>>>;
  // The nesting is table (current or historical), then position, then card. A row's figures are
  // keyed by the thirteen letters a to m, and a missing key fails as surely as one that is not 0.
  for (const table of Object.values(stats))
    for (const row of Object.values(table).flatMap((byCard) => Object.values(byCard)))
      expect([...'abcdefghijklm'].map((k) => row[k])).toEqual(Array(13).fill(0));
  // Compared whole, so an extra field fails too. The day is the start of the UTC day in
  // milliseconds: 86,400,000 is one day, so a moment 5 seconds into day 2 gives 172,800,000.
  expect(records.DAILYGAMES_HISTORY).toEqual({
    remaining: balances.dailyGameLimit,
    teams: {},
    day: Math.floor(Date.now() / 86_400_000) * 86_400_000,
  });
  expect((records.CPUGAMES.groups as Rec[]).flatMap((g) => g.data).some((t: Rec) => t.isPlayed)).toBe(false);
  for (const contest of Object.values(records.CONTESTS.contests as Record<string, Rec>)) {
    // The founding overwrites what the fixture contests say about entries and defeated teams, as
    // it does the played and claim marks of the matches checked next.
    expect([contest.hasEntry, contest.teamsDefeated]).toEqual([false, 0]);
    expect((contest.matches as Rec[]).some((m) => m.opponent.isPlayed || m.claim)).toBe(false);
  }
  // The showdown counts it unranked; the head-to-head table, the reward packs and past seasons are empty.
  expect(records.SHOWDOWN.rank).toBe(0);
  // The reads drop records that come out empty.
  expect(records.HEADTOHEAD?.leaders ?? []).toEqual([]);
  expect(records.REWARDPACKS?.packs ?? []).toEqual([]);
  expect(records.LEAGUE_HISTORY?.history ?? []).toEqual([]);
  expect((records.LEAGUE_SCHEDULE.games as Rec[]).some((g) => g.isPlayed)).toBe(false);
  // Standings are nested by group and then by team, so one flattening yields a row for each team.
  const rows = Object.values(records.LEAGUE_TEAMS.teams as Record<string, Record<string, Rec>>).flatMap((g) =>
    Object.values(g),
  );
  expect(rows.every((r) => r.games === 0 && r.wins === 0 && r.losses === 0)).toBe(true);
});

it('offers a day of exhibitions against opponents it can play, each with its five starters', async () => {
  const { teamId } = await found();
  const { DAILYGAMES } = await read(teamId, ['DAILYGAMES']);
  const teams = DAILYGAMES.teams as Rec[];
  // Checked first, because the loop below would pass on an empty list without testing anything.
  expect(teams.length).toBeGreaterThan(0);
  for (const opponent of teams) {
    // The order counts as well as the contents. An opponent that came without five starters is
    // given, at each position, the catalogue card rated closest to its first line.
    expect((opponent.starters as Rec[] | undefined)?.map((c) => c.position.abbrev)).toEqual([
      'PG',
      'SG',
      'SF',
      'PF',
      'C',
    ]);
  }
});

it('shows on the team card that no season has been played yet, with no best finish', async () => {
  const { teamId } = await found();
  const { LEAGUE_HISTORY } = await read(teamId, ['LEAGUE_HISTORY']);
  expect(LEAGUE_HISTORY.history).toEqual([]);
  // The founding stores an empty summary, so these two rows are made when the record is read. The
  // list must match in full, so a third row for a best finish would fail.
  expect(LEAGUE_HISTORY.summary).toEqual([
    expect.objectContaining({ title: 'Seasons Played', content: 0 }),
    expect.objectContaining({ title: 'Championships', content: 0 }),
  ]);
});

it('counts none of the season challenges done before a first season has begun', async () => {
  const { teamId } = await found();
  const { LEAGUE_STATUS } = await read(teamId, ['LEAGUE_STATUS']);
  expect(LEAGUE_STATUS.status).toEqual(expect.objectContaining({ status: 'open', challengesVal: 0 }));
  // Only the 0 done is fixed; the number of challenges after the slash may change freely.
  expect(LEAGUE_STATUS.status.challenges).toMatch(/^0\/\d+$/);
  const achievements = LEAGUE_STATUS.status.leagueachievements.achievements as Rec[];
  // Filtering, instead of asking whether one exists, makes a failure print the challenges that
  // have progress.
  expect(achievements.filter((c) => c.isComplete || c.progress > 0)).toEqual([]);
});

it('has claimed nothing: every objective, achievement and daily reward is open, the reward card still to earn', async () => {
  const { teamId } = await found();
  const records = await read(teamId, [
    'OBJECTIVES',
    'ACHIEVEMENTS',
    'ACHIEVEMENTSLEGEND',
    'ACHIEVEMENTSDAILY',
    'BALANCES',
  ]);
  const objectives = Object.values(records.OBJECTIVES.objectives as Record<string, Rec>);
  for (const o of objectives) {
    // The short name is compared with itself, so it never fails, but it shows in the output which
    // objective did.
    expect([o.shortName, o.completed, o.rewardClaimable, o.rewardFinal.isClaimed]).toEqual([
      o.shortName,
      0,
      false,
      false,
    ]);
    expect((o.achievements as Rec[]).every((a) => !a.isComplete && !a.isClaimed && a.progress === 0)).toBe(
      true,
    );
  }
  // These two records keep their achievements in rows of rows, unlike the daily ones below, hence
  // the flattening.
  for (const key of ['ACHIEVEMENTS', 'ACHIEVEMENTSLEGEND'])
    expect((records[key].achievements as Rec[][]).flat().some((a) => a.isComplete || a.isClaimed)).toBe(
      false,
    );
  expect((records.ACHIEVEMENTSDAILY.achievements as Rec[]).some((a) => a.isComplete)).toBe(false);
  // Claims on the daily-reward calendars are looked for in the balances, so an empty object means
  // none has been made.
  expect(records.BALANCES.balances.progressions).toEqual({});

  // The card the first-time objective rewards is neither held nor a second copy of a player it holds.
  const ftue = objectives.find((o) => o.shortName === 'FTUE')!;
  // The objective names its reward only by pool item id; the catalogue supplies the master player
  // that the last check needs.
  const reward = catalogue.find((c) => c.poolItemId === ftue.rewardFinal.reward.poolItemId)!;
  const { PLAYERS } = await call('v2/datauserplayer', teamId, '', 'GET');
  // Compared by master player, because a different card of a player already held would have a new
  // pool item id and slip past a check on that.
  expect((PLAYERS.players as Rec[]).some((c) => c.masterPlayerId === reward.masterPlayerId)).toBe(false);
});

// Three ways to name a team meet here: the game's id the wizard sends, the team code of its row,
// and the place in token order. Washington is 50, WAS and 30.
it.each([
  ['Washington', '50', 'WAS', 30],
  ['Boston', '4', 'BOS', 2],
])(
  'founds the franchise on %s when the wizard names it by the game team id %s',
  async (_name, id, code, place) => {
    const row = FRANCHISE_PLAYER_ROWS.find((r) => r[0] === code)!;
    const { teamId, created } = await found(id, row[3]);
    expect(created.ERROR_DATA).toBeUndefined();
    const { PLAYERS } = await call('v2/datauserplayer', teamId, '', 'GET');
    const franchise = (PLAYERS.players as Rec[]).find((c) => c.poolItemId === row[3])!;
    // The card must end up with the place, not the id that was sent: 30 for Washington, although
    // the request said 50.
    expect([franchise.teamId, franchise.lastName]).toEqual([String(place), row[9]]);
    // The starter pack is the franchise's; the first-time reward is a player of its pro team.
    const ftue = Object.values(created.OBJECTIVES.objectives as Record<string, Rec>).find(
      (o) => o.shortName === 'FTUE',
    )!;
    const reward = catalogue.find((c) => c.poolItemId === ftue.rewardFinal.reward.poolItemId)!;
    // A pro team can answer to several ids in the catalogue, so the reward's team is looked for in
    // that list instead of being compared with one number.
    expect(franchiseIds(place)).toContain(Number(reward.teamId));
  },
);

it('refuses a pro team id the wizard never sends, founding nothing', async () => {
  // 5 is Chicago's place in token order, not a game team id of the wizard's, so this also shows
  // that the two numberings are not taken for each other.
  const { created } = await found('5', 1);
  expect(created.ERROR_DATA ?? created.error).toBeDefined();
  // The list of franchises is asked for again, because an error in the reply alone would not prove
  // that nothing was stored.
  expect((await call('userteamindex!init')).USERTEAMINDEX.userTeamIds).toEqual([]);
});

it("keeps what the franchise's player changes to the franchise: the shared catalogue stays as it was", async () => {
  const { teamId } = await found();
  // Kept as text: a list of the card objects would change along with them if they were shared, and
  // the comparison could not fail.
  const before = JSON.stringify(buildCatalogue({ size: DEFAULT_CATALOGUE_SIZE }).players.slice(0, 50));
  const team = server.state.user(USER.sub)!.teams.find((t) => t.teamId === teamId)!;
  const own = (team.data[CATALOGUE_KEY] as Rec).PLAYERS.players as Rec[];
  // More than 50 cards, so the slice below changes as many as the text above covers.
  expect(own.length).toBeGreaterThan(50);
  // Changed in the franchise's own data. The copy made at the end of foundFranchise is what keeps
  // this from reaching the cached catalogue that buildCatalogue hands out again.
  for (const card of own.slice(0, 50)) card.encodedData = 'changed';
  expect(JSON.stringify(buildCatalogue({ size: DEFAULT_CATALOGUE_SIZE }).players.slice(0, 50))).toBe(before);
});
