/**
 * The home screen's header card: the franchise as its team card, with the league summary as the
 * card's rows and the logo editor switched on. Nothing until the franchise's status has arrived; the
 * rows follow whenever the league history does.
 */
import React, { useEffect, useState } from 'react';

import { LeagueStore } from '../../data/stores/LeagueStore';
import { TeamStore } from '../../data/stores/TeamStore';
import { Team } from '../../kit/teams/Team';
import type { TeamStatRecord } from '../../kit/teams/TeamStat';

// The card takes what its column leaves it, whatever the number of rows: they scroll inside it.
const FILL_LEFT_SPACE = { flexBasis: 0 };

export function TeamReport(_props: Record<string, unknown>) {
  const [team, setTeam] = useState(() => TeamStore.getTeamInfo());
  const [leagueSummary, setLeagueSummary] = useState(() => LeagueStore.getLeagueSummary());

  useEffect(() => {
    const _onChangeTeam = () => setTeam(TeamStore.getTeamInfo());
    const _onChangeLeague = () => setLeagueSummary(LeagueStore.getLeagueSummary());
    const subscriptions = [TeamStore.addListener(_onChangeTeam), LeagueStore.addListener(_onChangeLeague)];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  if (!team) return null;
  return (
    <Team
      testID="team-report"
      team={team}
      stats={(leagueSummary ?? []) as TeamStatRecord[]}
      style={FILL_LEFT_SPACE}
      showLogoEditor
    />
  );
}
