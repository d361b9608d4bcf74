/**
 * What the roster screen draws from: the franchise record and the active roster, read again on every
 * change of TeamStore or PlayerStore, and this device's roster history, read from storage after the
 * mount and after each of those changes. Each read replaces the whole list; one that finds no valid
 * list leaves the list as it was.
 */
import { useEffect, useState } from 'react';

import { PlayerStore } from '../../data/stores/PlayerStore';
import type { ActiveRoster } from '../../data/stores/PlayerStoreTypes';
import { TeamStore } from '../../data/stores/TeamStore';
import type { TeamInfo } from '../../data/stores/TeamStoreTypes';
import { KeyValue } from '../../platform/KeyValue';
import { Log } from '../../platform/Log';
import { historyKey, parseHistory, type RosterTransaction } from './rosterHistory';

export interface RosterViewState {
  teamInfo: TeamInfo | undefined;
  roster: ActiveRoster | undefined;
  history: RosterTransaction[];
}

export function useRosterView(): RosterViewState {
  const [teamInfo, setTeamInfo] = useState(() => TeamStore.getTeamInfo());
  const [roster, setRoster] = useState(() => PlayerStore.getRoster());
  const [history, setHistory] = useState<RosterTransaction[]>([]);

  useEffect(() => {
    let live = true;
    const readHistory = () => {
      const teamId = TeamStore.getTeamInfo()?.teamId;
      if (teamId === undefined || teamId === null) return;
      KeyValue.getItem(historyKey(teamId)).then(
        (text) => {
          const list = parseHistory(text);
          if (live && list) setHistory(list);
        },
        (error: unknown) => Log.warn('RosterView.readHistory', error),
      );
    };
    const changed = () => {
      setTeamInfo(TeamStore.getTeamInfo());
      setRoster(PlayerStore.getRoster());
      readHistory();
    };
    const team = TeamStore.addListener(changed);
    const players = PlayerStore.addListener(changed);
    readHistory();
    return () => {
      live = false;
      team.remove();
      players.remove();
    };
  }, []);

  return { teamInfo, roster, history };
}
