/** The "TEAMS" tab: one sideways row of cards, the administrator's card last. */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TeamId } from '../../data/IdentitySource';
import { Metrics, su } from '../../ui/theme';
import { AdminTeamItem } from './AdminTeamItem';
import type { FranchiseEntry, TeamListEntry } from './entries';
import { UserTeamListItem } from './UserTeamListItem';

export interface UserTeamListTabProps {
  entriesList: TeamListEntry[];
  onLoadTeam?: (teamId: TeamId) => void;
  onStartNewTeam?: () => void;
  onDeleteTeam?: (team: FranchiseEntry) => void;
  /**
   * Decides only whether the extra card is drawn; the entries themselves are the same for
   * everyone.
   */
  isAdmin?: boolean;
  onSetAdminTeam?: (teamId: string | number) => void;
}

export function UserTeamListTab({
  entriesList,
  onLoadTeam,
  onStartNewTeam,
  onDeleteTeam,
  isAdmin,
  onSetAdminTeam,
}: UserTeamListTabProps) {
  // Cards appear in the order of the list. An entry without an id gets the fixed key 'closing', so
  // the list may hold just one such entry, as React needs keys to be unique among siblings.
  return (
    <ScrollView
      testID="user-team-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {entriesList.map((entry) => (
        <UserTeamListItem
          key={entry.id === undefined ? 'closing' : String(entry.id)}
          team={entry}
          onLoadTeam={onLoadTeam}
          onStartNewTeam={onStartNewTeam}
          onDeleteTeam={onDeleteTeam}
        />
      ))}
      {isAdmin ? <AdminTeamItem onSetAdminTeam={onSetAdminTeam} /> : null}
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the row's height, which lets the cards be centred vertically.
 * The side padding adds 2 units to the safe area, so the first and last card clear a screen
 * cutout.
 */
const styles = StyleSheet.create({
  row: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingLeft: Metrics.safeArea.left + su(2),
    paddingRight: Metrics.safeArea.right + su(2),
    paddingBottom: Metrics.safeArea.bottom,
  },
});
