/** Redraws a placeholder whenever TeamStore reports a change, and reads the franchise's status and balances. */
import { useEffect, useState } from 'react';

import { TeamStore } from '../../data/stores/TeamStore';
import type { Balances, TeamInfo } from '../../data/stores/TeamStore';

export interface TeamSnapshot {
  teamInfo?: TeamInfo;
  balances?: Balances;
}

function read(): TeamSnapshot {
  return { teamInfo: TeamStore.getTeamInfo(), balances: TeamStore.getTeamInfoInventory() };
}

export function useTeamSnapshot(): TeamSnapshot {
  const [snapshot, setSnapshot] = useState(read);
  useEffect(() => {
    const subscription = TeamStore.addListener(() => setSnapshot(read()));
    return () => subscription.remove();
  }, []);
  return snapshot;
}
