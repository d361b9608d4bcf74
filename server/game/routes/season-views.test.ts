/**
 * @jest-environment node
 *
 * The season's views of a seeded franchise, as the league screen, the home tiles and the team card
 * read them, never contradict one another.
 */
import { applyLeagueScenario } from '../../fixtures/season/leagueScenarios';
import { lineCards } from '../ops/rosters';
import { expectAgreement, groupsOf, placeIn, rowsOf, seasonServer, type Game } from './season.testing';

/**
 * `seasonServer` registers its before and after hooks when called, so it has to run at the top
 * level of the module, outside any test. The one server is reset before each test, so each test
 * fetches its franchise id anew.
 */
const { call, read, firstTeam, team } = seasonServer();

it("shows the franchise's record and place beside opponents' records of the same games", async () => {
  const teamId = await firstTeam();
  const reply = await read(teamId);
  expectAgreement(reply);
  const next = (reply.LEAGUE_SCHEDULE.games as Game[]).find((g) => !g.isPlayed)!;
  // A division of four: no opponent can be fifth in it.
  expect(next.place).toBeGreaterThanOrEqual(1);
  expect(next.place).toBeLessThanOrEqual(4);
});

it('starts a season at 0-0 for every team, the opponents included', async () => {
  const teamId = await firstTeam();
  await read(teamId);
  // `team` hands out the franchise held in the server's own state, in this same process, so the
  // scenario takes effect for the next request without a route.
  applyLeagueScenario(team(teamId), 'openLevel12');
  const started = await call('process/league!start', teamId, '&join=true');
  expect(started.LEAGUE_STATUS.status.season).toEqual(expect.objectContaining({ wins: 0, losses: 0 }));
  // A game's `record` is its opponent's, so this covers the teams on the schedule; the rows below
  // cover every division, the franchise included.
  for (const g of started.LEAGUE_SCHEDULE.games as Game[]) expect(g.record).toBe('0-0');
  for (const r of rowsOf(started)) expect([r.games, r.wins, r.losses]).toEqual([0, 0, 0]);
});

it('runs no season clock between seasons, and one clock while a season runs', async () => {
  const teamId = await firstTeam();
  await read(teamId);
  applyLeagueScenario(team(teamId), 'founded');
  const open = (await read(teamId, 'LEAGUE_STATUS')).LEAGUE_STATUS.status;
  expect(open.season?.timeEnd).toBeUndefined();

  const started = await call('process/league!start', teamId, '&join=true');
  const timeEnd = started.LEAGUE_STATUS.status.season.timeEnd as number;
  const again = await read(teamId, 'LEAGUE_STATUS,LEAGUE_SCHEDULE');
  // The end must be fixed when the season starts: worked out afresh on each read, it could drift
  // from the value in the start reply.
  expect(again.LEAGUE_STATUS.status.season.timeEnd).toBe(timeEnd);
  const times = (again.LEAGUE_SCHEDULE.games as Game[]).map((g) => g.gameTime!);
  expect(Math.max(...times)).toBeLessThanOrEqual(timeEnd);
  // No game may be due yet, as a read plays a regular-season game whose time has come.
  expect(Math.min(...times)).toBeGreaterThan(Date.now());
});

it("gives the franchise's standings row the games its record counts", async () => {
  const teamId = await firstTeam();
  const reply = await read(teamId);
  const { wins, losses } = reply.LEAGUE_STATUS.status.season;
  const user = rowsOf(reply).find((r) => r.isUser)!;
  expect([user.games, user.wins, user.losses]).toEqual([wins + losses, wins, losses]);
  const mine = groupsOf(reply).find((g) => g.some((r) => r.isUser))!;
  // `placeIn` also checks that the division is sent in ranked order. The letter class after the
  // number keeps places apart: place 1 matches `1st` but not `12th`.
  expect(reply.LEAGUE_STATUS.status.season.place).toMatch(new RegExp(`^${placeIn(mine, user.teamId)}[a-z]`));
  // No opponent bears the franchise's name.
  for (const g of reply.LEAGUE_SCHEDULE.games as Game[]) expect(g.teamName).not.toBe(user.teamName);
});

it("names only the franchise's own players in its challenges", async () => {
  const teamId = await firstTeam();
  const status = (await read(teamId, 'LEAGUE_STATUS')).LEAGUE_STATUS.status;
  const roster = lineCards(team(teamId))
    .flat()
    .map((c) => `${c.firstName} ${c.lastName}`);
  const named = (status.leagueachievements.achievements as { player?: string }[]).filter((a) => a.player);
  // Without this check the loop below would pass on an empty list.
  expect(named.length).toBeGreaterThan(0);
  for (const a of named) expect(roster).toContain(a.player);
});

it("gives the team card's best finish a level", async () => {
  const teamId = await firstTeam();
  const history = (await read(teamId, 'LEAGUE_HISTORY')).LEAGUE_HISTORY;
  const best = history.summary.find((r: { title: string }) => r.title === 'Best Finish');
  // A level row draws its content as a level badge: the best level a season was finished at.
  expect(best).toEqual(expect.objectContaining({ level: true }));
  // Levels 3, 5 and 4 would give 5. With an empty history `Math.max` gives -Infinity, which JSON
  // cannot carry, so the check would fail.
  expect(best.content).toBe(Math.max(...history.history.map((h: { level: number }) => h.level)));
  for (const row of history.summary.filter((r: { level?: unknown }) => r.level))
    expect(Number.isInteger(row.content) && row.content >= 1).toBe(true);
});

it('plays a regular-season game by itself once its time on the calendar has come', async () => {
  const teamId = await firstTeam();
  await read(teamId);
  applyLeagueScenario(team(teamId), 'regularGame12');
  const before = (await read(teamId)).LEAGUE_SCHEDULE.games as Game[];
  const next = before.find((g) => !g.isPlayed)!;
  expect(next.period).toBe(12);
  const season = team(teamId).data.leagueSeason as { startTime: number; timeEnd: number };
  // The calendar moved on past game 12's time, not yet past game 13's.
  const shift = next.gameTime! - Date.now() + 1000;
  // Both ends move by the same amount, so the season keeps its length. A game due in 60,000 ms
  // gives a shift of 61,000, which puts it one second in the past.
  season.startTime -= shift;
  season.timeEnd -= shift;
  // No match route is called: this read alone has to play the game that fell due.
  const after = await read(teamId);
  const games = after.LEAGUE_SCHEDULE.games as Game[];
  expect(games.find((g) => g.period === 12)!.isPlayed).toBe(true);
  expect(games.find((g) => g.period === 13)!.isPlayed).toBe(false);
  expectAgreement(after);
});

it("lets no team of the league share the franchise's name when a season starts", async () => {
  const teamId = await firstTeam();
  const before = await read(teamId);
  const rival = rowsOf(before).find((r) => !r.isUser)!.teamName;
  applyLeagueScenario(team(teamId), 'openLevel12');
  // Writing the stored status directly sets up the name clash that the start request then has to
  // resolve.
  (team(teamId).data.STATUS as { status: { teamName: string } }).status.teamName = rival;
  const started = await call('process/league!start', teamId, '&join=true');
  const names = rowsOf(started).map((r) => r.teamName);
  expect(names.filter((n) => n === rival)).toHaveLength(1);
  // The single match could also be an opponent, with the franchise renamed; this shows that the
  // franchise keeps its name and the opponent gives way.
  expect(rowsOf(started).find((r) => r.isUser)!.teamName).toBe(rival);
  for (const g of started.LEAGUE_SCHEDULE.games as Game[]) expect(g.teamName).not.toBe(rival);
});
