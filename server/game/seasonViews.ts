/**
 * The league's replies, each worked out again from the stored season (its teams, calendar, schedule
 * and results) and the stored history: the status with the franchise's record, place, clock and
 * challenges, the schedule with each opponent's own place and record, the standings, the player
 * stats and the history's summary. Written back under their reply keys so every reply that carries
 * one sends the same figures.
 */
import { ensureRecord, recordOf, type JsonRecord, type LeagueGame } from '../domain';
import {
  challengeProgress,
  divisionOrder,
  divisionPlace,
  gameTime,
  isWon,
  playerTotals,
  recordText,
  standingsOf,
  teamById,
  titlesOf,
  userRecord,
  historySummary,
  type SeasonRecord,
} from '../domain/season';
import type { HistoryRecord } from '../domain';
import type { TeamState } from '../state';

/** Where a franchise keeps its season. Lower case, so no data read can ask for it. */
export const SEASON_KEY = 'leagueSeason';

export function seasonOf(team: { data: Record<string, unknown> }): SeasonRecord | undefined {
  const value = team.data[SEASON_KEY] as SeasonRecord | undefined;
  return value && Array.isArray(value.teams) ? value : undefined;
}

/** "1st", "2nd", "11th". */
export function ordinalPlace(place: number): string {
  const lastTwo = place % 100;
  const last = place % 10;
  const suffix =
    lastTwo >= 11 && lastTwo <= 13 ? 'th' : last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${place}${suffix}`;
}

function scheduleView(season: SeasonRecord, rows: ReturnType<typeof standingsOf>): LeagueGame[] {
  return season.games.map((g) => {
    const opp = teamById(season, g.opponentId);
    const r = g.result;
    const won = isWon(g);
    const score = !r
      ? ''
      : won
        ? `${r.userPoints}-${r.opponentPoints}`
        : `${r.opponentPoints}-${r.userPoints}`;
    return {
      key: g.key,
      teamId: g.opponentId,
      teamName: opp?.teamName ?? '',
      jersey: opp?.jersey ?? '',
      level: opp?.level ?? 1,
      ...(opp?.rating ? { rating: opp.rating } : {}),
      ...(opp?.starters ? { starters: opp.starters } : {}),
      ...(opp?.playbook ? { playbook: opp.playbook } : {}),
      season: season.season,
      period: g.period,
      ...(g.periodName ? { periodName: g.periodName } : {}),
      isHome: g.isHome,
      isPlayed: !!r,
      isWin: won,
      score,
      // Only the regular season plays itself; the postseason waits for the user.
      ...(g.isPostseason ? { isPostseason: true } : { gameTime: gameTime(season, g.period) }),
      place: divisionPlace(season, g.opponentId, rows),
      record: recordText(rows.get(g.opponentId)),
    };
  });
}

function standingsView(season: SeasonRecord, rows: ReturnType<typeof standingsOf>, userName?: string) {
  // Each division is a list in order of standing: the screen draws rows as they come and never sorts.
  const teams: Record<string, JsonRecord[]> = {};
  const groups = [...new Set(season.teams.map((t) => t.group))].sort();
  // A wild card: the best second-placed team of the league.
  const seconds = groups
    .map((g) => season.teams.find((t) => t.group === g && divisionPlace(season, t.teamId, rows) === 2))
    .filter((t) => t !== undefined)
    .map((t) => rows.get(t.teamId)!)
    .sort((a, b) => b.wins - b.losses - (a.wins - a.losses) || b.scored - a.scored || a.teamId - b.teamId);
  const wildCard = seconds[0]?.games ? seconds[0].teamId : undefined;
  for (const group of groups) {
    teams[group] = divisionOrder(season, group, rows).map((r) => {
      const t = teamById(season, r.teamId)!;
      return {
        teamId: t.teamId,
        teamName: t.isUser && userName ? userName : t.teamName,
        jersey: t.jersey,
        isUser: !!t.isUser,
        wildCard: t.teamId === wildCard,
        games: r.games,
        wins: r.wins,
        losses: r.losses,
        tiebreak: r.scored - r.allowed,
        tiebreak2: r.scored,
        subGroupWins: r.subGroupWins,
        subGroupLosses: r.subGroupLosses,
        homeWins: r.homeWins,
        homeLosses: r.homeLosses,
        awayWins: r.awayWins,
        awayLosses: r.awayLosses,
      };
    });
  }
  return teams;
}

function statsView(season: SeasonRecord) {
  const stats: Record<string, Record<string, JsonRecord>> = { PG: {}, SG: {}, SF: {}, PF: {}, C: {} };
  for (const [key, t] of playerTotals(season)) {
    const pos = (stats[t.position] ??= {});
    pos[key] = {
      positionAbbrev: t.position,
      name: t.name,
      a: t.games,
      b: t.minutes,
      c: t.fgm,
      d: t.fga,
      e: t.ftm,
      f: t.fta,
      g: t.tpm,
      h: t.tpa,
      i: t.blocks,
      j: t.steals,
      k: t.assists,
      l: t.rebounds,
      m: t.points,
    };
  }
  return stats;
}

/** Writes every league reply again from the stored season and history. */
export function projectSeason(team: TeamState): void {
  const history = recordOf(team, 'LEAGUE_HISTORY');
  if (history) history.summary = historySummary((history.history ?? []) as unknown as HistoryRecord[]);
  const status = recordOf(team, 'LEAGUE_STATUS')?.status;
  const season = seasonOf(team);
  if (!status || !season) return;
  const rows = standingsOf(season);
  const userName = recordOf(team, 'STATUS')?.status?.teamName;
  ensureRecord(team, 'LEAGUE_SCHEDULE', { games: [] }).games = scheduleView(season, rows);
  ensureRecord(team, 'LEAGUE_TEAMS', { teams: {} }).teams = standingsView(season, rows, userName);
  team.data.LEAGUE_STATS = { stats: statsView(season) };

  // Between seasons the challenges wait for the next one: none of them is begun.
  const challenges = challengeProgress(status.status === 'open' ? { ...season, games: [] } : season);
  const completed = challenges.filter((c) => c.isComplete).length;
  Object.assign(status, {
    // The season tile shows this as it comes: how many of the challenges are done.
    challenges: `${completed}/${challenges.length}`,
    challengesVal: completed,
    achievementsCompleted: completed,
    leagueachievements: { achievements: challenges },
  });
  const user = season.teams.find((t) => t.isUser);
  if (!season.games.length || !user) {
    delete status.season;
    return;
  }
  const { wins, losses } = userRecord(season);
  status.season = {
    place: ordinalPlace(divisionPlace(season, user.teamId, rows)),
    wins,
    losses,
    ...titlesOf(season),
    // The one clock of the season: it runs while a season does, and no clock shows between seasons.
    ...(status.status === 'open' ? {} : { timeEnd: season.timeEnd }),
  };
}
