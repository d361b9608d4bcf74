/** The franchise's status for a placeholder, drawn again only when TeamStore holds a new one. */
import { useEffect, useState } from 'react';

import { TeamStore, type TeamInfo } from '../../data/stores/TeamStore';

export function useTeamInfo(): TeamInfo | undefined {
  const [teamInfo, setTeamInfo] = useState(() => TeamStore.getTeamInfo());
  useEffect(() => {
    // The store reports every reply; one without a new status keeps the same record and draws nothing.
    const subscription = TeamStore.addListener(() => setTeamInfo(TeamStore.getTeamInfo()));
    return () => subscription.remove();
  }, []);
  return teamInfo;
}
