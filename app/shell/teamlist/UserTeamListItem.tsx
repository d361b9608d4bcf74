/** One entry of the franchise list drawn as its card: a franchise, the new-franchise card or the limit notice. */
import React from 'react';

import type { TeamId } from '../../data/IdentitySource';
import { ContinueTeamItem } from './ContinueTeamItem';
import { isFranchise, isMaxEntriesMarker, type FranchiseEntry, type TeamListEntry } from './entries';
import { MaxEntriesItem, NewTeamItem } from './NewTeamItem';

export interface UserTeamListItemProps {
  team: TeamListEntry;
  onLoadTeam?: (teamId: TeamId) => void;
  onStartNewTeam?: () => void;
  onDeleteTeam?: (team: FranchiseEntry) => void;
}

export function UserTeamListItem({ team, onLoadTeam, onStartNewTeam, onDeleteTeam }: UserTeamListItemProps) {
  if (isFranchise(team))
    return <ContinueTeamItem team={team} onLoadTeam={onLoadTeam} onDeleteTeam={onDeleteTeam} />;
  if (isMaxEntriesMarker(team)) return <MaxEntriesItem />;
  return <NewTeamItem team={team} onStartNewTeam={onStartNewTeam} />;
}
