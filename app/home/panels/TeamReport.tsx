/**
 * The home screen's header card: the franchise as its team card, with the league summary as the
 * card's rows and the logo editor switched on. Nothing until the franchise's status has arrived; the
 * rows follow whenever the league history does.
 */
import React from 'react';

import { LeagueStore } from '../../data/stores/LeagueStore';
import { TeamStore } from '../../data/stores/TeamStore';
import { useStores } from '../../kit/stores/useStores';
import { Team } from '../../kit/teams/Team';
import type { TeamStatRecord } from '../../kit/teams/TeamStat';

// The card takes what its column leaves it, whatever the number of rows: they scroll inside it.
const FILL_LEFT_SPACE = { flexBasis: 0 };

export function TeamReport(_props: Record<string, unknown>) {
  // Through the stores hook, which redraws only for a new value: a state setter handed the value
  // it holds still leaves an update queued on the card, and the home screen sits unchanged under
  // every screen opened from it while the league store reports each pop-up that closes.
  const team = useStores([TeamStore], () => TeamStore.getTeamInfo());
  const leagueSummary = useStores([LeagueStore], () => LeagueStore.getLeagueSummary());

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
