/**
 * @jest-environment node
 *
 * A whole season played through the routes, game by game: after every game, the reply that carried
 * it and a fresh read of every league view tell the same story (record, division place, standings,
 * each opponent's record, challenges, player stats), and the season's one clock never moves.
 */
import { credit } from '../ops/balances';
import { expectAgreement, seasonServer, type Game, type Reply } from './season.testing';

const { call, read, firstTeam, team } = seasonServer();

const games = (reply: Reply) => reply.LEAGUE_SCHEDULE.games as Game[];

it('keeps every view of a season in agreement from its start to its finish', async () => {
  const teamId = await firstTeam();
  const seeded = await read(teamId);
  expectAgreement(seeded);
  // The seeded season is played out first, so the next one starts from the league's opening.
  const { applyLeagueScenario } = await import('../../fixtures/season/leagueScenarios');
  applyLeagueScenario(team(teamId), 'openLevel12');

  const started = await call('process/league!start', teamId, '&join=true');
  expect(started.LEAGUE_STATUS.status.status).toBe('playing');
  const clock = started.LEAGUE_STATUS.status.season.timeEnd as number;
  expectAgreement({ ...started, ...(await read(teamId, 'LEAGUE_STATS')) });
  for (const g of games(started)) {
    expect(g.record).toBe('0-0');
    expect(g.gameTime).toBeLessThanOrEqual(clock);
  }

  let reply = started;
  for (let guard = 0; guard < 30; guard++) {
    const status = reply.LEAGUE_STATUS.status;
    if (status.status === 'complete') break;
    if (status.status === 'waiting') {
      credit(team(teamId), 3, 1);
      reply = await call('process/league!fastForward', teamId);
      expect(reply.LEAGUE_STATUS.status.seasonStatus).toBe('post');
      continue;
    }
    const post = status.seasonStatus === 'post';
    const next = games(reply).find((g) => !g.isPlayed && Boolean(g.isPostseason) === post)!;
    const played = await call(
      'process/match!leagueSingle',
      teamId,
      `&season=${next.season}&period=${next.period}`,
    );
    expect(played.GAME_RESULT).toBeDefined();
    const fresh = await read(teamId);
    // The game's own reply and a read after it are the same season.
    expect(played.LEAGUE_STATUS).toEqual(fresh.LEAGUE_STATUS);
    expect(played.LEAGUE_SCHEDULE).toEqual(fresh.LEAGUE_SCHEDULE);
    expect(played.LEAGUE_TEAMS).toEqual(fresh.LEAGUE_TEAMS);
    const game = games(fresh).find((g) => g.key === next.key)!;
    expect(game.isWin).toBe(played.GAME_RESULT.isWin);
    expect(game.isPlayed).toBe(true);
    expectAgreement(fresh);
    expect(fresh.LEAGUE_STATUS.status.season.timeEnd).toBe(clock);
    reply = fresh;
  }
  const done = reply.LEAGUE_STATUS.status;
  expect(done.status).toBe('complete');
  const regular = games(reply).filter((g) => !g.isPostseason);
  expect(regular.every((g) => g.isPlayed)).toBe(true);

  const finished = await call('process/league!finish', teamId);
  const last = (finished.LEAGUE_HISTORY.history as { wins: number; losses: number; finish: string }[]).at(
    -1,
  )!;
  expect([last.wins, last.losses, last.finish]).toEqual([
    done.season.wins,
    done.season.losses,
    done.season.place,
  ]);
  const best = Math.max(...(finished.LEAGUE_HISTORY.history as { level: number }[]).map((h) => h.level));
  expect(finished.LEAGUE_HISTORY.summary).toContainEqual(
    expect.objectContaining({ title: 'Best Finish', level: true, content: best }),
  );
});
